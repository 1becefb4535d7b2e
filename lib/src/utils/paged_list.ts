// A list read from the backend page by page, as a plain value with pure transitions. Screens keep
// it in their state (a state holder's loaded state, or `usePagedList` for screen-local lists);
// `PagedListView` draws it.
//
// Every request carries the list's generation at the time it started. Starting a request makes a
// new generation, so an answer to a request that was superseded (a refresh while more was loading,
// a second refresh) carries an old generation and is dropped.

/** What the list is doing. */
export type PagedStatus =
  /** The first page is on its way; nothing is shown yet. */
  | 'firstLoad'
  /** Nothing is on its way. */
  | 'idle'
  /** The next page is on its way. */
  | 'more'
  /** The first page is asked for again while the items stay shown. */
  | 'refreshing'
  /** The last request failed: `error` holds its failure, `retry` repeats it. */
  | 'failed';

export interface PagedList<T> {
  readonly items: readonly T[];
  readonly pageSize: number;
  /** The number of the first page (the backend counts from 1). */
  readonly firstPage: number;
  /** The page the next `more` request asks for. */
  readonly nextPage: number;
  /** A page shorter than `pageSize` came: there is nothing after it. */
  readonly endReached: boolean;
  readonly status: PagedStatus;
  /** The failure of the last request while `status` is 'failed'. */
  readonly error: unknown;
  /** Which request failed: the first page (also a refresh) or the next. */
  readonly failedRequest: 'first' | 'more' | null;
  readonly generation: number;
}

/** The key of a list of record ids (the community's lists hold ids; the records live in a store). */
export const ownId = (id: string): string => id;

/** One request of a page, to be answered with `received` or `failed`. */
export interface PageRequest {
  readonly page: number;
  readonly kind: 'first' | 'more';
  readonly generation: number;
}

export interface ReceiveOptions<T> {
  /** With it, an item whose key is already in the list is dropped (the pages shifted under us). */
  readonly keyOf?: (item: T) => string;
  /**
   * When the list ends: after a page shorter than the page size ('shortPage', the default), or
   * only after an empty page ('emptyPage'; a short page then does not end it). Under 'emptyPage'
   * the empty page does not count as loaded: `nextPage` stays on it.
   */
  readonly endsOn?: 'shortPage' | 'emptyPage';
  /**
   * Items of a page that cannot be shown (a record missing a part) are left out; the page still
   * counts with its full length for the end rule.
   */
  readonly keep?: (item: T) => boolean;
}

function start<T>(list: PagedList<T>, kind: 'first' | 'more'): [PagedList<T>, PageRequest] {
  const generation = list.generation + 1;
  const status: PagedStatus =
    kind === 'more' ? 'more' : list.items.length > 0 ? 'refreshing' : 'firstLoad';
  const page = kind === 'first' ? list.firstPage : list.nextPage;
  return [
    { ...list, status, error: null, failedRequest: null, generation },
    { page, kind, generation },
  ];
}

// The transitions live beside the type of the same name: `PagedList.more(list)`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const PagedList = {
  /** A list nothing has been asked for yet (it shows as loading). */
  initial<T>(pageSize: number, firstPage = 1): PagedList<T> {
    if (!Number.isInteger(pageSize) || pageSize < 1) throw new RangeError('pageSize');
    return {
      items: [],
      pageSize,
      firstPage,
      nextPage: firstPage,
      endReached: false,
      status: 'firstLoad',
      error: null,
      failedRequest: null,
      generation: 0,
    };
  },

  /** Asks for the first page: the first load, or a refresh that keeps the items shown meanwhile. */
  refresh<T>(list: PagedList<T>): [PagedList<T>, PageRequest] {
    return start(list, 'first');
  },

  /**
   * Asks for the next page; null when there is none to ask for: the end is reached, a request is
   * on its way, the list has not loaded yet or it failed (then `retry` decides).
   */
  more<T>(list: PagedList<T>): [PagedList<T>, PageRequest] | null {
    if (list.endReached || list.status !== 'idle') return null;
    return start(list, 'more');
  },

  /** Repeats the failed request; null when nothing failed. */
  retry<T>(list: PagedList<T>): [PagedList<T>, PageRequest] | null {
    if (list.status !== 'failed' || list.failedRequest === null) return null;
    return start(list, list.failedRequest);
  },

  /** Whether an answer to `request` still counts. */
  isCurrent<T>(list: PagedList<T>, request: PageRequest): boolean {
    return request.generation === list.generation;
  },

  /** The answer to `request`; an answer to a superseded request leaves the list as it is. */
  received<T>(
    list: PagedList<T>,
    request: PageRequest,
    page: readonly T[],
    options: ReceiveOptions<T> = {},
  ): PagedList<T> {
    if (!PagedList.isCurrent(list, request)) return list;
    const emptyPageEnds = options.endsOn === 'emptyPage';
    const endReached = emptyPageEnds ? page.length === 0 : page.length < list.pageSize;
    const base = request.kind === 'first' ? [] : list.items;
    const { keyOf, keep } = options;
    let added = keep ? page.filter(keep) : page;
    if (keyOf) {
      const seen = new Set(base.map(keyOf));
      added = added.filter((item) => {
        const key = keyOf(item);
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
    }
    return {
      ...list,
      items: base.length === 0 ? added : [...base, ...added],
      nextPage: emptyPageEnds && page.length === 0 ? request.page : request.page + 1,
      endReached,
      status: 'idle',
      error: null,
      failedRequest: null,
    };
  },

  /** The failure of `request`; the items shown stay. Ignored for a superseded request. */
  failed<T>(list: PagedList<T>, request: PageRequest, error: unknown): PagedList<T> {
    if (!PagedList.isCurrent(list, request)) return list;
    return { ...list, status: 'failed', error, failedRequest: request.kind };
  },

  /** The list with `update` applied to its items (a change reported by another page). */
  mapItems<T>(list: PagedList<T>, update: (items: readonly T[]) => readonly T[]): PagedList<T> {
    const items = update(list.items);
    return items === list.items ? list : { ...list, items };
  },
};
