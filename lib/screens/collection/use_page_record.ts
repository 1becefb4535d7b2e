import { useCallback, useEffect, useState } from 'react';

import { ErrorHandler, httpStatusOf, type ErrorMessage } from '../../helpers/error_handler';
import type { CollectionBookPage } from '../../models/collection_book';
import { KelvaroApiDataSource } from '../../src/data/kelvaro_api_data_source';
import { locator } from '../../src/locator';
import { useUnmountSignal } from '../../src/utils/use_unmount_signal';

export type PageRecord =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: ErrorMessage }
  /** No such book, or no such page in it. */
  | { readonly kind: 'missing' }
  /** The page's record; null for a page never tracked. */
  | { readonly kind: 'ready'; readonly page: CollectionBookPage | null };

/**
 * The record of page `pageNumber` of a collection book: the one the opener handed over, or
 * (opened by its address) the page as its book holds it, with a retry after a failure.
 */
export function usePageRecord(
  collectionBookId: string,
  pageNumber: number,
  handedOver: CollectionBookPage | null | undefined,
): { record: PageRecord; retry: () => void } {
  const [record, setRecord] = useState<PageRecord>(() =>
    handedOver === undefined ? { kind: 'loading' } : { kind: 'ready', page: handedOver },
  );
  const [attempt, setAttempt] = useState(handedOver === undefined ? 1 : 0);
  const lifetime = useUnmountSignal();

  useEffect(() => {
    if (attempt === 0) return;
    const signal = lifetime();
    let current = true;
    const api = locator.get(KelvaroApiDataSource);
    api.getCollectionBook(collectionBookId).then(
      (reply) => {
        if (signal.aborted || !current) return;
        const book = reply.data.data;
        if (!book || (book.pageCount !== null && pageNumber > book.pageCount)) {
          setRecord({ kind: 'missing' });
          return;
        }
        const page = (book.pages ?? []).find((p) => p.pageNumber === pageNumber) ?? null;
        setRecord({ kind: 'ready', page });
      },
      (error: unknown) => {
        if (signal.aborted || !current) return;
        setRecord(
          httpStatusOf(error) === 404
            ? { kind: 'missing' }
            : { kind: 'failed', message: ErrorHandler.parseNetworkError(error) },
        );
      },
    );
    return () => {
      current = false;
    };
  }, [attempt, collectionBookId, pageNumber, lifetime]);

  const retry = useCallback(() => {
    setRecord({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { record, retry };
}
