import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/design-system/foundations/theme/ds-theme';
import type { DSColors, DSCssColor } from '@/design-system/foundations/theme/palettes';
import { useTexts } from '@/i18n';

export enum ProgressIndicatorSize {
  extraSmall = 'extraSmall',
  small = 'small',
  medium = 'medium',
  large = 'large',
  extraLarge = 'extraLarge',
}

export enum ProgressIndicatorType {
  primary = 'primary',
  label = 'label',
  white = 'white',
  /** On a `primary` fill (a primary button). */
  onPrimary = 'onPrimary',
}

/** The radius of the platform spinner ("small": 20 across) before scaling. */
export const baseSpinnerRadius = 10;

const scales: Record<ProgressIndicatorSize, number> = {
  extraSmall: 0.8,
  small: 1.0,
  medium: 1.1,
  large: 1.3,
  extraLarge: 1.6,
};

export const ProgressIndicatorSizeExtension = {
  scale(size: ProgressIndicatorSize): number {
    return scales[size];
  },
  radius(size: ProgressIndicatorSize): number {
    return Math.round(baseSpinnerRadius * scales[size] * 100) / 100;
  },
};

export const ProgressIndicatorTypeExtension = {
  color(type: ProgressIndicatorType, colors: DSColors): DSCssColor {
    switch (type) {
      case ProgressIndicatorType.primary:
        return colors.primaryText;
      case ProgressIndicatorType.label:
        return colors.labelPrimary;
      case ProgressIndicatorType.white:
        return colors.white;
      case ProgressIndicatorType.onPrimary:
        return colors.onPrimary;
    }
  },
};

export type DSProgressIndicatorProps = {
  size: ProgressIndicatorSize;
  type: ProgressIndicatorType;
  accessibilityLabel?: string;
  testID?: string;
};

/** The platform spinner (radius 10) in the type's colour, scaled about its centre. */
export function DSProgressIndicator({ size, type, accessibilityLabel, testID }: DSProgressIndicatorProps) {
  const { t } = useTexts();
  const { colors } = useTheme();
  const scale = scales[size];
  const box = baseSpinnerRadius * 2 * scale;
  return (
    <View style={[styles.centre, { minWidth: box, minHeight: box }]} testID={testID}>
      <ActivityIndicator
        size="small"
        color={ProgressIndicatorTypeExtension.color(type, colors)}
        accessibilityLabel={accessibilityLabel ?? t('loading')}
        style={{ transform: [{ scale }] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
