import React, { useEffect, useRef } from 'react';
import { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DSCard } from '@/design-system/molecules/ds-card';
import { isSameDay } from '@/features/care-log/model/calendar-day';
import { useDashboard } from '@/features/care-log/state/dashboard-store-context';
import { type Texts,useTexts } from '@/i18n';

import { clampOffset, dayStrip, scrollTargetFor, stripDates, stripPosition, todayOffset } from './day-strip';
import { NumberContainer } from './number-container';

/** Known once the strip has been laid out and its content measured. */
type Metrics = { visibleWidth?: number; contentWidth?: number; offset: number };

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2);

function dayLabel(date: Date, texts: Texts): string {
  return texts.formatDate(date, { weekday: 'long', day: 'numeric', month: 'long' });
}

/** The 28-day strip around today; tapping a day selects it and brings it into view. */
export function DateScrollList() {
  const selectedDate = useDashboard((s) => s.selectedDate);
  const setSelectedDate = useDashboard((s) => s.setSelectedDate);
  // Today as the store last saw it, so the strip moves when the calendar day changes.
  const now = useDashboard((s) => s.today);
  const texts = useTexts();
  const scrollRef = useRef<ScrollView>(null);
  const metrics = useRef<Metrics>({ offset: 0 });
  const animation = useRef<number | undefined>(undefined);
  const mounted = useRef(true);

  const viewport = () => {
    const { visibleWidth, contentWidth, offset } = metrics.current;
    if (visibleWidth === undefined || contentWidth === undefined) return undefined;
    return { offset, visibleWidth, maxOffset: Math.max(contentWidth - visibleWidth, 0) };
  };

  const stopAnimation = () => {
    if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    animation.current = undefined;
  };

  // Driven frame by frame so the duration and curve are the same on every platform.
  const animateTo = (target: number) => {
    stopAnimation();
    const from = metrics.current.offset;
    // Timed by the frames' own clock, from the first frame on.
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min((now - start) / dayStrip.scrollDurationMs, 1);
      const x = from + (target - from) * easeInOut(t);
      scrollRef.current?.scrollTo({ x, animated: false });
      metrics.current.offset = x;
      animation.current = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    animation.current = requestAnimationFrame(step);
  };

  // Today is scrolled into view once, when the strip has been measured with a width: a tab built
  // while hidden (in idle time, before it is first shown) measures none until it is shown.
  const scrolledToToday = useRef(false);
  const scrollToToday = () => {
    const { visibleWidth, contentWidth } = metrics.current;
    if (scrolledToToday.current || !mounted.current || !scrollRef.current || !visibleWidth || contentWidth === undefined) return;
    scrolledToToday.current = true;
    const x = clampOffset(todayOffset, contentWidth - visibleWidth);
    scrollRef.current.scrollTo({ x, animated: false });
    metrics.current.offset = x;
  };

  useEffect(() => {
    mounted.current = true;
    // Tried again each frame until the strip has been measured; a strip measured without a width
    // scrolls when its layout gets one.
    let frame = 0;
    const firstScroll = () => {
      if (!mounted.current) return;
      const { visibleWidth, contentWidth } = metrics.current;
      if (visibleWidth === undefined || contentWidth === undefined) {
        frame = requestAnimationFrame(firstScroll);
        return;
      }
      scrollToToday();
    };
    frame = requestAnimationFrame(firstScroll);
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      stopAnimation();
    };
  }, []);

  const onDateSelected = (date: Date) => {
    // A day that cannot be read is told by the dashboard's failure toast.
    setSelectedDate(date).catch(() => undefined);
    const current = viewport();
    if (!scrollRef.current || !current) return;
    const target = scrollTargetFor(stripPosition(date, now), current);
    if (target !== undefined) animateTo(target);
  };

  // The strip is one stop of the Tab key (the selected day); arrows, Home and End move along it and
  // select the day they reach, as in a row of tabs.
  const cells = useRef<(View | null)[]>([]);
  const dates = stripDates(now);
  const onCellKey = (index: number, key: string): boolean => {
    const next = dayKeyTargets[key]?.(index, dates.length);
    if (next === undefined) return false;
    onDateSelected(dates[next]);
    (cells.current[next] as unknown as { focus?: () => void } | null)?.focus?.();
    return true;
  };

  const onLayout = (event: LayoutChangeEvent) => {
    metrics.current.visibleWidth = event.nativeEvent.layout.width;
    scrollToToday();
  };
  const onContentSizeChange = (width: number) => {
    metrics.current.contentWidth = width;
    scrollToToday();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // While an animation runs the offset is the animation's own.
    if (animation.current === undefined) metrics.current.offset = event.nativeEvent.contentOffset.x;
  };

  return (
    <DSCard position="top" hasHorizontalPadding={false} testID="date-strip-card">
      <ScrollView
        ref={scrollRef}
        testID="date-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={stopAnimation}
      >
        <View accessibilityRole="tablist" style={styles.row}>
        {dates.map((date, index) => (
          <DateCell
            key={index}
            ref={(cell) => {
              cells.current[index] = cell;
            }}
            index={index}
            date={date}
            label={dayLabel(date, texts)}
            selected={isSameDay(date, selectedDate)}
            onSelect={onDateSelected}
            onKey={onCellKey}
          />
        ))}
        </View>
      </ScrollView>
    </DSCard>
  );
}

/** Where each key moves from the day at `at` in a strip of `count` days; undefined: at the strip's end. */
export const dayKeyTargets: Readonly<Record<string, (at: number, count: number) => number | undefined>> = {
  ArrowLeft: (at) => (at > 0 ? at - 1 : undefined),
  ArrowRight: (at, count) => (at < count - 1 ? at + 1 : undefined),
  Home: () => 0,
  End: (_at, count) => count - 1,
};

type DateCellProps = {
  ref: React.Ref<View>;
  index: number;
  date: Date;
  label: string;
  selected: boolean;
  onSelect: (date: Date) => void;
  /** A key pressed on the cell; true when the strip used it. */
  onKey: (index: number, key: string) => boolean;
};

function DateCell({ ref, index, date, label, selected, onSelect, onKey }: DateCellProps) {
  // Web only: phones move between the days with their screen reader's own gestures.
  const keys =
    Platform.OS === 'web'
      ? {
          tabIndex: (selected ? 0 : -1) as 0 | -1,
          onKeyDown: (e: { key: string; preventDefault: () => void }) => {
            // Space selects the day, as Enter does.
            if (e.key === ' ') onSelect(date);
            if (e.key === ' ' || onKey(index, e.key)) e.preventDefault();
          },
        }
      : null;
  return (
    <Pressable
      ref={ref}
      testID={`date-cell-${index}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={() => onSelect(date)}
      style={styles.item}
      {...keys}
    >
      <NumberContainer text={`${date.getDate()}`} isSelected={selected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', height: dayStrip.height, flexGrow: 0 },
  content: { paddingHorizontal: dayStrip.edgeSpace, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Each item is its cell and the gap after it, so offsets are whole multiples of the extent.
  item: { width: dayStrip.itemExtent, alignItems: 'flex-start' },
});
