import { parseLanguageTag, type DeviceLocale, type Localization } from './localization';

/** Device locales for tests: set by language tag; `change` reports a new list to the listeners. */
export class FakeLocalization implements Localization {
  private locales: readonly DeviceLocale[];
  private readonly listeners = new Set<(locales: readonly DeviceLocale[]) => void>();

  constructor(...languageTags: string[]) {
    this.locales = languageTags.map(parseLanguageTag);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  getLocales(): readonly DeviceLocale[] {
    return this.locales;
  }

  addLocalesListener(listener: (locales: readonly DeviceLocale[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The device switches to these locales (tags or parts); every listener hears of it. */
  change(...locales: (string | DeviceLocale)[]): void {
    this.locales = locales.map((locale) =>
      typeof locale === 'string' ? parseLanguageTag(locale) : locale,
    );
    this.listeners.forEach((listener) => listener(this.locales));
  }
}
