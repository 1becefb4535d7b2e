// The catalogue's locales and the root of a catalogue. They live together because each needs the
// other: a root names its locale in `$meta`, and a locale builds its root.

import { made, type SameCatalogueShape } from './catalogue_kit';
import { entryByKey } from './entry_by_key';
import {
  TranslationsBaseEn,
  TranslationsCollectionEn,
  TranslationsNavigationEn,
  TranslationsStatsEn,
} from './strings_en';

/** What a catalogue root holds about itself: its locale and its lookup by dotted key. */
export class CatalogueMetadata {
  constructor(
    readonly locale: AppLocale,
    /** The by-key function of the root's catalogue, bound to the root. */
    readonly lookup: (key: string) => unknown,
  ) {}
}

/**
 * What every locale's root has in common: its `$meta` (its locale and the shared lookup by dotted
 * key, bound to the root), `_root` and `lookup`. The four top groups are each locale's own, so a
 * root that leaves one out does not compile, instead of answering in English.
 */
export abstract class CatalogueRoot {
  readonly $meta: CatalogueMetadata;

  protected constructor(locale: AppLocale) {
    this.$meta = new CatalogueMetadata(locale, (key) => entryByKey(this, key));
  }

  /** The root itself; group nodes keep it to make their own subgroups. */
  get _root(): this {
    return this;
  }

  abstract get base(): TranslationsBaseEn;
  abstract get collection(): TranslationsCollectionEn;
  abstract get navigation(): TranslationsNavigationEn;
  abstract get stats(): TranslationsStatsEn;

  /**
   * The entry under a dotted key ("base.themes.autumn"), compared letter for letter: a text for a
   * text entry; for a plural, text function or rich text a function taking the entry's arguments
   * by name (`{ n }` for a plural); null for anything that is not a key (a group path, another
   * case, extra blanks).
   */
  lookup(key: string): unknown {
    return this.$meta.lookup(key);
  }
}

/**
 * The English root, and the type of every locale's root (`TranslationsDe` and the others are
 * built on `CatalogueRoot` with their own nodes and implement it). Screens read texts through the
 * members (`root.base.common.actions.close`); the same entries answer `lookup` by dotted key.
 */
export class Translations extends CatalogueRoot {
  constructor() {
    super(AppLocale.en);
  }

  get base(): TranslationsBaseEn {
    return made(this, 'base', () => new TranslationsBaseEn(this));
  }

  get collection(): TranslationsCollectionEn {
    return made(this, 'collection', () => new TranslationsCollectionEn(this));
  }

  get navigation(): TranslationsNavigationEn {
    return made(this, 'navigation', () => new TranslationsNavigationEn(this));
  }

  get stats(): TranslationsStatsEn {
    return made(this, 'stats', () => new TranslationsStatsEn(this));
  }
}

/** A loaded catalogue unit: it makes the root of its locale. */
type RootMaker = () => Translations;

/**
 * Only roots whose members are exactly the English ones (names, kinds, arguments) are accepted;
 * a locale file that drifts from the English catalogue fails to compile here.
 */
function conforming<R extends Translations>(
  make: () => R,
  shapeMatches: SameCatalogueShape<Translations, R>,
): RootMaker {
  void shapeMatches;
  return make;
}

/** Each translated catalogue is a unit of its own, loaded the first time its locale is built. */
const unitLoaders: Readonly<Record<string, () => Promise<RootMaker>>> = {
  de: () =>
    import('./strings_de').then((unit) => conforming(() => new unit.TranslationsDe(), true)),
  es: () =>
    import('./strings_es').then((unit) => conforming(() => new unit.TranslationsEs(), true)),
  fr: () =>
    import('./strings_fr').then((unit) => conforming(() => new unit.TranslationsFr(), true)),
  nl: () =>
    import('./strings_nl').then((unit) => conforming(() => new unit.TranslationsNl(), true)),
  pt: () =>
    import('./strings_pt').then((unit) => conforming(() => new unit.TranslationsPt(), true)),
  ru: () =>
    import('./strings_ru').then((unit) => conforming(() => new unit.TranslationsRu(), true)),
};

/** The units loaded so far; English is part of the main code and always there. */
const loadedUnits = new Map<string, RootMaker>([['en', () => new Translations()]]);

/** The locales of the catalogue, in their fixed order; `en` is the base locale. */
export class AppLocale {
  static readonly en = new AppLocale('en', 0);
  static readonly de = new AppLocale('de', 1);
  static readonly es = new AppLocale('es', 2);
  static readonly fr = new AppLocale('fr', 3);
  static readonly nl = new AppLocale('nl', 4);
  static readonly pt = new AppLocale('pt', 5);
  static readonly ru = new AppLocale('ru', 6);

  /** Every locale, in order (index 0 to 6). */
  static readonly values: readonly AppLocale[] = [
    AppLocale.en,
    AppLocale.de,
    AppLocale.es,
    AppLocale.fr,
    AppLocale.nl,
    AppLocale.pt,
    AppLocale.ru,
  ];

  /** Script and country: no locale of the catalogue has either. */
  readonly scriptCode: string | null = null;
  readonly countryCode: string | null = null;

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** The language code, the member's name ("en", "de", ...). */
  get languageCode(): string {
    return this.name;
  }

  toString(): string {
    return `AppLocale.${this.name}`;
  }

  /**
   * A new root of this locale's catalogue. English is built at once; any other locale's unit is
   * loaded first (once per run), and a failed load fails the result with the load's error.
   */
  async build(): Promise<Translations> {
    const loaded = loadedUnits.get(this.name);
    if (loaded) return loaded();
    const loader = unitLoaders[this.name];
    if (!loader) throw new Error(`No catalogue for ${this.toString()}.`);
    const make = await loader();
    loadedUnits.set(this.name, make);
    return make();
  }

  /** A new root without waiting; fails for a locale whose unit is not loaded yet. */
  buildSync(): Translations {
    const loaded = loadedUnits.get(this.name);
    if (!loaded) throw new Error(`The catalogue of ${this.toString()} is not loaded.`);
    return loaded();
  }
}

/** The base locale and the supported locales. */
export class AppLocaleUtils {
  private static shared: AppLocaleUtils | null = null;

  static get instance(): AppLocaleUtils {
    AppLocaleUtils.shared ??= new AppLocaleUtils();
    return AppLocaleUtils.shared;
  }

  readonly baseLocale: AppLocale = AppLocale.en;
  readonly locales: readonly AppLocale[] = AppLocale.values;

  private constructor() {}

  /** One language tag per locale, in order ("en", "de", ...): the application's supported locales. */
  get supportedLocales(): readonly string[] {
    return this.locales.map((locale) => locale.languageCode);
  }
}
