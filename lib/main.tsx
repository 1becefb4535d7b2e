import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { locator } from './src/locator';
import { Preferences, PreferencesKey } from './src/utils/preferences';
import { adsService } from './platform/ads';
import type { AdsService } from './platform/ads/ads';
import { requestConsent } from './platform/ads/consent_flow';
import { crashReporting as platformCrashReporting } from './platform/crash_reporting';
import type {
  CrashReporting,
  CrashReportingOptions,
} from './platform/crash_reporting/crash_reporting';
import { cloudPlatform } from './platform/cloud';
import type { CloudPlatform } from './platform/cloud/cloud_platform';
import { fontLoader } from './platform/fonts';
import type { FontLoader } from './platform/fonts/font_loader';
import { asyncStorageKeyValueStore } from './platform/key_value/async_storage_key_value_store';
import { secureStorage } from './platform/secure_storage';
import { launchScreen } from './platform/splash';
import type { LaunchScreen } from './platform/splash/splash';
import { AnalyticsService } from './services/analytics_service';
import { ConfigurationService } from './services/configuration_service';
import { LogService } from './services/log_service';
import { ThemeProvider } from './style/theme_provider';
import { LocaleSettings } from './gen/locale_settings';
import { TranslationProvider } from './gen/translation_provider';
import { MyApp } from './my_app';
import { StartupFailurePage } from './screens/startup_failure_page';
import { Palette } from './style/colors';
import { createAuthCubit, initializeDependencies, type DependencyPorts } from './src/dependencies';

/** The platform services start-up uses; the real ones by default, fakes in tests. */
export interface StartupPorts extends DependencyPorts {
  ads: AdsService;
  cloud: CloudPlatform;
  fonts: FontLoader;
  launchScreen: LaunchScreen;
}

const platformPorts: StartupPorts = {
  ads: adsService,
  cloud: cloudPlatform,
  crashReporting: platformCrashReporting,
  fonts: fontLoader,
  keyValueStore: asyncStorageKeyValueStore,
  secureStorage,
  launchScreen,
};

/** How crash reporting is started. */
export function crashReportingOptions(): CrashReportingOptions {
  return {
    dsn: ConfigurationService.sentryDsn,
    tracesSampleRate: 0.1,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 0.1,
    enableNativeCrashHandling: false,
  };
}

/** Prints a failure of a step that start-up does not wait for (or that may fail harmlessly). */
function printFailure(what: string) {
  return (error: unknown) => {
    LogService.logger.print(what, error instanceof Error ? error.message : String(error));
  };
}

/**
 * The start-up steps before the root view may show; resolves with the view to show. The
 * launch screen stays up meanwhile.
 */
export async function prepareApplication(
  ports: StartupPorts = platformPorts,
): Promise<ComponentType> {
  ports.ads.initialize().catch(printFailure('Starting the advertising service failed'));
  await ports.cloud.initialize(ConfigurationService.firebaseOptions);
  // Texts fall back to the system font until their face is there; nothing else depends on fonts.
  const firstScreenFonts = ports.fonts
    .loadFirstScreenFonts()
    .catch(printFailure('Loading the fonts failed'));
  const [preferences] = await Promise.all([
    Preferences.load(ports.keyValueStore),
    firstScreenFonts,
  ]);
  // The faces the first screen does not draw arrive behind it.
  void firstScreenFonts
    .then(() => ports.fonts.loadOtherFonts())
    .catch(printFailure('Loading the fonts failed'));
  await ThemeProvider.shared.loadTheme(preferences);
  ConfigurationService.printConfiguration();
  await initializeDependencies(ports, preferences);
  // Saving a colour theme reports it; the sender reads the stored analytics choice on creation.
  ThemeProvider.shared.analytics = AnalyticsService.shared;
  LocaleSettings.instance
    .useDeviceLocale()
    .catch(printFailure('Selecting the device locale failed'));
  void requestConsent(ports.ads);
  await ports.crashReporting.init(crashReportingOptions());
  const app = () => (
    <MyApp
      preferences={locator.get(PreferencesKey)}
      createAuthCubit={() => createAuthCubit(ports)}
      crashReporting={ports.crashReporting}
    />
  );
  const Wrapped = ports.crashReporting.wrap(app);
  return function Application() {
    return (
      <TranslationProvider>
        <Wrapped />
      </TranslationProvider>
    );
  };
}

let pending: Promise<ComponentType> | undefined;

/**
 * Start-up with the platform's services, once: a root mounted again (fast refresh) waits for the
 * same start, and only a failed start may be run again.
 */
function startApplication(): Promise<ComponentType> {
  pending ??= prepareApplication().catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

/** What the registered root needs to run start-up and to report its failure. */
export interface StartupRootProps {
  start?: () => Promise<ComponentType>;
  crashReporting?: CrashReporting;
  hideLaunchScreen?: () => Promise<void>;
}

type StartupOutcome =
  | { readonly kind: 'starting' }
  | { readonly kind: 'ready'; readonly App: ComponentType }
  | { readonly kind: 'failed' };

/**
 * The registered root: empty under the launch screen while start-up runs, then the application,
 * or, when start-up failed, the start-up error page whose retry runs start-up again. A failure is
 * logged and reported to crash reporting (started for the purpose if start-up did not get there).
 */
export function StartupRoot({
  start = startApplication,
  crashReporting = platformPorts.crashReporting,
  hideLaunchScreen = () => launchScreen.hide(),
}: StartupRootProps) {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<StartupOutcome>({ kind: 'starting' });
  useEffect(() => {
    let current = true;
    // A retry starts from an empty locator: the failed attempt may have registered some services.
    if (attempt > 0) locator.reset();
    start()
      .then((App) => {
        if (current) setOutcome({ kind: 'ready', App });
      })
      .catch(async (error: unknown) => {
        LogService.logger.error(
          'Start-up failed',
          error instanceof Error ? error.message : String(error),
        );
        try {
          await crashReporting.init(crashReportingOptions());
          crashReporting.captureException(error, { event: 'startup' });
        } catch {
          // Nothing more can be done about a failure that cannot even be reported.
        }
        if (current) setOutcome({ kind: 'failed' });
      })
      .finally(() => void hideLaunchScreen().catch(() => undefined));
    return () => {
      current = false;
    };
    // Start-up runs once per attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  switch (outcome.kind) {
    case 'starting':
      return <View style={{ flex: 1, backgroundColor: Palette.launchBackground }} />;
    case 'ready':
      return <outcome.App />;
    case 'failed':
      return (
        <StartupFailurePage
          onRetry={() => {
            setOutcome({ kind: 'starting' });
            setAttempt((n) => n + 1);
          }}
        />
      );
  }
}

export async function main(): Promise<void> {
  // React Native has no start-up callback before the first frame: the root is registered at
  // once and the launch screen hides the start-up steps.
  launchScreen.keep();
  registerRootComponent(StartupRoot);
}
