import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CollectionBookDisplayMode } from '../../../../models/collection_book_display_mode';
import { PreferencesStore } from '../../../../stores/preferences_store';
import { spacing } from '../../../../style/spacing';
import { gridCellInsets, gridColumns, pageGrid } from '../../../../widgets/grid_geometry';
import { locator } from '../../../locator';
import { useCubit, useCubitSelector } from '../../../utils/cubit_provider';
import {
  CollectionBookViewCubit,
  type CollectionBookViewState,
} from '../../cubits/collection_book_view_cubit';
import { BookHeader, headerFactsOf, sameHeaderFacts, type HeaderScroll } from './book_header';
import { BookPageCell } from './book_page_cell';
import { ProgressHeader } from './progress_header';
import { RatingSection } from './rating_section';

/**
 * The rows of the book page: the header, the rating (of a public catalogue book on an editable
 * page), the progress, then one row per page number.
 */
type Row = 'header' | 'rating' | 'progress' | number;

const AnimatedFlashList = Animated.createAnimatedComponent(FlashList<Row>);

const selectPageCount = (state: CollectionBookViewState) =>
  state.kind === 'loaded' ? Math.max(0, state.book.pageCount ?? 0) : 0;
const selectFacts = (state: CollectionBookViewState) =>
  state.kind === 'loaded' ? headerFactsOf(state.book) : null;

/** What the rating row needs: the catalogue book's id and the loaded rating, for a public book. */
interface RatingFacts {
  readonly bookId: string;
  readonly initialRating: number | null;
}
const selectRating = (state: CollectionBookViewState): RatingFacts | null =>
  state.kind === 'loaded' && state.book.book?.public === true
    ? { bookId: state.book.book.id, initialRating: state.book.userRating }
    : null;
const sameRating = (a: RatingFacts | null, b: RatingFacts | null) =>
  a === b ||
  (a !== null && b !== null && a.bookId === b.bookId && a.initialRating === b.initialRating);

export interface BookPagesListProps {
  collectionBookId: string;
  readOnly: boolean;
  scroll: HeaderScroll;
  /** The preference store the display mode is read from; the located one unless given. */
  preferences?: Pick<PreferencesStore, 'collectionBookDisplayMode'>;
}

/**
 * The loaded book page as one virtualised list: the collapsing header, the progress and the page
 * cells, in a grid of cells at most 100 wide or as a list, as the stored display mode says. Only
 * the cells on screen are drawn, and a toggled page draws only its own cell and the progress.
 */
export const BookPagesList = observer(function BookPagesList({
  collectionBookId,
  readOnly,
  scroll,
  preferences,
}: BookPagesListProps) {
  const cubit = useCubit(CollectionBookViewCubit);
  const pageCount = useCubitSelector(cubit, selectPageCount);
  const facts = useCubitSelector(cubit, selectFacts, sameHeaderFacts);
  const rating = useCubitSelector(cubit, selectRating, sameRating);
  const rated = rating !== null && !readOnly;
  const mode = (preferences ?? locator.get(PreferencesStore)).collectionBookDisplayMode;
  const { width } = useWindowDimensions();
  const bottom = useSafeAreaInsets().bottom;
  const isGrid = mode === CollectionBookDisplayMode.grid;
  const columns = isGrid ? gridColumns(width, pageGrid) : 1;

  const data = useMemo<Row[]>(
    () => [
      'header',
      ...(rated ? (['rating'] as const) : []),
      'progress',
      ...Array.from({ length: pageCount }, (_, i) => i + 1),
    ],
    [pageCount, rated],
  );
  const leadingRows = data.length - pageCount;
  const onScroll = useAnimatedScrollHandler((event) => {
    scroll.y.set(event.contentOffset.y);
  });

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => {
      if (item === 'header') return facts ? <BookHeader facts={facts} scroll={scroll} /> : null;
      if (item === 'rating')
        return rating ? (
          <RatingSection
            bookId={rating.bookId}
            initialRating={rating.initialRating}
            onRated={(value) => cubit.setUserRating(value)}
          />
        ) : null;
      if (item === 'progress') return <ProgressHeader />;
      const inset = isGrid
        ? gridCellInsets(pageGrid, columns, (index - leadingRows) % columns)
        : { paddingHorizontal: spacing.md, paddingBottom: spacing.xs };
      return (
        <View style={inset}>
          <BookPageCell
            pageNumber={item}
            collectionBookId={collectionBookId}
            readOnly={readOnly}
            mode={mode}
          />
        </View>
      );
    },
    [facts, rating, cubit, scroll, isGrid, columns, leadingRows, collectionBookId, readOnly, mode],
  );

  return (
    <AnimatedFlashList
      testID="book_pages_list"
      data={data}
      renderItem={renderItem}
      keyExtractor={(row) => String(row)}
      numColumns={columns}
      getItemType={(row) => (typeof row === 'number' ? 'page' : row)}
      overrideItemLayout={(layout, row) => {
        if (typeof row !== 'number') layout.span = columns;
      }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingBottom: bottom + spacing.md }}
    />
  );
});
