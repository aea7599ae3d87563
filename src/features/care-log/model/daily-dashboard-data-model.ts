import { integer, listOf, orElse, parseJsonText, readStrict, record, type Schema, text } from '@/core/storage/record-schema';

import { type LoggedStamp, reshaped, storedStampSchema, storedStampToMap } from './logged-stamp';
import { type Meal, mealSchema, mealToMap } from './meal-model';
import { type Task, taskSchema, taskToMap } from './task-model';

/** The care record of one calendar day. */
export type DailyDashboardData = {
  /** The day as year-month-day text; the record's storage key follows it. */
  readonly date: string;
  /** Millilitres drunk that day. */
  readonly waterAmount: number;
  readonly meals: readonly Meal[];
  readonly tasks: readonly Task[];
  /** The day's latest water addition; absent when none was stamped. */
  readonly lastWater?: LoggedStamp;
};

/** The stored day: both lists are required, so a damaged record is never taken for an empty day. */
export const dailyDashboardDataSchema: Schema<DailyDashboardData> = reshaped(
  record({
    date: orElse(text, ''),
    waterAmount: orElse(integer, 0),
    meals: listOf(mealSchema),
    tasks: listOf(taskSchema),
    lastWater: orElse(storedStampSchema, undefined),
  }),
  ({ lastWater, ...day }) => (lastWater === undefined ? day : { ...day, lastWater }),
);

/** Fails on text that is not JSON as well as on a record that breaks the reading rules. */
export function readDailyDashboardData(json: string): DailyDashboardData {
  return readStrict(dailyDashboardDataSchema, parseJsonText(json));
}

/** The stored form, members in this order; "lastWater" only when there is one. */
export function dailyDashboardDataToMap(day: DailyDashboardData): Record<string, unknown> {
  return {
    date: day.date,
    waterAmount: day.waterAmount,
    meals: day.meals.map(mealToMap),
    tasks: day.tasks.map(taskToMap),
    ...(day.lastWater === undefined ? null : { lastWater: storedStampToMap(day.lastWater) }),
  };
}

export function dailyDashboardDataToJson(day: DailyDashboardData): string {
  return JSON.stringify(dailyDashboardDataToMap(day));
}
