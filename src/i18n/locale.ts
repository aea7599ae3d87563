/** A locale as the localization loaders see it: a language with an optional script and country. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

/** The locale's full name: language, then script and country when present, joined by "_". */
export function localeToString(locale: Locale): string {
  let name = locale.languageCode;
  if (locale.scriptCode != null) {
    name += `_${locale.scriptCode}`;
  }
  if (locale.countryCode != null) {
    name += `_${locale.countryCode}`;
  }
  return name;
}

/** The name a locale is loaded under: the language alone when its country is present but empty. */
export function localeName(locale: Locale): string {
  return locale.countryCode === '' ? locale.languageCode : localeToString(locale);
}

// A separator after a two- or three-letter language code ("es_MX", "es-MX", "fil-PH").
const LANGUAGE_AND_REST = /^([A-Za-z]{2,3})[-_](.+)$/;

/**
 * The canonical form of a locale name: language, "_", region in upper case ("es-mx" -> "es_MX").
 * Anything longer than a region (a script such as "Hans") keeps its case; a bare language stays as is.
 */
export function canonicalizedLocale(name: string): string {
  const match = LANGUAGE_AND_REST.exec(name);
  if (match === null) {
    return name;
  }
  const [, language, rest] = match;
  return `${language}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
}

/** The language part of a locale name, in lower case: "es_MX" -> "es", "EN" -> "en". */
export function shortLocale(name: string): string {
  const match = LANGUAGE_AND_REST.exec(name);
  return (match === null ? name : match[1]).toLowerCase();
}

/**
 * The first of the name itself, its canonical form and its language part that `exists` accepts,
 * or null when none is.
 */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | null {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name)]) {
    if (exists(candidate)) {
      return candidate;
    }
  }
  return null;
}
