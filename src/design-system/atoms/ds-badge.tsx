import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pressedOpacity } from '@/design-system/atoms/buttons/ds-button';
import { DSShape, DSShapeView } from '@/design-system/foundations/styles/ds-shape';
import { useTheme } from '@/design-system/foundations/theme/ds-theme';

import { BadgeSize, BadgeSizeExtension } from './badge-size';
import { BadgeType, BadgeTypeExtension } from './badge-type';
import { DSText } from './ds-text';

export type DSBadgeProps = {
  title: string;
  type: BadgeType;
  size: BadgeSize;
  /** Makes the badge a button that dims while pressed; the test id then names the button. */
  onTap?: () => void;
  /** The button's spoken label; absent: the title. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A pill-shaped label, only as wide as its title. */
export function DSBadge({ title, type, size, onTap, accessibilityLabel, testID }: DSBadgeProps) {
  const { colors } = useTheme();
  const pill = (
    <DSShapeView
      testID={onTap ? undefined : testID}
      shape={DSShape.circle}
      fill={BadgeTypeExtension.backgroundColor(type, colors)}
      style={[
        styles.pill,
        { height: BadgeSizeExtension.height(size), paddingHorizontal: BadgeSizeExtension.padding(size) },
      ]}
    >
      <View style={styles.row}>
        <DSText
          title={title}
          style={BadgeSizeExtension.labelStyle(size)}
          color={BadgeTypeExtension.labelColor(type, colors)}
          shrinkToFit
          layoutStyle={styles.shrink}
        />
      </View>
    </DSShapeView>
  );
  if (!onTap) return pill;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onTap}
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
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, flexShrink: 1, minWidth: 0 },
  shrink: { flexShrink: 1 },
  pressed: { opacity: pressedOpacity },
});
