import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { DSCheckbox } from '@/design-system/atoms/ds-checkbox';
import { DSText } from '@/design-system/atoms/ds-text';
import { DSShape, DSShapeView } from '@/design-system/foundations/styles/ds-shape';
import { useTheme } from '@/design-system/foundations/theme/ds-theme';

import { ChoiceChipSize, choiceChipSizes, choiceChipTrailingGap } from './choice-chip';

export type DSChoiceChipProps = {
  /** The title. */
  children: string;
  /** Absent: `medium`, the one size. */
  size?: ChoiceChipSize;
  selected: boolean;
  /** One of several answers that may be chosen together: the chip shows a check mark. */
  multiple?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One answer of a question. Display only: the screen wraps it in its own tap target (and gives
 * that target the role and the selected state).
 */
export function DSChoiceChip({ children: title, size = 'medium', selected, multiple = false, style, testID }: DSChoiceChipProps) {
  const { colors } = useTheme();
  const { minHeight, padding } = choiceChipSizes[size];
  return (
    <DSShapeView
      testID={testID}
      shape={DSShape.small}
      fill={selected ? colors.secondary : colors.fillTertiary}
      style={[
        styles.chip,
        {
          minHeight,
          paddingLeft: padding.left,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
        },
        style,
      ]}
    >
      <DSText variant="calloutMedium" color={selected ? colors.primaryText : colors.labelPrimary} numberOfLines={6} style={styles.title}>
        {title}
      </DSText>
      <View style={{ width: choiceChipTrailingGap(multiple) }} />
      {multiple ? <DSCheckbox checked={selected} testID={testID ? `${testID}-check` : undefined} /> : null}
    </DSShapeView>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});
