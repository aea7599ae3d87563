import React from 'react';
import { Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { DSProgressIndicator } from '@/design-system/atoms/ds-progress-indicator';
import { DSText } from '@/design-system/atoms/ds-text';
import { DSShapeView } from '@/design-system/foundations/styles/ds-shape';
import { space, useTheme } from '@/design-system/foundations/theme/ds-theme';

import { ButtonSize, buttonSizes } from './button-size';
import { ButtonVariant, buttonVariants } from './button-variant';

/** The opacity of a button or a tappable badge while it is pressed, as the design system's other tap targets. */
export const pressedOpacity = 0.4;

export type DSButtonProps = {
  /** The label. */
  children: string;
  onPress: () => void;
  /** Absent: `primary`. */
  variant?: ButtonVariant;
  /** Absent: `large`. */
  size?: ButtonSize;
  /** A faded label on a neutral fill; presses are ignored. */
  disabled?: boolean;
  /** A spinner instead of the label; presses are ignored. */
  loading?: boolean;
  /** True: as wide as the label. Absent or false: the full width offered; the label may shrink. */
  fitContent?: boolean;
  /** Placement inside the parent (margins, alignSelf). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function DSButton({
  children: title,
  onPress,
  variant = 'primary',
  size = 'large',
  disabled = false,
  loading = false,
  fitContent = false,
  style,
  testID,
}: DSButtonProps) {
  const { colors } = useTheme();
  const metrics = buttonSizes[size];
  const look = buttonVariants[variant];
  const faded = disabled && !loading;
  const general = !disabled && !loading;
  const fill = faded ? colors.fillSecondary : colors[look.fill];
  const labelColor = faded ? colors.disabledLabel : colors[look.label];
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
      onPress={general ? onPress : undefined}
      disabled={!general}
      style={({ pressed }) => [hug ? styles.hug : styles.stretch, style, pressed ? styles.pressed : null]}
    >
      <DSShapeView
        shape={metrics.shape}
        fill={fill}
        style={[styles.body, { height: metrics.height, paddingHorizontal: metrics.padding }]}
        testID={testID ? `${testID}-body` : undefined}
      >
        {loading ? (
          <DSProgressIndicator
            size={metrics.spinner}
            variant={look.spinner}
            testID={testID ? `${testID}-spinner` : undefined}
          />
        ) : (
          <View style={[styles.labelRow, fitContent ? null : styles.labelRowShrink]}>
            <DSText variant={metrics.label} color={labelColor} textAlign="center" shrinkToFit style={fitContent ? null : styles.labelShrink}>
              {title}
            </DSText>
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
  labelRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xs },
  labelRowShrink: { flexShrink: 1, minWidth: 0 },
  labelShrink: { flexShrink: 1 },
});
