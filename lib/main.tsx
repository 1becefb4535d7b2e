import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { locator } from './src/locator';
import { Preferences, PreferencesKey } from './src/utils/preferences';
import { adsService } from './platform/ads';
import type { AdsService } from './platform/ads/ads';
import { requestConsent } from './platform/ads/consent_flow';
import { crashReporting as platformCrashReporting } from './platform/crash_reporting';
import { cloudPlatform } from './platform/cloud';
import type { CloudPlatform } from './platform/cloud/cloud_platform';
import { fontLoader } from './platform/fonts';
import type { FontLoader } from './platform/fonts/font_loader';
import { asyncStorageKeyValueStore } from './platform/key_value/async_storage_key_value_store';
import { secureStorage } from './platform/secure_storage';
import { launchScreen } from './platform/splash';
import type { LaunchScreen } from './platform/splash/splash';
import { ConfigurationService } from './services/configuration_service';
import { LogService } from './services/log_service';
import { ThemeProvider } from './style/theme_provider';
import { LocaleSettings } from './gen/locale_settings';
import { TranslationProvider } from './gen/translation_provider';
import { MyApp } from './my_app';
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

/**
 * The start-up steps before the root view may show; resolves with the view to show. The
 * launch screen stays up meanwhile.
 */
export async function prepareApplication(
  ports: StartupPorts = platformPorts,
): Promise<ComponentType> {
  ports.ads.initialize().catch((error: unknown) => {
    console.log(
      'Starting the advertising service failed',
      error instanceof Error ? error.message : String(error),
    );
  });
  await ports.cloud.initialize(ConfigurationService.firebaseOptions);
  const [preferences] = await Promise.all([
    Preferences.load(ports.keyValueStore),
    ports.fonts.loadFonts().catch((error: unknown) => {
      // Texts fall back to the system font; nothing else depends on the fonts.
      console.log(
        'Loading the fonts failed',
        error instanceof Error ? error.message : String(error),
      );
    }),
  ]);
  await ThemeProvider.shared.loadTheme(preferences);
  ConfigurationService.printConfiguration();
  await initializeDependencies(ports, preferences);
  LocaleSettings.instance.useDeviceLocale().catch((error: unknown) => {
    console.log(
      'Selecting the device locale failed',
      error instanceof Error ? error.message : String(error),
    );
  });
  void requestConsent(ports.ads);
  await ports.crashReporting.init({
    dsn: ConfigurationService.sentryDsn,
    tracesSampleRate: 0.1,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 0.1,
    enableNativeCrashHandling: false,
  });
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

let started: Promise<ComponentType> | undefined;

/** The registered root: empty under the launch screen until start-up has finished. */
function Root() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    started ??= prepareApplication();
    started
      .then((view) => {
        if (mounted) setApp(() => view);
      })
      .catch((error: unknown) => {
        LogService.logger.error(
          'Start-up failed',
          error instanceof Error ? error.message : String(error),
        );
      })
      .finally(() => void launchScreen.hide());
    return () => {
      mounted = false;
    };
  }, []);
  if (!App) return <View style={{ flex: 1, backgroundColor: '#0072B5' }} />;
  return <App />;
}

export async function main(): Promise<void> {
  // React Native has no start-up callback before the first frame: the root is registered at
  // once and the launch screen hides the start-up steps.
  launchScreen.keep();
  registerRootComponent(Root);
}
