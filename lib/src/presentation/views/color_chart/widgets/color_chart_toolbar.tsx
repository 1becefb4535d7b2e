import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../../../../../gen/text_lookup';
import { makeStyles } from '../../../../../style/make_styles';
import { spacing } from '../../../../../style/spacing';

const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: theme.colorScheme.surface,
  },
  button: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, borderRadius: 8 },
  label: { ...theme.textTheme.labelLarge, color: theme.colorScheme.primary },
}));

export interface ColorChartToolbarProps {
  onPrint: () => void;
  onShare: () => void;
  /** Clear of the bottom safe area (when the bar is at the foot of the screen). */
  safeBottom?: boolean;
}

/** The generator's actions: print and share the chart as it is now. */
export function ColorChartToolbar({ onPrint, onShare, safeBottom = true }: ColorChartToolbarProps) {
  const t = useText();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="color-chart-toolbar"
      style={[
        styles.bar,
        {
          paddingBottom: safeBottom ? insets.bottom : 0,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <Pressable
        testID="printButton"
        accessibilityRole="button"
        onPress={onPrint}
        style={styles.button}
      >
        <Text style={styles.label}>{t('base.colorCharts.generator.print')}</Text>
      </Pressable>
      <Pressable
        testID="shareButton"
        accessibilityRole="button"
        onPress={onShare}
        style={styles.button}
      >
        <Text style={styles.label}>{t('base.common.actions.share')}</Text>
      </Pressable>
    </View>
  );
}
