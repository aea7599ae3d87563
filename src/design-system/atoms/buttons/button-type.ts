import { ARGB, DSColor } from '@/design-system/foundations/styles/ds-color';
import { ProgressIndicatorType } from '@/design-system/atoms/ds-progress-indicator';

export enum ButtonType {
  primary = 'primary',
  secondary = 'secondary',
  secondaryAlternative = 'secondaryAlternative',
  destructive = 'destructive',
}

export const ButtonTypeExtension = {
  backgroundColor(type: ButtonType): ARGB {
    switch (type) {
      case ButtonType.primary:
        return DSColor.primary;
      case ButtonType.secondary:
        return DSColor.secondary;
      case ButtonType.secondaryAlternative:
      case ButtonType.destructive:
        return DSColor.fillTertiary;
    }
  },
  labelColor(type: ButtonType): ARGB {
    switch (type) {
      case ButtonType.primary:
        return 0xffffffff;
      case ButtonType.secondary:
      case ButtonType.secondaryAlternative:
        return DSColor.primary;
      case ButtonType.destructive:
        return DSColor.red;
    }
  },
  progressIndicatorType(type: ButtonType): ProgressIndicatorType {
    return type === ButtonType.primary ? ProgressIndicatorType.white : ProgressIndicatorType.primary;
  },
};
