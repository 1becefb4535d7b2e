import { memo } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { ApiDateTime } from '../../../../models/api_date_time';
import type { Book } from '../../../../models/book';
import { useRouter } from '../../../../navigation/router';
import { bookCardShadow } from '../../../../style/elevation';
import { makeStyles } from '../../../../style/make_styles';
import { CachedImage } from '../../../../widgets/cached_image';
import { KelvaroCard } from '../../../../widgets/material_card';
import { CubitValueProvider } from '../../../utils/cubit_provider';
import { useFavoriteBookHolder } from '../../cubits/wishlist/favorite_book_holders';
import { openBookPage } from '../../views/library/catalogue_pages';
import { frenchNumericDate, frenchNumericUtcDate } from './fixed_texts';
import { WishlistButton } from './wishlist_button';

/** The French numeric release date of a book not yet released, or null for a released one. */
export function upcomingReleaseText(
  book: Book,
  now: ApiDateTime = ApiDateTime.now(),
): string | null {
  const release = book.releaseDate;
  if (!release.isAfter(now)) return null;
  return (release.isUtc ? frenchNumericUtcDate : frenchNumericDate).format(release.toDate());
}

/** The widest a card gets: a little less than half the screen, 200 at most. */
export function bookCardWidth(screenWidth: number): number {
  return Math.min(screenWidth / 2.4, 200);
}

const useStyles = makeStyles((theme) => ({
  card: { aspectRatio: 0.75, borderRadius: 8, backgroundColor: theme.cardColor },
  clip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 8,
    overflow: 'hidden',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'space-between',
  },
  centred: { ...theme.textTheme.bodyMedium, textAlign: 'center' },
  heart: { alignSelf: 'flex-end', padding: 4 },
}));

export interface LibraryBookCellProps {
  book: Book;
  /** The card's width; the widest a card gets unless given (a grid gives its cell's). */
  width?: number;
  testID?: string;
}

/**
 * The card of one catalogue book: its cover, the release date while it is still to come, a red
 * heart while it is on the wishlist, and its title. A tap opens the book's page over the same
 * wishlist status holder, so a change made there shows here.
 */
export const LibraryBookCell = memo(function LibraryBookCell({
  book,
  width,
  testID,
}: LibraryBookCellProps) {
  const styles = useStyles();
  const router = useRouter();
  const holder = useFavoriteBookHolder(book.id);
  const screenWidth = useWindowDimensions().width;
  const release = upcomingReleaseText(book);
  const id = testID ?? `library_book_${book.id}`;
  return (
    <CubitValueProvider value={holder}>
      <Pressable
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={book.title}
        onPress={() => void openBookPage(router, book, holder)}
        style={[styles.card, { width: width ?? bookCardWidth(screenWidth) }, bookCardShadow]}
      >
        <View style={styles.clip}>
          <CachedImage path={book.coverThumbUrl ?? book.coverUrl} testID={`${id}-cover`} />
          <View style={styles.overlay}>
            {release !== null ? (
              <KelvaroCard
                padding={8}
                borderRadius={{ topLeft: 8, topRight: 8, bottomLeft: 0, bottomRight: 0 }}
              >
                <Text style={styles.centred} testID={`${id}-release`}>
                  {release}
                </Text>
              </KelvaroCard>
            ) : (
              <View />
            )}
            <View>
              <View style={styles.heart}>
                <WishlistButton readOnly iconSize={16} padding={8} testID={`${id}-heart`} />
              </View>
              <KelvaroCard
                padding={4}
                borderRadius={{ topLeft: 0, topRight: 0, bottomLeft: 8, bottomRight: 8 }}
              >
                <Text style={styles.centred} numberOfLines={2} ellipsizeMode="tail">
                  {book.title}
                </Text>
              </KelvaroCard>
            </View>
          </View>
        </View>
      </Pressable>
    </CubitValueProvider>
  );
});
