import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiDateTime } from '../../../../../models/api_date_time';
import type { Book } from '../../../../../models/book';
import { AddBookToCollection } from '../../../../../models/requests/add_book_to_collection';
import type { RestClient } from '../../../../../models/rest_client';
import type { AnalyticsService } from '../../../../../services/analytics_service';
import { useUnmountSignal } from '../../../../utils/use_unmount_signal';

/** How long the added view shows before the sheet closes itself. */
export const addedCloseDelayMs = 1000;

/** How far back a purchase date can be picked. */
export const purchaseDateDays = 9999;

/** What the sheet shows: the form, or where the request is. */
export type AddToCollectionView = 'form' | 'sending' | 'added' | 'failed';

const wholeNumber = /^[+-]?\d+$/;

/**
 * The page count as typed, cut back from its end until it reads as a whole number (an optional
 * sign and digits) or is empty: "12a" gives "12", three pasted letters give "".
 */
export function watchNumberInput(text: string): string {
  let kept = text;
  while (kept !== '' && !wholeNumber.test(kept)) kept = kept.slice(0, -1);
  return kept;
}

/** The whole number a page count reads as, or null (an empty field, a number past the safe range). */
export function parsePageCount(text: string): number | null {
  if (!wholeNumber.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

export interface AddToCollectionDeps {
  rest: Pick<RestClient, 'addBookToCollection'>;
  analytics: Pick<AnalyticsService, 'sendAddToCollectionEvent'>;
  /** Closes the sheet handing back that the book was added. */
  closeAdded: () => void;
}

/**
 * The add-to-collection form: the purchase date (now, to begin with), the page count (the book's),
 * and the request. After a success the sheet closes itself a second later, unless it was closed
 * first; an answer that arrives after the sheet closed changes nothing on screen.
 */
export function useAddToCollection(book: Book, deps: AddToCollectionDeps) {
  const [purchaseDate, setPurchaseDate] = useState(() => ApiDateTime.now());
  const [pageCount, setPageCountText] = useState(() => String(book.pageCount));
  const [view, setView] = useState<AddToCollectionView>('form');
  const [picking, setPicking] = useState(false);
  const unmountSignal = useUnmountSignal();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { rest, analytics, closeAdded } = deps;

  useEffect(
    () => () => {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );

  const setPageCount = useCallback((text: string) => setPageCountText(watchNumberInput(text)), []);

  const addBookToCollection = useCallback(async () => {
    if (view === 'sending') return;
    setView('sending');
    const signal = unmountSignal();
    try {
      const count = parsePageCount(pageCount);
      if (count === null) throw new RangeError('The page count is not a whole number');
      await rest.addBookToCollection(
        new AddBookToCollection({ bookId: book.id, pageCount: count, purchaseDate }),
      );
    } catch {
      if (!signal.aborted) setView('failed');
      return;
    }
    void analytics.sendAddToCollectionEvent(book.id).catch(() => undefined);
    if (signal.aborted) return;
    setView('added');
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      if (!signal.aborted) closeAdded();
    }, addedCloseDelayMs);
  }, [view, unmountSignal, pageCount, book.id, purchaseDate, rest, analytics, closeAdded]);

  return {
    purchaseDate,
    pageCount,
    view,
    setPageCount,
    addBookToCollection,
    /** Back to the form with the date and page count as they were; nothing is sent. */
    retry: () => setView('form'),
    /** The date picker: open while `picking`. */
    picking,
    selectDate: () => setPicking(true),
    /** A picked day becomes the purchase date at its midnight. */
    datePicked: (date: Date) => {
      setPicking(false);
      setPurchaseDate(ApiDateTime.localDayOf(date));
    },
    /** A cancelled picker keeps the date the user had. */
    pickCancelled: () => setPicking(false),
  };
}
