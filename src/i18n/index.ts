/**
 * The app's texts in English and Spanish, on FormatJS's ICU message format.
 *
 * - The app renders inside `<TextsProvider edition="dog" | "cat">`; a component reads
 *   `const { t } = useTexts();` then `t('translator')` or `t('stepNumber', { number: 2 })`.
 *   Edition wording is chosen by the provider's edition, never by the caller.
 * - Code outside components (enumeration titles, the translator's phrases) reads `currentTexts()`.
 * - The built-in lessons' Spanish texts are not here but in `./lessons`: only a shown lesson
 *   needs them, and everything here is evaluated at start-up.
 */
export { type MessageKey } from './catalogues/en';
export { es } from './catalogues/es';
export {
  activateTexts,
  currentTexts,
  type Texts,
  textsFor,
  type Language,
  type Translate,
} from './texts';
export { TextsProvider, useTexts } from './texts-provider';
