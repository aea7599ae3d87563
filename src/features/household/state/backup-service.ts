import type { StoreApi } from 'zustand/vanilla';

import type { Edition } from '@/core/config/edition';
import { debugLog } from '@/core/log/debug-log';
import type { DashboardRepository } from '@/features/care-log/model/dashboard-repository';
import {
  type BackupContents,
  type BackupRefusal,
  type LessonProgress,
  readBackupFile,
  writeBackupFile,
} from '@/features/household/model/backup-file';
import { lessonStatusValues } from '@/features/lessons/model/lesson-status';
import type { LessonsState } from '@/features/lessons/state/lessons-store';
import { type CurrentProfile, defaultWaterGoal } from '@/features/profile/model/current-profile';
import type { ProfileState } from '@/features/profile/state/profile-store';

/** What the backup needs of the care log: the log as the device has it, personal or household. */
export type CareLogDays = Pick<DashboardRepository, 'allDays' | 'mergeDays'>;

export type BackupImport =
  | { readonly ok: true; readonly days: number; readonly entries: number }
  | { readonly ok: false; readonly refusal: BackupRefusal };

export interface BackupService {
  /** The backup file's text of everything the device has now. */
  exportText(): Promise<string>;
  /**
   * Adds what the file has and the device lacks; a refused file changes nothing. Failures of the
   * device's storage reject; a retry is safe, since nothing is added twice.
   */
  importText(fileText: string): Promise<BackupImport>;
}

export interface BackupServiceDeps {
  careLog: CareLogDays;
  lessons: StoreApi<LessonsState>;
  profile: StoreApi<ProfileState>;
  edition: Edition;
  now?: () => Date;
}

/** A lesson still at the status every lesson starts with has had no progress on this device. */
const FIRST_STATUS = lessonStatusValues[0];

/**
 * The members of the imported profile that the local one has unset. The profile reader gives an
 * unset water goal the edition's default, so here a goal at the default counts as unset: the file's
 * goal is one its owner chose, the default one nobody did.
 */
export function profileGaps(local: CurrentProfile, imported: CurrentProfile): CurrentProfile {
  const unset = (field: keyof CurrentProfile) =>
    local[field] === undefined || (field === 'waterGoal' && local.waterGoal === defaultWaterGoal());
  const gaps: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(imported)) {
    if (value !== undefined && unset(field as keyof CurrentProfile)) gaps[field] = value;
  }
  return gaps as CurrentProfile;
}

/** The imported statuses to take: only over a lesson this device has not started, so none goes back. */
export function statusesToTake(local: readonly LessonProgress[], imported: readonly LessonProgress[]): LessonProgress[] {
  const localStatus = new Map(local.map((lesson) => [lesson.id, lesson.status]));
  const taken = new Map<string, LessonProgress>();
  for (const lesson of imported) {
    if (localStatus.get(lesson.id) === FIRST_STATUS && lesson.status !== FIRST_STATUS) taken.set(lesson.id, lesson);
  }
  return [...taken.values()];
}

export function createBackupService({ careLog, lessons, profile, edition, now = () => new Date() }: BackupServiceDeps): BackupService {
  /** The held profile; loaded first when the start-up load has not completed (or failed). */
  async function heldProfile(): Promise<CurrentProfile> {
    const held = profile.getState().currentProfile;
    if (held !== undefined) return held;
    await profile.getState().loadCurrentProfile();
    const loaded = profile.getState().currentProfile;
    if (loaded === undefined) throw new Error('The profile could not be loaded');
    return loaded;
  }

  return {
    async exportText() {
      const contents: BackupContents = {
        days: await careLog.allDays(),
        lessons: lessons.getState().lessons.map(({ id, status }) => ({ id, status })),
        profile: await heldProfile(),
      };
      return writeBackupFile(contents, edition, now());
    },

    async importText(fileText) {
      const reading = readBackupFile(fileText, edition);
      if (!reading.ok) {
        debugLog(`Backup refused (${reading.refusal}): ${reading.detail}`);
        return { ok: false, refusal: reading.refusal };
      }
      if (reading.dropped.length > 0) debugLog(`Backup: dropped unreadable ${reading.dropped.join(', ')}`);
      const { contents } = reading;
      const added = await careLog.mergeDays(contents.days);

      // The statuses as stored, not a catalogue shown while a load is under way.
      await lessons.getState().loadLessons();
      for (const { id, status } of statusesToTake(lessons.getState().lessons, contents.lessons)) {
        const before = lessons.getState().failure;
        await lessons.getState().updateLessonStatus(id, status);
        // The store holds a refused write as its failure rather than rejecting.
        const failure = lessons.getState().failure;
        if (failure !== null && failure !== before) throw failure.error;
      }

      if (contents.profile !== undefined) {
        const gaps = profileGaps(await heldProfile(), contents.profile);
        if (Object.keys(gaps).length > 0) await profile.getState().saveCurrentProfile(gaps);
      }
      return { ok: true, days: added.days, entries: added.entries };
    },
  };
}
