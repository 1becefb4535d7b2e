/*
 * Reads the browser's languages afresh on each call and each change event, turning every tag into
 * a `DeviceLocale`.
 */
import { parseLanguageTag, type DeviceLocale, type Localization } from './localization';

interface NavigatorLanguages {
  readonly language?: string;
  readonly languages?: readonly string[];
}

function readLocales(): readonly DeviceLocale[] {
  const nav = (globalThis as { navigator?: NavigatorLanguages }).navigator;
  // An absent or empty list falls back to the single `language`, and without that to no locales at
  // all.
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  return tags.map(parseLanguageTag);
}

/** The browser's preferred languages (navigator.languages) and its 'languagechange' event. */
export const localization: Localization = {
  getLocales: readLocales,
  addLocalesListener(listener) {
    // Kept in a constant because removal works only with the same function reference that was
    // added.
    const onChange = () => listener(readLocales());
    globalThis.addEventListener?.('languagechange', onChange);
    return () => globalThis.removeEventListener?.('languagechange', onChange);
  },
};
