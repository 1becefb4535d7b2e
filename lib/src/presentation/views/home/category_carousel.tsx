import { memo, useCallback } from 'react';
import {
  FlatList,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import { ErrorHandler } from '../../../../helpers/error_handler';
import type { Book } from '../../../../models/book';
import type { Category } from '../../../../models/category';
import { categoryBooksPageSize, type RestClient } from '../../../../models/rest_client';
import { MaterialCodePointIcon } from '../../../../platform/icons';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { ErrorBox } from '../../../../widgets/error_box';
import { PlaceholderCell } from '../../../../widgets/placeholder_cell';
import { SectionHeader } from '../../../../widgets/section_header';
import { usePagedList } from '../../../utils/use_paged_list';
import { bookCardWidth, LibraryBookCell } from '../../widgets/library/library_book_cell';

/** What a carousel asks of the backend. */
export type CategoryBooksApi = Pick<RestClient, 'fetchCategoryBooks'>;

/** The carousel's box: the height of its cards, and while it shows a failure. */
export const carouselHeight = 225;
export const carouselErrorHeight = 300;
/** How close to the end of the row, in points, the next page is asked for. */
export const carouselLoadMoreWithin = 150;

// The cards fill the box's height but for a little room for their shadow, and are never wider
// than a book card gets on the screen.
const cardInset = 4;
const fittedCardWidth = (carouselHeight - 2 * cardInset) * 0.75;
const placeholderRow = [0, 1, 2, 3];

/** The token of the placeholder drawn after the books while more load. */
const loadingMore = { loadingMore: true } as const;
type Entry = Book | typeof loadingMore;

const useStyles = makeStyles((theme) => ({
  header: { paddingHorizontal: spacing.md },
  box: { height: carouselHeight },
  errorBox: { height: carouselErrorHeight },
  row: {
    flexDirection: 'row',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: cardInset,
    overflow: 'hidden',
  },
  listContent: { paddingHorizontal: spacing.md, paddingVertical: cardInset },
  gap: { width: spacing.md },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.md },
  noneText: { ...theme.textTheme.titleLarge, textAlign: 'center' },
}));

const BookEntry = memo(function BookEntry({ book, width }: { book: Book; width: number }) {
  return <LibraryBookCell book={book} width={width} />;
});

export interface CategoryCarouselProps {
  category: Category;
  api: CategoryBooksApi;
}

/**
 * One category of the discover tab: its header and its books in a row that pages sideways, ten
 * at a time, as the row nears its end (a page of fewer than ten is the last). One page is on its
 * way at a time. Any failed page takes the carousel's place with the failure and a retry, which
 * starts again from the first page.
 */
export function CategoryCarousel({ category, api }: CategoryCarouselProps) {
  const styles = useStyles();
  const t = useText();
  const { slug } = category;
  const cardWidth = Math.min(bookCardWidth(useWindowDimensions().width), fittedCardWidth);
  const card = { width: cardWidth };
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) =>
      (await api.fetchCategoryBooks(slug, page, signal)).data,
    [api, slug],
  );
  const books = usePagedList(fetchPage, categoryBooksPageSize, { keyOf: bookId });
  const { list, loadMore } = books;

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const extent = Math.max(0, contentSize.width - layoutMeasurement.width);
      if (contentOffset.x >= extent - carouselLoadMoreWithin) loadMore();
    },
    [loadMore],
  );

  const testID = `category_carousel_${slug}`;
  let body;
  if (list.status === 'failed') {
    body = (
      <View style={styles.errorBox} testID={`${testID}-error`}>
        <ErrorBox message={ErrorHandler.parseNetworkError(list.error)} onRetry={books.reset} />
      </View>
    );
  } else if (list.status === 'firstLoad') {
    body = (
      <View style={[styles.box, styles.row]} testID={`${testID}-loading`}>
        {placeholderRow.map((i) => (
          <View key={i} style={card}>
            <PlaceholderCell />
          </View>
        ))}
      </View>
    );
  } else if (list.items.length > 0) {
    const data: readonly Entry[] =
      list.status === 'more' ? [...list.items, loadingMore] : list.items;
    body = (
      <View style={styles.box}>
        <FlatList
          testID="category-carousel-list"
          horizontal
          data={data}
          keyExtractor={entryKey}
          renderItem={({ item }) =>
            item === loadingMore ? (
              <View style={card}>
                <PlaceholderCell testID={`${testID}-more`} />
              </View>
            ) : (
              <BookEntry book={item as Book} width={cardWidth} />
            )
          }
          ItemSeparatorComponent={Gap}
          showsHorizontalScrollIndicator={false}
          alwaysBounceHorizontal
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.listContent}
        />
      </View>
    );
  } else {
    body = (
      <View style={[styles.box, styles.none]} testID={`${testID}-empty`}>
        <Text style={styles.noneText}>{t('base.common.actions.noBooksInCategory')}</Text>
      </View>
    );
  }

  return (
    <View testID={testID}>
      <View style={styles.header}>
        <SectionHeader
          icon={({ size, color }) => (
            <MaterialCodePointIcon
              codePoint={category.androidIcon}
              size={size}
              color={color}
              testID={`${testID}-icon`}
            />
          )}
          title={category.title}
          showDivider
        />
      </View>
      {body}
    </View>
  );
}

function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

const bookId = (book: Book) => book.id;
const entryKey = (entry: Entry) => (entry === loadingMore ? 'loading-more' : (entry as Book).id);
