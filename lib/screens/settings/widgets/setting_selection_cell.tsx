/*
 * Draws one radio-style choice that shares its row equally with its siblings through a flex of 1,
 * and leaves the selection to the caller.
 */
import { Pressable, Text } from 'react-native';

import { Palette } from '../../../style/colors';
import { TextStyleBuilder } from '../../../style/text_styles';
import { useKelvaroTheme } from '../../../style/theme_context';

export interface SettingSelectionCellProps {
  /**
   * Nothing here enforces a single choice: the caller must pass true to at most one cell of a row.
   */
  selected: boolean;
  label: string;
  onTap: () => void;
  testID?: string;
}

/** One choice of a row of choices: outlined in the primary colour, filled with it while chosen. */
export function SettingSelectionCell({
  selected,
  label,
  onTap,
  testID,
}: SettingSelectionCellProps) {
  // The border is drawn in both states, so choosing a cell changes its colours but not its size.
  // The label switches to onPrimary together with the fill to stay readable on it.
  const { colors } = useKelvaroTheme();
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="radio"
      aria-checked={selected}
      style={{
        flex: 1,
        padding: 8,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: colors.primary,
        backgroundColor: selected ? colors.primary : Palette.transparent,
        alignItems: 'center',
      }}
    >
      <Text
        style={[
          TextStyleBuilder.bold(TextStyleBuilder.base),
          { color: selected ? colors.onPrimary : colors.onSurface, textAlign: 'center' },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}
