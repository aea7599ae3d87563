import { currentTexts, type MessageKey, type Translate } from '@/i18n';

/** The size of a treat; stored as this text. */
export type TreatSize = 'small' | 'medium' | 'large';

/** In this order: the treat-size wheel's positions. */
export const treatSizeValues: readonly TreatSize[] = ['small', 'medium', 'large'];

/** The message of each treat size's title. */
export const treatSizeTitleKeys: Readonly<Record<TreatSize, MessageKey>> = {
  small: 'small',
  medium: 'medium',
  large: 'large',
};

/** The title in the current language, or in the given `t`. */
export function treatSizeTitle(treatSize: TreatSize, t: Translate = currentTexts().t): string {
  return t(treatSizeTitleKeys[treatSize]);
}
