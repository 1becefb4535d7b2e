import { JsonReader } from './json_reader';
import type { JsonOutObject } from './json_writer';

/**
 * Gives the device's locale name as the operating system reports it ("fr_FR", "de-DE", "en").
 * Only its first two characters count.
 */
export type CurrentLanguageProvider = () => string;

function deviceLocaleFromIntl(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale ?? '';
  } catch {
    return '';
  }
}

let currentLanguage: CurrentLanguageProvider = deviceLocaleFromIntl;

/**
 * Sets where `TranslatableText.translated` takes the device's language from. The platform's
 * locale service installs its reader at start-up; tests install a fixed one. Without it the
 * runtime's default locale is used.
 */
export function setCurrentLanguageProvider(provider: CurrentLanguageProvider): void {
  currentLanguage = provider;
}

/** Puts the runtime's default locale back as the source of the device's language. */
export function resetCurrentLanguageProvider(): void {
  currentLanguage = deviceLocaleFromIntl;
}

/** A text that the backend supplies in French and, optionally, in English. Compared by identity. */
export class TranslatableText {
  readonly fr: string;
  readonly en: string | null;

  constructor(fields: { fr: string; en?: string | null }) {
    this.fr = fields.fr;
    this.en = fields.en ?? null;
  }

  static fromJson(json: unknown): TranslatableText {
    const r = JsonReader.of(json, 'TranslatableText');
    return new TranslatableText({ fr: r.text('fr'), en: r.optText('en') });
  }

  toJson(): JsonOutObject {
    return { fr: this.fr, en: this.en };
  }

  /** The text to show for the device's language (see `setCurrentLanguageProvider`). */
  get translated(): string {
    return this.translatedFor(currentLanguage());
  }

  /**
   * The text to show for a device locale name: French when it starts with "fr", otherwise the
   * English text when there is one, else the French text.
   */
  translatedFor(localeName: string): string {
    if (localeName.slice(0, 2).toLowerCase() === 'fr') return this.fr;
    return this.en ?? this.fr;
  }
}
