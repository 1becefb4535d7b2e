import { AppLocale, CatalogueMetadata, Translations } from '../../lib/gen/app_locale';
import type { TextArg } from '../../lib/gen/catalogue_kit';
import { pluralRuleFor } from '../../lib/gen/plural_rules';
import { entryByKey } from '../../lib/gen/entry_by_key';
import {
  TranslationsCollectionEn,
  TranslationsCollectionPluralsEn,
  TranslationsStatsCustomDatesEn,
  TranslationsStatsEn,
} from '../../lib/gen/strings_en';
import { expectConformingCatalogue } from './catalogue_conformance';

/** A German root answering with the English texts, but for the stats group it is given. */
function germanRootWith(
  stats: (root: Translations) => TranslationsStatsEn,
  lookup: (root: Translations, key: string) => unknown = entryByKey,
): Translations {
  class Root extends Translations {
    override readonly $meta: CatalogueMetadata = new CatalogueMetadata(
      AppLocale.de,
      (key: string): unknown => lookup(this, key),
    );
    override get stats(): TranslationsStatsEn {
      return stats(this);
    }
  }
  return new Root();
}

function statsWith(customDates: TranslationsStatsCustomDatesEn) {
  return (root: Translations) => {
    class Stats extends TranslationsStatsEn {
      override get customDates(): TranslationsStatsCustomDatesEn {
        return customDates;
      }
    }
    return new Stats(root);
  };
}

const check = (root: Translations) => () =>
  expectConformingCatalogue(root, AppLocale.de, { pluralLanguage: 'en' });

describe('the conformance check', () => {
  test('accepts a root that mirrors the English catalogue', () => {
    expect(check(germanRootWith((root) => new TranslationsStatsEn(root)))).not.toThrow();
  });

  test('rejects a text function that leaves out one of its arguments', () => {
    class Dates extends TranslationsStatsCustomDatesEn {
      override fromTo({ start }: { start: TextArg; end: TextArg }): string {
        return 'Von ' + String(start);
      }
    }
    expect(check(germanRootWith(statsWith(new Dates())))).toThrow();
  });

  test('rejects a lookup that disagrees with typed access', () => {
    const lookup = (root: Translations, key: string) =>
      key === 'stats.customDates.title' ? 'Anderes Datum' : entryByKey(root, key);
    expect(check(germanRootWith((root) => new TranslationsStatsEn(root), lookup))).toThrow();
  });

  test('rejects a lookup that misses a key', () => {
    const lookup = (root: Translations, key: string) =>
      key === 'stats.crushingNumbers' ? null : entryByKey(root, key);
    expect(check(germanRootWith((root) => new TranslationsStatsEn(root), lookup))).toThrow();
  });

  test('rejects an extra member', () => {
    class Dates extends TranslationsStatsCustomDatesEn {
      get yesterday(): string {
        return 'Gestern';
      }
    }
    expect(check(germanRootWith(statsWith(new Dates())))).toThrow();
  });

  test('rejects a plural that asks another language for its rule', () => {
    class Plurals extends TranslationsCollectionPluralsEn {
      override pages({ n }: { n: number }): string {
        return pluralRuleFor('ru')(n, { one: String(n) + ' Seite', other: String(n) + ' Seiten' });
      }
    }
    class Collection extends TranslationsCollectionEn {
      override get plurals(): TranslationsCollectionPluralsEn {
        return new Plurals();
      }
    }
    class Root extends Translations {
      override readonly $meta: CatalogueMetadata = new CatalogueMetadata(
        AppLocale.de,
        (key: string): unknown => entryByKey(this, key),
      );
      override get collection(): TranslationsCollectionEn {
        return new Collection(this);
      }
    }
    expect(check(new Root())).toThrow();
  });

  test('rejects a root of another locale', () => {
    expect(() => expectConformingCatalogue(new Translations(), AppLocale.de)).toThrow();
  });
});
