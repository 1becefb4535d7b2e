import { PagedList, type PageRequest, type ReceiveOptions } from './paged_list';
import { applyRecordEvent, type RecordEvents } from './record_events';

/** Fetches one page; the signal aborts when the answer is no longer wanted. */
export type FetchPage<T> = (page: number, signal: AbortSignal) => Promise<readonly T[]>;

/**
 * How a list pages: its first page number, its end rule (`endsOn`: a short page, the default, or
 * only an empty one), items it leaves out (`keep`), and the id that drops repeated items.
 */
export interface PagedListOptions<T> extends ReceiveOptions<T> {
  /** The number of the first page; the backend counts from 1. */
  readonly firstPage?: number;
  /** The id of an item: repeated ids are dropped (pages that shifted under us), and `events` apply by it. */
  readonly keyOf?: (item: T) => string;
  /** Changes made elsewhere (a pushed page) to apply to the items by id; needs `keyOf`. */
  readonly events?: RecordEvents<T>;
}

type Listener = () => void;

/**
 * Runs a `PagedList`'s requests: one at a time, each with its own abort signal. A request that is
 * superseded is aborted and its answer dropped; after `close` every answer is dropped. Used by
 * `usePagedList`; a state holder can keep one as well.
 */
export class PagedListLoader<T> {
  private current: PagedList<T>;
  private running: AbortController | null = null;
  private readonly listeners = new Set<Listener>();
  private closed = true;
  private unsubscribeEvents: (() => void) | null = null;

  constructor(
    private fetchPage: FetchPage<T>,
    pageSize: number,
    private readonly options: PagedListOptions<T> = {},
  ) {
    this.current = PagedList.initial<T>(pageSize, options.firstPage);
  }

  get list(): PagedList<T> {
    return this.current;
  }

  /** Calls `listener` after every change of `list`; returns the unsubscribe. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Uses `fetchPage` for the requests from now on. */
  setFetchPage(fetchPage: FetchPage<T>): void {
    this.fetchPage = fetchPage;
  }

  /**
   * Starts (or, after `close`, resumes) the loader: asks for the first page when nothing is
   * shown yet, repeats a request that `close` cut off, and follows the record events.
   */
  open(): Promise<void> {
    if (!this.closed) return Promise.resolve();
    this.closed = false;
    const { events, keyOf } = this.options;
    if (events && keyOf) {
      this.unsubscribeEvents = events.subscribe((event) => {
        this.set(
          PagedList.mapItems(this.current, (items) => applyRecordEvent(items, event, keyOf)),
        );
      });
    }
    const list = this.current;
    if (list.status === 'firstLoad' || list.status === 'refreshing') return this.refresh();
    if (list.status === 'more') return this.run([{ ...list, status: 'idle' }, 'more']);
    return Promise.resolve();
  }

  // Each request's promise settles once its answer (or failure) is in the list, when it is
  // superseded, or at once when nothing was asked; a pull to refresh shows its indicator until then.

  /** Asks for the first page again; the items stay shown meanwhile. */
  refresh(): Promise<void> {
    return this.run([this.current, 'first']);
  }

  /** Asks for the next page unless the end is reached or a request is on its way. */
  loadMore(): Promise<void> {
    return this.run([this.current, 'more']);
  }

  /** Repeats the request that failed. */
  retry(): Promise<void> {
    return this.run([this.current, 'retry']);
  }

  /** Forgets the items and loads the first page anew (the query changed). */
  reset(): Promise<void> {
    this.running?.abort();
    this.running = null;
    const { pageSize, firstPage, generation } = this.current;
    this.set({ ...PagedList.initial<T>(pageSize, firstPage), generation });
    return this.closed ? Promise.resolve() : this.refresh();
  }

  /**
   * Changes the items without asking the backend (a record made on this screen goes first).
   * A request on its way still lands; `keyOf` then drops what it repeats.
   */
  update(change: (items: readonly T[]) => readonly T[]): void {
    this.set(PagedList.mapItems(this.current, change));
  }

  /** Aborts the request on its way and drops every later answer. */
  close(): void {
    this.closed = true;
    this.running?.abort();
    this.running = null;
    this.unsubscribeEvents?.();
    this.unsubscribeEvents = null;
  }

  private run([list, kind]: [PagedList<T>, 'first' | 'more' | 'retry']): Promise<void> {
    if (this.closed) return Promise.resolve();
    const started =
      kind === 'first'
        ? PagedList.refresh(list)
        : kind === 'more'
          ? PagedList.more(list)
          : PagedList.retry(list);
    if (!started) return Promise.resolve();
    const [next, request] = started;
    this.running?.abort();
    const controller = new AbortController();
    this.running = controller;
    this.set(next);
    const answered = this.fetchPage(request.page, controller.signal).then(
      (page) =>
        this.answer(controller, request, (current) =>
          PagedList.received(current, request, page, this.options),
        ),
      (error: unknown) =>
        this.answer(controller, request, (current) => PagedList.failed(current, request, error)),
    );
    // A request superseded or cut off by `close` settles at once, whatever its fetch still does.
    return new Promise<void>((resolve) => {
      controller.signal.addEventListener('abort', () => resolve(), { once: true });
      void answered.then(resolve, resolve);
    });
  }

  private answer(
    controller: AbortController,
    request: PageRequest,
    apply: (list: PagedList<T>) => PagedList<T>,
  ): void {
    if (this.closed || controller.signal.aborted) return;
    if (!PagedList.isCurrent(this.current, request)) return;
    this.running = null;
    this.set(apply(this.current));
  }

  private set(list: PagedList<T>): void {
    if (list === this.current) return;
    this.current = list;
    for (const listener of [...this.listeners]) listener();
  }
}
