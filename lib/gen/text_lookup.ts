import { useSyncExternalStore } from 'react';

import { LocaleSettings } from './locale_settings';
import type { TextEntry, TextKey, TextLookup } from './text_keys';

export type { ErrorTextName, PlainTextKey, TextEntry, TextKey, TextLookup } from './text_keys';

// Texts by dotted key ("base.common.actions.close") in the current locale. Keys are typed, so a
// wrong key does not compile. A plural, text function or rich text entry answers the function
// that takes its arguments by name. Should a locale's tables ever lack an entry at run time, the
// key answers itself, so a missing text shows rather than a blank.
//
// Views read texts through `useText()` (or `useTranslations()`), which re-render on a change of
// locale; `text()` is for code outside views (state holders, helpers), which reads at call time.

/** The current locale's entry under `key`. */
export function text<K extends TextKey>(key: K): TextEntry<K> {
  const value = LocaleSettings.currentTranslations.lookup(key);
  return (value ?? key) as TextEntry<K>;
}

const currentRoot = () => LocaleSettings.currentTranslations;

/** The lookup for a view; the view re-renders when the texts change (a new locale was selected). */
export function useText(): TextLookup {
  useSyncExternalStore(LocaleSettings.instance.subscribe, currentRoot, currentRoot);
  return text;
}
