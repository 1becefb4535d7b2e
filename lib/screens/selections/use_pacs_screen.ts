import { useCallback, useEffect, useState } from 'react';

import { ErrorHandler, type ErrorMessage } from '../../helpers/error_handler';
import type { BookSelection } from '../../models/book_selection';
import type { RestClient } from '../../models/rest_client';
import type { Router } from '../../navigation/router';
import { useUnmountSignal } from '../../src/utils/use_unmount_signal';

/** What the list screen shows. */
export type ScreenState = 'loading' | 'empty' | 'data' | 'error';

/** The requests of the list screen. */
export type SelectionsApi = Pick<RestClient, 'fetchSelections'>;

export interface PacsScreenModel {
  /** The last list loaded, kept during a reload and after a failed one; null before the first. */
  readonly selections: readonly BookSelection[] | null;
  readonly screenState: ScreenState;
  /** The failure of the last load while `screenState` is 'error'. */
  readonly errorMessage: ErrorMessage | null;
  /** Shows the loading view and loads the list again. */
  fetchSelections(): void;
  /** Opens the selection's details and loads the list again once they close. */
  openSelection(selection: BookSelection): Promise<void>;
  /** Opens the create sheet and loads the list again once it closes, however it closes. */
  createPAC(): Promise<void>;
}

/**
 * The state of the selections list: loaded at once, again after the details or the create sheet
 * close and on retry. Of two loads on their way the one started last is shown; nothing is shown
 * after the screen has gone.
 */
export function usePacsScreen(api: SelectionsApi, router: Router): PacsScreenModel {
  const [selections, setSelections] = useState<readonly BookSelection[] | null>(null);
  const [screenState, setScreenState] = useState<ScreenState>('loading');
  const [errorMessage, setErrorMessage] = useState<ErrorMessage | null>(null);
  const [attempt, setAttempt] = useState(0);
  const unmounted = useUnmountSignal();

  // Each load replaces the one before it: an answer to an earlier one is dropped.
  useEffect(() => {
    let current = true;
    api.fetchSelections().then(
      (reply) => {
        if (!current) return;
        setSelections(reply.data);
        setScreenState(reply.data.length === 0 ? 'empty' : 'data');
      },
      (error: unknown) => {
        if (!current) return;
        setErrorMessage(ErrorHandler.parseNetworkError(error));
        setScreenState('error');
      },
    );
    return () => {
      current = false;
    };
  }, [api, attempt]);

  const fetchSelections = useCallback(() => {
    setScreenState('loading');
    setAttempt((n) => n + 1);
  }, []);

  const openSelection = useCallback(
    async (selection: BookSelection) => {
      const signal = unmounted();
      await router.openForResult('pacs.details', { selectionId: selection.id });
      if (!signal.aborted) fetchSelections();
    },
    [router, fetchSelections, unmounted],
  );

  const createPAC = useCallback(async () => {
    const signal = unmounted();
    await router.openForResult('selection.create');
    if (!signal.aborted) fetchSelections();
  }, [router, fetchSelections, unmounted]);

  return { selections, screenState, errorMessage, fetchSelections, openSelection, createPAC };
}
