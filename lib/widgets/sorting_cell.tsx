/*
 * Draws a chip whose look follows `selected` alone; it keeps no state, so a tap changes nothing
 * until the parent passes a new value.
 */
import { Pressable, Text } from 'react-native';

import { useKelvaroTheme } from '../style/theme_context';

export interface SortingCellProps {
  selected: boolean;
  label: string;
  /**
   * Also called when the chip is already selected: the sort bar relies on this to flip the
   * direction and to clear the chosen key.
   */
  onTap: () => void;
  testID?: string;
}

/** A choice chip of a sort or filter bar. */
export function SortingCell({ selected, label, onTap, testID }: SortingCellProps) {
  const { theme } = useKelvaroTheme();
  // Background and label switch together: primary with onPrimary, or the card colour with
  // onSurface.
  const scheme = theme.colorScheme;
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={{
        backgroundColor: selected ? scheme.primary : theme.cardColor,
        borderRadius: 8,
        paddingHorizontal: 8,
        paddingVertical: 4,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text
        style={[
          theme.textTheme.labelMedium,
          { color: selected ? scheme.onPrimary : scheme.onSurface, textAlign: 'center' },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}
