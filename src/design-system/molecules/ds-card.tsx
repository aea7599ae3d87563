import React from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { DSShapeView } from '@/design-system/foundations/styles/ds-shape';
import { space, useTheme } from '@/design-system/foundations/theme/ds-theme';

import { CardPosition, cardShapes } from './card-position';

export type DSCardProps = {
  children?: React.ReactNode;
  /** Absent: `center`. */
  position?: CardPosition;
  /** 16 px of space left and right of the content; false: none. */
  hasHorizontalPadding: boolean;
  /** Placement inside the parent (margins, flex); the look is fixed. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const cardVerticalPadding = space.l;
export const cardHorizontalPadding = space.l;

/** A surface that groups content; it does not react to taps itself. */
export function DSCard({ children, position = 'center', hasHorizontalPadding, style, testID }: DSCardProps) {
  const { colors } = useTheme();
  return (
    <DSShapeView
      testID={testID}
      shape={cardShapes[position]}
      fill={colors.backgroundSecondary}
      style={[styles.card, { paddingHorizontal: hasHorizontalPadding ? cardHorizontalPadding : 0 }, style]}
    >
      {children}
    </DSShapeView>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', paddingVertical: cardVerticalPadding, alignItems: 'flex-start' },
});
