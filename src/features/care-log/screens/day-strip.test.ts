/**
 * @jest-environment ./src/features/care-log/testing/time-zone-environment.js
 * @time-zone Europe/Madrid
 */
import { dateString } from '@/features/care-log/model/calendar-day';

import { scrollTargetFor, stripDates, stripPosition, todayOffset } from './day-strip';

/**
 * Reduces the strip to calendar-day strings, so these comparisons ignore the time of day.
 */
const days = (now: Date) => stripDates(now).map(dateString);

/**
 * Builds the expected days without `addCalendarDays`, letting the Date constructor carry the day
 * over month ends: from 21 March, step 11 asks for 32 March and gets 1 April. Noon keeps a
 * one-hour clock change from moving the date.
 */
function consecutiveDays(from: [number, number, number], count: number): string[] {
  return Array.from({ length: count }, (_, i) => dateString(new Date(from[0], from[1], from[2] + i, 12)));
}

describe('stripDates', () => {
  // Madrid moves its clocks on 30 March 2025 (forward) and 26 October 2025 (back); a step of 24 hours
  // from a time near midnight lands on the wrong calendar day there.
  test('the file runs in a zone with both changes', () => {
    const offset = (month: number, day: number) => new Date(2025, month, day, 12).getTimezoneOffset();
    // Offsets are UTC minus local time in minutes, so Madrid reads -60 in winter and -120 in
    // summer. Without the zone set at the top, the cases below could pass without crossing a clock
    // change.
    expect([offset(2, 29), offset(2, 31), offset(9, 25), offset(9, 27)]).toEqual([-60, -120, -120, -60]);
  });

  // Months count from zero. From 10 April 00:30, twenty steps of 24 hours back would reach 20
  // March 23:30 instead of 21 March.
  test.each([
    ['just after midnight, across the spring change', new Date(2025, 3, 10, 0, 30), [2025, 2, 21] as const],
    ['just before midnight, across the spring change', new Date(2025, 2, 31, 23, 30), [2025, 2, 11] as const],
    ['just after midnight, across the autumn change', new Date(2025, 9, 27, 0, 30), [2025, 9, 7] as const],
    ['just before midnight, across the autumn change', new Date(2025, 10, 1, 23, 30), [2025, 9, 12] as const],
    ['across a year end', new Date(2025, 0, 3, 8, 0), [2024, 11, 14] as const],
  ])('28 consecutive days with today at position 20: %s', (_, now, first) => {
    const strip = days(now);
    expect(strip).toEqual(consecutiveDays([first[0], first[1], first[2]], 28));
    expect(strip[20]).toBe(dateString(now));
  });

  test('every cell keeps the time of day of now', () => {
    const now = new Date(2025, 3, 10, 0, 30);
    expect(stripDates(now).every((d) => d.getHours() === 0 && d.getMinutes() === 30)).toBe(true);
  });

  // From 11 March 23:59 to 31 March 00:10 fewer than 19 full days elapse, yet 20 dates lie between
  // them, giving 20 - 20 = 0.
  test('stripPosition counts calendar days from today whatever the time of day', () => {
    const now = new Date(2025, 2, 31, 0, 10);
    expect(stripPosition(new Date(2025, 2, 11, 23, 59), now)).toBe(0);
    expect(stripPosition(new Date(2025, 2, 31, 23, 59), now)).toBe(20);
    expect(stripPosition(new Date(2025, 3, 7, 0, 0), now)).toBe(27);
  });
});

describe('scrollTargetFor', () => {
  // 390 wide strip: 28 cells of 48 plus 16 on each side give a content of 1376, so the largest offset is 986.
  const shownAtToday = { offset: todayOffset, visibleWidth: 390, maxOffset: 986 };

  // The view covers 960 to 1350. Cell 27 ends at 1344 and fits, while cell 19 starts at 912, left
  // of the view.
  test.each([
    ['today, already first', 20, undefined],
    ['the last fully visible cell', 27, undefined],
    ['the day before today, hidden', 19, 912],
    ['the first cell', 0, 0],
  ])('%s', (_, position, target) => {
    expect(scrollTargetFor(position, shownAtToday)).toBe(target);
  });

  test('a partly hidden cell near the end scrolls only as far as the strip can', () => {
    // Cell 27 starts at 1296, which is capped at 986.
    expect(scrollTargetFor(27, { offset: 0, visibleWidth: 390, maxOffset: 986 })).toBe(986);
  });

  test('a cell cut at the right edge counts as hidden', () => {
    // Cell 7 spans 336 to 384; with a 380 wide view it is cut.
    expect(scrollTargetFor(7, { offset: 0, visibleWidth: 380, maxOffset: 996 })).toBe(336);
    // An end exactly on the view's edge, 384, still counts as visible.
    expect(scrollTargetFor(7, { offset: 0, visibleWidth: 384, maxOffset: 992 })).toBeUndefined();
  });
});
