import { useCallback, useEffect, useState } from 'react';

import { httpStatusOf } from '../helpers/error_handler';
import {
  communityStore,
  useCommunityRecord,
  type CommunityKind,
  type CommunityRecords,
  type CommunityStore,
} from './community_store';

/** What a community page shows of its record: the record, or why it has none yet. */
export type PageRecord<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly record: T }
  /** The backend does not know the id (404): the page shows the empty page. */
  | { readonly kind: 'notFound' }
  | { readonly kind: 'failed'; readonly error: unknown; readonly retry: () => void };

/**
 * The record a page is opened for, by id: the store's at once when a list already holds it
 * (opened from the feed), else fetched and put into the store (opened by its address, after a
 * reload). Later changes of the record anywhere show here too. The fetch is aborted when the page
 * leaves.
 *
 *     const post = useCommunityPageRecord('posts', args.postId,
 *       async (id, signal) => (await client.fetchPost(id, signal)).data);
 */
export function useCommunityPageRecord<K extends CommunityKind>(
  kind: K,
  id: string,
  fetch: (id: string, signal: AbortSignal) => Promise<CommunityRecords[K]>,
  store: CommunityStore = communityStore,
): PageRecord<CommunityRecords[K]> {
  const record = useCommunityRecord(kind, id, store);
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ id: string; error: unknown } | null>(null);
  const held = record !== undefined;
  useEffect(() => {
    if (held) return;
    const controller = new AbortController();
    fetch(id, controller.signal).then(
      (fetched) => {
        if (!controller.signal.aborted) store.put(kind, [fetched]);
      },
      (error: unknown) => {
        if (!controller.signal.aborted) setFailure({ id, error });
      },
    );
    return () => controller.abort();
    // `fetch` is read when the id or the attempt changes, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind, id, store, held, attempt]);
  const retry = useCallback(() => {
    setFailure(null);
    setAttempt((n) => n + 1);
  }, []);
  if (record !== undefined) return { kind: 'loaded', record };
  if (failure && failure.id === id) {
    return httpStatusOf(failure.error) === 404
      ? { kind: 'notFound' }
      : { kind: 'failed', error: failure.error, retry };
  }
  return { kind: 'loading' };
}
