/*
 * Checks the store behind the dashboard's two tabs. Constructing it makes a feed store and a
 * statistics store, each of which sends its request at once; the selected tab then decides which
 * screen element is handed out, over one of those two stores. Switching tabs replaces the element
 * but keeps the stores, so nothing is requested again.
 */
import { ApiDateTime } from '../../lib/models/api_date_time';
import { CollectionStats } from '../../lib/models/collection_stats';
import { WrappedResponse } from '../../lib/models/responses/wrapped_response';
import { DatesStatsScreen } from '../../lib/screens/stats/dates_stats_screen';
import { PersonalFeedScreen } from '../../lib/screens/stats/personal_feed_screen';
import { DashboardStore, DashboardTab } from '../../lib/stores/dashboard_store';
import { flush } from '../support/deferred';
import { actionsDuring } from '../support/mobx_actions';

// Importing the screens pulls in platform modules, so the fakes stand in for them; requireActual
// loads each fake itself unmocked.
jest.mock('../../lib/platform/haptics', () =>
  jest.requireActual('../../lib/platform/haptics/fake_haptics'),
);
jest.mock('../../lib/platform/image', () =>
  jest.requireActual('../../lib/platform/image/fake_network_image'),
);
jest.mock('../../lib/platform/icons', () =>
  jest.requireActual('../../lib/platform/icons/fake_material_icon'),
);

/**
 * Builds a store whose two requests note their name when called and answer with empty data, so one
 * flush is enough to finish both loads.
 */
function dashboard() {
  const requests: string[] = [];
  const store = new DashboardStore({
    client: {
      fetchUnfinishedBook: async () => {
        requests.push('unfinished');
        return new WrappedResponse([]);
      },
      getCollectionStats: async () => {
        requests.push('stats');
        return new WrappedResponse(
          new CollectionStats({
            completedColorings: 0,
            completedBooks: 0,
            bookRanking: [],
            purchasedBooks: 0,
          }),
        );
      },
    },
    crashReporting: { captureException: jest.fn() },
    clock: () => ApiDateTime.local(2025, 5, 31, 10),
  });
  return { store, requests };
}

describe('the dashboard store', () => {
  test('makes the feed store, then the statistics store, each loading at once', async () => {
    const { store, requests } = dashboard();
    // Nothing has been awaited yet, so both requests must have gone out inside the constructor,
    // the feed's first.
    expect(requests).toEqual(['unfinished', 'stats']);
    expect(store.personalFeedStore.isLoading).toBe(true);
    await flush();
    expect(store.dateStatsStore.datesState).toBe('loaded');
  });

  test('shows "My Feed" first, over the feed store', () => {
    const { store } = dashboard();
    expect(store.selectedTab).toBe(DashboardTab.personal_feed);
    expect(store.screen.type).toBe(PersonalFeedScreen);
    expect(store.screen.props).toEqual({ store: store.personalFeedStore });
    expect(String(store)).toBe('selectedTab: personal_feed\nscreen: PersonalFeedScreen');
  });

  test('keeps its screen until the tab changes, and switching loads nothing', async () => {
    const { store, requests } = dashboard();
    await flush();
    const feed = store.screen;
    // The element is read twice outside any reaction and must be the same object; choosing the tab
    // already selected must not replace it either.
    expect(store.screen).toBe(feed);
    store.setCurrentIndex(DashboardTab.personal_feed);
    expect(store.screen).toBe(feed);

    const actions = await actionsDuring(() => store.setCurrentIndex(DashboardTab.stats));
    const stats = store.screen;
    expect(stats).not.toBe(feed);
    expect(stats.type).toBe(DatesStatsScreen);
    expect(stats.props).toEqual({ store: store.dateStatsStore });
    expect(store.screen).toBe(stats);
    expect(String(store)).toBe('selectedTab: stats\nscreen: DatesStatsScreen');

    store.setCurrentIndex(DashboardTab.personal_feed);
    // Coming back builds a new element, yet over the same feed store, so what was loaded before is
    // still there.
    expect(store.screen).not.toBe(feed);
    expect(store.screen.props).toEqual({ store: store.personalFeedStore });
    // These are still the two requests of the constructor, after two real switches.
    expect(requests).toEqual(['unfinished', 'stats']);
    expect(actions).toEqual([
      'DashboardStoreBase.setCurrentIndex',
      'DashboardStoreBase.setCurrentIndex > DashboardStoreBase.selectedTab_set',
    ]);
  });
});
