/*
 * Draws one tappable settings row and holds no state: a press anywhere on it calls the caller's
 * handler. The optional colour overrides both label and icon; without it each falls back to a
 * different text style of the theme.
 */
import { Pressable, Text, View } from 'react-native';

import { withOpacity } from '../style/colors';
import { KelvaroIcon, type IconSource } from '../style/kelvaro_icons';
import { useKelvaroTheme } from '../style/theme_context';
import { MaterialSurface } from './material_surface';

export interface SettingCellProps {
  label: string;
  /** Trailing icon. */
  icon: IconSource;
  onTap: () => void;
  /** Label and icon colour (the destructive row passes the error colour). */
  color?: string;
  testID?: string;
}

/** A settings row: the label, then the trailing icon, tapped as a whole. */
export function SettingCell({ label, icon, onTap, color, testID }: SettingCellProps) {
  const { theme } = useKelvaroTheme();
  // Comes first in the label's style array, so a given `color` wins over the style's own. With no
  // `color` the label keeps the labelLarge colour, while the icon takes the one of bodyMedium.
  const labelStyle = theme.textTheme.labelLarge;
  // The surface's hidden overflow cuts the ripple and the 5 % pressed tint at its rounded corners.
  return (
    <MaterialSurface elevation={0} radius={10} style={{ overflow: 'hidden' }}>
      <Pressable
        testID={testID}
        onPress={onTap}
        accessibilityRole="button"
        android_ripple={{ color: withOpacity(theme.colorScheme.onSurface, 0.1) }}
        style={({ pressed }) => ({
          borderRadius: 8,
          padding: 16,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: pressed ? withOpacity(theme.colorScheme.onSurface, 0.05) : 'transparent',
        })}
      >
        <Text style={[labelStyle, { flex: 1 }, color !== undefined ? { color } : null]}>
          {label}
        </Text>
        <View style={{ width: 16 }} />
        <KelvaroIcon
          icon={icon}
          size={24}
          color={color ?? String(theme.textTheme.bodyMedium.color)}
        />
      </Pressable>
    </MaterialSurface>
  );
}
