/*
 * Draws a line in the theme's separator colour; it stretches across a column parent, but in a row
 * it would have no width of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/design-system/foundations/theme/ds-theme';

/** A 0.4 thick hairline across the full width. */
export function DSDivider({ testID }: { testID?: string }) {
  const { colors } = useTheme();
  return <View testID={testID} style={[styles.line, { backgroundColor: colors.separator }]} />;
}

export const dividerThickness = 0.4;

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: dividerThickness },
});
