import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle } from 'react-native';

import { DSBodyTextStyle } from '@/design-system/foundations/styles/ds-body-text-style';
import { useTheme } from '@/design-system/foundations/theme/ds-theme';
import type { DSCssColor } from '@/design-system/foundations/theme/palettes';

export type DSTextProps = {
  title: string;
  style: DSBodyTextStyle;
  /** Absent: `labelPrimary` of the current appearance. */
  color?: DSCssColor;
  textAlign?: TextStyle['textAlign'];
  /** Absent: no limit. Text beyond the limit ends in an ellipsis. */
  maxLines?: number;
  /** Layout only (flex, alignment); the look comes from `style` and `color`. */
  layoutStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The text element of every design-system control. */
export function DSText({ title, style, color, textAlign, maxLines, layoutStyle, testID }: DSTextProps) {
  const { colors } = useTheme();
  return (
    <Text
      testID={testID}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      style={[style.toTextStyle(color ?? colors.labelPrimary), textAlign ? { textAlign } : null, styles.spaceBelow, layoutStyle]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A margin, not a padding: a padding would uncover a sliver of the first clipped line.
  spaceBelow: { marginBottom: 1 },
});
