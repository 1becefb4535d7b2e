import { useCallback, useState } from 'react';

import type { PlainTextKey } from '../../gen/text_keys';
import { DeleteAccountRequest } from '../../models/requests/delete_account_request';
import type { RestClient } from '../../models/rest_client';
import { useUnmountSignal } from '../../src/utils/use_unmount_signal';

/** Where the deletion stands. */
export interface DeletionFlags {
  /** The request is under way. */
  readonly deleting: boolean;
  /** The request succeeded. */
  readonly deleted: boolean;
  /** The request failed. */
  readonly deletionError: boolean;
}

export type DeleteAccountView = 'error' | 'deleted' | 'deleting' | 'form';

/** The view the flags call for: an error before the deleted view, before the loader, before the form. */
export function deleteAccountView(flags: DeletionFlags): DeleteAccountView {
  if (flags.deletionError) return 'error';
  if (flags.deleted) return 'deleted';
  if (flags.deleting) return 'deleting';
  return 'form';
}

/** The reasons offered, in order: what is sent, and its label. */
export const deletionReasons: readonly { value: string; label: PlainTextKey }[] = [
  { value: 'not_useful', label: 'base.deleteAccountScreenNotUseful' },
  { value: 'bugs', label: 'base.deleteAccountScreenWorkDevice' },
];

export interface DeleteAccountDeps {
  api: () => Pick<RestClient, 'deleteAccount'>;
  /**
   * Ends the session. Called as soon as the backend has deleted the account, whether or not the
   * screen is still open: the session of a deleted account must not outlive it.
   */
  signOut: () => void;
}

const idle: DeletionFlags = { deleting: false, deleted: false, deletionError: false };

/** The form's choice and text, and the one request; a failure keeps both for another try. */
export function useDeleteAccount({ api, signOut }: DeleteAccountDeps) {
  const [reason, setReason] = useState('');
  const [comment, setComment] = useState('');
  const [flags, setFlags] = useState<DeletionFlags>(idle);
  const lifetime = useUnmountSignal();

  const deleteAccount = useCallback(async () => {
    const signal = lifetime();
    setFlags({ ...idle, deleting: true });
    try {
      await api().deleteAccount(
        new DeleteAccountRequest({ deletionReason: reason, deletionComment: comment }),
      );
    } catch {
      // The failure itself is neither shown nor reported: the error view says it all.
      if (!signal.aborted) setFlags({ ...idle, deletionError: true });
      return;
    }
    signOut();
    if (!signal.aborted) setFlags({ ...idle, deleted: true });
  }, [api, signOut, reason, comment, lifetime]);

  const closeError = useCallback(
    () => setFlags((current) => ({ ...current, deletionError: false })),
    [],
  );

  return {
    reason,
    chooseReason: setReason,
    comment,
    changeComment: setComment,
    view: deleteAccountView(flags),
    deleteAccount,
    closeError,
  };
}
