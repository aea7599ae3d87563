import React from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space, useAnimatedColor, useTheme } from '@/design-system/foundations/theme/ds-theme';

import { ScaffoldVariant, scaffoldVariants } from './scaffold-variant';

export type DSScaffoldProps = {
  children?: React.ReactNode;
  scrollable: boolean;
  /**
   * A page laid out to fill the window (not `scrollable`) that still scrolls when its content is
   * taller than the window: large text, zoom, a short phone. Not for a page that scrolls a list of
   * its own.
   */
  scrollsWhenTall?: boolean;
  /** 16 px of space on all four sides of the content. */
  padded: boolean;
  navigationBar?: React.ReactElement;
  /** Absent: `secondary`. */
  variant?: ScaffoldVariant;
  testID?: string;
};

export const scaffoldPadding = space.l;

/** The page frame of every screen and sheet. */
export function DSScaffold({ children, scrollable, scrollsWhenTall = false, padded, navigationBar, variant = 'secondary', testID }: DSScaffoldProps) {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  // The page's surfaces carry the appearance transition.
  const surface = useAnimatedColor(colors.backgroundSecondary);
  const variantBackground = useAnimatedColor(colors[scaffoldVariants[variant].background]);
  const padding = padded ? scaffoldPadding : 0;
  const column = buildColumnWithSpacing(children, variant, !scrollable);

  return (
    <Animated.View testID={testID} style={[styles.frame, { backgroundColor: surface }]}>
      {navigationBar}
      <Animated.View
        style={[
          styles.safeContent,
          {
            backgroundColor: surface,
            // The bar already keeps itself clear of the status bar.
            paddingTop: navigationBar ? 0 : insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        {scrollable ? (
          <ScrollView style={styles.fill} contentContainerStyle={{ padding }} testID={testID ? `${testID}-scroll` : undefined}>
            <Animated.View style={{ backgroundColor: variantBackground }}>{column}</Animated.View>
          </ScrollView>
        ) : scrollsWhenTall ? (
          // The content is at least the window's height, so its flexible parts still share out the room.
          <ScrollView style={styles.fill} contentContainerStyle={styles.grow} testID={testID ? `${testID}-scroll` : undefined}>
            <Animated.View style={[styles.fill, { backgroundColor: variantBackground, padding }]}>{column}</Animated.View>
          </ScrollView>
        ) : (
          <Animated.View style={[styles.fill, { backgroundColor: variantBackground, padding }]}>{column}</Animated.View>
        )}
      </Animated.View>
    </Animated.View>
  );
}

/** The children in order, aligned to the start edge; grouped pages put 6 px after all but the last. */
export function buildColumnWithSpacing(children: React.ReactNode, variant: ScaffoldVariant, fillHeight: boolean): React.ReactElement {
  const items = React.Children.toArray(children);
  const gap = scaffoldVariants[variant].gap;
  const spaced: React.ReactNode[] = [];
  items.forEach((child, index) => {
    spaced.push(child);
    if (gap > 0 && index < items.length - 1) {
      spaced.push(<View key={`ds-gap-${index}`} style={{ height: gap }} testID="ds-scaffold-gap" />);
    }
  });
  return <View style={[styles.column, fillHeight ? styles.fill : null]}>{spaced}</View>;
}

const styles = StyleSheet.create({
  // Grows to fill a page, yet inside a sheet without a fixed height it keeps its content's height.
  frame: { flexGrow: 1, flexShrink: 1 },
  safeContent: { flexGrow: 1, flexShrink: 1 },
  fill: { flexGrow: 1, flexShrink: 1 },
  grow: { flexGrow: 1 },
  column: { alignItems: 'flex-start' },
});
