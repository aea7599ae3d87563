import type { Locale as DeviceLocale } from 'expo-localization';

import type { Locale } from './locale';

/** A device locale as the loaders see it (the language's own region, not the device's region setting). */
export function fromDeviceLocale(device: DeviceLocale): Locale | null {
  const languageTag = device.languageTag ?? '';
  const languageCode = device.languageCode ?? languageTag.split(/[-_]/)[0];
  if (!languageCode) {
    return null;
  }
  return {
    languageCode: languageCode.toLowerCase(),
    scriptCode: device.languageScriptCode ?? null,
    countryCode: device.languageRegionCode ?? device.regionCode ?? null,
  };
}

function sameLocale(a: Locale, b: Locale): boolean {
  return (
    a.languageCode === b.languageCode &&
    (a.scriptCode ?? null) === (b.scriptCode ?? null) &&
    (a.countryCode ?? null) === (b.countryCode ?? null)
  );
}

/**
 * Picks the supported locale for the device's preferred locales the way the platform does: an exact
 * match wins; a language match counts (at once for the first preferred locale, unless the next one
 * shares its language and may match exactly); with no match at all, the first supported locale.
 * The result is always one of `supported`.
 */
export function resolveSupportedLocale(preferred: readonly Locale[], supported: readonly Locale[]): Locale {
  let languageMatch: Locale | undefined;
  for (let index = 0; index < preferred.length; index += 1) {
    const userLocale = preferred[index];
    const exact = supported.find((candidate) => sameLocale(candidate, userLocale));
    if (exact !== undefined) {
      return exact;
    }
    if (languageMatch !== undefined) {
      return languageMatch;
    }
    const match = supported.find((candidate) => candidate.languageCode === userLocale.languageCode);
    if (match !== undefined) {
      languageMatch = match;
      const nextSharesLanguage =
        index + 1 < preferred.length && preferred[index + 1].languageCode === userLocale.languageCode;
      if (index === 0 && !nextSharesLanguage) {
        return match;
      }
    }
  }
  return languageMatch ?? supported[0];
}
