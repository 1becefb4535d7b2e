/*
 * Runs the paging hook against each list operation of the API clients, with the shared HTTP client
 * in between and only the transport adapter replaced. Every entry in `operations` names its page
 * size, the query parameter that carries it and how to build an item, and the same suite of tests
 * runs over all of them. A test queues replies, mounts the hook and flushes, then compares the
 * list with the requests that were sent. The final group covers lists that hold bare ids, with
 * both end rules and overlapping pages.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  RestClient,
  bookSearchPageSize,
  collectionPageSize,
  coloringRegistrationsPageSize,
  followsPageSize,
  lastColoringsPageSize,
  notificationsPageSize,
  postCommentsPageSize,
  profileMediaPageSize,
  socialFeedPageSize,
} from '../../../lib/models/rest_client';
import { FakeConnectivity } from '../../../lib/platform/connectivity/fake_connectivity';
import { RecordingCrashReporting } from '../../../lib/platform/crash_reporting/recording_crash_reporting';
import { createSharedHttpClient } from '../../../lib/services/shared_http_client';
import {
  KelvaroApiDataSource,
  wishlistPageSize,
} from '../../../lib/src/data/kelvaro_api_data_source';
import { ownId } from '../../../lib/src/utils/paged_list';
import { usePagedList } from '../../../lib/src/utils/use_paged_list';
import * as fx from '../../support/api_fixtures';
import { CapturingAdapter, type CannedReply } from '../../support/capturing_adapter';

// Jest lifts this call above the imports, so modules that import crash reporting already get these
// empty functions.
jest.mock('../../../lib/platform/crash_reporting/index', () => ({
  crashReporting: { addBreadcrumb: () => {}, captureException: () => {} },
}));

const api = 'https://api.kelvaro.test/api/';
const transport = new CapturingAdapter();
const http = createSharedHttpClient({
  adapter: transport.adapter,
  connectivity: new FakeConnectivity(true),
  crashReporting: new RecordingCrashReporting(),
  languageCode: () => 'en',
  tokenDestinations: [api],
  readStoredToken: async () => null,
});
const rest = new RestClient(http, api);
const source = new KelvaroApiDataSource(http, api);

interface Operation {
  pageSize: number;
  /** The query parameter the page size travels in. */
  sizeParam: string;
  /**
   * Builds the nth item of a list. Ids must differ between items, because the hook is given
   * `keyOf` and drops repeated ones.
   */
  item: (n: number) => { id: string };
  fetch: (page: number, signal: AbortSignal) => Promise<readonly { id: string }[]>;
  /** The reply body carrying the items. */
  body?: (items: unknown[]) => unknown;
}

const withId =
  <J extends object>(json: J) =>
  (n: number) => ({ ...json, id: `r${n}` });

// Every operation of the clients that reads a list page by page.
const operations: Record<string, Operation> = {
  getCollection: {
    pageSize: collectionPageSize,
    sizeParam: 'per_page',
    item: withId(fx.collectionBookJson),
    // The signal is not passed on here, so a superseded request runs to its end and its answer has
    // to be dropped by the list.
    fetch: async (page) => (await rest.getCollection(page)).data,
  },
  getLastColorings: {
    pageSize: lastColoringsPageSize,
    sizeParam: 'limit',
    item: withId(fx.pageJson),
    fetch: async (page) => (await rest.getLastColorings(page)).data,
  },
  searchBooks: {
    pageSize: bookSearchPageSize,
    sizeParam: 'perPage',
    item: withId(fx.bookJson),
    fetch: async (page) => (await rest.searchBooks(page, null, 'forest')).data,
  },
  fetchSocialFeed: {
    pageSize: socialFeedPageSize,
    sizeParam: 'perPage',
    item: withId(fx.postJson),
    fetch: async (page) => (await rest.fetchSocialFeed(page)).data,
    // The feed's reply carries a follow count next to the items, so it cannot use the plain `{
    // data }` body.
    body: (items) => ({ data: items, followCount: 3 }),
  },
  fetchPostComments: {
    pageSize: postCommentsPageSize,
    sizeParam: 'perPage',
    item: withId(fx.commentJson),
    fetch: async (page) => (await rest.fetchPostComments('post1', page)).data,
  },
  fetchFollowings: {
    pageSize: followsPageSize,
    sizeParam: 'perPage',
    item: withId(fx.userJson),
    fetch: async (page) => (await rest.fetchFollowings('u1', page)).data,
  },
  fetchFollowers: {
    pageSize: followsPageSize,
    sizeParam: 'perPage',
    item: withId(fx.userJson),
    fetch: async (page) => (await rest.fetchFollowers('u1', page)).data,
  },
  fetchProfileMedia: {
    pageSize: profileMediaPageSize,
    sizeParam: 'perPage',
    item: withId(fx.postJson),
    fetch: async (page) => (await rest.fetchProfileMedia('u1', page)).data,
  },
  fetchNotifications: {
    pageSize: notificationsPageSize,
    sizeParam: 'perPage',
    item: withId(fx.notificationJson),
    fetch: async (page) => (await rest.fetchNotifications(page)).data,
  },
  fetchCommunityColoringRegistrations: {
    pageSize: coloringRegistrationsPageSize,
    sizeParam: 'perPage',
    item: withId(fx.registrationJson),
    fetch: async (page) => (await rest.fetchCommunityColoringRegistrations('cc1', page)).data,
  },
  getWishlist: {
    pageSize: wishlistPageSize,
    sizeParam: 'size',
    item: withId(fx.wishlistJson),
    fetch: async (page, signal) => (await source.getWishlist(page, signal)).data,
  },
};

/**
 * Holds `count` items with ids from r`first` on: `page(op, 8, 10)` gives r8 to r17.
 */
function page(operation: Operation, first: number, count: number): CannedReply {
  const items = Array.from({ length: count }, (_, i) => operation.item(first + i));
  return { status: 200, body: operation.body ? operation.body(items) : { data: items } };
}

/** A reply the test releases when it wants. */
function held(reply: CannedReply) {
  let release!: () => void;
  // The executor runs at once, so `release` is set before `held` returns. The reply waits on the
  // gate and is delivered only after the test calls it.
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { reply: (async () => (await gate, reply)) as CannedReply, release };
}

const query = (n: number) => new URL(transport.requests[n].url).searchParams;
/**
 * The timer lets the whole chain of promises behind a reply finish, and `act` applies the state
 * changes that follow from it.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

function mount(operation: Operation) {
  // The options and `keyOf` are new objects on each render. The hook must not load again because
  // of that, as the tests count requests.
  return renderHook(() =>
    usePagedList(operation.fetch, operation.pageSize, { keyOf: (item) => item.id }),
  );
}

beforeEach(() => {
  // Emptied in place, so `query(0)` means the first request of the running test.
  transport.requests.length = 0;
});

describe.each(Object.entries(operations))('paging %s', (_, operation) => {
  const size = operation.pageSize;

  test('asks for the first page with its page size; a full page leaves more to load', async () => {
    // The second page starts at r`size`; if it started at 0, all of its items would be dropped as
    // repeats.
    transport.reply(page(operation, 0, size), page(operation, size, size));
    const { result } = mount(operation);
    await flush();
    expect(query(0).get('page')).toBe('1');
    expect(query(0).get(operation.sizeParam)).toBe(String(size));
    expect(result.current.list.items).toHaveLength(size);
    expect(result.current.list.endReached).toBe(false);
    await act(async () => result.current.loadMore());
    await flush();
    expect(query(1).get('page')).toBe('2');
    expect(result.current.list.items).toHaveLength(2 * size);
  });

  test('a page shorter than the page size ends the paging', async () => {
    // The second page is one item short. With a page size of 20, the list would hold 39 items and
    // be at its end.
    transport.reply(page(operation, 0, size), page(operation, size, size - 1));
    const { result } = mount(operation);
    await flush();
    await act(async () => result.current.loadMore());
    await flush();
    expect(result.current.list.items).toHaveLength(2 * size - 1);
    expect(result.current.list.endReached).toBe(true);
    // At the end of the list this must send nothing, so the count stays at two requests.
    await act(async () => result.current.loadMore());
    expect(transport.requests).toHaveLength(2);
  });

  test('a failure shows its error; retry asks for the same page again', async () => {
    transport.reply(
      page(operation, 0, size),
      { status: 500, body: { error: 'boom' } },
      page(operation, size, 1),
    );
    const { result } = mount(operation);
    await flush();
    await act(async () => result.current.loadMore());
    await flush();
    expect(result.current.list.status).toBe('failed');
    expect(result.current.list.items).toHaveLength(size);
    await act(async () => result.current.retry());
    await flush();
    // Request 1 is the failed one and request 2 the retry; both ask for page 2.
    expect([query(1).get('page'), query(2).get('page')]).toEqual(['2', '2']);
    expect(result.current.list.status).toBe('idle');
    expect(result.current.list.items).toHaveLength(size + 1);
  });

  test('a refresh drops the answer of the page it superseded', async () => {
    // The ids from r100 on belong to the stale page alone, so any of them in the result would show
    // that the late answer got in.
    const stale = held(page(operation, 100, size));
    transport.reply(page(operation, 0, size), stale.reply, page(operation, 200, 2));
    const { result } = mount(operation);
    await flush();
    await act(async () => result.current.loadMore());
    await act(async () => result.current.refresh());
    await flush();
    // Released only after the refreshed page is shown, the worst order: the older answer arrives
    // last.
    stale.release();
    await flush();
    expect(result.current.list.items.map((item) => item.id)).toEqual(['r200', 'r201']);
    expect(result.current.list.endReached).toBe(true);
  });

  test('an answer after the view unmounted changes nothing', async () => {
    const late = held(page(operation, 0, size));
    transport.reply(late.reply);
    const { result, unmount } = mount(operation);
    // The first request went out on mounting and its reply is held, so the list is still in its
    // first load here.
    const before = result.current.list;
    unmount();
    late.release();
    await flush();
    expect(result.current.list).toBe(before);
    expect(before.status).toBe('firstLoad');
  });
});

describe('community lists of ids', () => {
  const feed = operations.fetchSocialFeed;
  beforeEach(() => {
    transport.forgetReplies();
  });
  // The items are plain strings here, so the item itself serves as its key through `ownId`.
  const ids = async (pageNumber: number, signal: AbortSignal) =>
    (await feed.fetch(pageNumber, signal)).map((post) => post.id);

  // The first page is full in each row. Three items of ten end the list under 'shortPage' but not
  // under 'emptyPage', which waits for a page with nothing in it.
  test.each([
    // end rule, second page size, ends after it
    ['shortPage', 3, true],
    ['shortPage', 10, false],
    ['emptyPage', 3, false],
    ['emptyPage', 0, true],
  ] as const)(
    'with the %s rule a second page of %p ends the list: %p',
    async (endsOn, second, ends) => {
      transport.reply(page(feed, 0, 10), page(feed, 10, second));
      const { result } = renderHook(() => usePagedList(ids, 10, { keyOf: ownId, endsOn }));
      await flush();
      await act(async () => result.current.loadMore());
      await flush();
      expect([result.current.list.items.length, result.current.list.endReached]).toEqual([
        10 + second,
        ends,
      ]);
    },
  );

  test('a page that repeats ids already listed (the feed moved on) adds only the new ones', async () => {
    // The pages are r0 to r9 and r8 to r17. r8 and r9 repeat, so 10 + 8 = 18 ids remain, in order.
    transport.reply(page(feed, 0, 10), page(feed, 8, 10));
    const { result } = renderHook(() => usePagedList(ids, 10, { keyOf: ownId }));
    await flush();
    await act(async () => result.current.loadMore());
    await flush();
    expect(result.current.list.items).toEqual(Array.from({ length: 18 }, (_, i) => `r${i}`));
    expect(new Set(result.current.list.items).size).toBe(18);
  });
});
