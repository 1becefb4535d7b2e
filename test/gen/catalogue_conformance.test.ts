/*
 * Tests the test helpers themselves: a catalogue check that let faults through would leave the
 * generated catalogues unguarded. The first group feeds `expectConformingCatalogue` English roots
 * into which `rootWith` and `statsWith` put a single altered node or lookup, then roots whose
 * locale does not fit. The second group does the same for `expectRow` with altered rows. Each
 * group first shows that an unaltered input passes, so a later throw can be put down to the
 * alteration.
 */
import { AppLocale, CatalogueMetadata, Translations } from '../../lib/gen/app_locale';
import { TranslationsDe } from '../../lib/gen/strings_de';
import type { TextArg } from '../../lib/gen/catalogue_kit';
import { pluralRuleFor } from '../../lib/gen/plural_rules';
import { entryByKey } from '../../lib/gen/entry_by_key';
import {
  TranslationsCollectionEn,
  TranslationsCollectionPluralsEn,
  TranslationsStatsCustomDatesEn,
  TranslationsStatsEn,
} from '../../lib/gen/strings_en';
import { expectConformingCatalogue, expectRow, type CatalogueRow } from './catalogue_conformance';

/** An English root, but for the stats group and the lookup it is given. */
function rootWith(
  stats: (root: Translations) => TranslationsStatsEn,
  lookup: (root: Translations, key: string) => unknown = entryByKey,
  locale: AppLocale = AppLocale.en,
): Translations {
  class Root extends Translations {
    /**
     * The lookup receives this very root, so a key is resolved against the replaced stats group
     * too.
     */
    override readonly $meta: CatalogueMetadata = new CatalogueMetadata(
      locale,
      (key: string): unknown => lookup(this, key),
    );
    override get stats(): TranslationsStatsEn {
      // Runs on each access, so the factory makes a new stats node every time.
      return stats(this);
    }
  }
  return new Root();
}

/**
 * Returns a factory, not a node, because the stats node needs its root, which exists only once
 * `rootWith` has built it.
 */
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

/**
 * Wraps the check in a function, since `toThrow` has to make the call itself.
 */
const check = (root: Translations) => () => expectConformingCatalogue(root, AppLocale.en);

describe('the conformance check', () => {
  test('accepts a root that mirrors the English catalogue', () => {
    expect(check(rootWith((root) => new TranslationsStatsEn(root)))).not.toThrow();
  });

  test('rejects a text function that leaves out one of its arguments', () => {
    class Dates extends TranslationsStatsCustomDatesEn {
      /**
       * The signature still takes both arguments, so the compiler accepts the override; only the
       * returned text shows that `end` is lost.
       */
      override fromTo({ start }: { start: TextArg; end: TextArg }): string {
        return 'Von ' + String(start);
      }
    }
    expect(check(rootWith(statsWith(new Dates())))).toThrow();
  });

  test('rejects a lookup that disagrees with typed access', () => {
    // Typed access still gives the English title here; the two ways to the same entry differ for
    // this one key.
    const lookup = (root: Translations, key: string) =>
      key === 'stats.customDates.title' ? 'Anderes Datum' : entryByKey(root, key);
    expect(check(rootWith((root) => new TranslationsStatsEn(root), lookup))).toThrow();
  });

  test('rejects a lookup that misses a key', () => {
    const lookup = (root: Translations, key: string) =>
      key === 'stats.crushingNumbers' ? null : entryByKey(root, key);
    expect(check(rootWith((root) => new TranslationsStatsEn(root), lookup))).toThrow();
  });

  test('rejects an extra member', () => {
    // The inherited members stay as they are, so `yesterday` is the only difference.
    class Dates extends TranslationsStatsCustomDatesEn {
      get yesterday(): string {
        return 'Gestern';
      }
    }
    expect(check(rootWith(statsWith(new Dates())))).toThrow();
  });

  test('rejects a plural that asks another language for its rule', () => {
    class Plurals extends TranslationsCollectionPluralsEn {
      override pages({ n }: { n: number }): string {
        // Russian puts 2 under `few` and 5 under `many`, while English puts both under `other`, so
        // the choice of rule matters even though the forms handed over are `one` and `other`.
        return pluralRuleFor('ru')(n, { one: String(n) + ' Seite', other: String(n) + ' Seiten' });
      }
    }
    class Collection extends TranslationsCollectionEn {
      override get plurals(): TranslationsCollectionPluralsEn {
        return new Plurals();
      }
    }
    // `rootWith` replaces only the stats group, so a change inside `collection` needs its own root
    // class.
    class Root extends Translations {
      override get collection(): TranslationsCollectionEn {
        return new Collection(this);
      }
    }
    expect(check(new Root())).toThrow();
  });

  test('rejects a root of another locale', () => {
    expect(() => expectConformingCatalogue(new Translations(), AppLocale.de)).toThrow();
  });

  test('rejects a translated root built on the English root', () => {
    // Only the metadata says German; the nodes are still the English classes. Matching
    // `englishRoot` in the message keeps the test from passing on some other failure.
    const root = rootWith((r) => new TranslationsStatsEn(r), entryByKey, AppLocale.de);
    expect(() => expectConformingCatalogue(root, AppLocale.de)).toThrow(/englishRoot/);
  });

  test('rejects a translated root with one English node among its own', () => {
    const root = new TranslationsDe();
    // Defines `stats` on this one instance, so the remaining groups stay as TranslationsDe
    // provides them. The expected message must name the path of the foreign node.
    Object.defineProperty(root, 'stats', { value: new TranslationsStatsEn(root) });
    expect(() => expectConformingCatalogue(root, AppLocale.de)).toThrow(/"path": "stats"/);
  });
});

describe('the row check', () => {
  const root = new Translations();

  test('accepts the entries as they stand', () => {
    for (const row of [
      ['collection.plurals.pages', 'plural', { one: '{n} Page', other: '{n} Pages' }],
      ['stats.customDates.fromTo', 'function', ['start', 'end'], 'From {start} to {end}'],
      ['base.themes.autumn', 'text', 'Autumn'],
    ] as const) {
      // A row starts with key and kind. A plural then gives its forms, a function its argument
      // names and a template with each name in braces, a text its wording.
      expectRow(root, row, 'en');
    }
  });

  test.each<[string, CatalogueRow]>([
    ['another text', ['base.themes.autumn', 'text', 'Fall']],
    [
      'a plural form the entry does not hand to the rule',
      [
        'collection.plurals.pages',
        'plural',
        { one: '{n} Page', two: '{n} Pages', other: '{n} Pages' },
      ],
    ],
    [
      'a plural form with the count elsewhere',
      ['collection.plurals.pages', 'plural', { one: 'Page {n}', other: '{n} Pages' }],
    ],
    [
      'the arguments of a text function in the other order',
      ['stats.customDates.fromTo', 'function', ['start', 'end'], 'From {end} to {start}'],
    ],
    [
      'the builders of a rich text called in another order',
      [
        'collection.bookDisplay.presentation.list.description',
        'rich',
        ['check', 'image', 'number'],
        [
          'List view show your pages in a list layout. You can see less pages at once but it show more informations.\n\n',
          ['number', 'Tap on the page number'],
          ' to upload an image.\n\n',
          ['image', 'Tap on the picture icon'],
          ' to set a completion date.\n\n',
          ['check', 'Tap the circle on the right'],
          ' to mark the page as completed.',
        ],
      ],
    ],
  ])('rejects %s', (_, row) => {
    // Apart from the rich text, these rows name entries accepted above with one detail changed, so
    // that detail is what causes the throw.
    expect(() => expectRow(root, row, 'en')).toThrow();
  });

  // The same row passes for English above, so only the language differs: for 0 the French rule
  // expects "0 Page", while the English entry gives "0 Pages".
  test('reads a plural by the rule of the language it is given', () => {
    // French picks `one` for 0 where English picks `other`.
    expect(() =>
      expectRow(
        root,
        ['collection.plurals.pages', 'plural', { one: '{n} Page', other: '{n} Pages' }],
        'fr',
      ),
    ).toThrow();
  });
});
