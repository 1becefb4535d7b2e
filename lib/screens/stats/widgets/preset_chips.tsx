/*
 * Lays out choice chips in two passes. The first render wraps them plainly while the outer view
 * and a hidden copy of each chip report their widths through onLayout. Those reports land in
 * state, and once they are complete balancedLines turns them into lines of chip indices, which the
 * next render draws. The hidden copies stay mounted, so later size changes are reported too and
 * the lines are worked out again.
 */
import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { spacing } from '../../../style/spacing';
import { SortingCell } from '../../../widgets/sorting_cell';
import { balancedLines } from '../date_range_rules';

export interface PresetChip {
  label: string;
  selected: boolean;
  onTap: () => void;
  /**
   * Also the React key and the stem of the "_cell" and "_measure" ids, so it must be unique within
   * the list.
   */
  testID: string;
}

const chipGap = spacing.xs;

/**
 * Choice chips flowing from the left over as many lines as they need, spread evenly over those
 * lines and each widened to fill its line. The chips' own widths are measured on copies drawn
 * out of sight (the shown chips are widened, so they cannot be measured themselves); until both
 * the widths and the room are known the chips simply wrap.
 */
export function PresetChips({ chips }: { chips: readonly PresetChip[] }) {
  const [available, setAvailable] = useState<number | null>(null);
  const [widths, setWidths] = useState<readonly (number | undefined)[]>([]);

  const onRoom = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setAvailable((current) => (current === width ? current : width));
  }, []);
  const onChipWidth = useCallback((index: number, width: number) => {
    // Built from the current state because several copies can report before the next render;
    // starting from the rendered `widths` would lose all but the last report.
    setWidths((current) => {
      // Handing back the same array lets React skip the update when nothing changed.
      if (current[index] === width) return current;
      const next = [...current];
      next[index] = width;
      return next;
    });
  }, []);

  // Follows the chips, not the stored widths: three chips with stored widths [80, 95] give [80,
  // 95, undefined], so the plain wrapping stays until the third has reported.
  const measured = chips.map((_, i) => widths[i]);
  const known = measured.every((w): w is number => w !== undefined);
  const lines = available !== null && known ? balancedLines(measured, available, chipGap) : null;

  return (
    <View onLayout={onRoom} testID="preset_chips">
      {lines ? (
        <View style={{ gap: chipGap }}>
          {lines.map((line, n) => (
            <View
              key={line.join('-')}
              testID={`preset_line_${n}`}
              style={{ flexDirection: 'row', gap: chipGap }}
            >
              {line.map((i) => (
                <View
                  key={chips[i].testID}
                  testID={`${chips[i].testID}_cell`}
                  style={{ flexGrow: 1, flexShrink: 1, flexBasis: measured[i] }}
                >
                  <Chip chip={chips[i]} />
                </View>
              ))}
            </View>
          ))}
        </View>
      ) : (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: chipGap }}>
          {chips.map((chip) => (
            <Chip key={chip.testID} chip={chip} />
          ))}
        </View>
      )}
      <View
        style={{ height: 0, overflow: 'hidden' }}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
      >
        <View style={{ position: 'absolute', flexDirection: 'row', alignItems: 'flex-start' }}>
          {chips.map((chip, i) => (
            <View
              key={chip.testID}
              testID={`${chip.testID}_measure`}
              accessibilityElementsHidden
              aria-hidden
              onLayout={(e) => onChipWidth(i, e.nativeEvent.layout.width)}
            >
              <SortingCell label={chip.label} selected={chip.selected} onTap={() => undefined} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The visible chip in both layouts. The hidden copies use SortingCell directly, without this test
 * id or the real tap handler.
 */
function Chip({ chip }: { chip: PresetChip }) {
  return (
    <SortingCell
      label={chip.label}
      selected={chip.selected}
      onTap={chip.onTap}
      testID={chip.testID}
    />
  );
}
