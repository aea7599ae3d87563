import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss, DSColor } from '@/design-system/foundations/styles/ds-color';

/** A 0.4 thick hairline across the full width. */
export function DSDivider({ testID }: { testID?: string }) {
  return <View testID={testID} style={[styles.line, { backgroundColor: argbToCss(DSColor.separator) }]} />;
}

export const dividerThickness = 0.4;

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: dividerThickness },
});
