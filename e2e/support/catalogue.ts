import Module from 'node:module';

import type { Translations } from '../../lib/gen/app_locale';
import type { TextKey } from '../../lib/gen/text_keys';

// The catalogue's own texts, read in Node so the browser tests look for what the app shows in
// each language. The catalogue's rich texts build React Native spans; reading texts needs only a
// stand-in for that one import.
type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;
loader._resolveFilename = function resolveFilename(this: unknown, request, ...rest) {
  if (request === 'react-native') return require.resolve('./react_native_stand_in');
  return resolve.call(this, request, ...rest);
};

export interface Catalogue {
  readonly root: Translations;
  /** The plain text under a key. */
  text(key: TextKey): string;
  /**
   * A pattern for the text of a text function, each argument matching any text:
   * `pattern('base.scheduledMaintenanceEnd', ['date', 'hour'])`.
   */
  pattern(key: TextKey, args: readonly string[]): RegExp;
}

/** The catalogue of a language code ("de"), loaded as the app loads it. */
export async function catalogueOf(code: string): Promise<Catalogue> {
  const { AppLocale } = await import('../../lib/gen/app_locale');
  const locale = AppLocale.values.find((l) => l.languageCode === code);
  if (!locale) throw new Error(`No catalogue for "${code}"`);
  const root = await locale.build();
  return {
    root,
    text(key) {
      const value = root.lookup(key);
      if (typeof value !== 'string') throw new Error(`${key} is not a plain text`);
      return value;
    },
    pattern(key, args) {
      const entry = root.lookup(key) as (values: Record<string, string>) => string;
      const marked = entry(Object.fromEntries(args.map((name, i) => [name, `\u0000${i}\u0000`])));
      const parts = marked
        .split(/\u0000\d+\u0000/)
        .map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
      return new RegExp(`^${parts.join('.+')}$`);
    },
  };
}
