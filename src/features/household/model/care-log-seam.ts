import type { DailyDashboardData } from '@/features/care-log/model/daily-dashboard-data-model';
import type { DayChange, LoggedStamp } from '@/features/care-log/model/day-change';
import type { Meal } from '@/features/care-log/model/meal-model';
import type { Task } from '@/features/care-log/model/task-model';

/*
 * What the household needs of the care log's entries and repository, declared here while the care
 * log's own types do not carry the stamps yet. Once they do, each of these becomes the care log's
 * type of the same shape (LoggedMeal = Meal, LoggedTask = Task, LoggedDay = DailyDashboardData,
 * ChangingDashboardRepository = DashboardRepository) and nothing else changes.
 */

export type LoggedMeal = Meal & { readonly logged?: LoggedStamp };
export type LoggedTask = Task & { readonly logged?: LoggedStamp };

/** One day of the care log with who logged what: `lastWater` is the day's latest water addition. */
export type LoggedDay = Omit<DailyDashboardData, 'meals' | 'tasks'> & {
  readonly meals: readonly LoggedMeal[];
  readonly tasks: readonly LoggedTask[];
  readonly lastWater?: LoggedStamp;
};

/** The care log's repository, changed one entry at a time so that devices can merge their changes. */
export interface ChangingDashboardRepository {
  getDailyData(date: Date): Promise<LoggedDay | undefined>;
  /** Applies one change to the day as stored now; resolves the day as stored after it. */
  changeDay(date: Date, change: DayChange): Promise<LoggedDay>;
  /** Days changed from elsewhere (another device, an import): the "yyyy-mm-dd" text, or '*' for all. */
  subscribe(listener: (day: string) => void): () => void;
  /** Every stored day, oldest first (backup, joining). Damaged records are skipped, never thrown. */
  allDays(): Promise<LoggedDay[]>;
  /**
   * Adds what `days` have and the stored days lack, by entry id; never deletes, never doubles.
   * Water of a day: the larger of the two totals. Resolves how many days and entries it added.
   */
  mergeDays(days: readonly LoggedDay[]): Promise<{ days: number; entries: number }>;
}
