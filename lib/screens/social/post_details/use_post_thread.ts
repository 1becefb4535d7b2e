import type { FlashListRef } from '@shopify/flash-list';
import { reaction } from 'mobx';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { crashReporting } from '../../../platform/crash_reporting';
import {
  PostThread,
  type PostThreadDeps,
} from '../../../src/presentation/cubits/community/post_thread';
import { useCubitState } from '../../../src/utils/cubit_provider';
import { PagedList } from '../../../src/utils/paged_list';
import type { PagedListSource } from '../../../widgets/paged_list_view';
import { communityClient } from '../community_client';

/** The thread's dependencies unless a test gives its own: the located client and crash reporting. */
function locatedDeps(): Omit<PostThreadDeps, 'highlightedId'> {
  return { client: communityClient(), crashReporting };
}

/**
 * The comment thread of one post for its page: the holder (opened with the page, closed when it
 * leaves), the list's rows (each top-level comment followed by its answers, redrawn when a page
 * arrives or an answer comes or goes), and the list's ref, scrolled so that the highlighted
 * comment starts at the top after each page.
 */
export function usePostThread(
  postId: string,
  highlightedId: string | null,
  deps: () => Omit<PostThreadDeps, 'highlightedId'> = locatedDeps,
) {
  const [thread] = useState(() => new PostThread(postId, { ...deps(), highlightedId }));
  useEffect(() => {
    void thread.comments.open();
    return () => void thread.close();
  }, [thread]);

  const composer = useCubitState(thread);
  const rows = useThreadRows(thread);
  const list = useSyncExternalStore(
    thread.comments.subscribe,
    () => thread.comments.list,
    () => thread.comments.list,
  );
  const source = useMemo<PagedListSource<string>>(
    () => ({
      list: PagedList.mapItems(list, () => rows),
      refresh: () => void thread.comments.refresh(),
      loadMore: () => void thread.comments.loadMore(),
      retry: () => void thread.comments.retry(),
    }),
    [thread, list, rows],
  );

  const listRef = useRef<FlashListRef<unknown>>(null);
  useEffect(
    () =>
      thread.onHighlight((row) => {
        // After the next frame, so the rows of the page that just arrived are laid out.
        requestAnimationFrame(() => {
          void listRef.current?.scrollToIndex({ index: row, animated: false, viewPosition: 0 });
        });
      }),
    [thread],
  );

  return { thread, composer, source, listRef };
}

/** The rows of the thread, the same array for as long as they stay the same. */
function useThreadRows(thread: PostThread): readonly string[] {
  const shown = useRef<{ key: string; rows: readonly string[] }>({ key: '', rows: [] });
  const read = useCallback(() => {
    const rows = thread.rows();
    const key = rows.join('\n');
    if (key !== shown.current.key) shown.current = { key, rows };
    return shown.current.rows;
  }, [thread]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stopList = thread.comments.subscribe(onChange);
      // Answers live in their parents' records: a new or deleted answer replaces the parent.
      const stopStore = reaction(() => thread.rows().join('\n'), onChange);
      return () => {
        stopList();
        stopStore();
      };
    },
    [thread],
  );
  return useSyncExternalStore(subscribe, read, read);
}
