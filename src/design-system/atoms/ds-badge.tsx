import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pressedOpacity } from '@/design-system/atoms/buttons/ds-button';
import { DSShape, DSShapeView } from '@/design-system/foundations/styles/ds-shape';
import { space, useTheme } from '@/design-system/foundations/theme/ds-theme';

import { BadgeSize, badgeSizes } from './badge-size';
import { BadgeVariant, badgeVariants } from './badge-variant';
import { DSText } from './ds-text';

export type DSBadgeProps = {
  /** The title. */
  children: string;
  /** Absent: `primary`. */
  variant?: BadgeVariant;
  /** Absent: `small`. */
  size?: BadgeSize;
  /** Makes the badge a button that dims while pressed; the test id then names the button. */
  onPress?: () => void;
  /** The button's spoken label; absent: the title. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A pill-shaped label, only as wide as its title. */
export function DSBadge({ children: title, variant = 'primary', size = 'small', onPress, accessibilityLabel, testID }: DSBadgeProps) {
  const { colors } = useTheme();
  const metrics = badgeSizes[size];
  const look = badgeVariants[variant];
  const pill = (
    <DSShapeView
      testID={onPress ? undefined : testID}
      shape={DSShape.circle}
      fill={colors[look.fill]}
      style={[styles.pill, { height: metrics.height, paddingHorizontal: metrics.padding }]}
    >
      <View style={styles.row}>
        <DSText variant={metrics.label} color={colors[look.label]} shrinkToFit style={styles.shrink}>
          {title}
        </DSText>
      </View>
    </DSShapeView>
  );
  if (!onPress) return pill;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      // A small pill: the touch area reaches a little beyond it.
      hitSlop={6}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      {pill}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xxs, flexShrink: 1, minWidth: 0 },
  shrink: { flexShrink: 1 },
  pressed: { opacity: pressedOpacity },
});
