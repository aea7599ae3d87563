import type { DailyDashboardData } from './daily-dashboard-data-model';
import type { DayChange } from './day-change';

/** One care record per local calendar day. Only the calendar date of `date` matters. */
export interface DashboardRepository {
  /** The day's record, or undefined when the day has none. Fails on a damaged record. */
  getDailyData(date: Date): Promise<DailyDashboardData | undefined>;
  /** Applies one change to the day as stored now; resolves the day as stored after it. */
  changeDay(date: Date, change: DayChange): Promise<DailyDashboardData>;
  /** Days changed from elsewhere (another device, an import): the "yyyy-mm-dd" text, or '*' for all. */
  subscribe(listener: (day: string) => void): () => void;
  /** Every stored day, oldest first (backup, joining). Damaged records are skipped, never thrown. */
  allDays(): Promise<DailyDashboardData[]>;
  /**
   * Adds what `days` have and the stored days lack, by entry id; never deletes, never doubles.
   * Water of a day: the larger of the two totals. Resolves how many days and entries it added.
   */
  mergeDays(days: readonly DailyDashboardData[]): Promise<{ days: number; entries: number }>;
}
