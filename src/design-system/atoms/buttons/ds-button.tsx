import React from 'react';
import { Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { DSProgressIndicator } from '@/design-system/atoms/ds-progress-indicator';
import { DSText } from '@/design-system/atoms/ds-text';
import { DSShapeView } from '@/design-system/foundations/styles/ds-shape';
import { useTheme } from '@/design-system/foundations/theme/ds-theme';

import { ButtonSize, ButtonSizeExtension } from './button-size';
import { ButtonState } from './button-state';
import { ButtonType, ButtonTypeExtension } from './button-type';

/** The opacity of a button or a tappable badge while it is pressed, as the design system's other tap targets. */
export const pressedOpacity = 0.4;

export type DSButtonProps = {
  title: string;
  onTap: () => void;
  size: ButtonSize;
  state: ButtonState;
  type: ButtonType;
  /** True: as wide as the label. False: the full width offered; the label may shrink. */
  fitContent: boolean;
  /** Placement inside the parent (margins, alignSelf). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function DSButton({ title, onTap, size, state, type, fitContent, style, testID }: DSButtonProps) {
  const { colors } = useTheme();
  const height = ButtonSizeExtension.height(size);
  const padding = ButtonSizeExtension.buttonPadding(size);
  const shape = ButtonSizeExtension.shape(size);
  const general = state === ButtonState.general;
  const loading = state === ButtonState.loading;
  const fill = state === ButtonState.disabled ? colors.fillSecondary : ButtonTypeExtension.backgroundColor(type, colors);
  const labelColor = state === ButtonState.disabled ? colors.disabledLabel : ButtonTypeExtension.labelColor(type, colors);
  // A spinner centres itself in all the width it is offered, so a loading button is full width.
  const hug = fitContent && !loading;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      // The aria form, which the web build keeps (it drops accessibilityState's busy).
      aria-disabled={!general}
      aria-busy={loading}
      // Only a general button has a handler; the others are not tap targets at all.
      onPress={general ? onTap : undefined}
      disabled={!general}
      style={({ pressed }) => [hug ? styles.hug : styles.stretch, style, pressed ? styles.pressed : null]}
    >
      <DSShapeView
        shape={shape}
        fill={fill}
        style={[styles.body, { height, paddingHorizontal: padding }]}
        testID={testID ? `${testID}-body` : undefined}
      >
        {loading ? (
          <DSProgressIndicator
            size={ButtonSizeExtension.progressIndicatorSize(size)}
            type={ButtonTypeExtension.progressIndicatorType(type)}
            testID={testID ? `${testID}-spinner` : undefined}
          />
        ) : (
          <View style={[styles.labelRow, fitContent ? null : styles.labelRowShrink]}>
            <DSText
              title={title}
              style={ButtonSizeExtension.labelStyle(size)}
              color={labelColor}
              textAlign="center"
              shrinkToFit
              layoutStyle={fitContent ? null : styles.labelShrink}
            />
          </View>
        )}
      </DSShapeView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hug: { alignSelf: 'flex-start' },
  pressed: { opacity: pressedOpacity },
  stretch: { alignSelf: 'stretch' },
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  labelRowShrink: { flexShrink: 1, minWidth: 0 },
  labelShrink: { flexShrink: 1 },
});
