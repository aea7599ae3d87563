import { useLocales } from 'expo-localization';

/** The device's preferred language tags, best first; a change while the app runs re-renders. */
export function useDeviceLanguageTags(): readonly (string | null | undefined)[] {
  const locales = useLocales();
  return locales.map((locale) => locale.languageTag ?? locale.languageCode);
}
