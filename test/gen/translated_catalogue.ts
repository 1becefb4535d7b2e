// The checks every translated catalogue shares, from a description of the locale: the texts it
// must give exactly, the words its texts must hold, the keys it keeps in English, the lint rules
// its texts follow and its plural choices. A locale's test file is that description and one call:
//
//   describeTranslatedCatalogue({ locale: AppLocale.de, rows: germanRows, ... });

import { AppLocale, Translations } from '../../lib/gen/app_locale';
import * as pluralRules from '../../lib/gen/plural_rules';
import {
  expectConformingCatalogue,
  expectRow,
  memberAt,
  type CatalogueRow,
} from './catalogue_conformance';
import {
  catalogueTexts,
  keysEqualToEnglish,
  keysWith,
  offences,
  type CatalogueText,
  type LintRule,
} from './catalogue_lints';

type Entry = (args: Record<string, unknown>) => unknown;

export interface TranslatedCatalogueSpec {
  readonly locale: AppLocale;
  /** Every text the locale must give exactly. */
  readonly rows: readonly CatalogueRow[];
  /** Words or phrases a text must hold (a glossary term, part of a quoted sentence). */
  readonly fragments: readonly (readonly [key: string, fragment: string])[];
  /** The keys whose entry reads exactly as the English one, and no others. */
  readonly sameAsEnglish: readonly string[];
  /** Rules every text of the locale follows, by name. */
  readonly lints: readonly (readonly [name: string, rule: LintRule])[];
  /** Plural entries at chosen counts: the text each gives, as member and by key. */
  readonly plurals: readonly (readonly [key: string, n: number, text: string])[];
  /** Text functions with chosen arguments: the text each gives, as member and by key. */
  readonly calls: readonly (readonly [key: string, args: Record<string, unknown>, text: string])[];
  /** `base.readRules`, `base.readRulesLink` and `base.certifyOver13` shown one after the other. */
  readonly rulesSentence: string;
}

export function describeTranslatedCatalogue(spec: TranslatedCatalogueSpec): void {
  const code = spec.locale.languageCode;

  describe(`the catalogue of ${String(spec.locale)}`, () => {
    let root: Translations;
    let texts: CatalogueText[];

    beforeAll(async () => {
      root = await spec.locale.build();
      texts = catalogueTexts(root);
    });

    test('mirrors the English catalogue with nodes and a plural rule of its own', () => {
      expectConformingCatalogue(root, spec.locale);
    });

    test.each(spec.rows.map((row) => [row[0], row] as const))(
      '%s reads exactly as given, by member and by key',
      (_, row) => expectRow(root, row, code),
    );

    test.each(spec.fragments)('%s holds %p', (key, fragment) => {
      expect(texts.filter((t) => t.key === key).map((t) => t.text)).toEqual(
        expect.arrayContaining([expect.stringContaining(fragment)]),
      );
    });

    test('reads as English exactly where the English text is kept', () => {
      expect([...keysEqualToEnglish(root)].sort()).toEqual([...spec.sameAsEnglish].sort());
    });

    test('names the product in the entries the English catalogue names it in, and no others', () => {
      const english = keysWith(catalogueTexts(new Translations()), /Kelvaro/);
      expect(keysWith(texts, /Kelvaro/)).toEqual(english);
    });

    test.each(spec.lints)('%s', (_, rule) => {
      expect(offences(texts, rule)).toEqual([]);
    });

    test.each(spec.plurals)('%s with n %p reads %p', (key, n, text) => {
      // Dutch and Portuguese plurals write a console line at every call.
      const lines = jest.spyOn(console, 'info').mockImplementation(() => undefined);
      try {
        const { node, value } = memberAt(root, key);
        expect((value as Entry).call(node, { n })).toBe(text);
        expect((root.lookup(key) as Entry)({ n })).toBe(text);
      } finally {
        lines.mockRestore();
      }
    });

    test.each(spec.calls)('%s with %p reads %p', (key, args, text) => {
      const { node, value } = memberAt(root, key);
      expect((value as Entry).call(node, args)).toBe(text);
      expect((root.lookup(key) as Entry)(args)).toBe(text);
    });

    test('the three pieces of the rules sentence read as one sentence', () => {
      const { readRules, readRulesLink, certifyOver13 } = root.base;
      const sentence = readRules + readRulesLink + certifyOver13;
      expect(sentence).toBe(spec.rulesSentence);
      expect(sentence).not.toMatch(/\s\s|^\s|\s$/);
    });
  });
}

/**
 * For a locale whose language has no plural rule of its own (Dutch, Portuguese): every plural
 * call, by member or by key, asks the runtime for the language's rule afresh and so writes the
 * runtime's console line once; the fallback it gets chooses as English does.
 */
export function describeFallbackPlurals(
  locale: AppLocale,
  pages: { readonly one: string; readonly other: (n: number) => string },
): void {
  const code = locale.languageCode;
  const ways: readonly (readonly [string, (root: Translations) => (n: number) => string])[] = [
    ['as a member', (root) => (n) => root.base.pages({ n })],
    ['by key', (root) => (n) => (root.lookup('base.pages') as Entry)({ n }) as string],
  ];

  describe(`the plurals of ${String(locale)}, whose language has no rule of its own`, () => {
    afterEach(() => jest.restoreAllMocks());

    test.each(ways)(
      'ten calls %s ask for the rule ten times and write ten console lines',
      async (_, way) => {
        const read = way(await locale.build());
        const asked = jest.spyOn(pluralRules, 'pluralRuleFor');
        const lines = jest.spyOn(console, 'info').mockImplementation(() => undefined);
        for (let n = 0; n < 10; n += 1) read(n);
        expect(asked.mock.calls).toEqual(Array.from({ length: 10 }, () => [code]));
        expect(lines).toHaveBeenCalledTimes(10);
        expect(lines.mock.calls.every(([line]) => String(line).includes(`"${code}"`))).toBe(true);
      },
    );

    test.each(ways)('%s, 1.0 takes the one form and 1.5 the other form', async (_, way) => {
      jest.spyOn(console, 'info').mockImplementation(() => undefined);
      const read = way(await locale.build());
      expect([read(1.0), read(1.5), read(-1)]).toEqual([
        pages.one,
        pages.other(1.5),
        pages.other(-1),
      ]);
    });
  });
}
