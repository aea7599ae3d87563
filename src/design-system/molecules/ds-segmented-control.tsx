/*
 * Draws a radio group of equal-width segments with a thumb that slides under the chosen one. The
 * selection belongs to the caller: a press only reports its value through onSelect, and the thumb
 * moves once a new selected comes back as a prop. Layout supplies the segment width and an
 * animated value holds the position counted in segments; their product is the thumb's offset in
 * pixels.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { DSText } from '@/design-system/atoms/ds-text';
import { useTheme } from '@/design-system/foundations/theme/ds-theme';

export type SegmentedOption<T extends string> = { value: T; label: string };

export type DSSegmentedControlProps<T extends string> = {
  options: readonly SegmentedOption<T>[];
  selected: T;
  onSelect: (value: T) => void;
  /** The sliding thumb; the theme's segment thumb unless a page needs its own surface colour. */
  thumbColor?: string;
  /** Names the control; each segment's testID is this, "-" and its value. */
  testID?: string;
};

const HEIGHT = 32;
/**
 * Used as the track's padding, as the thumb's offset from its edges and in the width calculation,
 * so the thumb lines up with the segments only while all three share it.
 */
const INSET = 2;

/** A one-of-a-few choice: a track of equal segments with a thumb that slides to the chosen one. */
export function DSSegmentedControl<T extends string>({ options, selected, onSelect, thumbColor, testID }: DSSegmentedControlProps<T>) {
  const { colors } = useTheme();
  // A selected value that matches no option gives -1, raised to 0: the thumb then rests on the
  // first segment although no radio is checked.
  const index = Math.max(0, options.findIndex((o) => o.value === selected));
  // Zero until the first layout, which keeps the thumb out of the tree while its width is unknown.
  const [segmentWidth, setSegmentWidth] = useState(0);
  // Starting at the current index puts the thumb in place at once instead of sliding it in from
  // the left.
  const [position] = useState(() => new Animated.Value(index));

  useEffect(() => {
    Animated.timing(position, { toValue: index, duration: 200, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
  }, [position, index]);

  // With a track 364 wide and three options, (364 - 4) / 3 makes segments of 120, so index 2 puts
  // the thumb 240 from its left inset.
  const onLayout = (e: LayoutChangeEvent) => setSegmentWidth((e.nativeEvent.layout.width - 2 * INSET) / options.length);

  return (
    <View role="radiogroup" testID={testID} onLayout={onLayout} style={[styles.track, { backgroundColor: colors.fillTertiary }]}>
      {segmentWidth > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.thumb,
            {
              width: segmentWidth,
              backgroundColor: thumbColor ?? colors.segmentThumb,
              transform: [{ translateX: Animated.multiply(position, segmentWidth) }],
            },
          ]}
        />
      ) : null}
      {options.map((option) => (
        <Pressable
          key={option.value}
          role="radio"
          aria-checked={option.value === selected}
          accessibilityLabel={option.label}
          testID={testID ? `${testID}-${option.value}` : undefined}
          style={styles.segment}
          onPress={() => onSelect(option.value)}
        >
          <DSText variant="footnoteSemibold" color={colors.labelPrimary} textAlign="center" shrinkToFit>
            {option.label}
          </DSText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', flexDirection: 'row', height: HEIGHT, borderRadius: 9, padding: INSET },
  thumb: {
    position: 'absolute',
    top: INSET,
    bottom: INSET,
    left: INSET,
    borderRadius: 7,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
