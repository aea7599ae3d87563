import { S } from '@/i18n';
import { TreatSize } from './treat-size';

/** Display titles, in the current language. */
export const TreatSizeExtension = {
  title(treatSize: TreatSize): string {
    switch (treatSize) {
      case TreatSize.small:
        return S.current.small;
      case TreatSize.medium:
        return S.current.medium;
      case TreatSize.large:
        return S.current.large;
    }
  },
};
