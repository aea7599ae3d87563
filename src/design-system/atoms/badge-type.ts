import { ARGB, DSColor } from '@/design-system/foundations/styles/ds-color';

export enum BadgeType {
  primary = 'primary',
  secondary = 'secondary',
  secondaryAlternative = 'secondaryAlternative',
}

export const BadgeTypeExtension = {
  backgroundColor(type: BadgeType): ARGB {
    switch (type) {
      case BadgeType.primary:
        return DSColor.primary;
      case BadgeType.secondary:
        return DSColor.secondary;
      case BadgeType.secondaryAlternative:
        return DSColor.fillTertiary;
    }
  },
  /** The grey badge labels in `labelPrimary`, unlike the grey buttons, which use `primary`. */
  labelColor(type: BadgeType): ARGB {
    switch (type) {
      case BadgeType.primary:
        return 0xffffffff;
      case BadgeType.secondary:
        return DSColor.primary;
      case BadgeType.secondaryAlternative:
        return DSColor.labelPrimary;
    }
  },
};
