import { memo, useMemo } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useText } from '../../../../gen/text_lookup';
import { ApiDateTime } from '../../../../models/api_date_time';
import type { Book } from '../../../../models/book';
import { Palette } from '../../../../style/colors';
import { KelvaroIcon, LineIcon } from '../../../../style/kelvaro_icons';
import { makeStyles } from '../../../../style/make_styles';
import { KelvaroButton } from '../../../../widgets/kelvaro_button';
import { AmazonAffiliateButton } from '../../widgets/library/amazon_affiliate_button';
import { TagCell } from '../../widgets/library/tag_cell';
import {
  BookHeaderFrame,
  oneDecimal,
  type HeaderScroll,
} from '../collection_book_view/book_header';
import { expandedHeaderHeight } from '../collection_book_view/book_header_geometry';

/** The tallest the catalogue book's header gets. */
export const catalogueHeaderLimit = 750;

/** How many of a book's tags the header shows. */
export const headerTagCount = 5;

/** The header's expanded height on a screen this high. */
export function catalogueHeaderHeight(screenHeight: number): number {
  return expandedHeaderHeight(screenHeight, catalogueHeaderLimit);
}

/**
 * The scroll position of the page and the measured height of the header's title block, with the
 * page's scroll handler that keeps the position on the UI thread.
 */
export function useHeaderScroll() {
  const y = useSharedValue(0);
  const titleHeight = useSharedValue(0);
  const scroll = useMemo<HeaderScroll>(() => ({ y, titleHeight }), [y, titleHeight]);
  const onScroll = useAnimatedScrollHandler((event) => {
    y.set(event.contentOffset.y);
  });
  return { scroll, onScroll };
}

const useStyles = makeStyles((theme) => ({
  block: {
    minHeight: 300,
    paddingTop: 64,
    paddingBottom: 16,
    justifyContent: 'center',
  },
  inner: { paddingHorizontal: 16, alignItems: 'stretch' },
  title: {
    ...theme.textTheme.headlineSmall,
    fontWeight: '700',
    color: Palette.white,
    textAlign: 'center',
  },
  facts: {
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  fact: { ...theme.textTheme.bodyMedium, color: Palette.white },
  bullet: { color: Palette.white, fontSize: 4, marginHorizontal: 8 },
  add: { marginTop: 16 },
  amazon: { marginTop: 16 },
  description: {
    ...theme.textTheme.bodyMedium,
    color: Palette.white,
    textAlign: 'justify',
    marginTop: 16,
  },
  tags: { marginTop: 16 },
  tagRow: { paddingHorizontal: 16 },
}));

/** The year of a book's release date, as its calendar has it. */
function releaseYear(book: Book): number {
  return book.releaseDate.year;
}

export interface LibraryBookHeaderProps {
  book: Book;
  scroll: HeaderScroll;
  onAddToCollection: () => void;
}

/**
 * The top of the catalogue book page: the cover filling it (zooming when the page is pulled past
 * its top) and, at its bottom over a dark gradient, the title block, which fades as it passes
 * under the pinned bar: title, page count, release year and rating, the add button (off until the
 * book is released), the Amazon button, the description and the first tags.
 */
export const LibraryBookHeader = memo(function LibraryBookHeader({
  book,
  scroll,
  onAddToCollection,
}: LibraryBookHeaderProps) {
  const styles = useStyles();
  const t = useText();
  const expanded = catalogueHeaderHeight(useWindowDimensions().height);
  const amazon = book.amazonLink;
  const tags = book.tags ?? [];
  const shownTags = tags.slice(0, headerTagCount);
  const unreleased = book.releaseDate.isAfter(ApiDateTime.now());
  return (
    <BookHeaderFrame
      testID="library_book_header"
      cover={book.coverUrl}
      scroll={scroll}
      expanded={expanded}
      shade={0.65}
      blockStyle={styles.block}
    >
      <View style={styles.inner}>
        <Text style={styles.title} accessibilityRole="header">
          {book.title}
        </Text>
        <View style={styles.facts} testID="library_book_facts">
          <Text style={styles.fact}>{t('base.pages')({ n: book.pageCount })}</Text>
          <Text style={styles.bullet}>●</Text>
          <Text style={styles.fact}>{String(releaseYear(book))}</Text>
          {book.averageRating !== null ? (
            <>
              <Text style={styles.bullet}>●</Text>
              <KelvaroIcon icon={LineIcon.star} size={16} color={Palette.white} />
              <Text style={[styles.fact, { marginLeft: 4 }]} testID="library_book_rating">
                {oneDecimal(book.averageRating)}
              </Text>
            </>
          ) : null}
        </View>
        <View style={styles.add}>
          <KelvaroButton
            testID="add_to_collection_button"
            title={t('base.collection.addToCollection')}
            icon={LineIcon.add}
            disabled={unreleased}
            fitTitle
            onTap={onAddToCollection}
          />
        </View>
        {amazon ? (
          <View style={styles.amazon}>
            <AmazonAffiliateButton link={amazon} />
          </View>
        ) : null}
        {book.description ? (
          <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
            {book.description}
          </Text>
        ) : null}
      </View>
      {shownTags.length > 0 ? (
        <ScrollView
          horizontal
          style={styles.tags}
          contentContainerStyle={styles.tagRow}
          showsHorizontalScrollIndicator={false}
          testID="library_book_tags"
        >
          {shownTags.map((tag, i) => (
            <View key={tag.id} style={{ marginRight: i < tags.length - 1 ? 8 : 0 }}>
              <TagCell tag={tag} />
            </View>
          ))}
        </ScrollView>
      ) : null}
    </BookHeaderFrame>
  );
});
