// The dotted keys of the catalogue as types, derived from the English tables: a key that is not
// in the catalogue fails to compile instead of showing itself on screen.

import type { Translations } from './app_locale';
import type { CatalogueShape } from './catalogue_kit';

type Shape = CatalogueShape<Translations>;

/** Every dotted key of the catalogue: texts, plurals, text functions and rich texts. */
export type TextKey = keyof Shape & string;

/** The keys of plain texts (no arguments). */
export type PlainTextKey = {
  [K in TextKey]: Shape[K] extends 'text' ? K : never;
}[TextKey];

/** What a key looks up: a text, or for an entry with arguments the function taking them by name. */
export type TextEntry<K extends TextKey> = Shape[K] extends 'text'
  ? string
  : Shape[K] extends { readonly args: infer A; readonly result: infer R }
    ? (args: A) => R
    : never;

/** The rest of the keys that start with `Prefix`: `KeysUnder<'base.themes.'>` is "autumn" | … */
export type KeysUnder<Prefix extends string> = TextKey extends infer K
  ? K extends `${Prefix}${infer Rest}`
    ? Rest
    : never
  : never;

/** The texts of failures, `base.errors.<name>`. */
export type ErrorTextName = KeysUnder<'base.errors.'>;

/** A theme's name key relative to `base` ("themes.autumn"), as the theme chooser looks it up. */
export type ThemeNameKey = `themes.${KeysUnder<'base.themes.'>}`;

/** The reader of texts by key that views get from `useText()`. */
export type TextLookup = <K extends TextKey>(key: K) => TextEntry<K>;
