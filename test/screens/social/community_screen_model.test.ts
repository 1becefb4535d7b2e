/*
 * Tests the logic behind the community section without rendering: which body a state leads to,
 * when the badge shows, the order of the boot requests, and the paging of the feed. The first
 * group feeds hand-made states to communityBody and showsBadge. The later groups run a
 * CommunityScreenModel against fakeCommunity, whose calls list records the requests in order, and
 * read the result from the model's state. Calls must follow start, since the boot loads the first
 * page that paging and refresh build on.
 */
import { Follow } from '../../../lib/models/follow';
import {
  CommunityScreenModel,
  communityBody,
  profileCompletedKey,
  showsBadge,
  type CommunityState,
} from '../../../lib/screens/social/community_screen_model';
import { CommunityStore } from '../../../lib/stores/community_store';
import { PagedList } from '../../../lib/src/utils/paged_list';
import { followJson } from '../../support/api_fixtures';
import { feedJson, fakeCommunity, type BootStep as Step } from '../../support/community_kit';
import { httpStatusError } from '../../support/capturing_adapter';

/**
 * Gives each model a store of its own, so posts cannot leak from one test to another.
 */
function model(fake: ReturnType<typeof fakeCommunity>) {
  return new CommunityScreenModel({ ...fake, store: new CommunityStore() });
}

/**
 * A list that has loaded and is waiting, with pages of 10. Unless endReached is passed as true,
 * more posts may follow.
 */
const idle = (ids: string[], endReached = false): PagedList<string> => ({
  ...PagedList.initial<string>(10),
  items: ids,
  status: 'idle',
  endReached,
});

/**
 * A fully booted state that shows the feed. The cases below change just the fields that matter to
 * them, so an empty change must give "feed".
 */
const base: CommunityState = {
  profileCompleted: true,
  onboardingStarted: false,
  pendingRequests: [],
  unreadNotifications: 0,
  followCount: 2,
  bootError: null,
  feed: idle(['p1']),
};

describe('the body of the community section', () => {
  // The failed request is the first page, so there are no posts to fall back on. A failure marked
  // "more" keeps the feed on screen instead.
  const failedFeed: PagedList<string> = {
    ...PagedList.initial(10),
    status: 'failed',
    error: httpStatusError(500),
    failedRequest: 'first',
  };
  // Together the rows fix the order of precedence: boot error, failed first page, unknown profile,
  // no profile, first page loading, following nobody, and last the posts or the empty feed. Moving
  // a check in communityBody can break a row that sets two of these at once.
  test.each<[string, Partial<CommunityState>, string]>([
    [
      'a boot failure wins over everything',
      { bootError: new Error('x'), profileCompleted: null },
      'error',
    ],
    [
      'a failed first page shows the error box, not the onboarding',
      { profileCompleted: false, feed: failedFeed },
      'error',
    ],
    [
      'before the profile status',
      { profileCompleted: null, feed: PagedList.initial(10) },
      'booting',
    ],
    ['no profile: the presentation', { profileCompleted: false }, 'presentation'],
    [
      'no profile, started: the form',
      { profileCompleted: false, onboardingStarted: true },
      'tunnel',
    ],
    ['the first page on its way', { feed: PagedList.initial(10), followCount: null }, 'loading'],
    [
      'following nobody wins over posts',
      { followCount: 0, feed: idle(['p1', 'p2']) },
      'noFollowers',
    ],
    ['following nobody, no posts', { followCount: 0, feed: idle([], true) }, 'noFollowers'],
    ['posts', {}, 'feed'],
    [
      'a failed later page keeps the posts',
      { feed: { ...idle(['p1']), status: 'failed', failedRequest: 'more' } },
      'feed',
    ],
    ['nothing posted', { feed: idle([], true) }, 'emptyFeed'],
  ])('%s', (_, change, body) => {
    expect(communityBody({ ...base, ...change })).toBe(body);
  });

  test.each([
    [0, 0, false],
    [1, 0, true],
    [0, 1, true],
    [2, 5, true],
  ])(
    '%p follow requests and %p unread notifications show the badge: %p',
    (pending, unread, shown) => {
      // The same request is repeated, since the number of requests is what matters here and not
      // their content.
      const requests = Array.from({ length: pending }, () => Follow.fromJson(followJson));
      expect(showsBadge({ pendingRequests: requests, unreadNotifications: unread })).toBe(shown);
    },
  );
});

describe('the boot', () => {
  test('asks one step after the other, the feed even without a profile, then stores the status', async () => {
    const fake = fakeCommunity({ completed: false, pending: 1, unread: 2 });
    const m = model(fake);
    await m.start();
    expect(fake.calls).toEqual(['profile', 'requests', 'unread', 'feed 1', 'preference']);
    // The status is stored even when it is false.
    expect(fake.preferences.get(profileCompletedKey)).toBe(false);
    expect([
      m.state.profileCompleted,
      m.state.pendingRequests.length,
      m.state.unreadNotifications,
    ]).toEqual([false, 1, 2]);
    expect(m.state.feed.items).toEqual(['p0', 'p1', 'p2']);
  });

  // A failure in one of the first three steps stops the boot there. A failed feed does not: the
  // preference is still written, and the error box comes from the failed first page.
  test.each<[Step, string[], string]>([
    ['profile', ['profile'], 'error'],
    ['requests', ['profile', 'requests'], 'error'],
    ['unread', ['profile', 'requests', 'unread'], 'error'],
    ['feed', ['profile', 'requests', 'unread', 'feed 1', 'preference'], 'error'],
    ['preference', ['profile', 'requests', 'unread', 'feed 1', 'preference'], 'error'],
  ])(
    'a failure of the %s step shows the error box once the boot asked for %p',
    async (failing, calls, body) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      // With no profile the body would be the presentation, so each row also shows that the error
      // wins over the onboarding.
      const fake = fakeCommunity({ completed: false, failing });
      const m = model(fake);
      await m.start();
      expect(fake.calls).toEqual(calls);
      expect(communityBody(m.state)).toBe(body);
    },
  );

  test('the retry forgets the feed and boots again from the first step', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first boot stops at this step and never reaches the feed; the retry must still start
    // over from the profile, not from the step that failed.
    const options: Parameters<typeof fakeCommunity>[0] = { failing: 'unread' };
    const fake = fakeCommunity(options);
    const m = model(fake);
    await m.start();
    options.failing = undefined;
    fake.calls.length = 0;
    await m.retry();
    expect(fake.calls).toEqual(['profile', 'requests', 'unread', 'feed 1', 'preference']);
    expect(communityBody(m.state)).toBe('feed');
  });

  test('after the onboarding the profile counts as made and is stored, without a new feed request', async () => {
    const fake = fakeCommunity({ completed: false });
    const m = model(fake);
    await m.start();
    fake.calls.length = 0;
    m.onboardingDone();
    // onboardingDone is not awaited, so this gives its pending work one turn before the log is
    // read.
    await Promise.resolve();
    expect(fake.calls).toEqual(['preference']);
    expect([m.state.profileCompleted, fake.preferences.get(profileCompletedKey)]).toEqual([
      true,
      true,
    ]);
  });

  test('opening the own profile reads the notifications; the follow requests keep the badge', async () => {
    const fake = fakeCommunity({ pending: 1, unread: 3 });
    const m = model(fake);
    await m.start();
    m.avatarOpened();
    // The unread count drops from 3 to 0, while the one follow request still makes showsBadge
    // true.
    expect([m.state.unreadNotifications, showsBadge(m.state)]).toEqual([0, true]);
  });
});

describe('paging the feed', () => {
  // A page with fewer than 10 posts ends the feed. After exactly 10 the end is not yet known, so
  // one more request is needed, even if it comes back empty.
  test.each([
    // pages, requests made when the end is asked for again and again, posts, ended
    ['10 then 3', [feedJson(0, 10), feedJson(10, 3)], ['feed 1', 'feed 2'], 13, true],
    ['3', [feedJson(0, 3)], ['feed 1'], 3, true],
    ['10 then an empty page', [feedJson(0, 10), feedJson(10, 0)], ['feed 1', 'feed 2'], 10, true],
    [
      '10 then 10',
      [feedJson(0, 10), feedJson(10, 10), feedJson(20, 1)],
      ['feed 1', 'feed 2', 'feed 3'],
      21,
      true,
    ],
  ])('pages of %s', async (_, pages, requests, posts, ended) => {
    const fake = fakeCommunity({ pages });
    const m = model(fake);
    await m.start();
    // Four calls are more than any row has pages left, so the surplus ones must ask for nothing.
    // For 10, 10 and 1 posts, two of them load and two do nothing, leaving 21.
    for (let i = 0; i < 4; i++) await m.loadMore();
    expect(fake.calls.filter((c) => c.startsWith('feed'))).toEqual(requests);
    expect([m.state.feed.items.length, m.state.feed.endReached]).toEqual([posts, ended]);
  });

  test('a refresh asks for page 1 again and replaces the posts', async () => {
    // The fake hands out its pages in the order of the requests, so the second request for page 1
    // gets the posts from p50 on.
    const fake = fakeCommunity({ pages: [feedJson(0, 10), feedJson(50, 2)] });
    const m = model(fake);
    await m.start();
    await m.refresh();
    expect(fake.calls.filter((c) => c.startsWith('feed'))).toEqual(['feed 1', 'feed 1']);
    expect(m.state.feed.items).toEqual(['p50', 'p51']);
  });

  test('a post removed from the store (deleted on its page) leaves the feed; the next page still follows', async () => {
    const fake = fakeCommunity({ pages: [feedJson(0, 10), feedJson(10, 2)] });
    // The test holds on to this store so it can remove a post behind the model's back, as another
    // screen would.
    const store = new CommunityStore();
    const m = new CommunityScreenModel({ ...fake, store });
    await m.start();
    store.remove('posts', 'p3');
    expect(m.state.feed.items).not.toContain('p3');
    await m.loadMore();
    // 10 posts less the removed one, plus 2 from the next page, make 11. The 9 left after the
    // removal must not be taken for a short page that ends the feed.
    expect(m.state.feed.items).toHaveLength(11);
  });

  test('the follow count of the last page decides the no-followers view', async () => {
    // Two posts but a follow count of 0: the count wins, and the posts are not shown.
    const fake = fakeCommunity({ pages: [feedJson(0, 2, 0)] });
    const m = model(fake);
    await m.start();
    expect(communityBody(m.state)).toBe('noFollowers');
  });
});
