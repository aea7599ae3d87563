import { DSBodyTextStyle } from '@/design-system/foundations/styles/ds-body-text-style';

export enum BadgeSize {
  extraSmall = 'extraSmall',
  small = 'small',
  medium = 'medium',
  large = 'large',
}

const values: Record<BadgeSize, { height: number; padding: number; labelStyle: DSBodyTextStyle }> = {
  extraSmall: { height: 20, padding: 5, labelStyle: DSBodyTextStyle.inter(12, 600) },
  small: { height: 24, padding: 6, labelStyle: DSBodyTextStyle.inter(12, 600) },
  medium: { height: 28, padding: 8, labelStyle: DSBodyTextStyle.inter(13, 600) },
  large: { height: 32, padding: 10, labelStyle: DSBodyTextStyle.inter(13, 600) },
};

export const BadgeSizeExtension = {
  height: (size: BadgeSize): number => values[size].height,
  /** Space left and right inside the pill. */
  padding: (size: BadgeSize): number => values[size].padding,
  labelStyle: (size: BadgeSize): DSBodyTextStyle => values[size].labelStyle,
};
