import React from 'react';

import { DSGlyph } from '@/design-system/foundations/styles/ds-icon';
import { useTheme } from '@/design-system/foundations/theme/ds-theme';

export type CheckboxSize = 'small' | 'medium' | 'large';

export const checkboxGlyphSizes: Record<CheckboxSize, number> = { small: 22, medium: 26, large: 32 };

export type DSCheckboxProps = {
  checked: boolean;
  /** Absent: `medium`. */
  size?: CheckboxSize;
  testID?: string;
};

/** A check mark in a filled circle; display only, the element around it handles taps. */
export function DSCheckbox({ checked, size = 'medium', testID }: DSCheckboxProps) {
  const { colors } = useTheme();
  return (
    <DSGlyph
      name="checkmark-circle"
      size={checkboxGlyphSizes[size]}
      // Both marks stand out from the panel behind them (3:1 at least), the empty one too.
      color={checked ? colors.primaryText : colors.labelSecondary}
      testID={testID}
    />
  );
}
