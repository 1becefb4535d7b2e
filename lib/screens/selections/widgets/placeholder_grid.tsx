/*
 * Lays out placeholder cells in wrapping rows, with widths and gaps taken from the shared book
 * grid geometry; it neither scrolls nor holds state.
 */
import { View, useWindowDimensions } from 'react-native';

import { bookGrid, gridCellWidth } from '../../../widgets/grid_geometry';
import { PlaceholderCell } from '../../../widgets/placeholder_cell';

/** A grid of `count` placeholder cells with the collection's geometry that takes only its height. */
export function PlaceholderGrid({ count }: { count: number }) {
  const { width } = useWindowDimensions();
  // The width is worked out from the whole window, not the parent, so a narrower parent could fit
  // fewer cells per row.
  const cellWidth = gridCellWidth(width, bookGrid);
  return (
    <View
      testID="placeholder_grid"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        padding: bookGrid.padding,
        columnGap: bookGrid.spacing,
        rowGap: bookGrid.spacing,
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width: cellWidth }}>
          <PlaceholderCell testID={`selection_placeholder${i}`} />
        </View>
      ))}
    </View>
  );
}
