import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { CheckboxSize, DSCheckbox } from '@/design-system/atoms/ds-checkbox';
import { DSText } from '@/design-system/atoms/ds-text';
import { DSBodyTextStyle } from '@/design-system/foundations/styles/ds-body-text-style';
import { DSShape, DSShapeView } from '@/design-system/foundations/styles/ds-shape';
import { useTheme } from '@/design-system/foundations/theme/ds-theme';

import {
  ChoiceChipSize,
  ChoiceChipSizeExtension,
  ChoiceChipState,
  ChoiceChipStateExtension,
  ChoiceChipType,
  ChoiceChipTypeExtension,
} from './choice-chip';

export type DSChoiceChipProps = {
  size?: ChoiceChipSize;
  state: ChoiceChipState;
  type: ChoiceChipType;
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const titleStyle = DSBodyTextStyle.inter(15, 500);

/**
 * One answer of a question. Display only: the screen wraps it in its own tap target (and gives
 * that target the role and the selected state).
 */
export function DSChoiceChip({ size = ChoiceChipSize.medium, state, type, title, style, testID }: DSChoiceChipProps) {
  const { colors } = useTheme();
  const padding = ChoiceChipSizeExtension.padding(size);
  return (
    <DSShapeView
      testID={testID}
      shape={DSShape.small}
      fill={ChoiceChipStateExtension.backgroundColor(state, colors)}
      style={[
        styles.chip,
        {
          minHeight: ChoiceChipSizeExtension.minHeight(size),
          paddingLeft: padding.left,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
        },
        style,
      ]}
    >
      <DSText
        title={title}
        style={titleStyle}
        color={ChoiceChipStateExtension.labelColor(state, colors)}
        maxLines={6}
        layoutStyle={styles.title}
      />
      <View style={{ width: ChoiceChipTypeExtension.trailingGap(type) }} />
      {ChoiceChipTypeExtension.showsCheckbox(type) ? (
        <DSCheckbox
          state={ChoiceChipStateExtension.checkboxState(state)}
          size={CheckboxSize.medium}
          testID={testID ? `${testID}-check` : undefined}
        />
      ) : null}
    </DSShapeView>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});
