import { useCallback, useState } from 'react';

import { ErrorHandler } from '../../../../helpers/error_handler';
import { SnackHelper } from '../../../../helpers/snack_helper';
import { collectionBookEvents } from '../../../../stores/collection_events';
import type { CollectionBookViewCubit } from '../../cubits/collection_book_view_cubit';

export interface DeleteBookFlow {
  readonly confirming: boolean;
  readonly deleting: boolean;
  /** Asks for the confirmation. */
  start(): void;
  /** The dialog closed without a yes: nothing is sent. */
  cancel(): void;
  /** The dialog's yes: deletes the book. */
  confirm(): Promise<void>;
}

/**
 * Deleting the shown book after a confirmation. Only once the backend has deleted it does the
 * page close and tell the lists; a failed deletion keeps the page as it was and says why.
 */
export function useDeleteBookFlow(
  cubit: CollectionBookViewCubit,
  collectionBookId: string,
  close: () => void,
): DeleteBookFlow {
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const confirm = useCallback(async () => {
    setConfirming(false);
    if (cubit.isClosed) return;
    setDeleting(true);
    try {
      await cubit.deleteBook();
    } catch (error) {
      if (cubit.isClosed) return;
      setDeleting(false);
      const message = ErrorHandler.parseNetworkError(error);
      SnackHelper.showFailedSnack(
        [message.title, message.description].filter((part) => part !== '').join('\n'),
        'deleteFailedSnackbarKey',
      );
      return;
    }
    if (cubit.isClosed) return;
    close();
    collectionBookEvents.deleted(collectionBookId);
  }, [cubit, collectionBookId, close]);
  return {
    confirming,
    deleting,
    start: useCallback(() => setConfirming(true), []),
    cancel: useCallback(() => setConfirming(false), []),
    confirm,
  };
}
