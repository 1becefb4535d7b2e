import { getLocales, type Locale } from 'expo-localization';
// The change event is not re-exported by the package's entry point; this is the module its own
// `useLocales` hook listens to.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { AppState } from 'react-native';

import type { DeviceLocale, Localization } from './localization';

function toDeviceLocale(locale: Locale): DeviceLocale {
  return {
    languageTag: locale.languageTag,
    languageCode: locale.languageCode?.toLowerCase() ?? null,
    scriptCode: locale.languageScriptCode ?? null,
    regionCode: locale.regionCode?.toUpperCase() ?? null,
  };
}

function readLocales(): readonly DeviceLocale[] {
  return getLocales().map(toDeviceLocale);
}

function tagsOf(locales: readonly DeviceLocale[]): string {
  return locales.map((locale) => locale.languageTag).join(',');
}

/**
 * The system's locales through expo-localization. A change is reported when the system's locale
 * event fires and, as a safety net, when the application comes back to the foreground with a
 * different list (the user changes the language in the system settings, away from the app).
 */
export const localization: Localization = {
  getLocales: readLocales,
  addLocalesListener(listener) {
    let last = tagsOf(readLocales());
    const check = () => {
      const locales = readLocales();
      const tags = tagsOf(locales);
      if (tags === last) return;
      last = tags;
      listener(locales);
    };
    const localeEvents = addLocaleListener(check);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      localeEvents.remove();
      appState.remove();
    };
  },
};
