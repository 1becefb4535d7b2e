/*
 * Turns a promise of books into one of three displays: a waiting card, a horizontal row of cards,
 * or a fixed text. An effect listens to the promise and stores its outcome together with the
 * promise itself, and rendering compares that stored promise with the current prop to decide
 * whether the outcome still applies. A rejected request and an empty list end in the same display.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { Book } from '../../../../models/book';
import type { WrappedResponse } from '../../../../models/responses/wrapped_response';
import { makeStyles } from '../../../../style/make_styles';
import { KelvaroActivityIndicator } from '../../../../widgets/kelvaro_activity_indicator';
import { KelvaroCard } from '../../../../widgets/material_card';
import {
  FavoriteBookHoldersProvider,
  useFavoriteBookHolders,
} from '../../cubits/wishlist/favorite_book_holders';
import { catalogueFixedTexts } from './fixed_texts';
import { LibraryBookCell } from './library_book_cell';

type Answer = { kind: 'waiting' } | { kind: 'books'; books: readonly Book[] } | { kind: 'none' };

const useStyles = makeStyles((theme) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waiting: { alignItems: 'center', gap: 8 },
  loading: theme.textTheme.titleSmall,
  row: { padding: 16, gap: 8, alignItems: 'center' },
  none: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  noneText: { ...theme.textTheme.bodyMedium, textAlign: 'center' },
}));

/**
 * A row of book cards over a request on its way: a waiting card, then the cards, or a fixed text
 * when the request failed or found nothing. The cards share one map of wishlist holders.
 */
export function BooksCarousel({
  books,
  testID = 'books_carousel',
}: {
  /** The request; the carousel follows the one it was first given. */
  books: Promise<WrappedResponse<Book[]>>;
  testID?: string;
}) {
  const styles = useStyles();
  // Read before the switch because hooks must run in the same order on every render, although only
  // the 'books' case uses the value.
  const holders = useFavoriteBookHolders();
  // The answer belongs to the request it came for; a new request waits again.
  const [settled, setSettled] = useState<{ request: typeof books; answer: Answer } | null>(null);
  // A promise cannot be cancelled, so the cleanup clears `current` instead: an answer that arrives
  // after unmounting, or after `books` was replaced, is dropped and cannot overwrite a newer one.
  useEffect(() => {
    let current = true;
    books.then(
      (reply) => {
        if (!current) return;
        // A reply without data counts as an empty list and so becomes 'none'.
        const list = reply.data ?? [];
        const answer: Answer = list.length > 0 ? { kind: 'books', books: list } : { kind: 'none' };
        setSettled({ request: books, answer });
      },
      () => {
        if (current) setSettled({ request: books, answer: { kind: 'none' } });
      },
    );
    return () => {
      current = false;
    };
  }, [books]);
  // Compared by identity. When the prop goes from request A to request B, `settled` still holds A
  // on the next render, so the waiting card shows at once instead of A's books. Callers must keep
  // the same promise between renders, since a fresh one each time would bring back the waiting
  // state.
  const answer: Answer = settled?.request === books ? settled.answer : { kind: 'waiting' };

  switch (answer.kind) {
    case 'waiting':
      return (
        <View style={styles.centre} testID={`${testID}-waiting`}>
          <KelvaroCard translucent padding={8} borderRadius={8}>
            <View style={styles.waiting}>
              <KelvaroActivityIndicator size={50} />
              <Text style={styles.loading}>{catalogueFixedTexts.loading}</Text>
            </View>
          </KelvaroCard>
        </View>
      );
    case 'books':
      return (
        <FavoriteBookHoldersProvider holders={holders}>
          <ScrollView
            testID={testID}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            {answer.books.map((book) => (
              <LibraryBookCell key={book.id} book={book} />
            ))}
          </ScrollView>
        </FavoriteBookHoldersProvider>
      );
    case 'none':
      return (
        <View style={styles.none} testID={`${testID}-empty`}>
          <KelvaroCard translucent padding={16} borderRadius={8}>
            <Text style={styles.noneText}>{catalogueFixedTexts.noBookOfSameAuthor}</Text>
          </KelvaroCard>
        </View>
      );
  }
}
