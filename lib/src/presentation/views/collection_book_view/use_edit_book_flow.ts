import { useCallback } from 'react';

import type { CollectionBook } from '../../../../models/collection_book';
import { lend } from '../../../../navigation/lent_records';
import type { Router } from '../../../../navigation/router';
import { collectionBookEvents } from '../../../../stores/collection_events';
import type { CollectionBookViewCubit } from '../../cubits/collection_book_view_cubit';

/**
 * Editing the shown book: opens the edit page with the book lent to it. When the page comes back
 * with the updated book, the lists learn of it at once and the page loads the book again.
 */
export function useEditBookFlow(
  cubit: CollectionBookViewCubit,
  router: Pick<Router, 'openForResult'>,
): () => Promise<void> {
  return useCallback(async () => {
    const state = cubit.state;
    if (state.kind !== 'loaded') return;
    const book = state.book;
    const updated = await router.openForResult<CollectionBook, 'collection.book.edit'>(
      'collection.book.edit',
      { collectionBookId: book.id, lent: lend(book) },
    );
    if (!updated) return;
    collectionBookEvents.changed(updated.id, updated);
    if (!cubit.isClosed) await cubit.loadCollectionBookInfo(updated.id);
  }, [cubit, router]);
}
