/*
 * Turns a button type into theme colours for the fill and the label, and into the spinner type
 * that suits the fill. The switches have no default, so under strict null checks a new type must
 * be given its colours before the code compiles.
 */
import { ProgressIndicatorType } from '@/design-system/atoms/ds-progress-indicator';
import type { DSColors, DSCssColor } from '@/design-system/foundations/theme/palettes';

export enum ButtonType {
  primary = 'primary',
  secondary = 'secondary',
  secondaryAlternative = 'secondaryAlternative',
  destructive = 'destructive',
}

export const ButtonTypeExtension = {
  backgroundColor(type: ButtonType, colors: DSColors): DSCssColor {
    switch (type) {
      case ButtonType.primary:
        return colors.primary;
      case ButtonType.secondary:
        return colors.secondary;
      case ButtonType.secondaryAlternative:
      case ButtonType.destructive:
        return colors.fillTertiary;
    }
  },
  labelColor(type: ButtonType, colors: DSColors): DSCssColor {
    switch (type) {
      case ButtonType.primary:
        return colors.onPrimary;
      case ButtonType.secondary:
      case ButtonType.secondaryAlternative:
        return colors.primaryText;
      case ButtonType.destructive:
        return colors.red;
    }
  },
  // Only the primary type differs; a destructive button's spinner therefore does not take the red
  // of its label.
  progressIndicatorType(type: ButtonType): ProgressIndicatorType {
    return type === ButtonType.primary ? ProgressIndicatorType.onPrimary : ProgressIndicatorType.primary;
  },
};
