import { addCalendarDays, calendarDaysBetween } from '@/features/care-log/model/calendar-day';

/** Layout of the day strip, used both for drawing and for the scroll arithmetic. */
export const dayStrip = {
  dayCount: 28,
  todayPosition: 20,
  itemExtent: 48,
  cellWidth: 40,
  cellHeight: 50,
  height: 60,
  edgeSpace: 16,
  scrollDurationMs: 300,
} as const;

/** Offset that shows today's cell first. */
export const todayOffset = dayStrip.todayPosition * dayStrip.itemExtent;

/** The strip's 28 dates: 20 calendar days back to 7 ahead of `now`, at `now`'s time of day. */
export function stripDates(now: Date): Date[] {
  return Array.from({ length: dayStrip.dayCount }, (_, i) => addCalendarDays(now, i - dayStrip.todayPosition));
}

/** A day's position in the strip (may fall outside 0 to 27 for days the strip does not show). */
export function stripPosition(date: Date, now: Date): number {
  return dayStrip.todayPosition + calendarDaysBetween(now, date);
}

export interface StripViewport {
  offset: number;
  visibleWidth: number;
  maxOffset: number;
}

/**
 * Where the strip should scroll to so that the cell at `position` stands first, or undefined when that
 * cell is already fully in view.
 */
export function scrollTargetFor(position: number, viewport: StripViewport): number | undefined {
  const start = position * dayStrip.itemExtent;
  const end = start + dayStrip.itemExtent;
  if (start >= viewport.offset && end <= viewport.offset + viewport.visibleWidth) return undefined;
  return clampOffset(start, viewport.maxOffset);
}

export function clampOffset(offset: number, maxOffset: number): number {
  return Math.min(Math.max(offset, 0), Math.max(maxOffset, 0));
}
