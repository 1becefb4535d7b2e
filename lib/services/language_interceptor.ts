import type { InternalAxiosRequestConfig } from 'axios';

import { LocaleSettings } from '../gen/locale_settings';

type LanguageCodeSource = () => string;

// The language code of the string catalogue's current locale, read afresh for every request.
let languageCodeSource: LanguageCodeSource = () => LocaleSettings.currentLocale.languageCode;

/** Replaces where the language code comes from (tests, or a catalogue of another shape). */
export function setLanguageCodeSource(source: LanguageCodeSource): void {
  languageCodeSource = source;
}

export function currentLanguageCode(): string {
  return languageCodeSource();
}

/** The "Accept-Language" value: the language code in lower case, a hyphen and FR. */
export function acceptLanguageFor(languageCode: string): string {
  return `${languageCode.toLowerCase()}-FR`;
}

/** Puts the current language on every request; read afresh each time. */
export class LanguageInterceptor {
  constructor(private readonly languageCode: LanguageCodeSource = currentLanguageCode) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    config.headers.set('Accept-Language', acceptLanguageFor(this.languageCode()));
    return config;
  };
}
