/*
 * Fixed measures of a button by size, which `DSButton` looks up on render. The height comes from
 * this table and not from the content, so swapping the label for the spinner while loading leaves
 * the button equally tall.
 */
import type { ProgressIndicatorSize } from '@/design-system/atoms/ds-progress-indicator';
import { DSShape, DSShapeValue } from '@/design-system/foundations/styles/ds-shape';
import { space, type TextVariant } from '@/design-system/foundations/theme/ds-theme';

export type ButtonSize = 'small' | 'medium' | 'large';

export type ButtonSizeValues = {
  height: number;
  /** Space left and right inside the body. */
  padding: number;
  label: TextVariant;
  spinner: ProgressIndicatorSize;
  shape: DSShapeValue;
};

export const buttonSizes: Record<ButtonSize, ButtonSizeValues> = {
  small: { height: 38, padding: space.s, label: 'calloutSemibold', spinner: 'extraSmall', shape: DSShape.small },
  medium: { height: 44, padding: space.m, label: 'bodySemibold', spinner: 'small', shape: DSShape.medium },
  large: { height: 52, padding: 14, label: 'bodySemibold', spinner: 'medium', shape: DSShape.medium },
};
