// PLACEHOLDER: the Russian tables are still to be written.
//
// Until they are, this root answers every key with the English text: its `$meta` names
// `AppLocale.ru` (so the language header and date formats follow the locale), but its nodes,
// texts and plural choices are the English ones. Filling the tables in replaces this class with one
// that implements `Translations` (`_Translations<Path>Ru` nodes implementing the English node
// classes, and a by-key function over the same keys in the same order); app_locale.ts accepts it
// only when its members match the English ones exactly.

import { AppLocale, CatalogueMetadata, Translations } from './app_locale';
import { entryByKey } from './entry_by_key';

export class TranslationsRu extends Translations {
  override readonly $meta: CatalogueMetadata = new CatalogueMetadata(
    AppLocale.ru,
    (key: string): unknown => entryByKey(this, key),
  );
}
