/*
 * Draws a row of two text buttons, print and share, and reports taps through the callbacks it is
 * given. It holds no chart state of its own.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText, type PlainTextKey } from '../../../../../gen/text_lookup';
import { makeStyles } from '../../../../../style/make_styles';
import { spacing } from '../../../../../style/spacing';
import { KelvaroButton } from '../../../../../widgets/kelvaro_button';

const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: spacing.xxs,
    backgroundColor: theme.colorScheme.surface,
  },
}));

/**
 * A function that returns a promise, such as the generator's share, also fits onShare; its result
 * is not passed on here.
 */
export interface ColorChartToolbarProps {
  onPrint: () => void;
  onShare: () => void;
}

/** The generator's actions, each on the chart as it is at the tap; clear of the system insets. */
export function ColorChartToolbar({ onPrint, onShare }: ColorChartToolbarProps) {
  const t = useText();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The first entry is both the React key and the test id, so it must be unique in the list. Array
  // order is the order on screen.
  const actions: readonly [testID: string, label: PlainTextKey, onTap: () => void][] = [
    ['printButton', 'base.colorCharts.generator.print', onPrint],
    ['shareButton', 'base.common.actions.share', onShare],
  ];
  // The specific paddingBottom wins over the bar's paddingVertical, so below the buttons the inset
  // replaces spacing.xxs instead of adding to it, while the top keeps spacing.xxs.
  return (
    <View
      testID="color-chart-toolbar"
      style={[
        styles.bar,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      {actions.map(([testID, label, onTap]) => (
        <KelvaroButton
          key={testID}
          testID={testID}
          type="tertiary"
          title={t(label)}
          onTap={onTap}
        />
      ))}
    </View>
  );
}
