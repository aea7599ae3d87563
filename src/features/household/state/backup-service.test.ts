/*
 * Exercises backup export and import with the real repositories and stores over in-memory storage,
 * so a result can be checked both in the stores and in what was persisted. `device` builds one
 * such set and `usedDevice` fills it; most tests export from one device and import into another.
 * Together they pin down the merge: missing entries are added, local progress and answers win, and
 * a refused file changes nothing. A refusal is a resolved result, whereas a failed write rejects.
 */
import { Edition } from '@/core/config/edition';
import { type StoredValue } from '@/core/platform/key-value-store';
import type { DailyDashboardData } from '@/features/care-log/model/daily-dashboard-data-model';
import { createDashboardRepository } from '@/features/care-log/storage/dashboard-repository';
import { writeBackupFile } from '@/features/household/model/backup-file';
import { type LessonStatus,LessonStatuses } from '@/features/lessons/model/lesson-status';
import { createLessonsStore } from '@/features/lessons/state/lessons-store';
import { createLessonRepository } from '@/features/lessons/storage/lesson-repository-storage';
import { type CurrentProfile,currentProfile, currentProfileToJson } from '@/features/profile/model/current-profile';
import { createProfileStore } from '@/features/profile/state/profile-store';
import { createCurrentProfileRepository } from '@/features/profile/storage/current-profile-repository-storage';
import { storageOver } from '@/test-support/memory-key-value-store';

import { createBackupService } from './backup-service';

/**
 * Short names, so that the status tables below stay readable.
 */
const { notLearned, inProgress, learned, skill } = LessonStatuses;

/**
 * Holds three entries: two meals and one task. The water amount is not counted as an entry, which
 * matters for the totals the imports report.
 */
const dayOne: DailyDashboardData = {
  date: '2027-01-01',
  waterAmount: 300,
  meals: [
    { id: 'm1', mealTime: 'morning', foodType: 'meal', amount: 4 },
    { id: 'm2', foodType: 'treat', treatSize: 'small', amount: 2 },
  ],
  tasks: [{ id: 't1', title: 'Walk', isCompleted: false }],
};
/**
 * Adds one more entry, so a full import of both days reports 2 days and 3 + 1 = 4 entries.
 */
const dayTwo: DailyDashboardData = { date: '2027-01-02', waterAmount: 100, meals: [], tasks: [{ id: 't2', title: 'Brush', isCompleted: false }] };

/** One device: its storage, with the stores and the backup made over it as the app makes them. */
async function device(stored: Record<string, StoredValue> = {}) {
  // The repositories below all share this one storage, so `store.persisted` shows what the whole
  // device has written.
  const { store, storage } = storageOver(stored);
  const careLog = createDashboardRepository(storage);
  const lessons = createLessonsStore({ repository: createLessonRepository(storage, 'lessons') });
  const profile = createProfileStore({ repository: createCurrentProfileRepository(storage) });
  // Lessons must be loaded before a status can be read or set. The profile is left unloaded on
  // purpose; tests that need it load it themselves or rely on the import to do so.
  await lessons.getState().loadLessons();
  // The clock is fixed. Months count from 0, so this is 2 January 2027, the date of `dayTwo`.
  const backup = createBackupService({ careLog, lessons, profile, edition: Edition.barkora, now: () => new Date(2027, 0, 2) });
  // Gives undefined for an id that is not among the loaded lessons.
  const statusOf = (id: string) => lessons.getState().lessons.find((lesson) => lesson.id === id)?.status;
  const setStatuses = async (statuses: Record<string, LessonStatus>) => {
    // Awaited one at a time, so that one update is finished before the next begins.
    for (const [id, status] of Object.entries(statuses)) await lessons.getState().updateLessonStatus(id, status);
  };
  return { store, careLog, lessons, profile, backup, statusOf, setStatuses };
}

/** A device that has logged both days, started two lessons and answered part of the questionnaire. */
async function usedDevice() {
  // The profile is seeded as stored JSON and not set through the store, so the export has to find
  // it in storage.
  const used = await device({ current_profile: currentProfileToJson(currentProfile({ waterGoal: 900, topics: ['tricks'], vibe: 'cuddleLover' })) });
  await used.careLog.mergeDays([dayOne, dayTwo]);
  await used.setStatuses({ '1': learned, '2': inProgress });
  return used;
}

describe('export, then import on a fresh device', () => {
  test('brings every day, entry, status and answer across, and a second import adds nothing', async () => {
    const source = await usedDevice();
    const file = await source.backup.exportText();

    const fresh = await device();
    // Two days with 3 + 1 entries, all of them new to this device.
    await expect(fresh.backup.importText(file)).resolves.toEqual({ ok: true, days: 2, entries: 4 });
    expect(await fresh.careLog.allDays()).toEqual(await source.careLog.allDays());
    // Lesson 3 was never touched on the source and must still have its first status here.
    expect([fresh.statusOf('1'), fresh.statusOf('2'), fresh.statusOf('3')]).toEqual([learned, inProgress, notLearned]);
    expect(fresh.profile.getState().currentProfile).toEqual(currentProfile({ waterGoal: 900, topics: ['tricks'], vibe: 'cuddleLover' }));

    // A copy, so that writes made by the second import cannot change the state it is compared
    // with.
    const stored = new Map(fresh.store.persisted);
    // Zero counts alone would not prove that nothing was rewritten, so the stored values are
    // compared as well.
    await expect(fresh.backup.importText(file)).resolves.toEqual({ ok: true, days: 0, entries: 0 });
    expect(fresh.store.persisted).toEqual(stored);
  });

  test('what the fresh device stored is what a restart reads', async () => {
    const file = await (await usedDevice()).backup.exportText();
    const fresh = await device();
    await fresh.backup.importText(file);

    // A restart is a new set of stores over the persisted values: what lived only in memory on the
    // first device is lost.
    const restarted = await device(Object.fromEntries(fresh.store.persisted));
    // `device` loads the lessons but not the profile, so this has to be done before reading it.
    await restarted.profile.getState().loadCurrentProfile();
    expect(restarted.statusOf('1')).toBe(learned);
    expect(restarted.profile.getState().currentProfile?.vibe).toBe('cuddleLover');
    expect(await restarted.careLog.allDays()).toHaveLength(2);
  });
});

describe('import into a device with a log of its own', () => {
  test('adds only the entries the device lacks', async () => {
    const file = await (await usedDevice()).backup.exportText();
    const local = await device();
    // The local log has day one with meal m1 alone. The file therefore adds m2 and t1 to that day
    // and t2 with day two: 3 entries over 2 days.
    await local.careLog.mergeDays([{ ...dayOne, meals: [dayOne.meals[0]], tasks: [] }]);

    // Day one counts as well, although it already existed, because it gained entries.
    await expect(local.backup.importText(file)).resolves.toEqual({ ok: true, days: 2, entries: 3 });
    const [first] = await local.careLog.allDays();
    // m1 appears once although both sides have it: entries are matched by id, not appended.
    expect(first.meals.map((meal) => meal.id)).toEqual(['m1', 'm2']);
    expect(first.tasks.map((task) => task.id)).toEqual(['t1']);
  });

  // The columns after the title are the local status, the file's status and the expected result;
  // undefined means that the lesson is left untouched here. The file's status is taken only where
  // the lesson has not been started: a local 'inProgress' stays even against the file's `skill`.
  test.each<[string, LessonStatus | undefined, LessonStatus, LessonStatus]>([
    ['a lesson not started here takes the file’s status', undefined, learned, learned],
    ['a lesson started here keeps its status', inProgress, skill, inProgress],
    ['a lesson further along here does not go back', skill, learned, skill],
    ['the file’s first status resets nothing', learned, notLearned, learned],
  ])('%s', async (_name, local, imported, expected) => {
    const source = await device();
    await source.setStatuses({ '4': imported });
    const target = await device();
    // Skipped for undefined, so the lesson keeps the status it has on a fresh device.
    if (local !== undefined) await target.setStatuses({ '4': local });

    await target.backup.importText(await source.backup.exportText());
    expect(target.statusOf('4')).toBe(expected);
  });

  test('a lesson this edition does not have is passed over', async () => {
    // Written directly with `writeBackupFile`, because a device's own export has no such lesson to
    // offer.
    const file = writeBackupFile({ days: [], lessons: [{ id: 'no-such-lesson', status: learned }], profile: undefined }, Edition.barkora, new Date());
    const target = await device();
    await expect(target.backup.importText(file)).resolves.toEqual({ ok: true, days: 0, entries: 0 });
    // Passing over the lesson must not leave an error in the lessons store for the user to see.
    expect(target.lessons.getState().failure).toBeNull();
  });

  // The columns after the title are the local profile, the file's profile and the merged result.
  // Answers merge field by field and the local one wins. The water goal has no unset value, so a
  // goal at its default of 1800 counts as unset: it gives way to the file's 900, while a local
  // 1200 stays.
  test.each<[string, CurrentProfile, CurrentProfile, CurrentProfile]>([
    [
      'fills what the device left unset, the water goal at its default included',
      currentProfile({ vibe: 'curiousExplorer' }),
      currentProfile({ waterGoal: 900, topics: ['tricks'], vibe: 'cuddleLover' }),
      currentProfile({ waterGoal: 900, topics: ['tricks'], vibe: 'curiousExplorer' }),
    ],
    [
      'keeps every answer the device has',
      currentProfile({ waterGoal: 1200, mainGoal: 'learnFunTricks' }),
      currentProfile({ waterGoal: 900, mainGoal: 'learnBasicCommands', frequency: 'oneTimeADay' }),
      currentProfile({ waterGoal: 1200, mainGoal: 'learnFunTricks', frequency: 'oneTimeADay' }),
    ],
    [
      'a file without a goal leaves the default alone',
      currentProfile({}),
      currentProfile({ vibe: 'cuddleLover' }),
      currentProfile({ waterGoal: 1800, vibe: 'cuddleLover' }),
    ],
  ])('the profile: %s', async (_name, local, imported, expected) => {
    // Days and lessons are empty, so the profile is all there is to import.
    const file = writeBackupFile({ days: [], lessons: [], profile: imported }, Edition.barkora, new Date());
    const target = await device({ current_profile: currentProfileToJson(local) });
    // Not loaded yet: the import reads it first rather than writing over it.
    await target.backup.importText(file);
    // The store and the storage are checked separately: a merge that updated just one of them
    // would show the old profile either now or after a restart.
    expect(target.profile.getState().currentProfile).toEqual(expected);
    expect(target.store.persisted.get('current_profile')).toBe(currentProfileToJson(expected));
  });
});

describe('a refused file', () => {
  // The second column is the refusal expected for the text in the third: JSON cut off inside a
  // string, a different format name, and a version higher than the one supported.
  test.each<[string, string, string]>([
    ['damaged', 'damaged', '{"format": "barkora-care-backup", "version": 1, "days": [{"date": "2027-01'],
    ['foreign', 'foreign', '{"format": "felora-care-backup", "version": 1, "days": []}'],
    ['newer', 'newer', '{"format": "barkora-care-backup", "version": 9, "days": []}'],
  ])('%s: is told and changes nothing', async (_name, refusal, file) => {
    // A device with data of its own, so that an unwanted change to days, lessons or profile would
    // show.
    const target = await usedDevice();
    const stored = new Map(target.store.persisted);
    await expect(target.backup.importText(file)).resolves.toEqual({ ok: false, refusal });
    expect(target.store.persisted).toEqual(stored);
  });

  // The check covers the whole file before anything is written; importing day by day would leave
  // the two good days behind.
  test('a file with one broken day adds none of its days', async () => {
    const file = JSON.parse(await (await usedDevice()).backup.exportText()) as { days: unknown[] };
    // Appended after the valid days, so an import that wrote as it read would already have stored
    // those when it reached this one.
    file.days.push({ date: '2027-01-03', waterAmount: 5, meals: 'broken', tasks: [] });
    const target = await device();
    await expect(target.backup.importText(JSON.stringify(file))).resolves.toEqual({ ok: false, refusal: 'damaged' });
    expect(await target.careLog.allDays()).toEqual([]);
    // The file has lesson 1 as learned, so the first status here shows that the lessons were held
    // back together with the days.
    expect(target.statusOf('1')).toBe(notLearned);
  });
});

// A failed write is not a fault of the file, so the promise rejects instead of resolving with a
// refusal.
test('a failed write rejects the import; trying again later adds what is still missing', async () => {
  const file = await (await usedDevice()).backup.exportText();
  const target = await device();
  target.store.failWrites = true;
  await expect(target.backup.importText(file)).rejects.toThrow();
  target.store.failWrites = false;
  // The full count of 2 days and 4 entries shows that the failed try left nothing behind that
  // would pass for already imported.
  await expect(target.backup.importText(file)).resolves.toEqual({ ok: true, days: 2, entries: 4 });
});
