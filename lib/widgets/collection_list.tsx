import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, type ReactElement } from 'react';
import { Animated, View, useWindowDimensions } from 'react-native';

import type { CollectionBook } from '../models/collection_book';
import { useRouter } from '../navigation/router';
import { useBackAndForth } from '../style/motion';
import { CollectionBookCell } from './collection_book_cell';
import { bookGrid, gridCellInsets, gridColumns } from './grid_geometry';

export interface CollectionListProps {
  books: readonly CollectionBook[];
  /** The ids of the books shown selected. */
  selectedIds: readonly string[];
  /** Cells wiggle and a tap selects instead of opening the book. */
  editMode: boolean;
  onSelect: (book: CollectionBook) => void;
  /** Above the grid, scrolling with it. */
  header?: ReactElement;
  testID?: string;
}

// The wiggle: a value from 10 to 20 and back, 500 ms each way; each cell turns by sin(value) / 100.
const wiggleSamples = Array.from({ length: 101 }, (_, i) => 10 + i / 10);
const wiggleAngles = wiggleSamples.map((v) => `${Math.sin(v) * 0.01}rad`);

function useWiggle(on: boolean): Animated.AnimatedInterpolation<string> | null {
  const value = useBackAndForth(10, 20, 500, on);
  return on ? value.interpolate({ inputRange: wiggleSamples, outputRange: wiggleAngles }) : null;
}

const ListCell = memo(function ListCell({
  book,
  index,
  selected,
  onPress,
  rotate,
}: {
  book: CollectionBook;
  index: number;
  selected: boolean;
  onPress: (book: CollectionBook) => void;
  rotate: Animated.AnimatedInterpolation<string> | null;
}) {
  const onTap = useCallback(() => onPress(book), [onPress, book]);
  const cell = (
    <CollectionBookCell book={book} onTap={onTap} selected={selected} testID={`book${index}`} />
  );
  return rotate ? <Animated.View style={{ transform: [{ rotate }] }}>{cell}</Animated.View> : cell;
});

/**
 * A grid of collection books with the collection's geometry, as the selection screens show them.
 * Outside edit mode a tap opens the book's page (editable); in edit mode the cells wiggle and a
 * tap reports the book to `onSelect`. Selected books are outlined and badged either way.
 */
export function CollectionList({
  books,
  selectedIds,
  editMode,
  onSelect,
  header,
  testID,
}: CollectionListProps) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const columns = gridColumns(width, bookGrid);
  const rotate = useWiggle(editMode);
  const onPress = useCallback(
    (book: CollectionBook) =>
      editMode ? onSelect(book) : router.open('collection.book', { collectionBookId: book.id }),
    [editMode, onSelect, router],
  );
  const selected = new Set(selectedIds);
  return (
    <FlashList
      key={columns}
      testID={testID}
      data={books}
      numColumns={columns}
      keyExtractor={(book) => book.id}
      extraData={[selectedIds, editMode]}
      ListHeaderComponent={header ?? <View style={{ height: bookGrid.padding }} />}
      renderItem={({ item, index }) => (
        <View style={gridCellInsets(bookGrid, columns, index % columns)}>
          <ListCell
            book={item}
            index={index}
            selected={selected.has(item.id)}
            onPress={onPress}
            rotate={rotate}
          />
        </View>
      )}
    />
  );
}
