/*
 * Checks that a backup survives being written and read back, and that the reader separates files
 * refused whole from files read with some members dropped. The fixtures go through
 * writeBackupFile, and most bad inputs are that output with one member changed by `edited`, so a
 * row fails for its own reason. A broken day list, date or day shape refuses the file, while a bad
 * meal, lesson or profile answer costs only itself.
 */
import { Edition } from '@/core/config/edition';
import type { DailyDashboardData } from '@/features/care-log/model/daily-dashboard-data-model';
import { currentProfile } from '@/features/profile/model/current-profile';

import { type BackupContents, backupFileName, readBackupFile, writeBackupFile } from './backup-file';

/**
 * The second meal has no mealTime and the first no treatSize, so both kinds of unset member pass
 * through the stored form.
 */
const day: DailyDashboardData = {
  date: '2027-01-02',
  waterAmount: 250,
  meals: [
    { id: 'm1', mealTime: 'morning', foodType: 'meal', amount: 4 },
    { id: 'm2', foodType: 'treat', treatSize: 'small', amount: 2 },
  ],
  tasks: [{ id: 't1', title: 'Walk', isCompleted: false }],
};

/**
 * The later day comes first and the other has no entries, so the round trip also shows that order
 * and empty days are kept.
 */
const contents: BackupContents = {
  days: [day, { date: '2026-12-31', waterAmount: 0, meals: [], tasks: [] }],
  lessons: [
    { id: '1', status: 'learned' },
    { id: '2', status: 'notLearned' },
  ],
  profile: currentProfile({ waterGoal: 900, topics: ['training'], vibe: 'cuddleLover' }),
};

/**
 * Built from local parts, with month 0 for January; expectations derive their text with
 * toISOString, so they hold in any time zone.
 */
const now = new Date(2027, 0, 2, 9, 30);

/** The written file as a JSON object, changed by `edit`, as text again. */
function edited(edit: (file: Record<string, unknown>) => void, edition: Edition = Edition.barkora): string {
  // A fresh parse for each call keeps one row's edit from reaching `contents` or another row.
  const file = JSON.parse(writeBackupFile(contents, edition, now)) as Record<string, unknown>;
  edit(file);
  return JSON.stringify(file);
}

describe('writing and reading a backup', () => {
  test.each([Edition.barkora, Edition.felora])('%s: what is written reads back the same, with its marker and date', (edition) => {
    const text = writeBackupFile(contents, edition, now);
    expect(JSON.parse(text)).toMatchObject({ format: `${edition}-care-backup`, version: 1, edition, exportedAt: now.toISOString() });
    // toEqual treats undefined members as absent, so an unset meal member need not reappear as a
    // key.
    expect(readBackupFile(text, edition)).toEqual({ ok: true, contents, exportedAt: now.toISOString(), dropped: [] });
  });

  test('days are written in their stored form: unset meal members as null', () => {
    const file = JSON.parse(writeBackupFile(contents, Edition.barkora, now)) as { days: { meals: unknown[] }[] };
    expect(file.days[0].meals[1]).toEqual({ id: 'm2', mealTime: null, foodType: 'treat', treatSize: 'small', amount: 2 });
  });

  test('the file is named for the edition and the local day', () => {
    // One minute before local midnight: west of UTC the UTC day is already 3 January, so a name
    // cut from toISOString would differ there.
    expect(backupFileName(Edition.felora, new Date(2027, 0, 2, 23, 59))).toBe('felora-backup-2027-01-02.json');
  });
});

describe('a file that is refused', () => {
  const valid = writeBackupFile(contents, Edition.barkora, now);
  // The reader checks the marker before the version and the version before the days: `[1, 2]`
  // parses but is no object, hence foreign, while a missing version under the right marker is
  // damaged.
  test.each<[string, 'foreign' | 'newer' | 'damaged', string]>([
    ['cut short', 'damaged', valid.slice(0, valid.length / 2)],
    ['not JSON at all', 'damaged', 'PK\u0003\u0004 binary'],
    ['empty', 'damaged', ''],
    ['a JSON list', 'foreign', '[1, 2]'],
    ['another format', 'foreign', edited((f) => (f.format = 'something-else'))],
    ['without a format', 'foreign', edited((f) => delete f.format)],
    ['the other edition’s backup', 'foreign', writeBackupFile(contents, Edition.felora, now)],
    ['a marker and an edition that disagree', 'foreign', edited((f) => (f.edition = Edition.felora))],
    ['a newer version', 'newer', edited((f) => (f.version = 2))],
    ['no version', 'damaged', edited((f) => delete f.version)],
    ['days that are not a list', 'damaged', edited((f) => (f.days = { '2027-01-02': day }))],
    ['no days', 'damaged', edited((f) => delete f.days)],
    ['a day that is not a record', 'damaged', edited((f) => (f.days = [...(f.days as unknown[]), 'day']))],
    ['a day whose meals are not a list', 'damaged', edited((f) => ((f.days as Record<string, unknown>[])[1].meals = 'none'))],
    ['a day without its tasks', 'damaged', edited((f) => delete (f.days as Record<string, unknown>[])[0].tasks)],
    ['a day without a date', 'damaged', edited((f) => delete (f.days as Record<string, unknown>[])[0].date)],
    ['a day with an impossible date', 'damaged', edited((f) => ((f.days as Record<string, unknown>[])[0].date = '2027-02-30'))],
  ])('%s: %s', (_name, refusal, text) => {
    expect(readBackupFile(text, Edition.barkora)).toMatchObject({ ok: false, refusal });
  });
});

describe('members that cannot be read are dropped, the rest kept', () => {
  type Day = Record<string, unknown> & { meals: Record<string, unknown>[] };
  test.each<[string, (file: Record<string, unknown>) => void, Partial<BackupContents>, string[]]>([
    [
      'a meal of an unknown food type',
      (f) => ((f.days as Day[])[0].meals[0].foodType = 'snack'),
      { days: [{ ...day, meals: [day.meals[1]] }, contents.days[1]] },
      ['days[0].meals[0].foodType', 'days[0].meals[0]'],
    ],
    [
      'a water amount that is not a number',
      (f) => ((f.days as Day[])[0].waterAmount = 'lots'),
      { days: [{ ...day, waterAmount: 0 }, contents.days[1]] },
      ['days[0].waterAmount'],
    ],
    [
      'a lesson status of a later version',
      (f) => ((f.lessons as Record<string, unknown>[])[0].status = 'mastered'),
      { lessons: [contents.lessons[1]] },
      ['lessons[0].status', 'lessons[0]'],
    ],
    ['lessons that are not a list', (f) => (f.lessons = 'all'), { lessons: [] }, ['lessons']],
    [
      'a profile answer of a later version',
      (f) => ((f.profile as Record<string, unknown>).vibe = 'sleepyHead'),
      { profile: currentProfile({ waterGoal: 900, topics: ['training'] }) },
      ['profile.vibe'],
    ],
    ['a profile that is not a record', (f) => (f.profile = 7), { profile: undefined }, ['profile']],
  ])('%s', (_name, edit, expected, dropped) => {
    // The expected part replaces its counterpart in `contents`, so everything else must come back
    // intact. Dropped paths are compared in order: the foodType 'snack' is reported before the
    // meal it makes unreadable, and m2 alone remains in that day.
    expect(readBackupFile(edited(edit), Edition.barkora)).toEqual({
      ok: true,
      contents: { ...contents, ...expected },
      exportedAt: now.toISOString(),
      dropped,
    });
  });

  test('an unset water goal stays unset rather than reading as the default', () => {
    const reading = readBackupFile(edited((f) => ((f.profile as Record<string, unknown>).waterGoal = null)), Edition.barkora);
    // A refused reading makes this expression false, which fails the comparison; TypeScript also
    // needs `ok` tested before it allows `contents`.
    expect(reading.ok && reading.contents.profile).toEqual(currentProfile({ topics: ['training'], vibe: 'cuddleLover' }));
  });
});
