import { useCallback, useMemo, useState } from 'react';

import { useText } from '../../gen/text_lookup';
import { SnackHelper } from '../../helpers/snack_helper';
import type { CollectionBook } from '../../models/collection_book';
import { BookRemoveSelection } from '../../models/requests/book_remove_selection';
import type { RestClient } from '../../models/rest_client';
import type { Router } from '../../navigation/router';
import { LogService } from '../../services/log_service';
import { failureText } from '../../src/utils/failure_text';
import { useUnmountSignal } from '../../src/utils/use_unmount_signal';
import { CollectionQueries } from '../collection/collection_query';
import {
  useCollectionScreen,
  type CollectionScreenModel,
} from '../collection/use_collection_screen';
import { toggledChoice } from './choice';

/** The requests of the picker. */
export type BookPickerApi = Pick<
  RestClient,
  'getCollection' | 'searchCollection' | 'addBookToSelection'
>;

export interface SelectBookModel {
  /** The collection's books page by page, its search and its sort bar. */
  readonly collection: CollectionScreenModel;
  /** The chosen books, in the order chosen; kept across searches, sorts and refreshes. */
  readonly selectedIds: readonly string[];
  toggleBook(book: CollectionBook): void;
  /** Adds the chosen books to the selection; closes the picker once they are added. */
  addBooks(): Promise<void>;
}

/**
 * The state of the book picker: the collection list of the collection screen (pages of 25 in the
 * chosen order, the search 500 ms after typing, an emptied field showing the books again without
 * a request), the choice, and the addition. A failed addition keeps the picker and its choice.
 */
export function useSelectBookScreen(
  selectionId: string,
  api: BookPickerApi,
  router: Router,
): SelectBookModel {
  const t = useText();
  const queries = useMemo(() => new CollectionQueries(api), [api]);
  const collection = useCollectionScreen(queries, { countSorting: false, searchEmptyText: false });
  const [selectedIds, setSelectedIds] = useState<readonly string[]>([]);
  const unmounted = useUnmountSignal();

  const toggleBook = useCallback(
    (book: CollectionBook) => setSelectedIds((ids) => toggledChoice(ids, book.id)),
    [],
  );

  const addBooks = useCallback(async () => {
    const signal = unmounted();
    try {
      await api.addBookToSelection(selectionId, new BookRemoveSelection({ bookIds: selectedIds }));
      if (signal.aborted) return;
      SnackHelper.showSuccessSnack(t('base.selectionBookAdded'));
      router.goBack();
    } catch (error) {
      LogService.logger.info(`Adding books to a selection failed: ${failureText(error)}`);
      if (signal.aborted) return;
      SnackHelper.showFailedSnack(t('base.failedToAddToSelection'));
    }
  }, [api, router, selectedIds, selectionId, t, unmounted]);

  return { collection, selectedIds, toggleBook, addBooks };
}
