import React from 'react';

import { DSGlyph } from '@/design-system/foundations/styles/ds-icon';
import { useTheme } from '@/design-system/foundations/theme/ds-theme';
import type { DSColors, DSCssColor } from '@/design-system/foundations/theme/palettes';

export enum CheckboxState {
  selected = 'selected',
  notSelected = 'notSelected',
}

export enum CheckboxSize {
  small = 'small',
  medium = 'medium',
  large = 'large',
}

const glyphSizes: Record<CheckboxSize, number> = { small: 22, medium: 26, large: 32 };

export const CheckboxSizeExtension = {
  glyphSize: (size: CheckboxSize): number => glyphSizes[size],
};

export const CheckboxStateExtension = {
  color: (state: CheckboxState, colors: DSColors): DSCssColor =>
    // Both marks stand out from the panel behind them (3:1 at least), the empty one too.
    state === CheckboxState.selected ? colors.primaryText : colors.labelSecondary,
};

export type DSCheckboxProps = { state: CheckboxState; size: CheckboxSize; testID?: string };

/** A check mark in a filled circle; display only, the element around it handles taps. */
export function DSCheckbox({ state, size, testID }: DSCheckboxProps) {
  const { colors } = useTheme();
  return (
    <DSGlyph
      name="checkmark-circle"
      size={CheckboxSizeExtension.glyphSize(size)}
      color={CheckboxStateExtension.color(state, colors)}
      testID={testID}
    />
  );
}
