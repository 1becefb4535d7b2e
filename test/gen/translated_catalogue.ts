// The checks every translated catalogue shares, from a description of the locale: the texts it
// must give exactly, the words its texts must hold, the keys it keeps in English, the lint rules
// its texts follow and its plural choices. A locale's test file is that description and one call:
//
//   describeTranslatedCatalogue({ locale: AppLocale.de, rows: germanRows, ... });

import { AppLocale, Translations } from '../../lib/gen/app_locale';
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
      const { node, value } = memberAt(root, key);
      expect((value as Entry).call(node, { n })).toBe(text);
      expect((root.lookup(key) as Entry)({ n })).toBe(text);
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
