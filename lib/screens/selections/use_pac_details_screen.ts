import { useCallback, useEffect, useState } from 'react';

import { useText } from '../../gen/text_lookup';
import { ErrorHandler, httpStatusOf, type ErrorMessage } from '../../helpers/error_handler';
import { SnackHelper } from '../../helpers/snack_helper';
import { BookSelection } from '../../models/book_selection';
import type { CollectionBook } from '../../models/collection_book';
import { BookRemoveSelection } from '../../models/requests/book_remove_selection';
import type { RestClient } from '../../models/rest_client';
import type { Router } from '../../navigation/router';
import { LogService } from '../../services/log_service';
import { failureText } from '../../src/utils/failure_text';
import { useUnmountSignal } from '../../src/utils/use_unmount_signal';
import { toggledChoice } from './choice';

export type PacDetailsScreenState = 'loading' | 'data' | 'error';

/** The requests of the details screen. */
export type SelectionDetailsApi = Pick<
  RestClient,
  'fetchSelection' | 'removeBookFromSelection' | 'deleteSelection'
>;

export interface PacDetailsModel {
  readonly screenState: PacDetailsScreenState;
  /** The last selection loaded, kept during a reload and after a failed one. */
  readonly selection: BookSelection | null;
  /** The books of the last selection loaded (none before the first load). */
  readonly books: readonly CollectionBook[];
  /** The books chosen for removal, in the order chosen. */
  readonly idsToRemove: readonly string[];
  readonly editMode: boolean;
  readonly errorMessage: ErrorMessage | null;
  /** The backend knows no such selection of the user's, and none was shown before. */
  readonly notFound: boolean;
  readonly confirmingDelete: boolean;
  readonly drawing: boolean;
  /** Shows the loading view and loads the selection again. */
  fetchSelection(): void;
  toggleEditMode(): void;
  /** A tap on a book in edit mode: chooses it, or takes it out of the choice. */
  toggleBook(book: CollectionBook): void;
  removeBooks(): Promise<void>;
  /** Opens the picker and loads the selection again once it closes, however it closes. */
  openPicker(): Promise<void>;
  showDeleteConfirmation(): void;
  cancelDelete(): void;
  deleteSelection(): Promise<void>;
  showRandomBook(): void;
  closeRandomBook(): void;
}

/**
 * The state of one selection's screen: the selection loaded once its id has been read, again when
 * the picker closes and on retry; the edit mode with its choice, which a reload keeps; the removal
 * of the chosen books, applied in place without a reload; the deletion, after which the screen
 * closes whatever the answer. Nothing is shown or closed once the screen has gone.
 */
export function usePacDetailsScreen(
  routeSelectionId: string,
  api: SelectionDetailsApi,
  router: Router,
): PacDetailsModel {
  const [screenState, setScreenState] = useState<PacDetailsScreenState>('loading');
  const [selectionId, setSelectionId] = useState<string | null>(null);
  const [selection, setSelection] = useState<BookSelection | null>(null);
  const [idsToRemove, setIdsToRemove] = useState<readonly string[]>([]);
  const [editMode, setEditMode] = useState(false);
  const [errorMessage, setErrorMessage] = useState<ErrorMessage | null>(null);
  const [missing, setMissing] = useState(false);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const [drawing, setDrawing] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const unmounted = useUnmountSignal();
  const t = useText();

  // The route's argument is read on the turn after the screen is built, if it is still shown.
  useEffect(() => {
    const timer = setTimeout(() => setSelectionId(routeSelectionId), 0);
    return () => clearTimeout(timer);
  }, [routeSelectionId]);

  // Each load replaces the one before it: an answer to an earlier one is dropped.
  useEffect(() => {
    if (selectionId === null) return;
    let current = true;
    api.fetchSelection(selectionId).then(
      (reply) => {
        if (!current) return;
        setSelection(reply.data);
        setScreenState('data');
      },
      (error: unknown) => {
        if (!current) return;
        setErrorMessage(ErrorHandler.parseNetworkError(error));
        setMissing(httpStatusOf(error) === 404);
        setScreenState('error');
      },
    );
    return () => {
      current = false;
    };
  }, [api, selectionId, attempt]);

  const fetchSelection = useCallback(() => {
    setScreenState('loading');
    setAttempt((n) => n + 1);
  }, []);

  const toggleEditMode = useCallback(() => {
    setEditMode((on) => !on);
    setIdsToRemove([]);
  }, []);

  const toggleBook = useCallback(
    (book: CollectionBook) => setIdsToRemove((ids) => toggledChoice(ids, book.id)),
    [],
  );

  const removeBooks = useCallback(async () => {
    if (selection === null || idsToRemove.length === 0) return;
    const signal = unmounted();
    const removed = new Set(idsToRemove);
    try {
      await api.removeBookFromSelection(
        selection.id,
        new BookRemoveSelection({ bookIds: idsToRemove }),
      );
      if (signal.aborted) return;
      SnackHelper.showSuccessSnack(t('base.bookRemoved'));
      setSelection((shown) =>
        shown === null
          ? shown
          : new BookSelection({
              id: shown.id,
              name: shown.name,
              books: (shown.books ?? []).filter((book) => !removed.has(book.id)),
            }),
      );
      setIdsToRemove([]);
      setEditMode(false);
    } catch (error) {
      LogService.logger.info(`Removing books from a selection failed: ${failureText(error)}`);
      if (signal.aborted) return;
      SnackHelper.showFailedSnack(t('base.failedToRemoveBook'));
    }
  }, [api, idsToRemove, selection, t, unmounted]);

  const openPicker = useCallback(async () => {
    const id = selection?.id ?? selectionId;
    if (id === null) return;
    const signal = unmounted();
    await router.openForResult('selection.books.select', { selectionId: id });
    if (!signal.aborted) fetchSelection();
  }, [fetchSelection, router, selection, selectionId, unmounted]);

  const deleteSelection = useCallback(async () => {
    setConfirmingDelete(false);
    if (selection === null) return;
    const signal = unmounted();
    try {
      await api.deleteSelection(selection.id);
      if (signal.aborted) return;
      router.goBack();
      SnackHelper.showSuccessSnack(t('base.selectionDeleted'));
    } catch (error) {
      LogService.logger.info(`Deleting a selection failed: ${failureText(error)}`);
      if (signal.aborted) return;
      // The screen closes either way; the list below loads again and still shows the selection.
      router.goBack();
      SnackHelper.showFailedSnack(t('base.failedToDeleteSelection'));
    }
  }, [api, router, selection, t, unmounted]);

  return {
    screenState,
    selection,
    books: selection?.books ?? [],
    idsToRemove,
    editMode,
    errorMessage,
    notFound: missing && screenState === 'error' && selection === null,
    confirmingDelete,
    drawing,
    fetchSelection,
    toggleEditMode,
    toggleBook,
    removeBooks,
    openPicker,
    showDeleteConfirmation: useCallback(() => setConfirmingDelete(true), []),
    cancelDelete: useCallback(() => setConfirmingDelete(false), []),
    deleteSelection,
    showRandomBook: useCallback(() => setDrawing(true), []),
    closeRandomBook: useCallback(() => setDrawing(false), []),
  };
}
