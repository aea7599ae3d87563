/** Local calendar-day arithmetic shared by the repository, the store and the day strip. */

function pad2(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

/** Year, "-", two-digit month, "-", two-digit day, all from the local calendar date. */
export function dateString(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/**
 * Reads a text written by `dateString` back as local midnight of that day. `new Date("2025-01-07")`
 * would read it as UTC midnight, which is the previous day west of Greenwich, so the parts are taken
 * apart by hand. Anything else (an empty text included) fails.
 */
export function parseDateString(text: string): Date {
  const match = /^(\d{1,6})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) throw new Error(`Invalid date format: "${text}"`);
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const date = new Date(year, month - 1, day);
  // setFullYear keeps years below 100 from being read as 19xx.
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw new Error(`Invalid date: "${text}"`);
  }
  return date;
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The same wall-clock time `days` calendar days later (earlier when negative). Stepping by calendar
 * days rather than by 24-hour periods keeps every day exactly once across a daylight-saving change.
 */
export function addCalendarDays(date: Date, days: number): Date {
  const result = new Date(date.getTime());
  result.setDate(date.getDate() + days);
  return result;
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier), whatever the time of day. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86_400_000);
}
