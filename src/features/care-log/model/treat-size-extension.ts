import { currentTexts, type MessageKey, type Translate } from '@/i18n';

import { TreatSize } from './treat-size';

/** The message of each treat size's title. */
export const treatSizeTitleKeys: Readonly<Record<TreatSize, MessageKey>> = {
  [TreatSize.small]: 'small',
  [TreatSize.medium]: 'medium',
  [TreatSize.large]: 'large',
};

/** The title in the current language, or in the given `t`. */
export function treatSizeTitle(treatSize: TreatSize, t: Translate = currentTexts().t): string {
  return t(treatSizeTitleKeys[treatSize]);
}
