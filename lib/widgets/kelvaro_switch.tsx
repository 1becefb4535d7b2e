/*
 * Draws a controlled on/off switch whose track and thumb colours come from the current theme, and
 * which holds no state of its own.
 */
import { Switch } from 'react-native';

import { NamedColors, withOpacity } from '../style/colors';
import { useKelvaroTheme } from '../style/theme_context';

export interface KelvaroSwitchProps {
  /**
   * The caller must store what `onChanged` reports and pass it back here, or the switch returns to
   * its old position.
   */
  value: boolean;
  /** Told of a flip; without it the switch is disabled. */
  onChanged?: (value: boolean) => void;
  testID?: string;
}

/** The platform's switch in the theme's colours. */
export function KelvaroSwitch({ value, onChanged, testID }: KelvaroSwitchProps) {
  const { theme } = useKelvaroTheme();
  // `activeThumbColor` is a react-native-web prop missing from React Native's types, hence the
  // spread through `object`.
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={onChanged}
      disabled={onChanged === undefined}
      trackColor={{
        true: withOpacity(theme.primaryColor, 0.5),
        false: withOpacity(theme.colorScheme.onSurface, 0.2),
      }}
      thumbColor={value ? theme.primaryColor : NamedColors.switchThumbOff}
      {...({ activeThumbColor: theme.primaryColor } as object)}
    />
  );
}
