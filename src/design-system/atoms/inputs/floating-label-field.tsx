import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, KeyboardTypeOptions, Platform, StyleSheet, TextInput } from 'react-native';

import { DSText } from '@/design-system/atoms/ds-text';
import { DSShape, DSShapeView } from '@/design-system/foundations/styles/ds-shape';
import { space, TextVariant, useTheme } from '@/design-system/foundations/theme/ds-theme';

import { onTapOutside } from './tap-outside';

/** The measurements of the two inputs; the text area differs only where noted. */
export const inputMetrics = {
  inputHeight: 52,
  textAreaHeight: 94,
  horizontalPadding: space.m,
  labelTopFloating: 8,
  labelTopResting: 16,
  fieldTopFloating: 25,
  labelSizeFloating: 12,
  labelSizeResting: 16,
  labelDuration: 150,
  textAreaMaxLines: 10,
} as const;

const textVariant: TextVariant = 'body';
// The label's two sizes (inputMetrics.labelSizeFloating and labelSizeResting).
const floatingLabelVariant: TextVariant = 'caption';
const restingLabelVariant: TextVariant = 'body';
const easeOut = Easing.bezier(0, 0, 0.58, 1);
// One line of 16 px Inter. The one-line field reaches to the bottom of the box; the space under its
// one line is padding, so the text and the cursor start at the field's top edge.
const lineHeight = 20;

export type FloatingLabelFieldProps = {
  /** The text; the caller keeps it and takes each change through `onChangeText`. */
  value: string;
  onChangeText: (text: string) => void;
  labelText: string;
  /** Take the focus right after the first frame. */
  autofocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * What Enter does on a hardware keyboard in a browser: given, Enter submits and Shift+Enter makes
   * a new line in a text area (phones keep their action key's new line).
   */
  onSubmit?: () => void;
  testID?: string;
};

/** True when the label sits small at the top: the input has text or the focus. */
export function shouldShowFloatingLabel(text: string, focused: boolean): boolean {
  return text !== '' || focused;
}

/** The shared body of `DSInput` and `DSTextArea`. */
export function FloatingLabelField({
  multiline,
  labelText,
  autofocus = false,
  keyboardType,
  testID,
  value: text,
  onChangeText,
  onSubmit,
}: FloatingLabelFieldProps & { multiline: boolean }) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const floating = shouldShowFloatingLabel(text, focused);
  const fieldTop = floating ? inputMetrics.fieldTopFloating : 0;

  // Once, after the first frame has been drawn.
  useEffect(() => {
    if (!autofocus) return;
    const frame = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While focused, a press anywhere else takes the focus away (and so closes the keyboard).
  useEffect(() => {
    if (!focused) return;
    return onTapOutside(input.current, () => input.current?.blur());
  }, [focused]);

  const restingTop = multiline ? inputMetrics.labelTopFloating : inputMetrics.labelTopResting;
  const [labelTop] = useState(() => new Animated.Value(floating ? inputMetrics.labelTopFloating : restingTop));
  useEffect(() => {
    const animation = Animated.timing(labelTop, {
      toValue: floating ? inputMetrics.labelTopFloating : restingTop,
      duration: inputMetrics.labelDuration,
      easing: easeOut,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [floating, restingTop, labelTop]);

  const { colors, appearance, type } = useTheme();
  const dark = appearance === 'dark';
  const primary = colors.primary;

  return (
    <DSShapeView
      testID={testID}
      shape={DSShape.small}
      fill={colors.fillTertiary}
      style={[styles.box, { height: multiline ? inputMetrics.textAreaHeight : inputMetrics.inputHeight }]}
    >
      <Animated.View style={[styles.layer, { top: labelTop }]} pointerEvents="none" testID={testID ? `${testID}-label` : undefined}>
        <DSText variant={floating ? floatingLabelVariant : restingLabelVariant} color={colors.labelSecondary} numberOfLines={1}>
          {labelText}
        </DSText>
      </Animated.View>
      <TextInput
        ref={input}
        testID={testID ? `${testID}-field` : undefined}
        accessibilityLabel={labelText}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        multiline={multiline}
        keyboardType={multiline ? 'default' : keyboardType}
        keyboardAppearance={dark ? 'dark' : 'light'}
        autoCorrect
        spellCheck
        clearButtonMode="never"
        secureTextEntry={false}
        submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
        onSubmitEditing={onSubmit}
        // The web's text input reads the older switch: with it, Enter submits and Shift+Enter does not.
        {...(Platform.OS === 'web' && multiline && onSubmit ? { blurOnSubmit: true } : null)}
        selectionColor={primary}
        cursorColor={primary}
        underlineColorAndroid="transparent"
        style={[
          styles.layer,
          styles.field,
          { top: fieldTop },
          multiline ? styles.multilineField : { lineHeight, paddingBottom: inputMetrics.inputHeight - fieldTop - lineHeight },
          type[textVariant].toTextStyle(colors.labelPrimary),
          Platform.OS === 'web' ? ({ caretColor: primary, outlineStyle: 'none' } as object) : null,
        ]}
      />
    </DSShapeView>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingHorizontal: inputMetrics.horizontalPadding, overflow: 'hidden' },
  layer: { position: 'absolute', left: inputMetrics.horizontalPadding, right: inputMetrics.horizontalPadding },
  field: { bottom: 0, padding: 0, margin: 0, borderWidth: 0, backgroundColor: 'transparent' },
  multilineField: { textAlignVertical: 'top' },
});
