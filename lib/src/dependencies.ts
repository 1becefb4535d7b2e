/*
 * Builds the app's shared services once from the platform ports and publishes them through
 * `locator`, where later code looks them up by key. Each step may use what earlier ones
 * registered, so the order matters: the data source needs the HTTP client, and the repository
 * needs the data source. `createAuthCubit` takes the data source from the same locator, so it has
 * to be called after `initializeDependencies` has registered it.
 */
import { CollectionBookDisplayMode } from '../models/collection_book_display_mode';
import { imageCache } from '../platform/image/image_cache';
import type { CrashReporting } from '../platform/crash_reporting/crash_reporting';
import type { KeyValueStore } from '../platform/key_value/key_value_store';
import type { SecureStorage } from '../platform/secure_storage/secure_storage';
import { ConfigurationService } from '../services/configuration_service';
import { Logger } from '../services/log_service';
import { NetworkClient } from '../services/network_client';
import { StoredSessionToken, authTokenKey } from '../services/session_token';
import { HttpClient, createSharedHttpClient } from '../services/shared_http_client';
import { communityStore } from '../stores/community_store';
import { PreferencesStore } from '../stores/preferences_store';
import { CollectionRepository } from './data/collection_repository';
import { KelvaroApiDataSource } from './data/kelvaro_api_data_source';
import { locator } from './locator';
import { AuthCubit, authApiOver } from './presentation/cubits/auth_cubit';
import { Preferences, PreferencesKey } from './utils/preferences';
import { restorationKeys } from './utils/restoration_keys';

/** The platform services the shared singletons are built on. */
export interface DependencyPorts {
  keyValueStore: KeyValueStore;
  secureStorage: SecureStorage;
  crashReporting: CrashReporting;
}

/**
 * Registers the shared singletons in order: the preferences, the shared HTTP client, the network
 * client, the API data source, the preference store and the collection repository. A failure is
 * logged, reported and thrown again.
 */
export async function initializeDependencies(
  ports: DependencyPorts,
  loaded?: Preferences,
): Promise<void> {
  try {
    // With `loaded` given, nothing is awaited, so all registrations are done by the time the call
    // returns its promise.
    const preferences = loaded ?? (await Preferences.load(ports.keyValueStore));
    locator.register(PreferencesKey, preferences);
    const http = locator.register(
      HttpClient,
      createSharedHttpClient({
        // Passed as a function, so secure storage is read when the client asks for the token, not
        // during registration.
        readStoredToken: () => ports.secureStorage.read(authTokenKey),
        crashReporting: ports.crashReporting,
      }),
    );
    locator.register(NetworkClient, new NetworkClient(locator.get(HttpClient)));
    locator.register(
      KelvaroApiDataSource,
      new KelvaroApiDataSource(http, ConfigurationService.apiBaseUrl),
    );
    const store = new PreferencesStore(locator.get(PreferencesKey), CollectionBookDisplayMode.grid);
    // Not awaited, so startup does not wait for the restore and the store can be looked up before
    // it finishes.
    void store.restorePreferences();
    locator.register(PreferencesStore, store);
    locator.register(
      CollectionRepository,
      new CollectionRepository(locator.get(KelvaroApiDataSource)),
    );
  } catch (error) {
    // The log takes only text: a thrown "x" is logged as "x", while crash reporting and the caller
    // get the original value. Services registered before the failure stay in the locator.
    new Logger().error(
      'Registering the shared services failed',
      error instanceof Error ? error.message : String(error),
    );
    ports.crashReporting.captureException(error);
    throw error;
  }
}

/** The authentication state holder of the run, over the registered data source. */
export function createAuthCubit(
  ports: Pick<DependencyPorts, 'secureStorage' | 'crashReporting'>,
): AuthCubit {
  return new AuthCubit(
    new StoredSessionToken(ports.secureStorage),
    authApiOver(locator.get(KelvaroApiDataSource)),
    {
      onBackgroundError: (error) =>
        ports.crashReporting.captureException(error, { event: 'store-token' }),
      clearSessionData: async () => {
        const preferences = locator.get(PreferencesKey);
        communityStore.clear();
        // These run side by side; the first rejection rejects the whole call without cancelling
        // the others. Only the restoration keys are removed, so other preferences outlive the
        // session.
        await Promise.all([
          imageCache.clear(),
          ...restorationKeys.map((key) => preferences.remove(key)),
        ]);
      },
    },
  );
}
