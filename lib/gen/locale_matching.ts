import type { DeviceLocale } from '../platform/localization/localization';
import { AppLocale, AppLocaleUtils } from './app_locale';

/** Deprecated language subtags and the codes that replaced them. */
const replacedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

/** Deprecated region subtags and the codes that replaced them. */
const replacedCountries: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function replaced(table: Readonly<Record<string, string>>, code: string): string {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : code;
}

/** A language subtag with its deprecated forms replaced ("mo" is read as "ro"). */
export function normalizeLanguage(code: string): string {
  return replaced(replacedLanguages, code);
}

/** A region subtag with its deprecated forms replaced ("DD" is read as "DE"). */
export function normalizeCountry(code: string): string {
  return replaced(replacedCountries, code);
}

/**
 * The supported locale for a language, script and country. Taken in order: the locale equal in
 * all three parts; else, among the locales of that language, the only one, or the first with that
 * country, or the first; with none of that language, the first locale with that country, else the
 * base locale. With the catalogue's locales this is: one of the seven languages selects its
 * locale, whatever script and country; any other language selects English.
 */
export function matchLocale(
  language: string,
  script: string | null,
  country: string | null,
): AppLocale {
  const { locales, baseLocale } = AppLocaleUtils.instance;
  const exact = locales.find(
    (locale) =>
      locale.languageCode === language &&
      locale.scriptCode === script &&
      locale.countryCode === country,
  );
  if (exact) return exact;
  const sameLanguage = locales.filter((locale) => locale.languageCode === language);
  if (sameLanguage.length === 1) return sameLanguage[0];
  if (sameLanguage.length === 0) {
    return locales.find((locale) => locale.countryCode === country) ?? baseLocale;
  }
  return sameLanguage.find((locale) => locale.countryCode === country) ?? sameLanguage[0];
}

/** The undefined locale's language: what is matched before any locale is set. */
export const undefinedLanguage = 'und';

/** The device locale's parts with deprecated language and region codes replaced. */
function normalizedParts(device: DeviceLocale | undefined): {
  language: string;
  script: string | null;
  country: string | null;
} {
  const language = device?.languageCode
    ? normalizeLanguage(device.languageCode)
    : undefinedLanguage;
  const country = device?.regionCode ? normalizeCountry(device.regionCode) : null;
  return { language, script: device?.scriptCode ?? null, country };
}

/** The supported locale for the device's primary locale (none reads as the undefined locale). */
export function localeForDevice(device: DeviceLocale | undefined): AppLocale {
  const { language, script, country } = normalizedParts(device);
  return matchLocale(language, script, country);
}

const languageTagPattern = /^([a-z]{2,3})(?:[_-]([A-Za-z]{4}))?(?:[_-]([A-Z]{2}|[0-9]{3}))?$/;

/**
 * The supported locale after a change of the device's locales: English for an empty list;
 * otherwise the first locale's tag (its normalised parts joined by "-"), English when that tag is
 * not a plain language[-Script][-REGION] tag, else its match.
 */
export function localeForDeviceChange(locales: readonly DeviceLocale[]): AppLocale {
  if (locales.length === 0) return AppLocale.en;
  const { language, script, country } = normalizedParts(locales[0]);
  const tag = [locales[0].languageCode ? language : null, script, country]
    .filter((part): part is string => part !== null)
    .join('-');
  const match = languageTagPattern.exec(tag);
  if (!match) return AppLocale.en;
  return matchLocale(match[1], match[2] ?? null, match[3] ?? null);
}
