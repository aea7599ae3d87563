import type { TextVariant } from '@/design-system/foundations/theme/ds-theme';

export type BadgeSize = 'extraSmall' | 'small' | 'medium' | 'large';

/** `padding`: the space left and right inside the pill. */
export const badgeSizes: Record<BadgeSize, { height: number; padding: number; label: TextVariant }> = {
  extraSmall: { height: 20, padding: 5, label: 'captionSemibold' },
  small: { height: 24, padding: 6, label: 'captionSemibold' },
  medium: { height: 28, padding: 8, label: 'footnoteSemibold' },
  large: { height: 32, padding: 10, label: 'footnoteSemibold' },
};
