import { memo } from 'react';
import { TextInput, View } from 'react-native';

import { makeStyles } from '../../../../../style/make_styles';
import { spacing } from '../../../../../style/spacing';

/** The name grid never has more columns than this, whatever the chart's column count. */
export const maxNameColumns = 7;

/** How many fields a row of the name grid holds. */
export function nameColumnsFor(colCount: number): number {
  return Math.max(1, Math.min(colCount, maxNameColumns));
}

/** The first name index of each row of the grid. */
export function nameRowStarts(limit: number, columns: number): number[] {
  return Array.from({ length: Math.ceil(limit / columns) }, (_, row) => row * columns);
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', gap: spacing.xs, paddingBottom: spacing.xs },
  cell: { flex: 1, aspectRatio: 1.5 },
  field: {
    ...theme.textTheme.labelSmall,
    flex: 1,
    backgroundColor: theme.colorScheme.surface,
    borderRadius: 8,
    paddingHorizontal: spacing.xxs,
    textAlign: 'center',
  },
}));

export interface ColorNameRowProps {
  /** The index of the row's first name. */
  start: number;
  columns: number;
  /** This row's names, in order. */
  names: readonly string[];
  onChanged: (index: number, name: string) => void;
}

/**
 * One row of the custom name grid: a field per colour showing its name. The names live in the
 * settings, so a field scrolled away and back shows what was typed.
 */
export const ColorNameRow = memo(
  function ColorNameRow({ start, columns, names, onChanged }: ColorNameRowProps) {
    const styles = useStyles();
    return (
      <View style={styles.row} testID={`colorNameRow${start}`}>
        {Array.from({ length: columns }, (_, i) => (
          <View key={i} style={styles.cell}>
            {i < names.length ? (
              <TextInput
                testID={`colorName${start + i}`}
                accessibilityLabel={String(start + i + 1)}
                style={styles.field}
                value={names[i]}
                // Numbers are what most people type here; any text is still accepted.
                keyboardType="numeric"
                numberOfLines={1}
                onChangeText={(text) => onChanged(start + i, text)}
              />
            ) : null}
          </View>
        ))}
      </View>
    );
  },
  (a, b) =>
    a.start === b.start &&
    a.columns === b.columns &&
    a.onChanged === b.onChanged &&
    a.names.length === b.names.length &&
    a.names.every((name, i) => name === b.names[i]),
);
