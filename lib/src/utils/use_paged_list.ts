import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import type { PagedList } from './paged_list';
import { PagedListLoader, type FetchPage, type PagedListOptions } from './paged_list_loader';

export interface UsePagedListOptions<T> extends PagedListOptions<T> {
  /** A change of this value (a new search text, another sort) starts the list anew. */
  readonly resetKey?: unknown;
}

/** A screen-local paged list: its value and its actions, for `PagedListView`. */
export interface PagedListHandle<T> {
  readonly list: PagedList<T>;
  refresh(): void;
  loadMore(): void;
  retry(): void;
  /** Forgets the items and loads the first page anew, aborting a request on its way. */
  reset(): void;
}

/**
 * Loads a list page by page for the calling view: the first page at once, the next ones on
 * `loadMore`. The fetch gets an abort signal that fires when its answer is no longer wanted (a
 * refresh superseded it, the view unmounted); such late answers never reach the list.
 *
 *     const feed = usePagedList((page, signal) => api.fetchFeed(page, signal), socialFeedPageSize,
 *       { keyOf: (post) => post.id, events: postEvents });
 */
export function usePagedList<T>(
  fetchPage: FetchPage<T>,
  pageSize: number,
  options: UsePagedListOptions<T> = {},
): PagedListHandle<T> {
  const [loader] = useState(() => new PagedListLoader(fetchPage, pageSize, options));
  useEffect(() => {
    loader.setFetchPage(fetchPage);
  }, [loader, fetchPage]);
  useEffect(() => {
    loader.open();
    return () => loader.close();
  }, [loader]);
  const { resetKey } = options;
  const shownKey = useRef(resetKey);
  useEffect(() => {
    if (Object.is(shownKey.current, resetKey)) return;
    shownKey.current = resetKey;
    loader.reset();
  }, [loader, resetKey]);
  return usePagedListLoader(loader);
}

/**
 * The value and actions of a loader that someone else opens and closes: one list that several
 * views page together (an event's entries, in its page and in its gallery).
 */
export function usePagedListLoader<T>(loader: PagedListLoader<T>): PagedListHandle<T> {
  const list = useSyncExternalStore(
    loader.subscribe,
    () => loader.list,
    () => loader.list,
  );
  const actions = useMemo(
    () => ({
      refresh: () => void loader.refresh(),
      loadMore: () => void loader.loadMore(),
      retry: () => void loader.retry(),
      reset: () => void loader.reset(),
    }),
    [loader],
  );
  return useMemo(() => ({ list, ...actions }), [list, actions]);
}
