import { useCallback, useEffect, useRef, useState } from 'react';

import type { User } from '../../../models/user';
import type { SocialClient } from '../profile/use_user_profile';

/** How long the search waits after the last change of the field. */
export const userSearchDelayMs = 500;

/** What the search shows below the field while it holds text. */
export type SearchPhase =
  | { readonly kind: 'results'; readonly users: readonly User[] }
  | { readonly kind: 'searching' }
  | { readonly kind: 'failed'; readonly error: unknown };

export interface UserSearch {
  readonly text: string;
  readonly phase: SearchPhase;
  readonly onChangeText: (text: string) => void;
  /** The cursor or the selection moved: the wait starts again and the text is searched anew. */
  readonly onSelectionChange: () => void;
  readonly clear: () => void;
  readonly retry: () => void;
}

/**
 * The member search: every change of the text or of the selection restarts a wait of 500 ms,
 * after which the text is searched. Only the answer to the latest search is shown; emptying the
 * field cancels the wait and drops any answer still on its way. Closing the screen cancels all.
 */
export function useUserSearch(
  client: Pick<SocialClient, 'searchUsers'>,
  delayMs = userSearchDelayMs,
): UserSearch {
  const [text, setText] = useState('');
  const [phase, setPhase] = useState<SearchPhase>({ kind: 'results', users: [] });
  const current = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(0);
  const live = useRef(true);

  const run = useCallback(
    (query: string) => {
      const search = ++latest.current;
      const wanted = () => live.current && search === latest.current;
      setPhase({ kind: 'searching' });
      client.searchUsers(query).then(
        ({ data }) => {
          if (wanted()) setPhase({ kind: 'results', users: data });
        },
        (error: unknown) => {
          if (wanted()) setPhase({ kind: 'failed', error });
        },
      );
    },
    [client],
  );

  const schedule = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const query = current.current;
    if (query === '') return;
    timer.current = setTimeout(() => {
      timer.current = null;
      run(query);
    }, delayMs);
  }, [delayMs, run]);

  const onChangeText = useCallback(
    (value: string) => {
      current.current = value;
      setText(value);
      // An empty field shows the intro: whatever is still on its way is not for it.
      if (value === '') latest.current++;
      schedule();
    },
    [schedule],
  );

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  return {
    text,
    phase,
    onChangeText,
    onSelectionChange: schedule,
    clear: useCallback(() => onChangeText(''), [onChangeText]),
    retry: useCallback(() => run(current.current), [run]),
  };
}
