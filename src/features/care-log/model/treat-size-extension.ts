import { S, type SimpleMessageKey } from '@/i18n';
import { TreatSize } from './treat-size';

/** The message of each treat size's title. */
export const treatSizeTitleKeys: Readonly<Record<TreatSize, SimpleMessageKey>> = {
  [TreatSize.small]: 'small',
  [TreatSize.medium]: 'medium',
  [TreatSize.large]: 'large',
};

/** The title in the current language. */
export function treatSizeTitle(treatSize: TreatSize, s: S = S.current): string {
  return s[treatSizeTitleKeys[treatSize]];
}
