import type { Edition } from '@/core/config/edition';
import {
  listOf,
  oneOf,
  orElse,
  parseJsonText,
  readSalvaging,
  record,
  text,
  UnreadableRecordError,
} from '@/core/storage/record-schema';
import { dateString, parseDateString } from '@/features/care-log/model/calendar-day';
import {
  type DailyDashboardData,
  dailyDashboardDataSchema,
  dailyDashboardDataToMap,
} from '@/features/care-log/model/daily-dashboard-data-model';
import { type LessonStatus, lessonStatusValues } from '@/features/lessons/model/lesson-status';
import {
  type CurrentProfile,
  currentProfile,
  currentProfileSchema,
  currentProfileToMap,
} from '@/features/profile/model/current-profile';

/** The version this code writes; a file of a later one may hold what this code would lose. */
export const BACKUP_VERSION = 1;

/** The file's format marker: each edition has its own, e.g. "barkora-care-backup". */
export function backupFormat(edition: Edition): string {
  return `${edition}-care-backup`;
}

/** The name the file is saved under: "barkora-backup-2027-01-02.json" (the local calendar day). */
export function backupFileName(edition: Edition, now: Date): string {
  return `${edition}-backup-${dateString(now)}.json`;
}

export const BACKUP_MIME_TYPE = 'application/json';

/** One lesson's progress, by the lesson's id. */
export type LessonProgress = { readonly id: string; readonly status: LessonStatus };

/** What a backup carries. */
export interface BackupContents {
  /** The care log's days as they are stored. */
  readonly days: readonly DailyDashboardData[];
  readonly lessons: readonly LessonProgress[];
  /** Undefined when the file had no profile it could read. */
  readonly profile: CurrentProfile | undefined;
}

/**
 * Why a file was refused: `foreign` is not a backup of this edition, `newer` was written by a later
 * version, `damaged` is a backup that cannot be read whole (cut short, not JSON, a broken days list).
 */
export type BackupRefusal = 'foreign' | 'newer' | 'damaged';

export type BackupReading =
  | { readonly ok: true; readonly contents: BackupContents; readonly exportedAt: string | undefined; readonly dropped: readonly string[] }
  | { readonly ok: false; readonly refusal: BackupRefusal; readonly detail: string };

/** The file's text: two-space indented, so a person who opens it can read it. */
export function writeBackupFile(contents: BackupContents, edition: Edition, now: Date): string {
  return JSON.stringify(
    {
      format: backupFormat(edition),
      version: BACKUP_VERSION,
      exportedAt: now.toISOString(),
      edition,
      days: contents.days.map(dailyDashboardDataToMap),
      lessons: contents.lessons.map(({ id, status }) => ({ id, status })),
      profile: contents.profile === undefined ? null : currentProfileToMap(contents.profile),
    },
    null,
    2,
  );
}

const lessonProgressSchema = record({ id: text, status: oneOf(lessonStatusValues) });

/** Everything but the days, which are read one by one below so that none is lost silently. */
const backupSchema = record({
  exportedAt: orElse(text, undefined),
  lessons: orElse(listOf(lessonProgressSchema), [] as LessonProgress[]),
  profile: orElse(currentProfileSchema, undefined),
});

function refuse(refusal: BackupRefusal, detail: string): BackupReading {
  return { ok: false, refusal, detail };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a backup for the running `edition`. Single members follow the stored readers' salvage
 * rules (an unknown lesson status or profile answer is dropped, the rest kept), but the days are
 * all or nothing: a file with one day that cannot be read is refused whole, so an import never
 * leaves half a file in the log.
 *
 * The other edition's backup is refused as foreign: its lessons and profile answers are the other
 * pet's, and its meals and tasks were logged for another animal, so none of it belongs here.
 */
export function readBackupFile(fileText: string, edition: Edition): BackupReading {
  let parsed: unknown;
  try {
    parsed = parseJsonText(fileText);
  } catch {
    // Most often a file cut short on its way between devices.
    return refuse('damaged', 'not JSON text');
  }
  if (!isObject(parsed) || parsed.format !== backupFormat(edition)) return refuse('foreign', 'another format');
  if (parsed.edition !== undefined && parsed.edition !== edition) return refuse('foreign', 'another edition');
  const version = parsed.version;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return refuse('damaged', 'no version');
  if (version > BACKUP_VERSION) return refuse('newer', `version ${version}`);

  if (!Array.isArray(parsed.days)) return refuse('damaged', 'the days are not a list');
  const days: DailyDashboardData[] = [];
  const dropped: string[] = [];
  for (const [index, raw] of parsed.days.entries()) {
    const path = `days[${index}]`;
    try {
      const day = readSalvaging(dailyDashboardDataSchema, raw);
      // The day's date names the record it merges into: without one it has no place.
      parseDateString(day.value.date);
      days.push(day.value);
      dropped.push(...day.dropped.map((member) => `${path}.${member}`));
    } catch (error) {
      const reason = error instanceof UnreadableRecordError ? error.message : 'has no date';
      return refuse('damaged', `${path} ${reason}`);
    }
  }

  const rest = readSalvaging(backupSchema, parsed);
  dropped.push(...rest.dropped);
  return {
    ok: true,
    contents: { days, lessons: rest.value.lessons, profile: importedProfile(rest.value.profile, parsed.profile) },
    exportedAt: rest.value.exportedAt,
    dropped,
  };
}

/** The profile reader gives an unset water goal the edition's default; a backup's unset goal stays unset. */
function importedProfile(read: CurrentProfile | undefined, raw: unknown): CurrentProfile | undefined {
  if (read === undefined) return undefined;
  const goalSet = isObject(raw) && raw.waterGoal !== undefined && raw.waterGoal !== null;
  return currentProfile({ ...read, waterGoal: goalSet ? read.waterGoal : undefined });
}
