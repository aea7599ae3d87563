/*
 * Fixed measures of the pill badge by size: heights run from 20 to 32 in steps of 4, and `DSBadge`
 * adds `space.xxs` inside `padding` on both sides.
 */
import { space, type TextVariant } from '@/design-system/foundations/theme/ds-theme';

export type BadgeSize = 'extraSmall' | 'small' | 'medium' | 'large';

/** `padding`: the space left and right inside the pill. */
export const badgeSizes: Record<BadgeSize, { height: number; padding: number; label: TextVariant }> = {
  extraSmall: { height: 20, padding: 5, label: 'captionSemibold' },
  small: { height: 24, padding: space.xs, label: 'captionSemibold' },
  medium: { height: 28, padding: space.s, label: 'footnoteSemibold' },
  large: { height: 32, padding: 10, label: 'footnoteSemibold' },
};
