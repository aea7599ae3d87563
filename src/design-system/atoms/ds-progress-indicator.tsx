import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/design-system/foundations/theme/ds-theme';
import type { DSColors } from '@/design-system/foundations/theme/palettes';
import { useTexts } from '@/i18n';

export type ProgressIndicatorSize = 'extraSmall' | 'small' | 'medium' | 'large' | 'extraLarge';

/** The spinner's colour: `onPrimary` sits on a `primary` fill (a primary button). */
export type ProgressIndicatorVariant = 'primary' | 'label' | 'white' | 'onPrimary';

/** The radius of the platform spinner ("small": 20 across) before scaling. */
export const baseSpinnerRadius = 10;

export const progressIndicatorScales: Record<ProgressIndicatorSize, number> = {
  extraSmall: 0.8,
  small: 1.0,
  medium: 1.1,
  large: 1.3,
  extraLarge: 1.6,
};

/** The spinner's radius at a size, rounded to hundredths. */
export function progressIndicatorRadius(size: ProgressIndicatorSize): number {
  return Math.round(baseSpinnerRadius * progressIndicatorScales[size] * 100) / 100;
}

export const progressIndicatorColors: Record<ProgressIndicatorVariant, keyof DSColors> = {
  primary: 'primaryText',
  label: 'labelPrimary',
  white: 'white',
  onPrimary: 'onPrimary',
};

export type DSProgressIndicatorProps = {
  /** Absent: `small`. */
  size?: ProgressIndicatorSize;
  /** Absent: `primary`. */
  variant?: ProgressIndicatorVariant;
  accessibilityLabel?: string;
  testID?: string;
};

/** The platform spinner (radius 10) in the variant's colour, scaled about its centre. */
export function DSProgressIndicator({ size = 'small', variant = 'primary', accessibilityLabel, testID }: DSProgressIndicatorProps) {
  const { t } = useTexts();
  const { colors } = useTheme();
  const scale = progressIndicatorScales[size];
  const box = baseSpinnerRadius * 2 * scale;
  return (
    <View style={[styles.centre, { minWidth: box, minHeight: box }]} testID={testID}>
      <ActivityIndicator
        size="small"
        color={colors[progressIndicatorColors[variant]]}
        accessibilityLabel={accessibilityLabel ?? t('loading')}
        style={{ transform: [{ scale }] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
