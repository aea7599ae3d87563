import { BlurView } from 'expo-blur';
import React, { useState } from 'react';
import { Animated, LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DSText, lineLimitWidth } from '@/design-system/atoms/ds-text';
import { useAnimatedColor, useTheme } from '@/design-system/foundations/theme/ds-theme';

export type DSNavigationBarProps = {
  leadingNavBarItem?: React.ReactElement;
  title?: string;
  trailingNavBarItem?: React.ReactElement;
  /**
   * How many lines a long title may take before it shrinks: 2 for titles that are long by nature
   * (a lesson's name); absent, one (two on a window narrower than a phone).
   */
  titleLines?: 1 | 2;
  testID?: string;
};

/** The iOS bar height, below the status-bar inset. */
export const navigationBarHeight = 44;
export const navigationBarBorderWidth = 0.4;

/** The room kept on each side of the title until the items have been measured. */
export const navigationBarTitleInset = 60;

/**
 * The bar at the top of a page: optional leading and trailing items and a centred title over a
 * blurred surface. It never adds a back button of its own.
 */
export function DSNavigationBar({ leadingNavBarItem, title = '', trailingNavBarItem, titleLines: asked, testID }: DSNavigationBarProps) {
  const insets = useSafeAreaInsets();
  const { colors, appearance } = useTheme();
  const dark = appearance === 'dark';
  const surface = useAnimatedColor(colors.backgroundSecondary);
  // The title stays centred on the whole bar, so it keeps the wider item's width free on both
  // sides; a title longer than the room left ends in an ellipsis instead of running under an item.
  const [itemWidths, setItemWidths] = useState<{ leading: number; trailing: number } | null>(null);
  const measure = (side: 'leading' | 'trailing') => (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    setItemWidths((previous) => {
      const next = { leading: 0, trailing: 0, ...previous, [side]: width };
      return previous && previous.leading === next.leading && previous.trailing === next.trailing ? previous : next;
    });
  };
  // On a window narrower than a phone's (zoomed in) a long title may take a second line.
  const narrow = useWindowDimensions().width < lineLimitWidth;
  const titleLines = asked ?? (narrow ? 2 : 1);
  const inset = itemWidths ? Math.max(itemWidths.leading, itemWidths.trailing) : navigationBarTitleInset;
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          borderBottomColor: colors.separator,
        },
      ]}
    >
      <BlurView intensity={50} tint={dark ? 'dark' : 'light'} style={StyleSheet.absoluteFill} />
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: surface }]} />
      <View style={styles.row}>
        <View style={[styles.middle, { paddingHorizontal: inset }]} pointerEvents="none">
          {title !== '' ? (
            <View accessibilityRole="header" style={styles.title} testID={testID ? `${testID}-title` : undefined}>
              <DSText variant="bodyMedium" numberOfLines={titleLines} shrinkToFit style={styles.titleText}>
                {title}
              </DSText>
            </View>
          ) : null}
        </View>
        <View style={styles.slot} onLayout={measure('leading')}>
          {leadingNavBarItem}
        </View>
        <View style={styles.slot} onLayout={measure('trailing')}>
          {trailingNavBarItem}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', borderBottomWidth: navigationBarBorderWidth, overflow: 'hidden' },
  row: { height: navigationBarHeight, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch' },
  slot: { flexDirection: 'row', alignItems: 'stretch' },
  // Centred on the whole bar, not on the room the items leave.
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // No wider than the room between the insets, so the one line is cut there.
  title: { maxWidth: '100%' },
  // Two lines of the type's own line height still fit the bar's height.
  titleText: { textAlign: 'center' },
});
