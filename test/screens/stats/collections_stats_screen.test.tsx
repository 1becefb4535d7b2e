/*
 * Checks the dashboard screen as a user meets it: its app bar, its two tabs and the loads it
 * starts. The screen builds its own DashboardStore over a scripted backend, which records the
 * requests and leaves them pending until the test answers. The tests therefore read the lengths of
 * backend.feeds and backend.stats to tell whether an action asked for data again. A test that
 * needs content calls settle before looking for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WrappedResponse } from '../../../lib/models/responses/wrapped_response';
import { CollectionsStatsScreen } from '../../../lib/screens/stats/collections_stats_screen';
import { DashboardStore } from '../../../lib/stores/dashboard_store';
import { flush } from '../../support/deferred';
import { renderScreen } from '../../support/render_screen';
import { figures, scriptedBackend, startedPage } from './stats_fixtures';

jest.mock('../../../lib/platform/haptics', () =>
  jest.requireActual('../../../lib/platform/haptics/fake_haptics'),
);
jest.mock('../../../lib/platform/image', () =>
  jest.requireActual('../../../lib/platform/image/fake_network_image'),
);
jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);

/**
 * Passing the same backend to two calls keeps one running record of loads across two mounts of the
 * screen.
 */
function showDashboard(backend = scriptedBackend()) {
  const openDrawer = jest.fn();
  const view = renderScreen(
    <CollectionsStatsScreen
      openDrawer={openDrawer}
      createStore={() => new DashboardStore(backend.options)}
    />,
  );
  const settle = async () => {
    // Answers the newest feed and statistics loads; with none pending, the optional chaining makes
    // that line do nothing. The flush stays inside act so that the state changes that follow the
    // replies are rendered before the test goes on.
    await act(async () => {
      backend.feeds.at(-1)?.resolve(new WrappedResponse([startedPage('p1', 'Forest', 7)]));
      backend.stats.at(-1)?.reply.resolve(new WrappedResponse(figures()));
      await flush();
    });
  };
  return { view, backend, openDrawer, settle };
}

const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected as boolean;

describe('the dashboard', () => {
  test('its app bar: the title and the drawer button with the update badge', async () => {
    const { view, openDrawer } = showDashboard();
    expect(screen.getByRole('header', { name: 'Dashboard' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-menu-button'));
    expect(openDrawer).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('drawer-update-badge')).toBeNull();
    const changelog = view.services.changelog;
    await act(async () => {
      changelog.updateAvailable = true;
      // The cast lets the test call notifyListeners directly, and act completes the re-render
      // before the badge is looked up.
      (changelog as unknown as { notifyListeners(): void }).notifyListeners();
    });
    expect(screen.getByTestId('drawer-update-badge')).toBeTruthy();
  });

  test('starts on "My Feed", loading the feed and then the statistics', () => {
    const { backend } = showDashboard();
    expect(selected('dashboard_tab_feed')).toBe(true);
    expect(selected('dashboard_tab_stats')).toBe(false);
    expect(screen.getByText('My Feed')).toBeTruthy();
    expect(screen.getByText('Stats')).toBeTruthy();
    expect(screen.getByTestId('personal_feed')).toBeTruthy();
    // Nothing has been answered yet, so both loads start on mount, without waiting for a tab press
    // or for each other's reply.
    expect([backend.feeds.length, backend.stats.length]).toEqual([1, 1]);
  });

  test('switching between the tabs keeps both lists and asks for nothing', async () => {
    const { backend, settle } = showDashboard();
    await settle();
    fireEvent.press(screen.getByTestId('dashboard_tab_stats'));
    expect(selected('dashboard_tab_stats')).toBe(true);
    expect(screen.queryByTestId('personal_feed')).toBeNull();
    expect(screen.getByTestId('dates_stats_title').props.children).toBe('2025');
    fireEvent.press(screen.getByTestId('dashboard_tab_feed'));
    expect(screen.getByText('Forest')).toBeTruthy();
    // The feed's widgets were gone while the other tab showed, yet Forest is back with the counts
    // still at one each: the pages outlive the tab's view.
    expect([backend.feeds.length, backend.stats.length]).toEqual([1, 1]);
  });

  test('shown again, it starts anew on "My Feed" with new loads', async () => {
    const backend = scriptedBackend();
    const first = showDashboard(backend);
    await first.settle();
    fireEvent.press(screen.getByTestId('dashboard_tab_stats'));
    first.view.unmount();
    showDashboard(backend);
    expect(selected('dashboard_tab_feed')).toBe(true);
    // One load of each kind per mount; index 1 below is thus the second mount's request, which
    // again covers the whole year.
    expect([backend.feeds.length, backend.stats.length]).toEqual([2, 2]);
    expect(backend.stats[1].range).toEqual([
      '2025-01-01T00:00:00.000',
      '2025-12-31T23:59:59.999999',
    ]);
  });
});
