import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { CollectionBook } from '../../models/collection_book';
import { collectionBookEvents } from '../../stores/collection_events';
import { PagedList } from '../../src/utils/paged_list';
import { applyRecordEvent } from '../../src/utils/record_events';
import type { PagedListSource } from '../../widgets/paged_list_view';

/** The pause after the last keystroke before a search is sent. */
export const searchDebounceMs = 500;

// Search answers are not paged: one answer is the whole list.
const unpaged = Number.MAX_SAFE_INTEGER;
const idOf = (book: CollectionBook) => book.id;

interface SearchSnapshot {
  readonly text: string;
  readonly list: PagedList<CollectionBook>;
}

export interface CollectionSearchOptions {
  /**
   * Whether an emptied field is searched too (the backend's default list); without it, emptying
   * the field only cancels the pending search.
   */
  readonly searchEmptyText?: boolean;
  readonly debounceMs?: number;
}

/**
 * The search of a collection: sent 500 ms after the last change of the text (an emptied text
 * too, unless `searchEmptyText` is off), answered by the whole list of matches. Each search
 * supersedes the ones before it, so an earlier search that answers late never replaces the
 * results of a later one; after `close` every answer is dropped. Books changed or deleted on a
 * pushed page apply to the results by id.
 */
export class CollectionSearchLoader {
  private snapshot: SearchSnapshot = { text: '', list: PagedList.initial(unpaged) };
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = true;
  private stopEvents: (() => void) | null = null;

  private readonly debounceMs: number;
  private readonly searchEmptyText: boolean;

  constructor(
    private search: (text: string) => Promise<readonly CollectionBook[]>,
    options: CollectionSearchOptions = {},
  ) {
    this.debounceMs = options.debounceMs ?? searchDebounceMs;
    this.searchEmptyText = options.searchEmptyText ?? true;
  }

  /** Uses `search` for the searches from now on. */
  setSearch(search: (text: string) => Promise<readonly CollectionBook[]>): void {
    this.search = search;
  }

  get state(): SearchSnapshot {
    return this.snapshot;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The field changed: the search follows once the typing pauses. */
  setText(text: string): void {
    if (text !== this.snapshot.text) this.set({ ...this.snapshot, text });
    this.cancelTimer();
    if (text === '' && !this.searchEmptyText) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.run();
    }, this.debounceMs);
  }

  /** Searches the current text at once. */
  refresh(): void {
    this.cancelTimer();
    this.run();
  }

  open(): void {
    if (!this.closed) return;
    this.closed = false;
    this.stopEvents = collectionBookEvents.subscribe((event) =>
      this.setList(
        PagedList.mapItems(this.snapshot.list, (items) => applyRecordEvent(items, event, idOf)),
      ),
    );
  }

  close(): void {
    this.closed = true;
    this.cancelTimer();
    this.stopEvents?.();
    this.stopEvents = null;
  }

  private run(): void {
    if (this.closed) return;
    const [started, request] = PagedList.refresh(this.snapshot.list);
    this.setList(started);
    const settle = (apply: (list: PagedList<CollectionBook>) => PagedList<CollectionBook>) => {
      if (!this.closed) this.setList(apply(this.snapshot.list));
    };
    this.search(this.snapshot.text).then(
      (books) => settle((list) => PagedList.received(list, request, books)),
      (error: unknown) => settle((list) => PagedList.failed(list, request, error)),
    );
  }

  private cancelTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private setList(list: PagedList<CollectionBook>): void {
    if (list !== this.snapshot.list) this.set({ ...this.snapshot, list });
  }

  private set(snapshot: SearchSnapshot): void {
    this.snapshot = snapshot;
    for (const listener of [...this.listeners]) listener();
  }
}

export interface CollectionSearch {
  readonly text: string;
  /** Whether the field holds text, so the results take the grid's place. */
  readonly active: boolean;
  onChangeText(text: string): void;
  /** The results as a list the shared list view draws; its refresh searches again at once. */
  readonly source: PagedListSource<CollectionBook>;
}

/** The collection search of the calling view, closed with it. */
export function useCollectionSearch(
  search: (text: string) => Promise<readonly CollectionBook[]>,
  options: CollectionSearchOptions = {},
): CollectionSearch {
  const [loader] = useState(() => new CollectionSearchLoader(search, options));
  const { text, list } = useSyncExternalStore(
    loader.subscribe,
    () => loader.state,
    () => loader.state,
  );
  useEffect(() => {
    loader.setSearch(search);
  }, [loader, search]);
  useEffect(() => {
    loader.open();
    return () => loader.close();
  }, [loader]);
  const source = useMemo<PagedListSource<CollectionBook>>(
    () => ({
      list,
      refresh: () => loader.refresh(),
      retry: () => loader.refresh(),
      loadMore: () => undefined,
    }),
    [list, loader],
  );
  const onChangeText = useMemo(() => (next: string) => loader.setText(next), [loader]);
  return { text, active: text !== '', onChangeText, source };
}
