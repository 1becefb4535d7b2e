import { useSyncExternalStore } from 'react';

import { LocaleSettings } from './locale_settings';

// Plain texts by dotted key ("base.common.actions.close") in the current locale. A key that is no
// text entry (unknown, a group path, or a plural or function entry) answers itself, so a missing
// text shows rather than a blank. Typed access through `useTranslations()` or
// `LocaleSettings.currentTranslations` (strings.ts) also reaches plurals and functions.

/** The current locale's text under `key`, or `key` itself when it names no text. */
export function text(key: string): string {
  const value = LocaleSettings.currentTranslations.lookup(key);
  return typeof value === 'string' ? value : key;
}

const currentRoot = () => LocaleSettings.currentTranslations;

/** The lookup for a view; the view re-renders when the texts change (a new locale was selected). */
export function useText(): (key: string) => string {
  useSyncExternalStore(LocaleSettings.instance.subscribe, currentRoot, currentRoot);
  return text;
}
