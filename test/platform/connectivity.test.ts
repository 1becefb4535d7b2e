/*
 * Checks the device and browser versions of the connectivity check, and the probe request both can
 * send. Each test sets the platform's own answer and the probe host, then looks at the result and
 * at whether fetch was called. Fetch and the host are set afresh before each test, so calls
 * counted in one do not reach another.
 */
import * as Network from 'expo-network';

import { probeHost } from '../../lib/platform/connectivity/connectivity';
import { connectivity as nativeConnectivity } from '../../lib/platform/connectivity/index.native';
import { connectivity as webConnectivity } from '../../lib/platform/connectivity/index.web';

jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));
jest.mock('../../lib/services/configuration_service', () => ({
  ConfigurationService: { probeHost: '' },
}));

/**
 * This is the same object that the mocked module hands to the code under test, so setting its
 * field changes the configuration for a single test.
 */
const config = jest.requireMock('../../lib/services/configuration_service')
  .ConfigurationService as {
  probeHost: string;
};
const networkState = Network.getNetworkStateAsync as jest.Mock;
const realFetch = global.fetch;
let fetchMock: jest.Mock;

beforeEach(() => {
  config.probeHost = '';
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  // The real fetch is put back because the global is shared by the whole test environment.
  global.fetch = realFetch;
});

describe('on the device', () => {
  // Only an explicit false for reachability means offline; a missing value counts as online, so a
  // device that cannot tell is not locked out.
  test.each([
    ['no connection', { isConnected: false, isInternetReachable: false }, false],
    ['a connection without internet', { isConnected: true, isInternetReachable: false }, false],
    ['a connection with internet', { isConnected: true, isInternetReachable: true }, true],
    ['an unknown reachability', { isConnected: true }, true],
  ])('%s', async (_, state, expected) => {
    networkState.mockResolvedValue(state);
    await expect(nativeConnectivity.isInternetAvailable()).resolves.toBe(expected);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('with a probe host, a connected device also asks that host', async () => {
    config.probeHost = 'probe.example';
    networkState.mockResolvedValue({ isConnected: true, isInternetReachable: true });
    // Even a 503 counts as online: an answer with any status shows that the host was reached.
    fetchMock.mockResolvedValue({ status: 503 });
    await expect(nativeConnectivity.isInternetAvailable()).resolves.toBe(true);
    expect(fetchMock.mock.calls[0][0]).toBe('https://probe.example/');
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'HEAD' });
  });

  test('a probe host that cannot be reached makes the check fail', async () => {
    config.probeHost = 'probe.example';
    networkState.mockResolvedValue({ isConnected: true, isInternetReachable: true });
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    // The check rejects here instead of resolving to false, so callers have to handle a failure as
    // well as both answers.
    await expect(nativeConnectivity.isInternetAvailable()).rejects.toThrow(
      'Network request failed',
    );
  });
});

describe('in the browser', () => {
  const realNavigator = (globalThis as { navigator?: unknown }).navigator;
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
  });
  // Defined as a property because a plain assignment may not take effect on a read-only global;
  // `configurable` lets the next test and the cleanup define it again.
  const online = (value: boolean) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { onLine: value },
      configurable: true,
    });

  test('an offline browser has no network, without asking anyone', async () => {
    online(false);
    // A host is set so that the missing request proves the offline answer comes first, not that
    // there was no one to ask.
    config.probeHost = 'probe.example';
    await expect(webConnectivity.isInternetAvailable()).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('an online browser asks the probe host when there is one', async () => {
    online(true);
    await expect(webConnectivity.isInternetAvailable()).resolves.toBe(true);
    config.probeHost = 'probe.example';
    fetchMock.mockResolvedValue({ status: 200 });
    await expect(webConnectivity.isInternetAvailable()).resolves.toBe(true);
    // The count covers both checks above: the first, made before a host was set, sent nothing.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

test('the probe request gives up after its time limit', async () => {
  jest.useFakeTimers();
  try {
    // This request never settles by itself; it rejects only when its signal aborts, so the time
    // limit alone can end it.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    // The catch is attached before the clock moves, so the rejection is already handled when it
    // comes.
    const pending = probeHost('probe.example').catch((e: Error) => e.message);
    // The async form also lets promise callbacks run while the fake clock moves on by five
    // seconds, by which time the limit must have passed.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(pending).resolves.toBe('aborted');
  } finally {
    // Done in `finally`, so a failed expectation does not leave fake timers behind.
    jest.useRealTimers();
  }
});
