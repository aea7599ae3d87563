/*
 * Draws a day's text in a rounded box whose colours depend on selection. Its size comes from the
 * same `dayStrip` layout that the scroll arithmetic uses.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { DSText } from '@/design-system/atoms/ds-text';
import { DSShape, DSShapeView } from '@/design-system/foundations/styles/ds-shape';
import { useTheme } from '@/design-system/foundations/theme/ds-theme';

import { dayStrip } from './day-strip';

/** One day cell of the strip: primary fill with white text when selected, secondary fill otherwise. */
export function NumberContainer({ text, isSelected }: { text: string; isSelected: boolean }) {
  const { colors } = useTheme();
  return (
    <DSShapeView
      shape={DSShape.small}
      fill={isSelected ? colors.primary : colors.secondary}
      style={styles.cell}
    >
      <DSText variant="bodySemibold" color={isSelected ? colors.onPrimary : colors.primaryText} textAlign="center">{text}</DSText>
    </DSShapeView>
  );
}

/**
 * The cell is 40 wide but the strip counts 48 per day, so whatever places the cells must supply
 * the other 8.
 */
const styles = StyleSheet.create({
  cell: {
    width: dayStrip.cellWidth,
    height: dayStrip.cellHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
