/*
 * Pairs a button variant with its fill, label and spinner. The colours are keys of `DSColors`, not
 * values, so this one table serves both appearances: `DSButton` looks the keys up in the current
 * theme when it renders.
 */
import type { ProgressIndicatorVariant } from '@/design-system/atoms/ds-progress-indicator';
import type { DSColors } from '@/design-system/foundations/theme/palettes';

export type ButtonVariant = 'primary' | 'secondary' | 'secondaryAlternative' | 'destructive';

export type ButtonVariantValues = { fill: keyof DSColors; label: keyof DSColors; spinner: ProgressIndicatorVariant };

export const buttonVariants: Record<ButtonVariant, ButtonVariantValues> = {
  primary: { fill: 'primary', label: 'onPrimary', spinner: 'onPrimary' },
  secondary: { fill: 'secondary', label: 'primaryText', spinner: 'primary' },
  secondaryAlternative: { fill: 'fillTertiary', label: 'primaryText', spinner: 'primary' },
  destructive: { fill: 'fillTertiary', label: 'red', spinner: 'primary' },
};
