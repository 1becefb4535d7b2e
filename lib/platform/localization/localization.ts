/**
 * One of the device's preferred locales, by its parts: language in lower case ("de"), script in
 * title case ("Latn"), region in upper case ("AT") or as three digits ("419"); a part the tag does
 * not give is null.
 */
export interface DeviceLocale {
  readonly languageTag: string;
  readonly languageCode: string | null;
  readonly scriptCode: string | null;
  readonly regionCode: string | null;
}

/** The device's locales, most preferred first, and their changes. */
export interface Localization {
  /** The device's preferred locales, most preferred first; may be empty. */
  getLocales(): readonly DeviceLocale[];
  /** Calls `listener` with the new list whenever the device's locales change; returns the unsubscribe. */
  addLocalesListener(listener: (locales: readonly DeviceLocale[]) => void): () => void;
}

/**
 * The parts of a BCP 47 language tag ("de-AT", "sr-Latn-RS", "pt_BR"), with their usual case.
 * Subtags after the region (variants, extensions) are ignored.
 */
export function parseLanguageTag(languageTag: string): DeviceLocale {
  const subtags = languageTag.trim().split(/[-_]/);
  const language = subtags[0] ?? '';
  let scriptCode: string | null = null;
  let regionCode: string | null = null;
  let index = 1;
  if (index < subtags.length && /^[A-Za-z]{4}$/.test(subtags[index])) {
    const script = subtags[index];
    scriptCode = script.charAt(0).toUpperCase() + script.slice(1).toLowerCase();
    index += 1;
  }
  if (index < subtags.length && /^([A-Za-z]{2}|[0-9]{3})$/.test(subtags[index])) {
    regionCode = subtags[index].toUpperCase();
  }
  return {
    languageTag,
    languageCode: /^[A-Za-z]{2,8}$/.test(language) ? language.toLowerCase() : null,
    scriptCode,
    regionCode,
  };
}
