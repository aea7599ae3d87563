import { createContext, type ReactNode,useContext, useEffect } from 'react';

import { useDeviceLanguageTags } from './device-language-tags';
import { activateTexts, currentTexts, type EditionWording, type Language, languageOf, type Texts } from './texts';

const TextsContext = createContext<Texts | null>(null);

/** The first device language the app speaks; none gives English. */
function deviceLanguage(tags: readonly (string | null | undefined)[]): Language {
  const spoken = tags.find((tag) => /^(?:en|es)(?:[-_]|$)/i.test(tag ?? ''));
  return languageOf(spoken);
}

/**
 * Gives its children the texts of the device language and the given edition. The device languages
 * are read again when they change while the app runs (on the web, 'languagechange'), so the
 * children re-render in the new language.
 */
export function TextsProvider({ edition, children }: { edition: EditionWording; children: ReactNode }) {
  const language = deviceLanguage(useDeviceLanguageTags());
  // During render, so code outside components that this render reaches already sees the language.
  const texts = activateTexts(language, edition);
  useEffect(() => {
    if (typeof document === 'undefined') return;
    // Screen readers pick their voice from the page's language; the description follows it.
    document.documentElement.lang = language;
    document.querySelector('meta[name="description"]')?.setAttribute('content', texts.t('pageDescription'));
  }, [language, texts]);
  return <TextsContext.Provider value={texts}>{children}</TextsContext.Provider>;
}

/**
 * The texts of the nearest provider. Outside one (the error page above it, design-system previews)
 * the texts last made current, so a label is never missing.
 */
export function useTexts(): Texts {
  return useContext(TextsContext) ?? currentTexts();
}
