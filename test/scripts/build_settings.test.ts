/*
 * Checks two uses of a build's public settings: the key that tells one set of settings from
 * another, and the warnings about names the app does not read. The key is compared directly for
 * pairs of environments, then looked for inside the cache version of the real bundler
 * configuration. The warnings are checked against the names collected from the repository root.
 */
import { resolve } from 'node:path';

import {
  knownPublicSettings,
  publicSettingsKey,
  unknownSettingWarnings,
} from '../../scripts/build_settings';

const root = resolve(__dirname, '..', '..');

describe('the settings a build is keyed on', () => {
  const base = { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9305/api/', PATH: '/usr/bin' };

  // Each row differs from the base in one setting. The last adds an empty sign-in setting, which
  // must count as different from having none.
  test.each([
    ['another address', { ...base, EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9301/api/' }],
    ['another sign-in mode', { ...base, EXPO_PUBLIC_SIGN_IN: 'development' }],
    ['a setting taken away', { PATH: '/usr/bin' }],
    ['an empty setting beside a missing one', { ...base, EXPO_PUBLIC_SIGN_IN: '' }],
  ])('changes with %s', (_name, env) => {
    expect(publicSettingsKey(env)).not.toBe(publicSettingsKey(base));
  });

  test('stays the same for the same settings, whatever else the environment holds', () => {
    expect(publicSettingsKey({ HOME: '/root', ...base, PATH: '/bin' })).toBe(
      publicSettingsKey(base),
    );
  });

  test("is the bundler's cache version", () => {
    const cacheVersionWith = (env: Record<string, string>) => {
      // A copy, because process.env itself is about to be changed.
      const saved = { ...process.env };
      Object.assign(process.env, env);
      try {
        let version = '';
        // A fresh module registry makes the configuration run again for each environment; a cached
        // module would give both calls the same version.
        jest.isolateModules(() => {
          // The toolkit's defaults, without loading the bundler.
          jest.doMock('expo/metro-config', () => ({
            getDefaultConfig: () => ({
              cacheVersion: '1.0',
              transformer: { minifierConfig: { output: {} } },
              resolver: {},
            }),
          }));
          version = (jest.requireActual('../../metro.config.js') as { cacheVersion: string })
            .cacheVersion;
        });
        return version;
      } finally {
        // The added names go first, since assigning the saved copy cannot remove a name that was
        // absent from it.
        for (const name of Object.keys(env)) delete process.env[name];
        Object.assign(process.env, saved);
      }
    };
    const a = cacheVersionWith({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9305/api/' });
    const b = cacheVersionWith({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9301/api/' });
    expect(a).not.toBe(b);
    // The environment is restored by now, so the address is put back by hand to rebuild the key of
    // the first call.
    expect(a).toContain(
      publicSettingsKey({ ...process.env, EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9305/api/' }),
    );
  });
});

describe('settings the app does not read', () => {
  const known = knownPublicSettings(root);

  test('the names the app reads are known', () => {
    for (const name of [
      'EXPO_PUBLIC_API_BASE_URL',
      'EXPO_PUBLIC_SIGN_IN',
      'EXPO_PUBLIC_SENTRY_DSN',
    ])
      expect(known.has(name)).toBe(true);
  });

  test('a misspelt name is warned about, with the names that exist', () => {
    const warnings = unknownSettingWarnings(
      { EXPO_PUBLIC_API_URL: 'http://x/api/', EXPO_PUBLIC_SIGN_IN: 'development', HOME: '/' },
      known,
    );
    expect(warnings[0]).toBe(
      'Unknown setting EXPO_PUBLIC_API_URL: the app reads no such variable.',
    );
    // One unknown name gives two entries: the complaint itself, then the list of existing names.
    expect(warnings).toHaveLength(2);
    expect(warnings[1]).toContain('EXPO_PUBLIC_API_BASE_URL');
  });

  test('known names and other variables give no warning', () => {
    expect(
      unknownSettingWarnings(
        { EXPO_PUBLIC_SIGN_IN: 'platform', EXPO_PUBLIC_USE_RN_FETCH: '1', CI: '1' },
        known,
      ),
    ).toEqual([]);
  });
});
