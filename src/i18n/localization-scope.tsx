import { useLocales } from 'expo-localization';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { S } from '@/i18n/generated/l10n';
import type { Locale } from './locale';
import { fromDeviceLocale, resolveSupportedLocale } from './locale-resolution';

const SContext = createContext<S | null>(null);

/**
 * Gives its children the app's texts in the device's language. The locale is loaded during render,
 * synchronously, so the first frame already has its texts. `useLocales` re-reads the device locales
 * when they change while the app runs (on the web it listens to the window's 'languagechange'), and
 * a changed language loads again and hands the children a new `S`, so they re-render.
 */
export function LocalizationScope({ children }: { children: ReactNode }) {
  const deviceLocales = useLocales();
  const preferred = deviceLocales
    .map(fromDeviceLocale)
    .filter((locale): locale is Locale => locale !== null);
  // Always one of the delegate's constant supported locales, so it is stable across renders.
  const locale = resolveSupportedLocale(preferred, S.delegate.supportedLocales);
  const s = useMemo(() => S.delegate.load(locale).value, [locale]);
  return <SContext.Provider value={s}>{children}</SContext.Provider>;
}

/** The texts of the nearest `LocalizationScope`: the hook form of `S.of(context)`. */
export function useS(): S {
  return S.of(useContext(SContext));
}

/** Like `useS`, but null outside a `LocalizationScope` (`S.maybeOf`). */
export function useMaybeS(): S | null {
  return S.maybeOf(useContext(SContext));
}
