import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ARGB, argbToCss, DSColor } from '@/design-system/foundations/styles/ds-color';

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
  color(type: ProgressIndicatorType): ARGB {
    switch (type) {
      case ProgressIndicatorType.primary:
        return DSColor.primary;
      case ProgressIndicatorType.label:
        return DSColor.labelPrimary;
      case ProgressIndicatorType.white:
        return 0xffffffff;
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
export function DSProgressIndicator({ size, type, accessibilityLabel = 'Loading', testID }: DSProgressIndicatorProps) {
  const scale = scales[size];
  const box = baseSpinnerRadius * 2 * scale;
  return (
    <View style={[styles.centre, { minWidth: box, minHeight: box }]} testID={testID}>
      <ActivityIndicator
        size="small"
        color={argbToCss(ProgressIndicatorTypeExtension.color(type))}
        accessibilityLabel={accessibilityLabel}
        style={{ transform: [{ scale }] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
