/*
 * Pins how the locale a device reports is reduced to one the app has texts for, with English as
 * the answer when nothing fits. Tables of rows drive each step separately: one device locale, a
 * whole list after a change, bare codes handed to `matchLocale`, and the replacement of deprecated
 * subtags. The last table covers `parseLanguageTag`, which splits a browser's tag into the same
 * language, script and region fields that a device locale carries.
 */
import { AppLocale } from '../../lib/gen/app_locale';
import {
  localeForDevice,
  localeForDeviceChange,
  matchLocale,
  normalizeCountry,
  normalizeLanguage,
} from '../../lib/gen/locale_matching';
import { parseLanguageTag, type DeviceLocale } from '../../lib/platform/localization/localization';

/**
 * The tag is joined from the parts that are present: 'es', 'Latn', '419' give 'es-Latn-419', and
 * three nulls give an empty tag.
 */
const device = (
  languageCode: string | null,
  scriptCode: string | null = null,
  regionCode: string | null = null,
): DeviceLocale => ({
  languageTag: [languageCode, scriptCode, regionCode].filter(Boolean).join('-'),
  languageCode,
  scriptCode,
  regionCode,
});

describe('the device locale selects', () => {
  // The language alone decides these rows: AT and the old code DD both end in German, while an
  // unsupported language gives English whatever its script or region.
  test.each([
    ['de', null, 'AT', AppLocale.de],
    ['pt', null, 'BR', AppLocale.pt],
    ['en', null, 'GB', AppLocale.en],
    ['zh', null, 'CN', AppLocale.en],
    ['sr', 'Latn', 'RS', AppLocale.en],
    ['fr', null, 'CA', AppLocale.fr],
    ['es', null, '419', AppLocale.es],
    ['nl', null, null, AppLocale.nl],
    ['ru', 'Cyrl', 'RU', AppLocale.ru],
    ['de', null, 'DD', AppLocale.de],
    // A deprecated language code is read by its replacement: "mo" is Romanian, not supported.
    ['mo', null, null, AppLocale.en],
    // "iw" is Hebrew's old code; it must not be matched as anything supported either.
    ['iw', null, 'IL', AppLocale.en],
    [null, null, null, AppLocale.en],
  ])('%s / %s / %s as %s', (language, script, country, expected) => {
    expect(localeForDevice(device(language, script, country))).toBe(expected);
  });

  test('English when the device reports no locale at all', () => {
    expect(localeForDevice(undefined)).toBe(AppLocale.en);
  });
});

describe('deprecated subtags', () => {
  test.each([
    ['language', normalizeLanguage, 'mo', 'ro'],
    ['language', normalizeLanguage, 'in', 'id'],
    ['language', normalizeLanguage, 'de', 'de'],
    ['country', normalizeCountry, 'DD', 'DE'],
    ['country', normalizeCountry, 'BU', 'MM'],
    ['country', normalizeCountry, 'AT', 'AT'],
  ])('%s %s is read as %s', (_, normalize, code, expected) => {
    expect(normalize(code)).toBe(expected);
  });

  test('inherited object members are no codes to replace', () => {
    // A replacement table read by plain property access would find the members of Object.prototype
    // under these names and return a function instead of the code.
    expect(normalizeLanguage('constructor')).toBe('constructor');
    expect(normalizeCountry('toString')).toBe('toString');
  });
});

describe('matching a language, script and country', () => {
  test('each supported language selects its locale, whatever script and country', () => {
    for (const locale of AppLocale.values) {
      expect(matchLocale(locale.languageCode, null, null)).toBe(locale);
      // Script and country must not veto a supported language: 'ru' with 'Latn' and the unassigned
      // 'ZZ' still selects Russian.
      expect(matchLocale(locale.languageCode, 'Latn', 'ZZ')).toBe(locale);
    }
  });

  test('the undefined language and unknown languages select English', () => {
    expect(matchLocale('und', null, null)).toBe(AppLocale.en);
    // FR must not pull an unknown language to French.
    expect(matchLocale('xx', null, 'FR')).toBe(AppLocale.en);
  });
});

describe('a change of the device locales selects', () => {
  test.each([
    ['an empty list', [], AppLocale.en],
    ['the first locale of the list', [device('fr', null, 'BE'), device('de')], AppLocale.fr],
    ['by the normalised codes', [device('de', null, 'DD')], AppLocale.de],
    ['English for a language that does not fit a tag', [device('deu1')], AppLocale.en],
    ['English for a locale without language', [device(null, null, 'DE')], AppLocale.en],
    ['by script and number region', [device('es', 'Latn', '419')], AppLocale.es],
  ])('%s', (_, locales, expected) => {
    expect(localeForDeviceChange(locales)).toBe(expected);
  });
});

describe('language tags of the browser', () => {
  // Separators and letter case vary on input, but the codes come out normalised: 'zh-hant-tw'
  // gives zh, Hant, TW. Extensions after the region are dropped from the codes, and a tag without
  // a language gives three nulls.
  test.each([
    ['de-AT', 'de', null, 'AT'],
    ['sr-Latn-RS', 'sr', 'Latn', 'RS'],
    ['pt_br', 'pt', null, 'BR'],
    ['EN', 'en', null, null],
    ['es-419', 'es', null, '419'],
    ['zh-hant-tw', 'zh', 'Hant', 'TW'],
    ['en-US-u-ca-buddhist', 'en', null, 'US'],
    ['', null, null, null],
    ['*', null, null, null],
  ])('%p has language %p, script %p, region %p', (tag, languageCode, scriptCode, regionCode) => {
    // The tag itself is kept as received, so 'pt_br' keeps its underscore and lower case.
    expect(parseLanguageTag(tag)).toEqual({
      languageTag: tag,
      languageCode,
      scriptCode,
      regionCode,
    });
  });
});
