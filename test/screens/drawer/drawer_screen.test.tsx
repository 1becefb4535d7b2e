/*
 * Drives the drawer shell through its start steps, section and sub-tab choices, the update notice
 * and the outside links. `setUp` builds the services with scripted answers, records the start
 * steps and the opened addresses, and renders the screen. Most tests then let the start steps run
 * before they press anything. The fixture and the log spy are shared with the hooks, which dispose
 * of the shell and restore the console after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RecordingCrashReporting } from '../../../lib/platform/crash_reporting/recording_crash_reporting';
import { AppVersion } from '../../../lib/models/app_version';
import { FakeUrlLauncher } from '../../../lib/platform/url_launcher/fake_url_launcher';
import { DrawerScreen } from '../../../lib/screens/drawer/drawer_screen';
import type { DrawerStartSteps } from '../../../lib/screens/drawer/use_drawer_start';
import { ChangeLogService } from '../../../lib/services/changelog_service';
import { ConfigurationService } from '../../../lib/services/configuration_service';
import { MaintenanceService } from '../../../lib/services/maintenance_service';
import { AuthCubit } from '../../../lib/src/presentation/cubits/auth_cubit';
import { ThemeProvider } from '../../../lib/style/theme_provider';
import { NetworkClient } from '../../../lib/services/network_client';
import { KelvaroApiDataSource } from '../../../lib/src/data/kelvaro_api_data_source';
import { locator } from '../../../lib/src/locator';
import { CapturingAdapter } from '../../support/capturing_adapter';
import { renderScreen } from '../../support/render_screen';
import { signedInAuth } from '../../support/signed_in';
import { create as createHttpClient } from 'axios';

jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);
// The sliding drawer needs the native animation runtime; here its content is always laid out and
// reports whether the shell holds it open. The browser tests drive the real drawer.
jest.mock('react-native-drawer-layout', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // Turns the `open` flag into a test id, so a test can tell an open drawer from a closed one.
    // The content is rendered either way, which is why rows can be pressed without opening the
    // drawer first.
    Drawer: ({
      open,
      renderDrawerContent,
      children,
    }: {
      open: boolean;
      renderDrawerContent: () => React.ReactNode;
      children: React.ReactNode;
    }) => (
      <View>
        <View testID={open ? 'drawer-open' : 'drawer-closed'}>{renderDrawerContent()}</View>
        {children}
      </View>
    ),
  };
});
jest.mock('../../../lib/platform/url_launcher', () => ({ openExternalUrl: jest.fn() }));

/**
 * An answer to one version check: a version, null for none, or an error that the check throws.
 */
type Latest = AppVersion | null | Error;

function setUp({
  latest = [null],
  recovered = false,
  auth,
}: { latest?: Latest[]; recovered?: boolean | Error; auth?: AuthCubit } = {}) {
  const changelog = new ChangeLogService<AppVersion>({
    installedVersion: async () => '1.2.3',
    fetchLatestVersion: async () => {
      // Answers are used up in order and the last one repeats. With 1.2.3 and 1.3.0 listed, the
      // first check gets 1.2.3 and each later one 1.3.0. The list never runs empty, so a single
      // entry answers every check.
      const next = latest.length > 1 ? latest.shift()! : latest[0];
      if (next instanceof Error) throw next;
      return next;
    },
  });
  const maintenance = new MaintenanceService({
    source: () => ({ getMaintenances: async () => ({ active: false, data: [] }) }),
    crashReporting: new RecordingCrashReporting(),
  });
  // Recorder for the three start steps. The methods write to `steps` by name instead of `this`, so
  // they still work when called detached from the object.
  const steps: DrawerStartSteps & {
    calls: string[];
    analyticsUser?: string | null;
    pushSignal?: AbortSignal;
    recoverySignal?: AbortSignal;
  } = {
    calls: [],
    async bootAnalytics(userId) {
      steps.calls.push('analytics');
      steps.analyticsUser = userId;
    },
    async bootNotifications(signal) {
      steps.calls.push('notifications');
      steps.pushSignal = signal;
    },
    async recoverLostPick(shown) {
      steps.calls.push('lost pick');
      // Kept before the possible throw, so the signal can be examined after a failed recovery too.
      steps.recoverySignal = shown;
      if (recovered instanceof Error) throw recovered;
      return recovered;
    },
  };
  const launcher = new FakeUrlLauncher();
  const view = renderScreen(<DrawerScreen startSteps={steps} open={launcher.openExternalUrl} />, {
    services: { changelog, maintenance },
    holders: auth ? [auth] : [],
  });
  // The screen goes first, so the services are not disposed while it is still mounted.
  const dispose = () => {
    view.unmount();
    changelog.dispose();
    maintenance.dispose();
  };
  return { changelog, steps, opened: launcher.opened, dispose };
}

/**
 * Ids in the order they are rendered. The `queryAll` form gives an empty list where a section has
 * no bar, instead of throwing.
 */
const bottomTabs = () =>
  screen
    .queryAllByTestId(/^bottom-tab-/)
    .map((node) => node.props.testID.replace('bottom-tab-', ''));
/**
 * A row without a selected state counts as not selected, but a missing row throws, so a false
 * result means that the row is there.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

let log: jest.SpyInstance;
/**
 * Held outside the tests so that `afterEach` can dispose of the shell even when an expectation
 * fails halfway.
 */
let fixture: ReturnType<typeof setUp> | undefined;

beforeEach(() => {
  ThemeProvider.resetShared();
  // The collection sub-tab shown at start lists an empty collection; the wishlist is empty.
  const backend = new CapturingAdapter();
  backend.fallback = { status: 200, body: { data: [] } };
  // One client with the capturing adapter serves both registrations, so requests made through
  // either are answered by `backend`. They must be in place before a test renders the shell.
  const http = createHttpClient({ adapter: backend.adapter });
  locator.register(NetworkClient, new NetworkClient(http));
  locator.register(KelvaroApiDataSource, new KelvaroApiDataSource(http, 'http://api.test/api/'));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  locator.reset();
  fixture?.dispose();
  fixture = undefined;
  // Restored last, so anything printed while the shell is torn down stays silent as well.
  log.mockRestore();
});

/** Lets the start steps of the later turns run. */
const startSteps = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

describe('DrawerScreen', () => {
  test('first appearance: the collection list, three bar items, the collection row highlighted', async () => {
    fixture = setUp();
    await startSteps();
    expect(bottomTabs()).toEqual(['dashboard', 'collection', 'pacs']);
    expect(isSelected('bottom-tab-collection')).toBe(true);
    expect(isSelected('drawer-section-collection')).toBe(true);
    expect(screen.getByRole('header', { name: 'My Collection' })).toBeTruthy();
    expect(fixture.steps.calls).toEqual(['analytics', 'notifications', 'lost pick']);
    // `recovered` defaults to false, the case in which this line is printed; the next test covers
    // true and an error.
    expect(log).toHaveBeenCalledWith('No lost data');
    expect(screen.queryByTestId('drawer-update-notice')).toBeNull();
  });

  test.each<[string, boolean | Error, string | null]>([
    ['a resumed picture flow prints nothing', true, null],
    [
      'a failed recovery is printed, not thrown',
      new Error('picker gone'),
      'Lost pick recovery failed',
    ],
  ])('%s; the recovery is told when the shell goes', async (_, recovered, printed) => {
    fixture = setUp({ recovered });
    await startSteps();
    await act(async () => undefined);
    expect(log).not.toHaveBeenCalledWith('No lost data');
    if (printed) expect(log).toHaveBeenCalledWith(printed, expect.stringContaining('picker gone'));
    // Taken out before the fixture is cleared, because the signal is read once more after
    // disposal.
    const { steps } = fixture;
    expect(steps.recoverySignal?.aborted).toBe(false);
    fixture.dispose();
    // Cleared because the shell is already disposed; `afterEach` would otherwise do it a second
    // time.
    fixture = undefined;
    expect(steps.recoverySignal?.aborted).toBe(true);
  });

  test('analytics starts for the signed-in user; push handling ends when the shell goes', async () => {
    fixture = setUp({ auth: (await signedInAuth()).auth });
    await startSteps();
    expect(fixture.steps.analyticsUser).toBe('user_8');
    // The signal has to be live before disposal, otherwise the later check would also pass for one
    // aborted from the start.
    const { steps } = fixture;
    expect(steps.pushSignal?.aborted).toBe(false);
    fixture.dispose();
    fixture = undefined;
    expect(steps.pushSignal?.aborted).toBe(true);
  });

  // Columns are the row, the header title and the bar items; an empty list means no bar. Choosing
  // the collection row leads to Dashboard, its first sub-tab, although the shell starts on My
  // Collection.
  test.each([
    ['discover', 'Discover', ['discover', 'wishlist']],
    ['community', 'Community', []],
    ['color_chart', 'Color Charts', []],
    ['collection', 'Dashboard', ['dashboard', 'collection', 'pacs']],
  ])(
    'choosing the %s row shows its first sub-tab and closes the drawer',
    async (section, title, tabs) => {
      fixture = setUp();
      await startSteps();
      await act(async () => fireEvent.press(screen.getByTestId('drawer-menu-button')));
      expect(screen.getByTestId('drawer-open')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId(`drawer-section-${section}`)));
      expect(screen.getByTestId('drawer-closed')).toBeTruthy();
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(bottomTabs()).toEqual(tabs);
      expect(isSelected(`drawer-section-${section}`)).toBe(true);
    },
  );

  test('a sub-tab keeps its section; settings highlights itself and no section', async () => {
    fixture = setUp({ auth: (await signedInAuth()).auth });
    await startSteps();
    await act(async () => fireEvent.press(screen.getByTestId('drawer-section-discover')));
    await act(async () => fireEvent.press(screen.getByTestId('bottom-tab-wishlist')));
    expect(screen.getByRole('header', { name: 'Wishlist' })).toBeTruthy();
    expect(isSelected('drawer-section-discover')).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('drawer-section-settings')));
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    expect(bottomTabs()).toEqual([]);
    expect(isSelected('drawer-section-settings')).toBe(true);
    // Settings is not a section with a highlight of its own kind alone: each of the four other
    // rows must also lose its mark, including discover, which was selected just before.
    for (const section of ['collection', 'discover', 'community', 'color_chart']) {
      expect(isSelected(`drawer-section-${section}`)).toBe(false);
    }
  });

  test('a newer version found later shows the update notice, which opens the store page', async () => {
    // The start check receives 1.2.3, equal to the installed version, so no notice appears. The
    // explicit check further down receives 1.3.0 and brings it up.
    fixture = setUp({
      latest: [new AppVersion({ number: '1.2.3' }), new AppVersion({ number: '1.3.0' })],
    });
    await startSteps();
    expect(screen.queryByTestId('drawer-update-notice')).toBeNull();

    // Asks the service directly, not the screen, so the notice can appear only if the shell
    // follows results that arrive after its start.
    await act(async () => void (await fixture!.changelog.getLatestVersion()));
    expect(screen.getByText('Update available')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('drawer-update-notice')));
    // Comparing the whole list also proves that the press opened one address and no other.
    expect(fixture.opened).toEqual([ConfigurationService.storePageUrl]);
  });

  test('a failed version check is only printed', async () => {
    // The single error answers every check, so a repeated check would fail in the same way.
    fixture = setUp({ latest: [new Error('Network Error')] });
    await startSteps();
    expect(log).toHaveBeenCalledWith(
      'Version check failed',
      expect.stringContaining('Network Error'),
    );
    expect(screen.queryByTestId('drawer-update-notice')).toBeNull();
  });

  test('the help row and the three social cells open their addresses', async () => {
    fixture = setUp();
    await startSteps();
    for (const id of ['drawer-help', 'social-threads', 'social-instagram', 'social-tiktok']) {
      await act(async () => fireEvent.press(screen.getByTestId(id)));
    }
    // The order matches the presses above, which ties each cell to its own address.
    expect(fixture.opened).toEqual([
      ConfigurationService.supportSiteUrl,
      ConfigurationService.threadsUrl,
      ConfigurationService.instagramUrl,
      ConfigurationService.tiktokUrl,
    ]);
  });
});
