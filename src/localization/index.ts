export { AppLocalizationDelegate, S } from './generated/l10n';
export { currentLanguage } from './current-language';
export type { Locale } from './locale';
export { LocalizationScope, useMaybeS, useS } from './localization-scope';
export type { EditionMessageKey, MessageKey, SimpleMessageKey } from './message-keys';
export { SynchronousResult } from './synchronous-result';
