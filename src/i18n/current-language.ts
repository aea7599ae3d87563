import { currentCatalogue } from './message-state';

/** The language the texts are shown in right now, for code that formats outside the catalogues. */
export function currentLanguage(): 'en' | 'es' {
  return currentCatalogue()?.localeName === 'es' ? 'es' : 'en';
}
