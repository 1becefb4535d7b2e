import { useCallback, useEffect, useRef, useState } from 'react';

/** The pause after the last change of the text before its search is sent. */
export const bookSearchDebounceMs = 500;

/** A search that was sent: its text, and a number that is new for every search. */
export interface SentSearch {
  readonly text: string;
  readonly id: number;
}

export interface BookSearch {
  /** The text in the field. */
  readonly text: string;
  /**
   * The last search sent, whose results the screen shows: kept while a newer text waits for its
   * pause, null before the first search and once the field is emptied.
   */
  readonly sent: SentSearch | null;
  /** Every change of the field's text. */
  onChangeText(text: string): void;
}

/**
 * The search field of the book search: a search is sent once the text has not changed for
 * 500 ms, and a newer search replaces the one before it. The same text again (a caret move, a
 * selection) sends nothing; an emptied field shows the intro at once and sends nothing. The
 * pending pause ends with the screen, so nothing is sent after it closed.
 */
export function useBookSearch(debounceMs = bookSearchDebounceMs): BookSearch {
  const [text, setText] = useState('');
  const [sent, setSent] = useState<SentSearch | null>(null);
  const lastQuery = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const searches = useRef(0);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      if (next === lastQuery.current) return;
      cancel();
      lastQuery.current = next;
      if (next === '') {
        // Nothing to search for: the results of an earlier text (and its request) go now.
        setSent(null);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        searches.current += 1;
        setSent({ text: next, id: searches.current });
      }, debounceMs);
    },
    [cancel, debounceMs],
  );

  return { text, sent, onChangeText };
}
