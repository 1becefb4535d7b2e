/*
 * Renders the debug view with checks whose results the test scripts, so outcomes and call counts
 * are known in advance. Opening the view runs six checks, and Share runs them again before a
 * report reaches the fake file sharing. The tests compare the six row marks, the length of the
 * call list and the delivered files. Checks settle through promises, so a mark is read only after
 * an async `act` has let them finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SnackHelper } from '../../../lib/helpers/snack_helper';
import { fakePackageInfo } from '../../../lib/platform/app_info/fake_package_info';
import { fakeDeviceDetails } from '../../../lib/platform/device_info/fake_device_details';
import { FakeFileSharing } from '../../../lib/platform/share/fake_file_sharing';
import { NetworkDebugView } from '../../../lib/screens/dev/network_debug_view';
import type { NetworkCheckDeps } from '../../../lib/services/network_checks';
import { renderScreen } from '../../support/render_screen';

/** Checks whose answers the test holds; each call of a check is counted. */
function scriptedChecks(failing: Partial<Record<keyof NetworkCheckDeps, Error>> = {}) {
  // One entry per started check, failing ones included, because the name is pushed before the
  // outcome is chosen. A full run adds six entries.
  const calls: string[] = [];
  const answer = (name: keyof NetworkCheckDeps, value: unknown = {}) => {
    calls.push(name);
    const failure = failing[name];
    // A check without an entry in `failing` resolves, so a test names just the checks that should
    // go wrong.
    return failure ? Promise.reject(failure) : Promise.resolve(value);
  };
  const client = (name: 'newHttpClient' | 'sharedHttpClient') =>
    ({ get: () => answer(name) }) as unknown as ReturnType<NetworkCheckDeps['newHttpClient']>;
  const deps: NetworkCheckDeps = {
    refreshUser: () => answer('refreshUser'),
    apiRoot: 'http://api.test/',
    newHttpClient: () => client('newHttpClient'),
    sharedHttpClient: () => client('sharedHttpClient'),
    restClient: () => ({ fetchHomeCategories: () => answer('restClient') as never }),
    dataSource: () => ({ getCategories: () => answer('dataSource') as never }),
    lookup: () => answer('lookup', ['10.0.0.7']) as Promise<string[]>,
  };
  return { deps, calls };
}

/**
 * The default `FakeFileSharing` is built per call, so files delivered in one test are not counted
 * in the next.
 */
function setUp(checks: NetworkCheckDeps, sharing = new FakeFileSharing()) {
  const onBack = jest.fn();
  // A mock rather than a plain function, so that a test can make a single read reject.
  const readPackageInfo = jest.fn(async () => fakePackageInfo);
  const view = renderScreen(
    <NetworkDebugView
      onBack={onBack}
      checks={checks}
      readPackageInfo={readPackageInfo}
      device={fakeDeviceDetails}
      sharing={sharing}
    />,
  );
  return { onBack, readPackageInfo, sharing, view };
}

/** Each row's mark: success, error (with its text) or still running. */
const marks = () =>
  [1, 2, 3, 4, 5, 6].map((n) => {
    // The same icon ids occur in several rows, so each search is confined to its own row.
    const row = within(screen.getByTestId(`debug-check-${n}`));
    if (row.queryByTestId('debug_future_success_icon')) return 'success';
    if (row.queryByTestId('debug_future_error_icon'))
      return `error: ${row.getByTestId('debug_future_message').props.children}`;
    return row.queryByTestId('debug_future_progress') ? 'running' : 'nothing';
  });

const share = () =>
  act(async () => fireEvent.press(screen.getByTestId('network_debug_share_button')));

// The current message sits on `SnackHelper` itself and outlives a test; without this, an old
// failure message could satisfy a later check for `failed`.
beforeEach(() => act(() => SnackHelper.dismiss()));

describe('NetworkDebugView', () => {
  test('each row runs while its check does, then shows its mark; a failure shows its text', async () => {
    const checks = scriptedChecks({ restClient: new Error('Request failed with status code 500') });
    setUp(checks.deps);
    expect(screen.getByText('Network Debugger')).toBeTruthy();
    // Read before anything is awaited, so not even an already settled promise has reached its row.
    expect(marks()).toEqual(Array(6).fill('running'));
    await act(async () => undefined);
    expect(marks()).toEqual([
      'success',
      'success',
      'success',
      'error: Error: Request failed with status code 500',
      'success',
      'success',
    ]);
  });

  test('the checks run once when the screen opens, not at every redraw', async () => {
    const checks = scriptedChecks();
    const { view } = setUp(checks.deps);
    await act(async () => undefined);
    // The redraw brings a new `onBack` but the same `checks` object, so the count of six covers
    // redraws with unchanged checks.
    view.rerender(
      <NetworkDebugView onBack={jest.fn()} checks={checks.deps} device={fakeDeviceDetails} />,
    );
    await act(async () => undefined);
    expect(checks.calls).toHaveLength(6);
  });

  test('Share runs the checks again and delivers the report as network_debug.json', async () => {
    const checks = scriptedChecks({ lookup: new Error('No address found') });
    const { sharing } = setUp(checks.deps);
    await act(async () => undefined);
    await share();
    // Six calls from opening plus six from Share.
    expect(checks.calls).toHaveLength(12);
    expect(sharing.delivered.map((f) => [f.name, f.mimeType])).toEqual([
      ['network_debug.json', 'application/json'],
    ]);
    const report = JSON.parse(
      new TextDecoder().decode(sharing.delivered[0].content as Uint8Array),
    ) as Record<string, unknown>[];
    // Eight entries against six checks, so the report holds more than the check rows. The address
    // lookup comes last, at index 7, and its failure is reported as an entry instead of stopping
    // the share.
    expect(report).toHaveLength(8);
    expect(report[7]).toEqual({
      title: 'Address lookup',
      success: false,
      result: 'Error: No address found',
    });
  });

  test('a second share hands over a new report under the same name', async () => {
    const checks = scriptedChecks();
    const { sharing } = setUp(checks.deps);
    await share();
    await share();
    expect(sharing.delivered.map((f) => f.name)).toEqual([
      'network_debug.json',
      'network_debug.json',
    ]);
    // Opening and two shares give 6 + 6 + 6 = 18 calls, so neither report reuses earlier results.
    expect(checks.calls).toHaveLength(18);
  });

  test.each([
    ['the package cannot be read', new FakeFileSharing(), true],
    ['there is no share sheet', new FakeFileSharing('unavailable'), false],
    ['the share sheet fails', new FakeFileSharing(new Error('no space left')), false],
  ])('when %s the user is told, and nothing else happens', async (_case, sharing, packageFails) => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { readPackageInfo } = setUp(scriptedChecks().deps, sharing);
    // Queued after the first render, so the rejection meets the next read, not one made while
    // rendering.
    if (packageFails) readPackageInfo.mockRejectedValueOnce(new Error('no package manager'));
    await share();
    expect(SnackHelper.current?.kind).toBe('failed');
    // An unreadable package stops the work before sharing, hence 0 files. In the other two cases
    // the fake has recorded the file although the share itself failed, hence 1.
    expect(sharing.delivered).toHaveLength(packageFails ? 0 : 1);
    print.mockRestore();
  });

  test('the back button leaves', async () => {
    const { onBack } = setUp(scriptedChecks().deps);
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(onBack).toHaveBeenCalled();
  });
});
