/**
 * The app's texts in English and Spanish, following the device language.
 *
 * - The root renders inside `<LocalizationScope>`; a component reads its texts with
 *   `const s = useS();` then `s.translator`, or `s.welcomeToBarkora(isDogEdition())` for an edition
 *   message (the dog wording for true, the cat wording for false).
 * - Code outside React (enumeration titles, the translator's phrases) reads `S.current`, which
 *   exists once the scope has rendered (or after `S.load`).
 */
export { AppLocalizationDelegate, S } from '@/i18n/generated/l10n';
export { currentLanguage } from './current-language';
export type { Locale } from './locale';
export { LocalizationScope, useMaybeS, useS } from './localization-scope';
export type { EditionMessageKey, MessageKey, SimpleMessageKey } from './message-keys';
export { SynchronousResult } from './synchronous-result';
