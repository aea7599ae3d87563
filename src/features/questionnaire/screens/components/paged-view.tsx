import React, { useEffect, useRef, useState } from 'react';
import { Animated, EasingFunction, LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/design-system/foundations/motion/reduced-motion';

export type PagedViewProps = {
  pageCount: number;
  /** The page to show; a change animates there. */
  index: number;
  renderPage: (index: number) => React.ReactElement;
  duration: number;
  easing: EasingFunction;
  testID?: string;
};

interface Range {
  first: number;
  last: number;
}

/**
 * A horizontal row of full-size pages that only code can move (no swiping). Only the pages in view
 * are mounted: the current one, and during a move every page it passes, so a page starts its work
 * when it comes into view and ends it when it leaves. Taps are ignored while a move runs.
 */
export function PagedView({ pageCount, index, renderPage, duration, easing, testID }: PagedViewProps) {
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(index));
  const settled = useRef(index);
  const [range, setRange] = useState<Range>({ first: index, last: index });
  const [moving, setMoving] = useState(false);
  const [rangeIndex, setRangeIndex] = useState(index);
  const reducedMotion = useReducedMotion();

  // A new index changes which pages are mounted in this very render, before the move starts.
  if (index !== rangeIndex) {
    setRangeIndex(index);
    if (reducedMotion) {
      // Less motion asked for: the new page replaces the old at once, and none passes between.
      setRange({ first: index, last: index });
      setMoving(false);
    } else {
      // A move that interrupts another starts where that one stopped: keep its pages mounted too.
      setRange({
        first: Math.max(0, Math.min(range.first, index)),
        last: Math.min(pageCount - 1, Math.max(range.last, index)),
      });
      setMoving(true);
    }
  }

  useEffect(() => {
    if (index === settled.current) return;
    settled.current = index;
    if (reducedMotion) {
      position.stopAnimation();
      position.setValue(index);
      return;
    }
    const animation = Animated.timing(position, { toValue: index, duration, easing, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (!finished) return;
      setRange({ first: index, last: index });
      setMoving(false);
    });
    return () => animation.stop();
  }, [index, duration, easing, position, reducedMotion]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = Animated.multiply(position, -width);
  const pages: React.ReactElement[] = [];
  for (let i = range.first; i <= range.last; i++) {
    pages.push(
      <View key={i} style={[styles.page, { left: i * width, width }]} testID={testID ? `${testID}-page-${i}` : undefined}>
        {renderPage(i)}
      </View>,
    );
  }

  return (
    <View style={styles.viewport} onLayout={onLayout} testID={testID} pointerEvents={moving ? 'none' : 'auto'}>
      {width > 0 ? <Animated.View style={[styles.row, { transform: [{ translateX }] }]}>{pages}</Animated.View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { ...StyleSheet.absoluteFill },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
