/*
 * Draws one radio-style row whose selected state belongs to the caller: a tap just calls onTap,
 * and the check mark moves when the caller passes new props.
 */
import { Pressable, Text, View } from 'react-native';

import { withOpacity } from '../../../style/colors';
import { KelvaroIcon, LineIcon } from '../../../style/kelvaro_icons';
import { useKelvaroTheme } from '../../../style/theme_context';

export interface BrightnessSettingCellProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  /**
   * Also names the check mark: "dark" gives "dark-check", and without it the mark has no test ID
   * either.
   */
  testID?: string;
}

/** One of the light, dark and system choices: its label, and a check mark while chosen. */
export function BrightnessSettingCell({
  label,
  selected,
  onTap,
  testID,
}: BrightnessSettingCellProps) {
  // The colours come from the theme in use, so the row is redrawn in the new ones when that theme
  // changes.
  const { theme } = useKelvaroTheme();
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="radio"
      aria-checked={selected}
      android_ripple={{ color: withOpacity(theme.colorScheme.onSurface, 0.1) }}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: 16,
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: theme.scaffoldBackgroundColor,
      }}
    >
      <Text style={[theme.textTheme.bodyMedium, { flex: 1 }]}>{label}</Text>
      {selected ? (
        <View testID={testID ? `${testID}-check` : undefined}>
          <KelvaroIcon icon={LineIcon.check} size={24} color={theme.primaryColor} />
        </View>
      ) : null}
    </Pressable>
  );
}
