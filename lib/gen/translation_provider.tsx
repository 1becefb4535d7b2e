import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { AppLocale, Translations } from './app_locale';
import { LocaleSettings } from './locale_settings';

/** What a `TranslationProvider` hands down: the current root, its locale and the platform tag. */
export interface LocaleData {
  readonly translations: Translations;
  /** The locale in the root's `$meta`. */
  readonly locale: AppLocale;
  /** That locale as a language tag of the language alone ("de"), for the UI toolkit and `Intl`. */
  readonly platformLocale: string;
}

const LocaleDataContext = createContext<LocaleData | null>(null);

export interface TranslationProviderProps {
  readonly children?: ReactNode;
  /** The locale state to follow; the process-wide one unless a test gives its own. */
  readonly settings?: LocaleSettings;
}

/**
 * Hands the current catalogue root down the tree and, while mounted, passes the device's locale
 * changes to the locale state. Readers re-render only when the root changes to another object
 * (another locale), not when a root makes one of its group nodes.
 */
export function TranslationProvider({ children, settings }: TranslationProviderProps) {
  const state = settings ?? LocaleSettings.instance;
  const translations = useSyncExternalStore(
    state.subscribe,
    () => state.currentTranslations,
    () => state.currentTranslations,
  );
  const data = useMemo<LocaleData>(
    () => ({
      translations,
      locale: translations.$meta.locale,
      platformLocale: translations.$meta.locale.languageCode,
    }),
    [translations],
  );
  useEffect(() => state.watchDeviceLocales(), [state]);
  return <LocaleDataContext.Provider value={data}>{children}</LocaleDataContext.Provider>;
}

/**
 * The `LocaleData` of the nearest `TranslationProvider` above; the view re-renders when it
 * changes. Throws when there is no provider above.
 */
export function useLocaleData(): LocaleData {
  const data = useContext(LocaleDataContext);
  if (data === null) throw new Error('Please wrap your app with "TranslationProvider".');
  return data;
}

/** The catalogue root of the nearest `TranslationProvider`: `useTranslations().base.common.actions.close`. */
export function useTranslations(): Translations {
  return useLocaleData().translations;
}
