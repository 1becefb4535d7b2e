// PLACEHOLDER: the French tables are still to be written.
//
// Until they are, this root answers every key with the English text: its `$meta` names
// `AppLocale.fr` (so the language header and date formats follow the locale), but its nodes,
// texts and plural choices are the English ones. Filling the tables in replaces this class with one
// that implements `Translations` (`_Translations<Path>Fr` nodes implementing the English node
// classes, and a by-key function over the same keys in the same order); app_locale.ts accepts it
// only when its members match the English ones exactly.

import { AppLocale, CatalogueMetadata, Translations } from './app_locale';
import { englishByKey } from './strings_en';

export class TranslationsFr extends Translations {
  override readonly $meta: CatalogueMetadata = new CatalogueMetadata(
    AppLocale.fr,
    (key: string): unknown => englishByKey(this, key),
  );

  override get _root(): TranslationsFr {
    return this;
  }
}
