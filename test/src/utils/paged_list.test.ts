/*
 * Covers paged lists at two levels: `PagedList`, whose transitions take a list and return a new
 * one, and `PagedListLoader`, which drives them with real promises and abort signals. A transition
 * that starts loading also returns a request, and that request must be handed back with its answer
 * or failure so that a late one can be told apart. Between the two sit the end rules, the `keep`
 * filter and the record events that replace or remove items by id. The loader tests hand out
 * answers by hand, which lets them close, reset or refresh while a request is still open.
 */
import { PagedList, type PageRequest } from '../../../lib/src/utils/paged_list';
import { PagedListLoader } from '../../../lib/src/utils/paged_list_loader';
import { RecordEvents, applyRecordEvent } from '../../../lib/src/utils/record_events';

type Item = { id: string; v?: number };
/**
 * Ids run on from `from`, so `items(3, 1)` is just i3 and consecutive pages do not overlap.
 */
const items = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: `i${from + i}` }));
const ids = (list: PagedList<Item>) => list.items.map((item) => item.id);

/** Runs a transition that must start a request. */
function started(step: [PagedList<Item>, PageRequest] | null): [PagedList<Item>, PageRequest] {
  // `more` and `retry` return null when they start nothing. Throwing here stops the test at that
  // step with a clear message.
  if (!step) throw new Error('no request started');
  return step;
}

describe('PagedList transitions', () => {
  test('pages append until a short page ends the list', () => {
    let [list, request] = PagedList.refresh(PagedList.initial<Item>(3));
    expect([list.status, request]).toEqual([
      'firstLoad',
      { page: 1, kind: 'first', generation: 1 },
    ]);
    // Three items for a page size of 3 make a full page, so the list stays open and `more` may ask
    // for page 2.
    list = PagedList.received(list, request, items(0, 3));
    [list, request] = started(PagedList.more(list));
    expect([list.status, request.page]).toEqual(['more', 2]);
    // One item where three were asked for is a short page: it is still appended, but it ends the
    // list.
    list = PagedList.received(list, request, items(3, 1));
    expect(ids(list)).toEqual(['i0', 'i1', 'i2', 'i3']);
    expect([list.status, list.endReached]).toEqual(['idle', true]);
    expect(PagedList.more(list)).toBeNull();
  });

  test('an empty first page is an empty, ended list', () => {
    const [loading, request] = PagedList.refresh(PagedList.initial<Item>(10));
    const list = PagedList.received(loading, request, []);
    expect([list.items, list.endReached, list.status]).toEqual([[], true, 'idle']);
  });

  test('no second request while one is on its way, and none before the first page', () => {
    // Before the first page `more` has nothing to continue from. Loading must begin with
    // `refresh`, and a scroll event that comes too early starts nothing.
    const initial = PagedList.initial<Item>(2);
    expect(PagedList.more(initial)).toBeNull();
    const [loading] = PagedList.refresh(initial);
    expect(PagedList.more(loading)).toBeNull();
  });

  test('a refresh supersedes a page still on its way; the late answer is dropped', () => {
    let [list, first] = PagedList.refresh(PagedList.initial<Item>(2));
    list = PagedList.received(list, first, items(0, 2));
    const [loadingMore, more] = started(PagedList.more(list));
    // The old items stay visible while the refresh runs; they are replaced when its answer
    // arrives, not when it starts.
    const [refreshing, refresh] = PagedList.refresh(loadingMore);
    expect(refreshing.status).toBe('refreshing');
    expect(ids(refreshing)).toEqual(['i0', 'i1']);
    // The late page comes with its own request, which the refresh has superseded. Both an answer
    // and a failure then return the very same list object, so nothing shown changes.
    expect(PagedList.received(refreshing, more, items(2, 2))).toBe(refreshing);
    expect(PagedList.failed(refreshing, more, new Error('late'))).toBe(refreshing);
    list = PagedList.received(refreshing, refresh, items(10, 1));
    expect(ids(list)).toEqual(['i10']);
    // The refreshed list counts from page 1 again: one page has arrived, so page 2 is next, and
    // one item of two ends it.
    expect([list.nextPage, list.endReached]).toEqual([2, true]);
  });

  test.each([
    ['the first page', 0, 'first', 1],
    ['the next page', 2, 'more', 2],
  ] as const)(
    'a failure of %s keeps the items; retry asks for it again',
    (_, shown, kind, page) => {
      let [list, request] = PagedList.refresh(PagedList.initial<Item>(2));
      // With `shown` at 0 the first request itself fails; with 2, a full first page arrives and
      // the request for page 2 fails.
      if (shown > 0) {
        list = PagedList.received(list, request, items(0, shown));
        [list, request] = started(PagedList.more(list));
      }
      const error = new Error('offline');
      list = PagedList.failed(list, request, error);
      expect([list.status, list.error, list.failedRequest, list.items.length]).toEqual([
        'failed',
        error,
        kind,
        shown,
      ]);
      // A failed list does not go on by itself. `retry` is the way forward, so reaching the end of
      // the list again cannot repeat a failing request.
      expect(PagedList.more(list)).toBeNull();
      const [retrying, retry] = started(PagedList.retry(list));
      expect([retry.kind, retry.page, retrying.error]).toEqual([kind, page, null]);
    },
  );

  test('repeated ids are dropped when asked (a page that shifted under new records)', () => {
    let [list, request] = PagedList.refresh(PagedList.initial<Item>(2));
    list = PagedList.received(list, request, items(0, 2));
    [list, request] = started(PagedList.more(list));
    // One new record pushed i1 from the first page onto the second. With `keyOf` the second i1 is
    // dropped and only i2 is added; without it both copies stay.
    const shifted = [{ id: 'i1' }, { id: 'i2' }];
    const keyOf = (item: Item) => item.id;
    expect(ids(PagedList.received(list, request, shifted, { keyOf }))).toEqual(['i0', 'i1', 'i2']);
    expect(ids(PagedList.received(list, request, shifted))).toEqual(['i0', 'i1', 'i1', 'i2']);
    // The end test reads the page as it came, before repeated ids were dropped.
    expect(PagedList.received(list, request, shifted, { keyOf }).endReached).toBe(false);
  });
});

describe('end rules and kept items', () => {
  /** Loads pages of the given lengths one after the other; the list after each answer. */
  function load(lengths: number[], options: Parameters<typeof PagedList.received<Item>>[3]) {
    let [list, request] = PagedList.refresh(PagedList.initial<Item>(3));
    const after: PagedList<Item>[] = [];
    let from = 0;
    for (const [i, length] of lengths.entries()) {
      // The first page comes from `refresh`, every later one from `more`. Lengths that go on after
      // the list has ended make `started` throw: under the default rule [3, 2, 0] would stop at
      // the third page.
      if (i > 0) [list, request] = started(PagedList.more(list));
      list = PagedList.received(list, request, items(from, length), options);
      from += length;
      after.push(list);
    }
    return after;
  }

  // Columns are the page lengths, the options, `endReached` after each page and `nextPage` after
  // each page. A short page still advances the page number, but an empty one does not: [3, 2, 0]
  // gives 2, 3, 3, and an empty first page leaves it at 1.
  test.each([
    ['a short page ends a list by default', [3, 2], {}, [false, true], [2, 3]],
    [
      'only an empty page ends a list that asks for it',
      [3, 2, 0],
      { endsOn: 'emptyPage' },
      [false, false, true],
      [2, 3, 3],
    ],
    ['an empty first page ends it at once', [0], { endsOn: 'emptyPage' }, [true], [1]],
  ] as const)('%s', (_, lengths, options, ends, nextPages) => {
    const after = load([...lengths], options);
    expect(after.map((l) => l.endReached)).toEqual(ends);
    expect(after.map((l) => l.nextPage)).toEqual(nextPages);
  });

  test('items left out by `keep` still count for the end rule', () => {
    const keep = (item: Item) => item.id !== 'i1';
    const [first, second] = load([3, 3], { endsOn: 'emptyPage', keep });
    expect([ids(first), first.endReached]).toEqual([['i0', 'i2'], false]);
    expect([ids(second), second.endReached]).toEqual([['i0', 'i2', 'i3', 'i4', 'i5'], false]);
    // One hidden item of three asked for: nothing is shown, and the list ends because the page was
    // short.
    const [onlyHidden] = load([1], { keep: () => false });
    expect([onlyHidden.items, onlyHidden.endReached]).toEqual([[], true]);
  });
});

describe('record events', () => {
  const idOf = (item: Item) => item.id;
  const shown: Item[] = [
    { id: 'a', v: 1 },
    { id: 'b', v: 1 },
    { id: 'c', v: 1 },
  ];

  test.each([
    [
      'a change replaces the record with its id',
      { kind: 'changed', id: 'b', record: { id: 'b', v: 2 } },
      [1, 2, 1],
    ],
    ['a deletion takes it out', { kind: 'deleted', id: 'a' }, [1, 1]],
  ] as const)('%s', (_, event, values) => {
    expect(applyRecordEvent(shown, event, idOf).map((item) => item.v)).toEqual(values);
  });

  test('an event about a record the list does not hold leaves the same list', () => {
    // `toBe` asks for the same array, so a caller can tell by identity that nothing changed.
    expect(applyRecordEvent(shown, { kind: 'deleted', id: 'z' }, idOf)).toBe(shown);
  });
});

describe('PagedListLoader', () => {
  /** A fetch whose answers the test hands out one by one. */
  function scriptedFetch() {
    const calls: {
      page: number;
      signal: AbortSignal;
      resolve: (v: Item[]) => void;
      reject: (e: unknown) => void;
    }[] = [];
    // The signal is only recorded. An aborted call can still be resolved by the test, which is how
    // a late answer is simulated.
    const fetch = (page: number, signal: AbortSignal) =>
      new Promise<Item[]>((resolve, reject) => calls.push({ page, signal, resolve, reject }));
    return { calls, fetch };
  }
  // A timer fires after all pending promise callbacks, so the loader has handled an answer by the
  // time this resolves.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  test('a closed loader aborts its request and drops the answer', async () => {
    const { calls, fetch } = scriptedFetch();
    const loader = new PagedListLoader(fetch, 2);
    loader.open();
    loader.close();
    expect(calls[0].signal.aborted).toBe(true);
    // The fetch answers despite the abort, so the loader itself has to ignore what arrives after
    // `close`.
    calls[0].resolve(items(0, 2));
    await settle();
    expect(loader.list.items).toEqual([]);
  });

  test('reopening repeats the request that closing cut off', async () => {
    const { calls, fetch } = scriptedFetch();
    const loader = new PagedListLoader(fetch, 2);
    loader.open();
    loader.close();
    loader.open();
    // The first request never delivered, so page 1 is asked for a second time instead of the list
    // staying in its first load.
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
    calls[1].resolve(items(0, 1));
    await settle();
    expect(ids(loader.list)).toEqual(['i0']);
  });

  test('events change the shown records by id while open, and not after', async () => {
    const { calls, fetch } = scriptedFetch();
    const events = new RecordEvents<Item>();
    const loader = new PagedListLoader(fetch, 5, { keyOf: (item) => item.id, events });
    loader.open();
    calls[0].resolve(items(0, 3));
    await settle();
    events.changed('i1', { id: 'i1', v: 7 });
    events.deleted('i2');
    expect(loader.list.items).toEqual([{ id: 'i0' }, { id: 'i1', v: 7 }]);
    loader.close();
    // Closing ends the subscription to the events but keeps the items, so i0 is still listed
    // afterwards.
    events.deleted('i0');
    expect(ids(loader.list)).toEqual(['i0', 'i1']);
  });

  test('a reset forgets the items, aborts the running request and loads anew', async () => {
    const { calls, fetch } = scriptedFetch();
    const loader = new PagedListLoader(fetch, 2);
    loader.open();
    calls[0].resolve(items(0, 2));
    await settle();
    // This request for page 2 is still open when `reset` comes. The reset aborts it and starts the
    // third call, again for page 1 and with an empty list.
    loader.loadMore();
    loader.reset();
    expect(calls[1].signal.aborted).toBe(true);
    expect([loader.list.items, loader.list.status, calls[2].page]).toEqual([[], 'firstLoad', 1]);
  });

  test('a request settles once its answer is shown, or at once when superseded or not started', async () => {
    const { calls, fetch } = scriptedFetch();
    const loader = new PagedListLoader(fetch, 2);
    const settled: string[] = [];
    // Only fulfilled promises are noted here; a rejected one would never show up in `settled`.
    const track = (name: string, p: Promise<void>) => void p.then(() => settled.push(name));
    track('open', loader.open());
    track('refresh', loader.refresh()); // supersedes the first request
    await settle();
    // The first call never gets an answer, yet the promise of `open` settles because the refresh
    // took its place. The refresh itself still waits for its page.
    expect(settled).toEqual(['open']);
    calls[1].resolve(items(0, 2));
    await settle();
    expect([settled, ids(loader.list)]).toEqual([
      ['open', 'refresh'],
      ['i0', 'i1'],
    ]);
    track('more', loader.loadMore());
    // The second call starts no request while one runs. Its promise settles at once and does not
    // wait for the other.
    track('more while one runs', loader.loadMore());
    await settle();
    expect(settled).toContain('more while one runs');
    calls[2].reject(new Error('offline'));
    await settle();
    // A failed fetch fulfils the promise of `loadMore` all the same. The error is found in the
    // list's status, so callers need no catch for it.
    expect([settled.at(-1), loader.list.status]).toEqual(['more', 'failed']);
  });
});
