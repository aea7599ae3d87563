/*
 * Turns a badge type into theme colours: one function gives the fill, the other the label that
 * sits on it. Neither switch has a default, so under strict null checks a new enum member without
 * its own case fails to compile instead of yielding undefined.
 */
import type { DSColors, DSCssColor } from '@/design-system/foundations/theme/palettes';

export enum BadgeType {
  primary = 'primary',
  secondary = 'secondary',
  secondaryAlternative = 'secondaryAlternative',
}

export const BadgeTypeExtension = {
  backgroundColor(type: BadgeType, colors: DSColors): DSCssColor {
    switch (type) {
      case BadgeType.primary:
        return colors.primary;
      case BadgeType.secondary:
        return colors.secondary;
      case BadgeType.secondaryAlternative:
        return colors.fillTertiary;
    }
  },
  /** The grey badge labels in `labelPrimary`, unlike the grey buttons, which use `primary`. */
  labelColor(type: BadgeType, colors: DSColors): DSCssColor {
    switch (type) {
      case BadgeType.primary:
        return colors.onPrimary;
      case BadgeType.secondary:
        return colors.primaryText;
      case BadgeType.secondaryAlternative:
        return colors.labelPrimary;
    }
  },
};
