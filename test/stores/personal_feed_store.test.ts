/*
 * Checks the store that lists the pages in progress. Constructing it starts a load; a reply
 * replaces the list, while a failure is reported and leaves the list as it was, and either way the
 * loading flag is cleared. Removing a page works on the loaded list alone and sends no request.
 * The tests hold each reply back, so they can look at the store while a load is still running.
 */
import { autorun, getDependencyTree } from 'mobx';

import { ApiDateTime } from '../../lib/models/api_date_time';
import { CollectionBookPage } from '../../lib/models/collection_book';
import { WrappedResponse } from '../../lib/models/responses/wrapped_response';
import { PersonalFeedStore, type PersonalFeedClient } from '../../lib/stores/personal_feed_store';
import { deferred, flush, type Deferred } from '../support/deferred';
import { actionsDuring } from '../support/mobx_actions';

jest.mock('../../lib/platform/crash_reporting/index', () => ({
  crashReporting: { captureException: jest.fn(), addBreadcrumb: jest.fn() },
}));

/**
 * Every call builds a separate object, so two calls with the same arguments give records that are
 * equal but not identical.
 */
const page = (id: string, pageNumber: number) =>
  new CollectionBookPage({
    id,
    collectionBookId: 'cb1',
    pageNumber,
    startedAt: ApiDateTime.utc(2025, 5, 1, 10),
  });
const p1 = page('p1', 1);
const p2 = page('p2', 2);
const p3 = page('p3', 3);

/** A feed store whose replies the test gives one by one. */
function feed(options: { reportFails?: boolean } = {}) {
  // One entry per request, oldest first; answer and fail settle the last one, so with two loads
  // running the earlier stays open.
  const replies: Deferred<WrappedResponse<CollectionBookPage[]>>[] = [];
  const client: PersonalFeedClient = {
    fetchUnfinishedBook: jest.fn(() => {
      const reply = deferred<WrappedResponse<CollectionBookPage[]>>();
      replies.push(reply);
      return reply.promise;
    }),
  };
  const captureException = jest.fn(() => {
    if (options.reportFails) throw new Error('reporting is down');
  });
  const store = new PersonalFeedStore({ client, crashReporting: { captureException } });
  const answer = async (pages: CollectionBookPage[]) => {
    replies[replies.length - 1].resolve(new WrappedResponse(pages));
    // Lets the store's own continuation run, so a test can check the store as soon as answer
    // returns.
    await flush();
  };
  const fail = async (error: unknown) => {
    replies[replies.length - 1].reject(error);
    await flush();
  };
  return { store, client, captureException, answer, fail };
}

describe('loading the pages in progress', () => {
  test('starts in the constructor, which returns with the load running', async () => {
    let made!: ReturnType<typeof feed>;
    const actions = await actionsDuring(() => {
      // The store is made inside the recorded stretch, because the actions of interest run within
      // its constructor.
      made = feed();
    });
    expect(made.store.isLoading).toBe(true);
    // Null means that no reply has come yet, which differs from an empty list.
    expect(made.store.unfinishedPages).toBeNull();
    expect(made.client.fetchUnfinishedBook).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([
      'PersonalFeedStoreBase.loadUnfinishedPages',
      'PersonalFeedStoreBase.loadUnfinishedPages > PersonalFeedStoreBase.setLoading',
      'PersonalFeedStoreBase.loadUnfinishedPages > PersonalFeedStoreBase.setLoading > PersonalFeedStoreBase.isLoading_set',
    ]);
  });

  test('a reply becomes the list in its order, in a copy of its own', async () => {
    const { store, answer } = feed();
    // Deliberately not in page order, so a store that sorted by page number would fail.
    const received = [p2, p1, p3];
    const actions = await actionsDuring(() => answer(received));
    expect(store.unfinishedPages).toEqual([p2, p1, p3]);
    // The list must not share the array of the reply, or later changes to one would show in the
    // other.
    expect(store.unfinishedPages).not.toBe(received);
    expect(store.isLoading).toBe(false);
    // The list and the flag are written in two separate outer actions, so an observer can briefly
    // see the new list while isLoading is still true.
    expect(actions).toEqual([
      'PersonalFeedStoreBase.loadUnfinishedPages',
      'PersonalFeedStoreBase.loadUnfinishedPages > PersonalFeedStoreBase.setUnfinishedPages',
      'PersonalFeedStoreBase.loadUnfinishedPages > PersonalFeedStoreBase.setUnfinishedPages > PersonalFeedStoreBase.unfinishedPages_set',
      'PersonalFeedStoreBase.loadUnfinishedPages',
      'PersonalFeedStoreBase.loadUnfinishedPages > PersonalFeedStoreBase.setLoading',
      'PersonalFeedStoreBase.loadUnfinishedPages > PersonalFeedStoreBase.setLoading > PersonalFeedStoreBase.isLoading_set',
    ]);
  });

  // The second row rejects with a bare string: the reporter must get that very value, not one
  // wrapped in an Error.
  test.each([
    ['a refused request', new Error('Request failed with status code 500')],
    ['something other than an error', 'offline'],
  ])('%s is reported as it is and keeps the list', async (_, error) => {
    const { store, answer, fail, captureException } = feed();
    await answer([p1, p2]);
    // A second load over a filled list, since only then can the failure show that the two pages
    // are kept.
    const load = store.loadUnfinishedPages();
    expect(store.isLoading).toBe(true);
    await fail(error);
    await load;
    expect(captureException.mock.calls).toEqual([[error]]);
    expect(store.unfinishedPages).toEqual([p1, p2]);
    expect(store.isLoading).toBe(false);
  });

  test('a failed first load leaves no list', async () => {
    const { store, fail } = feed();
    await fail(new Error('boom'));
    expect(store.unfinishedPages).toBeNull();
    expect(store.isLoading).toBe(false);
  });

  test('the load ends also when reporting its failure fails', async () => {
    const { store, fail } = feed({ reportFails: true });
    const load = store.loadUnfinishedPages();
    await fail(new Error('boom'));
    // The promise resolves although both the request and the report failed, so a caller need not
    // catch, and the flag is still cleared.
    await expect(load).resolves.toBeUndefined();
    expect(store.isLoading).toBe(false);
  });

  test('a request that throws before it is sent ends the load too', async () => {
    const captureException = jest.fn();
    const failure = new TypeError('no client');
    const store = new PersonalFeedStore({
      client: {
        // Throws during the call itself instead of returning a rejected promise. The constructor
        // must survive this as well, because the load starts there.
        fetchUnfinishedBook: () => {
          throw failure;
        },
      },
      crashReporting: { captureException },
    });
    await flush();
    expect(store.isLoading).toBe(false);
    expect(captureException.mock.calls).toEqual([[failure]]);
  });
});

describe('removing a page', () => {
  test('before the first reply there is nothing to remove from', () => {
    const { store } = feed();
    const actions = actionsDuring(() => store.removeUnfinishedPage(p1));
    expect(store.unfinishedPages).toBeNull();
    // The action stands alone, with no nested write, so the null list was left untouched.
    // Returning the promise makes jest wait for this check.
    return expect(actions).resolves.toEqual(['PersonalFeedStoreBase.removeUnfinishedPage']);
  });

  // Pages are matched by equality of the whole record, not by identity and not by id alone: a
  // separately built p2 is removed, but p2 with a completion date differs from the listed one and
  // stays. A caller must therefore pass the page as the list has it.
  test.each([
    ['the page itself', p2, [p1, p3]],
    ['an equal record', page('p2', 2), [p1, p3]],
    ['a page not in the list', page('p9', 9), [p1, p2, p3]],
    [
      'the same page with its completion date',
      p2.copyWith({ completedAt: () => ApiDateTime.utc(2025, 5, 2) }),
      [p1, p2, p3],
    ],
  ])('after a load, removing %s', async (_, removed, left) => {
    const { store, answer } = feed();
    await answer([p1, p2, p3]);
    const seen: number[] = [];
    // The -1 would mark a missing list; after the load above it does not occur.
    const stop = autorun(() => seen.push(store.unfinishedPages?.length ?? -1));
    store.removeUnfinishedPage(removed);
    stop();
    expect(store.unfinishedPages).toEqual(left);
    // The first 3 comes from the autorun's initial run. A page that was not found adds no second
    // entry, so observers are not woken for nothing.
    expect(seen).toEqual(left.length === 3 ? [3] : [3, 2]);
  });
});

describe('the store itself', () => {
  test('its observables carry the base name and its text form lists them', async () => {
    const { store, answer } = feed();
    const stop = autorun(() => {
      void store.isLoading;
      void store.unfinishedPages;
    });
    // Read while the autorun is still active, because stopping it clears its dependencies.
    const names = (getDependencyTree(stop).dependencies ?? []).map((d) => d.name);
    stop();
    expect(names).toEqual([
      'PersonalFeedStoreBase.isLoading',
      'PersonalFeedStoreBase.unfinishedPages',
    ]);
    // The constructor's request has not been answered yet, hence loading with a null list.
    expect(String(store)).toBe('isLoading: true\nunfinishedPages: null');
    await answer([p1, p2]);
    expect(String(store)).toBe(
      'isLoading: false\nunfinishedPages: [CollectionBookPage(p1), CollectionBookPage(p2)]',
    );
  });
});
