// The string catalogue: seven locales, the current one chosen from the device, and every text of
// the application under a dotted key.
//
// Reading texts:
// - in a view, `useTranslations()` (the root of the nearest `TranslationProvider`), then one
//   member per key segment: `t.base.common.actions.close`, `t.base.pages({ n: 3 })`,
//   `t.stats.customDates.fromTo({ start, end })`;
// - outside views, `LocaleSettings.currentTranslations` and `LocaleSettings.currentLocale`;
// - by dotted key, `root.lookup('base.themes.autumn')`, or `text(key)` / `useText()` from
//   text_lookup.ts for plain texts.

export { AppLocale, AppLocaleUtils, CatalogueMetadata, Translations } from './app_locale';
export type { CatalogueShape, SameCatalogueShape, TextArg } from './catalogue_kit';
export { LocaleSettings } from './locale_settings';
export { localeForDevice, localeForDeviceChange, matchLocale } from './locale_matching';
export { pluralRuleFor, type PluralForms, type PluralRule } from './plural_rules';
export type { InlineSpan, SpanBuilder } from './rich_text';
export * from './strings_en';
export {
  TranslationProvider,
  useLocaleData,
  useTranslations,
  type LocaleData,
  type TranslationProviderProps,
} from './translation_provider';
