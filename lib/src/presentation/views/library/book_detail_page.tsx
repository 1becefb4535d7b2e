/*
 * Shows one catalogue book, either from the record its opener lent or from a fetch by id. A lent
 * book starts the page as `found`; otherwise it starts as `loading`, and the effect moves it to
 * `found` or `failed`. Retry returns to `loading` and raises `attempt`, which runs the effect
 * again. The wishlist holder is obtained separately, so its status does not wait for the book.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ErrorHandler, httpStatusOf } from '../../../../helpers/error_handler';
import type { Book } from '../../../../models/book';
import { useBorrowedHolder } from '../../../../navigation/lent_holders';
import { borrow } from '../../../../navigation/lent_records';
import type { RouteScreenProps } from '../../../../navigation/route_definition';
import { EmptyPage } from '../../../../screens/empty_page';
import { makeStyles } from '../../../../style/make_styles';
import { ErrorBox } from '../../../../widgets/error_box';
import { KelvaroActivityIndicator } from '../../../../widgets/kelvaro_activity_indicator';
import { ScreenScaffold } from '../../../../widgets/screen_scaffold';
import { KelvaroApiDataSource } from '../../../data/kelvaro_api_data_source';
import { locator } from '../../../locator';
import { FavoriteBookCubit } from '../../cubits/wishlist/favorite_book_cubit';
import { BookDetailView } from './book_detail_view';

type Found =
  { kind: 'loading' } | { kind: 'found'; book: Book } | { kind: 'failed'; error: unknown };

const useStyles = makeStyles(() => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

/**
 * The catalogue book page as a route: the book its opener lent (fetched by id when there is none
 * at hand), under the opener's wishlist status holder or, without one, a holder of its own that
 * asks for the status at once and closes with the page.
 */
export function BookDetailPage({ args, router }: RouteScreenProps<'catalogue.book'>) {
  const styles = useStyles();
  const favorite = useBorrowedHolder(args.favorite, () => {
    const own = new FavoriteBookCubit(args.bookId, locator.get(KelvaroApiDataSource));
    void own.fetchFavoriteStatus();
    return own;
  });
  // Borrowed on the first render and kept, so later renders neither borrow again nor disturb the
  // effect that depends on it.
  const [lent] = useState(() => borrow(args.book));
  const [found, setFound] = useState<Found>(() =>
    lent ? { kind: 'found', book: lent } : { kind: 'loading' },
  );
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // A lent book is shown as it is, without a refresh.
    if (lent) return undefined;
    // Belongs to this run of the effect. The cleanup clears it on unmount, retry or a new id, so a
    // late answer is dropped, though the request itself goes on.
    let current = true;
    locator
      .get(KelvaroApiDataSource)
      .fetchBook(args.bookId)
      .then(
        (reply) => current && setFound({ kind: 'found', book: reply.data }),
        (error: unknown) => current && setFound({ kind: 'failed', error }),
      );
    return () => {
      current = false;
    };
  }, [lent, args.bookId, attempt]);

  switch (found.kind) {
    case 'found':
      return <BookDetailView book={found.book} favorite={favorite} router={router} />;
    case 'loading':
      return (
        <ScreenScaffold title="" onBack={router.goBack}>
          <View style={styles.centre}>
            <KelvaroActivityIndicator size={50} testID="book_detail_loading" />
          </View>
        </ScreenScaffold>
      );
    case 'failed':
      // For a missing book a retry would not help, so only other failures offer one.
      if (httpStatusOf(found.error) === 404) return <EmptyPage onBack={router.goBack} />;
      return (
        <ScreenScaffold title="" onBack={router.goBack}>
          <ErrorBox
            message={ErrorHandler.parseNetworkError(found.error)}
            onRetry={() => {
              setFound({ kind: 'loading' });
              // `loading` alone would leave the spinner up: the change of `attempt`, say from 0 to
              // 1, is what sends the next request.
              setAttempt((n) => n + 1);
            }}
          />
        </ScreenScaffold>
      );
  }
}
