import type { DSColors } from '@/design-system/foundations/theme/palettes';

export type BadgeVariant = 'primary' | 'secondary' | 'secondaryAlternative' | 'progress' | 'success' | 'accent';

/** The grey badge labels in `labelPrimary`, unlike the grey buttons, which use `primary`. */
export const badgeVariants: Record<BadgeVariant, { fill: keyof DSColors; label: keyof DSColors }> = {
  primary: { fill: 'primary', label: 'onPrimary' },
  secondary: { fill: 'secondary', label: 'primaryText' },
  secondaryAlternative: { fill: 'fillTertiary', label: 'labelPrimary' },
  /** Statuses: something under way, something done, something mastered. */
  progress: { fill: 'progressFill', label: 'progressLabel' },
  success: { fill: 'successFill', label: 'successLabel' },
  accent: { fill: 'accentFill', label: 'accentLabel' },
};
