/*
 * Runs the real start-up wiring over in-memory ports and looks at what ends up in the locator,
 * then signs out through the auth cubit to see which state is cleared. The locator and the
 * community store are shared by the whole module, so the order of calls matters: dependencies are
 * initialised first, then the store is filled, then the sign-out runs.
 */
import { authTokenKey } from '../../lib/services/session_token';
import { HttpClient } from '../../lib/services/shared_http_client';
import { createAuthCubit, initializeDependencies } from '../../lib/src/dependencies';
import { communityStore } from '../../lib/stores/community_store';
import { post } from '../support/community_kit';
import { imageCache } from '../../lib/platform/image/image_cache';
import { MemoryKeyValueStore } from '../../lib/platform/key_value/memory_key_value_store';
import { MemorySecureStorage } from '../../lib/platform/secure_storage/memory_secure_storage';
import { RecordingCrashReporting } from '../../lib/platform/crash_reporting/recording_crash_reporting';
import { NetworkClient } from '../../lib/services/network_client';
import { KelvaroApiDataSource } from '../../lib/src/data/kelvaro_api_data_source';
import { CollectionRepository } from '../../lib/src/data/collection_repository';
import { locator } from '../../lib/src/locator';
import { PreferencesKey } from '../../lib/src/utils/preferences';
import { PreferencesStore } from '../../lib/stores/preferences_store';

// Replaced by a counter so that the sign-out test can see the clearing without a native image
// cache.
jest.mock('../../lib/platform/image/image_cache', () => ({
  imageCache: { clear: jest.fn(async () => {}) },
}));

/**
 * Builds fresh ports on each call. Values are stored as JSON text, so '"autumn"' is read back as
 * autumn without the quotes.
 */
function ports() {
  return {
    keyValueStore: new MemoryKeyValueStore({
      pageDataRestorationKey: '{"pageNumber":3}',
      createBookRestorationKey: '{"title":"Jungle"}',
      themeKey: '"autumn"',
    }),
    secureStorage: new MemorySecureStorage(),
    crashReporting: new RecordingCrashReporting(),
  };
}

describe('start-up wiring', () => {
  // Registrations outlive a test, so they are dropped here before the next one initialises again.
  afterEach(() => locator.reset());

  test('registers every shared service over the one configured HTTP client', async () => {
    await initializeDependencies(ports());
    const http = locator.get(HttpClient);
    expect(locator.get(NetworkClient).http).toBe(http);
    expect(locator.get(KelvaroApiDataSource)).toBeInstanceOf(KelvaroApiDataSource);
    expect(locator.get(PreferencesStore)).toBeInstanceOf(PreferencesStore);
    expect(locator.get(CollectionRepository)).toBeInstanceOf(CollectionRepository);
    expect(locator.get(PreferencesKey).getString('themeKey')).toBe('autumn');
  });

  test('a failing registration is reported and thrown again', async () => {
    const failing = ports();
    // Start-up reads the stored entries, so a rejecting readAll makes a registration fail midway.
    failing.keyValueStore.readAll = async () => {
      throw new Error('storage unavailable');
    };
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(initializeDependencies(failing)).rejects.toThrow('storage unavailable');
    expect(failing.crashReporting.exceptions).toHaveLength(1);
  });

  test('signing out forgets cached pictures, interrupted picture flows and community records, and nothing else', async () => {
    const given = ports();
    // Written before start-up, so that a session exists for the sign-out to end.
    await given.secureStorage.write(authTokenKey, 'tok');
    await initializeDependencies(given);
    communityStore.putPosts([post('seen')]);
    const cubit = createAuthCubit(given);
    await cubit.logout();
    // The counter belongs to the file-wide mock, so another test that signs out would add to it
    // unless it is cleared in between.
    expect(imageCache.clear).toHaveBeenCalledTimes(1);
    expect(communityStore.size('posts') + communityStore.size('users')).toBe(0);
    // Both restoration entries are gone, while the theme survives because it is a preference and
    // not part of the session.
    expect([...given.keyValueStore.entries.keys()]).toEqual(['themeKey']);
    expect(await given.secureStorage.read(authTokenKey)).toBeNull();
  });
});
