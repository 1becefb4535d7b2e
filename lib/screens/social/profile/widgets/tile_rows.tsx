import type { ReactElement } from 'react';
import { View } from 'react-native';

/**
 * Items in rows of `columns` equal cells, for a short grid inside a page that scrolls as a whole
 * (no list nested in the scroll view). The last row keeps its cells' width.
 */
export function TileRows<T>({
  items,
  columns,
  renderTile,
  keyOf,
}: {
  items: readonly T[];
  columns: number;
  renderTile: (item: T) => ReactElement;
  keyOf: (item: T) => string;
}) {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return (
    <View>
      {rows.map((row) => (
        <View key={keyOf(row[0])} style={{ flexDirection: 'row' }}>
          {row.map((item) => (
            <View key={keyOf(item)} style={{ flex: 1 }}>
              {renderTile(item)}
            </View>
          ))}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <View key={`gap-${i}`} style={{ flex: 1 }} />
          ))}
        </View>
      ))}
    </View>
  );
}
