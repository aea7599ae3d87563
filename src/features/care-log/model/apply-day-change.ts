import type { DailyDashboardData } from './daily-dashboard-data-model';
import type { DayChange } from './day-change';

/** An empty record of the day named by `date` ("yyyy-mm-dd"). */
export function emptyDay(date: string): DailyDashboardData {
  return { date, waterAmount: 0, meals: [], tasks: [] };
}

/** A new list with `item` at `index`, held within the list's ends. */
function insertAt<T>(list: readonly T[], index: number, item: T): T[] {
  const place = Math.min(Math.max(index, 0), list.length);
  return [...list.slice(0, place), item, ...list.slice(place)];
}

/**
 * The day after one change; the day given is left as it was. A removal takes out the first task
 * with the id (ids are unique in practice; an old record's entries may all lack one, and the tap
 * named just one of them).
 */
export function applyDayChange(day: DailyDashboardData, change: DayChange): DailyDashboardData {
  switch (change.kind) {
    case 'addWater':
      return { ...day, waterAmount: day.waterAmount + change.amount, lastWater: change.logged };
    case 'addMeal':
      return { ...day, meals: [...day.meals, change.meal] };
    case 'addTask':
      return { ...day, tasks: [...day.tasks, change.task] };
    case 'removeTask': {
      const index = day.tasks.findIndex((t) => t.id === change.taskId);
      return index < 0 ? day : { ...day, tasks: [...day.tasks.slice(0, index), ...day.tasks.slice(index + 1)] };
    }
    case 'restoreTask':
      return day.tasks.some((t) => t.id === change.task.id) ? day : { ...day, tasks: insertAt(day.tasks, change.index, change.task) };
  }
}

/**
 * `stored` with what `incoming` has and it lacks, by entry id, and the larger water total (with the
 * stamp that came with it). `entries` counts the meals and tasks taken over; `changed` is false when
 * `stored` already had everything (then `day` is `stored` itself).
 */
export function mergeDay(
  stored: DailyDashboardData,
  incoming: DailyDashboardData,
): { day: DailyDashboardData; entries: number; changed: boolean } {
  const missing = <E extends { readonly id: string }>(have: readonly E[], offered: readonly E[]): E[] => {
    const ids = new Set(have.map((e) => e.id));
    // An id offered twice is taken once.
    return offered.filter((e) => !ids.has(e.id) && Boolean(ids.add(e.id)));
  };
  const meals = missing(stored.meals, incoming.meals);
  const tasks = missing(stored.tasks, incoming.tasks);
  const moreWater = incoming.waterAmount > stored.waterAmount;
  const entries = meals.length + tasks.length;
  if (entries === 0 && !moreWater) return { day: stored, entries, changed: false };
  let day: DailyDashboardData = { ...stored, meals: [...stored.meals, ...meals], tasks: [...stored.tasks, ...tasks] };
  if (moreWater) {
    const lastWater = incoming.lastWater ?? stored.lastWater;
    day = { ...day, waterAmount: incoming.waterAmount, ...(lastWater === undefined ? null : { lastWater }) };
  }
  return { day, entries, changed: true };
}
