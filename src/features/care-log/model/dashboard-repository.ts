import type { DailyDashboardData } from './daily-dashboard-data-model';
import type { Meal } from './meal-model';
import type { Task } from './task-model';

export interface DailyDataChanges {
  meals?: readonly Meal[];
  tasks?: readonly Task[];
  waterAmount?: number;
}

/** One care record per local calendar day. Only the calendar date of `date` matters. */
export interface DashboardRepository {
  /** The day's record, or undefined when the day has none. Fails on a damaged record. */
  getDailyData(date: Date): Promise<DailyDashboardData | undefined>;
  /** Replaces the given fields as a whole and keeps the others; creates the record when the day has none. */
  updateDailyData(date: Date, changes: DailyDataChanges): Promise<void>;
}
