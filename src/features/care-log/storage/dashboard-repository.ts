import { LocalStorageService } from '@/core/storage/local-storage-service';
import { applyDayChange, emptyDay, mergeDay } from '@/features/care-log/model/apply-day-change';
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

/**
 * The writes of each storage, one after another: a change reads the day and writes it back, so two
 * at once (two repositories over one storage, a merge beside a change) would lose one of them.
 */
const writeQueues = new WeakMap<LocalStorageService, Promise<unknown>>();

function serialized<T>(storage: LocalStorageService, step: () => Promise<T>): Promise<T> {
  const previous = writeQueues.get(storage) ?? Promise.resolve();
  const result = previous.then(step, step);
  writeQueues.set(storage, result.catch(() => undefined));
  return result;
}

export function createDashboardRepository(storage: LocalStorageService): DashboardRepository {
  const listeners = new Set<(day: string) => void>();

  async function readKey(key: string): Promise<DailyDashboardData | undefined> {
    const text = await storage.getValueAsync(key, 'string');
    if (text === undefined) return undefined;
    return readDailyDashboardData(text);
  }

  /**
   * The stored day of `day`, or an empty one. A record whose date names another day would be saved
   * under that day's key and overwrite its record, so it is left alone and the change fails instead.
   */
  async function storedOrEmpty(day: string): Promise<{ record: DailyDashboardData; existed: boolean }> {
    const existing = await readKey(DASHBOARD_KEY_PREFIX + day);
    if (existing === undefined) return { record: emptyDay(day), existed: false };
    if (existing.date !== day) throw new Error(`Stored record for ${day} names the date "${existing.date}"`);
    return { record: existing, existed: true };
  }

  async function write(record: DailyDashboardData): Promise<void> {
    await storage.setValue(keyForDate(parseDateString(record.date)), dailyDashboardDataToJson(record));
  }

  return {
    getDailyData: (date) => readKey(keyForDate(date)),

    changeDay: (date, change) =>
      serialized(storage, async () => {
        const { record } = await storedOrEmpty(dateString(date));
        const next = applyDayChange(record, change);
        await write(next);
        return next;
      }),

    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    async allDays() {
      const days: DailyDashboardData[] = [];
      for (const key of await storage.keysWithPrefix(DASHBOARD_KEY_PREFIX)) {
        const day = key.slice(DASHBOARD_KEY_PREFIX.length);
        try {
          parseDateString(day);
          const record = await readKey(key);
          // Only a record that is its key's day: a copy elsewhere would bring it under the wrong date.
          if (record !== undefined && record.date === day) days.push(record);
        } catch {
          // A damaged record (or a key that names no day) is left for its own day's page to tell of.
        }
      }
      // The keys sort as their dates do, but years past 9999 would not: sort by date itself.
      return days.sort((a, b) => parseDateString(a.date).getTime() - parseDateString(b.date).getTime());
    },

    mergeDays: (incoming) =>
      serialized(storage, async () => {
        const changed = new Set<string>();
        let entries = 0;
        for (const offered of incoming) {
          let day: string;
          try {
            day = dateString(parseDateString(offered.date));
          } catch {
            continue;
          }
          let stored;
          try {
            stored = await storedOrEmpty(day);
          } catch {
            // A damaged stored day stays as it is: writing over it would lose what it still holds.
            continue;
          }
          const merged = mergeDay(stored.record, { ...offered, date: day });
          // Nothing new (an empty day offered included: no record is made for it).
          if (!merged.changed) continue;
          await write(merged.day);
          changed.add(day);
          entries += merged.entries;
        }
        for (const day of changed) for (const listener of [...listeners]) listener(day);
        return { days: changed.size, entries };
      }),
  };
}
