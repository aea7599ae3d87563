import { DailyDashboardDataModel } from './daily-dashboard-data-model';
import { MealModel } from './meal-model';
import { TaskModel } from './task-model';

export interface DailyDataChanges {
  meals?: readonly MealModel[];
  tasks?: readonly TaskModel[];
  waterAmount?: number;
}

/** One care record per local calendar day. Only the calendar date of `date` matters. */
export abstract class DashboardRepository {
  /** The day's record, or undefined when the day has none. Fails on a damaged record. */
  abstract getDailyData(date: Date): Promise<DailyDashboardDataModel | undefined>;
  /** Replaces the given fields as a whole and keeps the others; creates the record when the day has none. */
  abstract updateDailyData(date: Date, changes: DailyDataChanges): Promise<void>;
}
