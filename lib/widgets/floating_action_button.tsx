import { Pressable } from 'react-native';

import { elevationStyle } from '../style/elevation';
import { KelvaroIcon, type IconSource } from '../style/kelvaro_icons';
import { makeStyles } from '../style/make_styles';
import { spacing } from '../style/spacing';
import { useKelvaroTheme } from '../style/theme_context';

export interface FloatingActionButtonProps {
  icon: IconSource;
  onPress: () => void;
  /** What a screen reader says for the button. */
  accessibilityLabel: string;
  testID?: string;
}

const useStyles = makeStyles((theme) => ({
  button: {
    position: 'absolute',
    right: spacing.md,
    bottom: spacing.md,
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primaryColor,
    ...elevationStyle(6),
  },
}));

/**
 * The round button of a screen's main action, in the primary colour at the lower end corner of
 * the view it is drawn in (draw it last in a view that fills the space it should float over).
 */
export function FloatingActionButton({
  icon,
  onPress,
  accessibilityLabel,
  testID,
}: FloatingActionButtonProps) {
  const styles = useStyles();
  const { colors } = useKelvaroTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.button}
    >
      <KelvaroIcon icon={icon} size={24} color={colors.onPrimary} />
    </Pressable>
  );
}
