/*
 * Runs start-up against fake ports and checks its order, its tolerance of failures and its error
 * page. The fakes append a word to a shared events array as they are called, so that array is the
 * timeline the tests compare. Some tests replace single ports with held, hanging or throwing
 * versions before start-up begins. The first group calls prepareApplication directly and gets back
 * the component to render; the second goes through StartupRoot, which shows the error page and
 * offers the retry. The service locator and the shared theme outlive a test, so both are reset
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { StartupRoot, prepareApplication, type StartupPorts } from '../lib/main';
import type { AdsService } from '../lib/platform/ads/ads';
import { RecordingCrashReporting } from '../lib/platform/crash_reporting/recording_crash_reporting';
import { MemoryKeyValueStore } from '../lib/platform/key_value/memory_key_value_store';
import { MemorySecureStorage } from '../lib/platform/secure_storage/memory_secure_storage';
import { LocaleSettings } from '../lib/gen/locale_settings';
import { ConfigurationService } from '../lib/services/configuration_service';
import { NetworkClient } from '../lib/services/network_client';
import { locator } from '../lib/src/locator';
import { ThemeProvider } from '../lib/style/theme_provider';

// The root view is exercised by its own tests and the browser tests; start-up only hands it on.
jest.mock('../lib/my_app', () => {
  // Jest hoists jest.mock above the imports, so the factory has to fetch react-native itself
  // instead of using an imported name.
  const { Text } = jest.requireActual('react-native');
  return { MyApp: () => <Text>root view</Text> };
});
// Platform adapters that have no native side under Jest; start-up gets fakes through its ports.
jest.mock('../lib/platform/ads', () => ({ adsService: {} }));
jest.mock('../lib/platform/cloud', () => ({ cloudPlatform: {} }));
jest.mock('../lib/platform/splash', () => ({ launchScreen: {} }));
jest.mock('../lib/platform/key_value/async_storage_key_value_store', () => ({}));
// The start-up error page lays itself out in a safe area of fixed insets here.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../lib/platform/app_info', () => ({
  readPackageInfo: async () => ({ version: '1.2.3', buildNumber: '45' }),
}));

/**
 * Builds a fresh set of ports that write into the caller's array. The object stays mutable: a test
 * may swap a member afterwards, but must do so before start-up runs. The recorder is also returned
 * by itself so its options and exceptions can be read.
 */
function startupPorts(events: string[], consent: { failUpdate?: boolean } = {}) {
  const crashReporting = new RecordingCrashReporting();
  // Bound before the method is replaced below; calling crashReporting.init from inside the wrapper
  // would recurse without end.
  const init = crashReporting.init.bind(crashReporting);
  crashReporting.init = async (options) => {
    events.push('crash reporting');
    await init(options);
  };
  const ads: AdsService = {
    initialize: async () => void events.push('ads'),
    requestConsentInfoUpdate: async () => {
      // Recorded before the throw, so a failing update still leaves its mark in the timeline.
      events.push('consent update');
      if (consent.failUpdate) throw new Error('consent service unreachable');
    },
    isConsentFormAvailable: async () => false,
    loadConsentForm: async () => ({ show: async () => {} }),
    consentStatus: async () => 'notRequired',
  };
  const ports: StartupPorts = {
    ads,
    cloud: {
      initialize: async (options) => void events.push(`cloud ${options.projectId}`),
    },
    fonts: {
      loadFirstScreenFonts: async () => void events.push('fonts'),
      loadOtherFonts: async () => void events.push('other fonts'),
    },
    keyValueStore: new MemoryKeyValueStore({ themeKey: '"winter"' }),
    secureStorage: new MemorySecureStorage(),
    crashReporting,
    launchScreen: { keep: () => {}, hide: async () => {} },
  };
  return { ports, crashReporting };
}

describe('start-up', () => {
  let events: string[];

  beforeEach(() => {
    events = [];
    locator.reset();
    ThemeProvider.resetShared();
    // Silences the console and turns the configuration printout, recognised by its API_SCHEME
    // line, into one event. Other messages leave no event, so they cannot disturb the exact order
    // compared below.
    jest.spyOn(console, 'log').mockImplementation((message: unknown) => {
      if (typeof message === 'string' && message.includes('API_SCHEME')) events.push('printout');
    });
    jest.spyOn(LocaleSettings.instance, 'useDeviceLocale').mockImplementation(async () => {
      // The registration state is read at the moment of the call, so "services true" in the
      // timeline proves the services were wired before the device locale was asked for.
      events.push(`device locale (services ${locator.isRegistered(NetworkClient)})`);
      return LocaleSettings.instance.currentLocale;
    });
  });

  test('prepares the platform, wires the services and only then starts crash reporting', async () => {
    const { ports, crashReporting } = startupPorts(events);
    const Application = await prepareApplication(ports);
    // toEqual compares the whole array, so an extra, missing or repeated step fails as well as a
    // swapped one. The fakes record when a step is called, not when it finishes; the waiting is
    // covered by the held-step cases further down.
    expect(events).toEqual([
      'ads',
      'cloud kelvaro-development',
      'fonts',
      'other fonts',
      'printout',
      'device locale (services true)',
      'consent update',
      'crash reporting',
    ]);
    // The store holds the JSON text "winter" with its quotes; the theme id comes out without them,
    // which shows the stored preference was read and decoded.
    expect(ThemeProvider.shared.currentThemeId).toBe('winter');
    expect(crashReporting.options).toEqual({
      dsn: undefined,
      tracesSampleRate: 0.1,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 0.1,
      enableNativeCrashHandling: false,
    });
    render(<Application />);
    expect(screen.getByText('root view')).toBeTruthy();
  });

  test('a failing consent update shows nothing and start-up goes on', async () => {
    const { ports } = startupPorts(events, { failUpdate: true });
    await expect(prepareApplication(ports)).resolves.toBeDefined();
    // Crash reporting is the last event of a normal run, so finding it last here means the
    // rejected update cut nothing short.
    expect(events.at(-1)).toBe('crash reporting');
  });

  test('a failing cloud platform ends start-up before the root view', async () => {
    const { ports } = startupPorts(events);
    ports.cloud.initialize = async () => {
      throw new Error('no cloud');
    };
    await expect(prepareApplication(ports)).rejects.toThrow('no cloud');
    // The rejection leaves prepareApplication before its last step, so no component is returned
    // and crash reporting is not started from there.
    expect(events).not.toContain('crash reporting');
  });

  /** A promise the test settles by hand, to hold a step open. */
  function gate() {
    // The promise constructor runs its callback synchronously, so open is assigned before gate
    // returns; the exclamation mark tells the compiler so.
    let open!: () => void;
    const closed = new Promise<void>((resolve) => (open = resolve));
    return { closed, open };
  }
  // A timer callback runs after the pending promise callbacks, so one settle lets everything that
  // can already proceed do so.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Each row gives the step's name, a function that holds that step open, and the first event that
  // may appear only after release. A replaced step no longer records its own event, which is why
  // the rows name a later one.
  test.each<[string, (ports: StartupPorts, held: Promise<void>) => void, string]>([
    ['the cloud platform', (ports, held) => (ports.cloud.initialize = () => held), 'fonts'],
    [
      "the first screen's fonts",
      (ports, held) => (ports.fonts.loadFirstScreenFonts = () => held),
      'printout',
    ],
    [
      'the stored preferences',
      (ports, held) => {
        const store = ports.keyValueStore;
        // Bound first, as with init, so the delayed version can still deliver the real stored
        // values after the wait.
        const readAll = store.readAll.bind(store);
        store.readAll = async () => {
          await held;
          return readAll();
        };
      },
      'printout',
    ],
    [
      'crash reporting',
      (ports, held) => {
        const init = ports.crashReporting.init.bind(ports.crashReporting);
        ports.crashReporting.init = async (options) => {
          // The real init runs before the wait, so its own event shows up while the step is held.
          // Only the root view, recorded when prepareApplication resolves, can prove the wait.
          await init(options);
          await held;
        };
      },
      'root view',
    ],
  ])('start-up waits for %s before going on', async (_, hold, nextStep) => {
    const { ports } = startupPorts(events);
    const { closed, open } = gate();
    hold(ports, closed);
    let view: ComponentType | null = null;
    const running = prepareApplication(ports).then((v) => {
      view = v;
      events.push('root view');
    });
    // Several turns give start-up ample chance to run past the held step. Without them, the
    // missing event could just mean that start-up had not got that far yet.
    for (let i = 0; i < 5; i += 1) await settle();
    expect(events).not.toContain(nextStep);
    expect(view).toBeNull();
    open();
    await running;
    expect(events).toContain(nextStep);
    expect(events.at(-1)).toBe('root view');
  });

  test('steps that are not awaited never hold the root view back', async () => {
    const { ports } = startupPorts(events);
    // A promise that stays pending: if start-up awaited one of these four steps,
    // prepareApplication would not resolve and the test would time out. Typed as never, it fits
    // every port's return type.
    const never = () => new Promise<never>(() => {});
    ports.ads.initialize = never;
    ports.ads.requestConsentInfoUpdate = never;
    ports.fonts.loadOtherFonts = never;
    jest.mocked(LocaleSettings.instance.useDeviceLocale).mockImplementation(never);
    await expect(prepareApplication(ports)).resolves.toBeDefined();
  });

  test("the other fonts load after the first screen's, and failing fonts do not stop start-up", async () => {
    const { ports } = startupPorts(events);
    const { closed, open } = gate();
    // Records its start, waits for the gate and then fails, so the test can check both that the
    // other fonts wait and that a rejection does not block them.
    ports.fonts.loadFirstScreenFonts = async () => {
      events.push('fonts');
      await closed;
      throw new Error('font file missing');
    };
    ports.fonts.loadOtherFonts = async () => {
      events.push('other fonts');
      throw new Error('font file missing');
    };
    const running = prepareApplication(ports);
    await settle();
    expect(events).not.toContain('other fonts');
    open();
    await expect(running).resolves.toBeDefined();
    expect(events.indexOf('other fonts')).toBeGreaterThan(events.indexOf('fonts'));
    // The log receives the error's message, not the error object. Both loaders fail with the same
    // text, so this does not tell which of them was logged.
    expect(console.log).toHaveBeenCalledWith('Loading the fonts failed', 'font file missing');
  });

  test('the configuration printout is the same in every run and shows no token', () => {
    const printed: string[] = [];
    // Replaces the filtering mock from beforeEach, because here the full text is compared.
    jest.mocked(console.log).mockImplementation((m: string) => void printed.push(m));
    ConfigurationService.printConfiguration();
    ConfigurationService.printConfiguration();
    expect(printed[0]).toBe(printed[1]);
    // The text is compared with its indentation; the last entry is the four blanks that follow the
    // final line break.
    expect(printed[0].split('\n')).toEqual([
      '      API_SCHEME: http',
      '      API_DOMAIN: 127.0.0.1',
      '      API_BASE: api',
      '      API_PORT: 8787',
      '      AUTH_TOKEN: null',
      '    ',
    ]);
  });
});

describe('a failed start-up', () => {
  beforeEach(() => {
    locator.reset();
    ThemeProvider.resetShared();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(LocaleSettings.instance, 'useDeviceLocale').mockImplementation(async () => {
      return LocaleSettings.instance.currentLocale;
    });
  });

  test('shows the error page, is reported, and its retry runs the whole start-up again', async () => {
    const events: string[] = [];
    const { ports, crashReporting } = startupPorts(events);
    // The last awaited step fails once, after the services were registered.
    const init = ports.crashReporting.init;
    let failures = 1;
    ports.crashReporting.init = async (options) => {
      await init(options);
      // The postfix decrement compares first: the first call sees 1 and throws, the retry sees 0
      // and passes. The real init has already run by then, so the options are recorded even for
      // the failed attempt.
      if (failures-- > 0) throw new Error('reporting unavailable');
    };
    const hidden: string[] = [];
    render(
      <StartupRoot
        start={() => prepareApplication(ports)}
        crashReporting={crashReporting}
        hideLaunchScreen={async () => void hidden.push('hidden')}
      />,
    );

    await screen.findByText('Could not start application');
    expect(screen.getByTestId('boot-retry-button')).toBeTruthy();
    expect(crashReporting.exceptions).toEqual([
      { error: new Error('reporting unavailable'), hint: { event: 'startup' } },
    ]);
    expect(crashReporting.options?.tracesSampleRate).toBe(0.1);
    // The launch screen must go away on failure too, or it would cover the error page.
    expect(hidden).toEqual(['hidden']);
    expect(screen.queryByText('root view')).toBeNull();

    // The async act lets the promise work started by the press, and the state updates it causes,
    // run before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('boot-retry-button')));
    await screen.findByText('root view');
    // Two cloud events mean the retry began from the first steps instead of resuming at the one
    // that failed. It also runs with the services of the first attempt already registered, so
    // wiring them twice must work.
    expect(events.filter((e) => e.startsWith('cloud'))).toHaveLength(2);
    // Still the single exception of the first attempt; the successful retry adds none.
    expect(crashReporting.exceptions).toHaveLength(1);
  });

  test('a failure before crash reporting started still reaches it', async () => {
    const { ports, crashReporting } = startupPorts([]);
    ports.cloud.initialize = async () => {
      throw new Error('no cloud');
    };
    render(
      <StartupRoot
        start={() => prepareApplication(ports)}
        crashReporting={crashReporting}
        hideLaunchScreen={async () => undefined}
      />,
    );
    await screen.findByText('Could not start application');
    // prepareApplication stops at the cloud step, before its own crash reporting start. Options
    // being set therefore shows that the failure path initialised reporting itself.
    expect(crashReporting.options).not.toBeNull();
    expect(crashReporting.exceptions.map((e) => (e.error as Error).message)).toEqual(['no cloud']);
  });
});
