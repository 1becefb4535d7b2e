import { localization as deviceLocalization } from '../platform/localization';
import type { DeviceLocale, Localization } from '../platform/localization/localization';
import { AppLocale, AppLocaleUtils, type Translations } from './app_locale';
import {
  localeForDevice,
  localeForDeviceChange,
  matchLocale,
  undefinedLanguage,
} from './locale_matching';
import { LogService } from '../services/log_service';

type Listener = () => void;

/**
 * The one locale state of the process: the current locale, the roots of the locales loaded so far
 * (English from the start, each other locale built once, on its first selection, and kept for the
 * run) and whether the device's locale changes are followed.
 *
 * Selections do not race: when selections overlap, the last one started decides the locale, even
 * if an earlier one's load finishes after it. A selection of a locale whose load is running waits
 * for that same load, so the locale only becomes current once its texts are there.
 */
export class LocaleSettings {
  private static shared: LocaleSettings | null = null;

  /** The process-wide instance, made on first use with the device's localization. */
  static get instance(): LocaleSettings {
    LocaleSettings.shared ??= new LocaleSettings();
    return LocaleSettings.shared;
  }

  /** Shortcut for `LocaleSettings.instance.currentLocale`. */
  static get currentLocale(): AppLocale {
    return LocaleSettings.instance.currentLocale;
  }

  /** Shortcut for `LocaleSettings.instance.currentTranslations`. */
  static get currentTranslations(): Translations {
    return LocaleSettings.instance.currentTranslations;
  }

  readonly utils = AppLocaleUtils.instance;
  /** Whether changes of the device's locales re-select the locale; set by every selection. */
  followDeviceLocale = false;

  private readonly translations = new Map<AppLocale, Translations>([
    [AppLocale.en, AppLocale.en.buildSync()],
  ]);
  private readonly loading = new Map<AppLocale, Promise<void>>();
  private readonly listeners = new Set<Listener>();
  /** Null while no locale has been set (the undefined locale). */
  private current: AppLocale | null = null;
  private selections = 0;

  constructor(readonly localization: Localization = deviceLocalization) {}

  /** The current locale; English until a locale has been set. */
  get currentLocale(): AppLocale {
    return this.current ?? matchLocale(undefinedLanguage, null, null);
  }

  /** The root of the current locale, or the English root while that one is not loaded. */
  get currentTranslations(): Translations {
    return this.translations.get(this.currentLocale) ?? this.englishTranslations;
  }

  /** The cached root of a locale, if it was loaded. */
  translationsOf(locale: AppLocale): Translations | undefined {
    return this.translations.get(locale);
  }

  /** Whether a locale's tables are being loaded right now. */
  isLoading(locale: AppLocale): boolean {
    return this.loading.has(locale);
  }

  /**
   * Selects the locale matching the device's primary locale and follows the device's changes from
   * then on. Start-up calls it without waiting.
   */
  useDeviceLocale(): Promise<AppLocale> {
    const locale = localeForDevice(this.localization.getLocales()[0]);
    return this.setLocale(locale, true);
  }

  /**
   * Loads the locale's tables when needed, then makes it current, tells every listener and stores
   * the follow flag. A selection overtaken by a later one changes nothing and still resolves with
   * its locale. A failed load leaves the current locale unchanged and rejects; a later selection of
   * the same locale tries the load again.
   */
  async setLocale(locale: AppLocale, followDeviceLocale: boolean): Promise<AppLocale> {
    this.selections += 1;
    const selection = this.selections;
    await this.loadLocale(locale);
    if (selection !== this.selections) return locale;
    const changed = this.current !== locale;
    this.current = locale;
    this.followDeviceLocale = followDeviceLocale;
    if (changed) this.notify();
    return locale;
  }

  /** Builds and caches a locale's root unless it is cached; joins a load already running. */
  loadLocale(locale: AppLocale): Promise<void> {
    if (this.translations.has(locale)) return Promise.resolve();
    const running = this.loading.get(locale);
    if (running) return running;
    const load = locale
      .build()
      .then((root) => {
        this.translations.set(locale, root);
      })
      .finally(() => {
        this.loading.delete(locale);
      });
    this.loading.set(locale, load);
    return load;
  }

  /**
   * The device's locales changed: while following, selects English for an empty list and the
   * match of the first locale otherwise. Resolves with the selected locale, or null when not
   * following.
   */
  async handleDeviceLocalesChanged(locales: readonly DeviceLocale[]): Promise<AppLocale | null> {
    if (!this.followDeviceLocale) return null;
    return this.setLocale(localeForDeviceChange(locales), true);
  }

  /**
   * Listens to the device's locale changes and passes them to `handleDeviceLocalesChanged`;
   * returns the unsubscribe. A selection that fails (its tables could not be loaded) keeps the
   * current locale and is reported on the console.
   */
  watchDeviceLocales(): () => void {
    return this.localization.addLocalesListener((locales) => {
      this.handleDeviceLocalesChanged(locales).catch((error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        LogService.logger.warn(`The locale could not be changed: ${message}`);
      });
    });
  }

  /** Calls `listener` after every change of the current locale; returns the unsubscribe. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private get englishTranslations(): Translations {
    return this.translations.get(AppLocale.en) as Translations;
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
