import { useSyncExternalStore } from 'react';

import { LocaleSettings } from './locale_settings';

// Plain texts by dotted key ("base.common.actions.close") in the current locale. A key that is no
// text entry (unknown, a group path, or a plural or function entry) answers itself, so a missing
// text shows rather than a blank. Typed access through `useTranslations()` or
// `LocaleSettings.currentTranslations` (strings.ts) also reaches plurals and functions.

type Listener = () => void;
const listeners = new Set<Listener>();
let version = 0;
let followingLocale = false;

/** The current locale's text under `key`, or `key` itself when it names no text. */
export function text(key: string): string {
  const value = LocaleSettings.currentTranslations.lookup(key);
  return typeof value === 'string' ? value : key;
}

/** Tells every `useText` reader that the texts changed; a locale change does this by itself. */
export function notifyTextsChanged(): void {
  version += 1;
  listeners.forEach((l) => l());
}

function subscribe(listener: Listener): () => void {
  if (!followingLocale) {
    followingLocale = true;
    LocaleSettings.instance.subscribe(notifyTextsChanged);
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The lookup for a view; the view re-renders when the texts change (a new locale was selected). */
export function useText(): (key: string) => string {
  useSyncExternalStore(
    subscribe,
    () => version,
    () => version,
  );
  return text;
}
