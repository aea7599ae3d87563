import type * as Y from 'yjs';

import { crashReporting } from '@/core/crash-reporting/crash-reporter';
import { dateString } from '@/features/care-log/model/calendar-day';
import type { ChangingDashboardRepository, LoggedDay } from '@/features/household/model/care-log-seam';
import {
  applyDayChange,
  mergeDaysIntoShared,
  parseDayKey,
  readAllSharedDays,
  readSharedDay,
  sharedLogMap,
  watchSharedLog,
} from '@/features/household/model/shared-log';

export interface HouseholdDashboardRepositoryDeps {
  readonly doc: Y.Doc;
  /** The household key; never logged or shown. */
  readonly key: string;
  /** This device: its water counters carry this id. */
  readonly deviceId: string;
  /** The moment of a task's removal; the clock by default. */
  readonly now?: () => Date;
}

/** The origin of an import's transaction: local, yet announced like a change from elsewhere. */
const IMPORT_ORIGIN = Symbol('care-log import');

/** The care log of a household member: every read and change goes to the shared document. */
export function createHouseholdDashboardRepository({
  doc,
  key,
  deviceId,
  now = () => new Date(),
}: HouseholdDashboardRepositoryDeps): ChangingDashboardRepository {
  // The day index observes the map before any listener does, so an announced day reads fresh.
  watchSharedLog(doc);
  const map = sharedLogMap(doc);

  return {
    async getDailyData(date) {
      return readSharedDay(doc, key, dateString(date));
    },

    async changeDay(date, change) {
      const day = dateString(date);
      applyDayChange(doc, key, day, change, deviceId, now());
      return readSharedDay(doc, key, day) ?? emptyDay(day);
    },

    subscribe(listener) {
      const observer = (event: Y.YMapEvent<string>) => {
        const { local, origin } = event.transaction;
        // This device's own changes are already shown by whoever made them.
        if (local && origin !== IMPORT_ORIGIN) return;
        const days = new Set<string>();
        for (const mapKey of event.keysChanged) {
          const parts = parseDayKey(mapKey);
          if (parts) days.add(parts.date);
        }
        for (const day of [...days].sort()) {
          // A failing listener must not stop the sync that delivered the change.
          try {
            listener(day);
          } catch (error) {
            crashReporting.recordNonFatal(error);
          }
        }
      };
      map.observe(observer);
      return () => map.unobserve(observer);
    },

    async allDays() {
      return readAllSharedDays(doc, key);
    },

    async mergeDays(days) {
      let count = { days: 0, entries: 0 };
      doc.transact(() => {
        count = mergeDaysIntoShared(doc, key, days, deviceId, 'largerTotal');
      }, IMPORT_ORIGIN);
      return count;
    },
  };
}

function emptyDay(date: string): LoggedDay {
  return { date, waterAmount: 0, meals: [], tasks: [] };
}
