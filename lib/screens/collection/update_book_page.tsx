/*
 * Turns a route that may or may not carry a lent book into an edit form. The initial state is
 * ready when a book is lent and loading when not, and only loading lets the effect fetch by id.
 * The outcome lands in the same state, whose kind picks the form, the empty page or the error box;
 * a retry puts it back to loading and so starts the fetch again.
 */
import { useEffect, useState } from 'react';

import { ErrorHandler, httpStatusOf } from '../../helpers/error_handler';
import type { CollectionBook } from '../../models/collection_book';
import { borrow } from '../../navigation/lent_records';
import { ScreenLoading } from '../../navigation/lazy_screen';
import type { RouteScreenProps } from '../../navigation/route_definition';
import { KelvaroApiDataSource } from '../../src/data/kelvaro_api_data_source';
import { locator } from '../../src/locator';
import { UpdateBookView } from '../../src/presentation/views/update_book/update_book_view';
import { ErrorBox } from '../../widgets/error_box';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { EmptyPage } from '../empty_page';

type Source =
  | { kind: 'ready'; book: CollectionBook }
  | { kind: 'loading' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'notFound' };

/**
 * The edit of a collection book, opened from the book's page with the book lent to it. Opened
 * by its address (a reload) the book is fetched by its id first. Closing after a successful
 * update hands the updated book to the opener.
 */
export function UpdateBookPage({ args, router, t }: RouteScreenProps<'collection.book.edit'>) {
  const { collectionBookId } = args;
  const [source, setSource] = useState<Source>(() => {
    // Read on mount only: a later change of args.lent does not replace the book already held.
    const lent = borrow(args.lent);
    return lent ? { kind: 'ready', book: lent } : { kind: 'loading' };
  });
  const [attempt, setAttempt] = useState(0);
  const loading = source.kind === 'loading';

  useEffect(() => {
    if (!loading) return undefined;
    // Cleared by the cleanup on unmount or a change of id, so a late reply cannot overwrite newer
    // state.
    let live = true;
    // A 404 becomes notFound, which is given only the way back; other errors are kept for the box
    // with its retry.
    locator
      .get(KelvaroApiDataSource)
      .getCollectionBook(collectionBookId)
      .then(
        (reply) => live && setSource({ kind: 'ready', book: reply.data.data }),
        (error: unknown) =>
          live &&
          setSource(httpStatusOf(error) === 404 ? { kind: 'notFound' } : { kind: 'failed', error }),
      );
    return () => {
      live = false;
    };
  }, [collectionBookId, loading, attempt]);

  switch (source.kind) {
    case 'ready':
      return (
        <UpdateBookView
          book={source.book}
          onBack={router.goBack}
          onClose={(updated) => router.closeWith(updated)}
        />
      );
    case 'notFound':
      return <EmptyPage onBack={router.goBack} />;
    case 'loading':
    case 'failed':
      return (
        <ScreenScaffold
          title={t('collection.updateBookInfo')}
          onBack={router.goBack}
          contentStyle={{ justifyContent: 'center' }}
        >
          {source.kind === 'loading' ? (
            <ScreenLoading />
          ) : (
            <ErrorBox
              message={ErrorHandler.parseNetworkError(source.error)}
              onRetry={() => {
                // Needed for the retry, since the effect returns early while the kind is still
                // failed.
                setSource({ kind: 'loading' });
                setAttempt((n) => n + 1);
              }}
            />
          )}
        </ScreenScaffold>
      );
  }
}
