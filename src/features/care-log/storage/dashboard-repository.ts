import { LocalStorageService } from '@/core/storage/local-storage-service';
import { dateString, parseDateString } from '@/features/care-log/model/calendar-day';
import {
  type DailyDashboardData,
  dailyDashboardDataToJson,
  readDailyDashboardData,
} from '@/features/care-log/model/daily-dashboard-data-model';
import type { DashboardRepository } from '@/features/care-log/model/dashboard-repository';

/** One record a day under this prefix: the store reads each when it is first asked for, not at start-up. */
export const DASHBOARD_KEY_PREFIX = 'dashboard_data_';

function keyForDate(date: Date): string {
  return DASHBOARD_KEY_PREFIX + dateString(date);
}

export function createDashboardRepository(storage: LocalStorageService): DashboardRepository {
  async function getDailyData(date: Date): Promise<DailyDashboardData | undefined> {
    const text = await storage.getValueAsync(keyForDate(date), 'string');
    if (text === undefined) return undefined;
    return readDailyDashboardData(text);
  }

  return {
    getDailyData,
    async updateDailyData(date, changes) {
      const existing = await getDailyData(date);
      const day = dateString(date);
      let record: DailyDashboardData;
      if (existing) {
        // The save goes under the key of the record's own date. A record whose date names another day
        // would overwrite that day's record, so it is left alone and the update fails instead.
        if (existing.date !== day) {
          throw new Error(`Stored record for ${day} names the date "${existing.date}"`);
        }
        // A given field replaces, an absent one stays; the date always stays.
        record = {
          date: existing.date,
          waterAmount: changes.waterAmount ?? existing.waterAmount,
          meals: changes.meals ?? existing.meals,
          tasks: changes.tasks ?? existing.tasks,
        };
      } else {
        record = { date: day, waterAmount: changes.waterAmount ?? 0, meals: changes.meals ?? [], tasks: changes.tasks ?? [] };
      }
      await storage.setValue(keyForDate(parseDateString(record.date)), dailyDashboardDataToJson(record));
    },
  };
}
