/*
 * Plays each device as its own Yjs document, changes the documents apart, then syncs them and
 * checks what each one reads. Changes go in through applyDayChange or the merge of a personal log,
 * which seal values under flat keys, and come out through readers that need the same household
 * key. Documents are new in each case, so the index, the opened values and the count of unreadable
 * ones, which hang on a document, start empty.
 */
import * as Y from 'yjs';

import type { DayChange } from '@/features/care-log/model/day-change';
import { copyOf, DAY, meal, stamp, syncDocs, task, treat } from '@/features/household/testing/household-docs';
import { LessonStatuses } from '@/features/lessons/model/lesson-status';

import type { LoggedDay } from './care-log-seam';
import { newHouseholdKey, seal } from './household-key';
import {
  applyDayChange,
  dayKey,
  mergePersonalIntoShared,
  onUnreadableValue,
  type PersonalLog,
  readAllSharedDays,
  readLessonStatuses,
  readSharedDay,
  readWaterGoal,
  sharedLogMap,
  sharedToPersonal,
  unreadableValueCount,
  writeLessonStatus,
  writeWaterGoal,
} from './shared-log';

const key = newHouseholdKey();
const ANA = 'device-ana';
const BEN = 'device-ben';

/**
 * Each change runs in its own transaction. The fixed evening time ends up in tombstones only,
 * since entries and water carry their own stamps.
 */
function change(doc: Y.Doc, deviceId: string, ...changes: DayChange[]): void {
  for (const c of changes) applyDayChange(doc, key, DAY, c, deviceId, new Date(`${DAY}T20:00:00.000Z`));
}

const ids = (day: LoggedDay | undefined) => ({ meals: day?.meals.map((m) => m.id), tasks: day?.tasks.map((t) => t.id) });

describe('two devices logging the same day offline', () => {
  test('both devices’ meals and tasks stay, in the order they were logged', () => {
    const ana = new Y.Doc();
    const ben = new Y.Doc();
    // Each reads the day first, so what arrives later goes through the kept index.
    expect(readSharedDay(ana, key, DAY)).toBeUndefined();
    expect(readSharedDay(ben, key, DAY)).toBeUndefined();

    change(ana, ANA, { kind: 'addMeal', meal: meal('m-ana', stamp('Ana', '07:42')) }, { kind: 'addTask', task: task('t-ana', 'Walk', stamp('Ana', '09:00')) });
    change(ben, BEN, { kind: 'addMeal', meal: treat('m-ben', stamp('Ben', '07:10')) }, { kind: 'addTask', task: task('t-ben', 'Brush', stamp('Ben', '08:00')) });
    syncDocs(ana, ben);

    for (const doc of [ana, ben]) {
      const day = readSharedDay(doc, key, DAY);
      expect(ids(day)).toEqual({ meals: ['m-ben', 'm-ana'], tasks: ['t-ben', 't-ana'] });
      expect(day?.meals[0]).toEqual(treat('m-ben', stamp('Ben', '07:10')));
      expect(day?.tasks[1]).toEqual(task('t-ana', 'Walk', stamp('Ana', '09:00')));
    }
  });

  test('water adds up across devices, and the latest addition names who and when', () => {
    const ana = new Y.Doc();
    const ben = new Y.Doc();
    change(ana, ANA, { kind: 'addWater', amount: 200, logged: stamp('Ana', '07:00') }, { kind: 'addWater', amount: 50, logged: stamp('Ana', '12:00') });
    change(ben, BEN, { kind: 'addWater', amount: 300, logged: stamp('Ben', '08:10') });
    syncDocs(ana, ben);
    change(ben, BEN, { kind: 'addWater', amount: 100, logged: stamp('Ben', '13:30') });
    syncDocs(ana, ben);

    for (const doc of [ana, ben]) {
      // Ana's counter holds 200 + 50 = 250 and Ben's 300 + 100 = 400. Each device rewrites its own
      // key only, so the sync has no competing values to choose between.
      expect(readSharedDay(doc, key, DAY)).toMatchObject({ waterAmount: 650, lastWater: stamp('Ben', '13:30') });
    }
    // One counter per device and day, however many additions.
    expect([...sharedLogMap(ana).keys()].filter((k) => k.startsWith('water/')).sort()).toEqual([dayKey('water', DAY, ANA), dayKey('water', DAY, BEN)]);
  });

  test('the same entry added twice is there once', () => {
    const doc = new Y.Doc();
    const twice: DayChange[] = [
      { kind: 'addMeal', meal: meal('m1', stamp('Ana', '07:00')) },
      { kind: 'addMeal', meal: meal('m1', stamp('Ana', '07:00'), 5) },
      { kind: 'addTask', task: task('t1', 'Walk') },
      { kind: 'addTask', task: task('t1', 'Walk again') },
    ];
    change(doc, ANA, ...twice);
    // The first add wins: amount 5 and 'Walk again' are dropped because a readable entry already
    // sits under each key. Without a counter the water is 0 and lastWater is left out.
    expect(readSharedDay(doc, key, DAY)).toEqual({ date: DAY, waterAmount: 0, meals: [meal('m1', stamp('Ana', '07:00'))], tasks: [task('t1', 'Walk')] });
  });

  test.each([
    ['by the moment logged', [meal('b', stamp('Ana', '09:00')), meal('a', stamp('Ana', '10:00'))], ['b', 'a']],
    ['by id when logged at the same moment', [meal('b', stamp('Ana', '09:00')), meal('a', stamp('Ben', '09:00'))], ['a', 'b']],
    ['unstamped ones (logged before the household) first, by id', [meal('z', stamp('Ana', '06:00')), meal('2'), meal('1')], ['1', '2', 'z']],
  ])('meals are ordered %s', (_case, meals, expected) => {
    const doc = new Y.Doc();
    change(doc, ANA, ...meals.map((m): DayChange => ({ kind: 'addMeal', meal: m })));
    // A meal without a stamp sorts as time -Infinity, so '1' and '2' come before 'z' at 06:00, and
    // between those two, being equal in time, the id decides.
    expect(readSharedDay(doc, key, DAY)?.meals.map((m) => m.id)).toEqual(expected);
  });
});

describe('a removed task', () => {
  function withTwoTasks() {
    const ana = new Y.Doc();
    change(ana, ANA, { kind: 'addTask', task: task('t1', 'Walk', stamp('Ana', '08:00')) }, { kind: 'addTask', task: task('t2', 'Brush', stamp('Ana', '09:00')) });
    const ben = copyOf(ana);
    return { ana, ben };
  }

  test('stays removed when a stale copy that still has it merges', () => {
    const { ana, ben } = withTwoTasks();
    const stale = copyOf(ana);
    change(ana, ANA, { kind: 'removeTask', taskId: 't1' });
    syncDocs(ana, ben);
    // The stale copy was taken before the removal and lacks the tombstone. Removing t1 adds a gone
    // key and leaves the task's own key alone, so after the merge both are present and reading
    // hides the task.
    syncDocs(stale, ana, ben);
    for (const doc of [ana, ben, stale]) expect(ids(readSharedDay(doc, key, DAY)).tasks).toEqual(['t2']);
  });

  test('stays removed when a stale device sets it again', () => {
    const { ana, ben } = withTwoTasks();
    change(ana, ANA, { kind: 'removeTask', taskId: 't1' });
    // Offline, Ben's copy writes the task's key anew (an older app, or a device that re-adds it).
    const taskKey = dayKey('task', DAY, 't1');
    // Goes straight into the map because addTask would do nothing while Ben's copy holds a
    // readable t1. The text is sealed for the key it is stored under; otherwise it would not open,
    // and the task would be hidden without the tombstone doing anything.
    sharedLogMap(ben).set(taskKey, seal(key, taskKey, JSON.stringify({ title: 'Walk', by: 'Ben', at: stamp('Ben', '10:00').at })));
    syncDocs(ana, ben);
    for (const doc of [ana, ben]) expect(ids(readSharedDay(doc, key, DAY)).tasks).toEqual(['t2']);
  });

  test('comes back in its place with "Undo", on every device, also where its key was gone', () => {
    const { ana, ben } = withTwoTasks();
    const walk = task('t1', 'Walk', stamp('Ana', '08:00'));
    change(ana, ANA, { kind: 'removeTask', taskId: 't1' });
    syncDocs(ana, ben);
    expect(ids(readSharedDay(ben, key, DAY)).tasks).toEqual(['t2']);

    sharedLogMap(ana).delete(dayKey('task', DAY, 't1'));
    // With the task's key deleted, lifting the tombstone alone would show nothing, so restoreTask
    // also writes the entry again from the change. Its place comes from the stamp, 08:00 before
    // 09:00.
    change(ana, ANA, { kind: 'restoreTask', task: walk, index: 0 });
    syncDocs(ana, ben);
    for (const doc of [ana, ben]) expect(readSharedDay(doc, key, DAY)?.tasks).toEqual([walk, task('t2', 'Brush', stamp('Ana', '09:00'))]);
  });
});

describe('what the server sees', () => {
  function loggedDoc(): Y.Doc {
    const doc = new Y.Doc();
    change(
      doc,
      ANA,
      { kind: 'addMeal', meal: meal('m1', stamp('Ana', '07:42')) },
      { kind: 'addTask', task: task('t1', 'Secret vet visit', stamp('Ana', '08:00')) },
      { kind: 'removeTask', taskId: 't1' },
      { kind: 'addWater', amount: 250, logged: stamp('Ana', '09:00') },
    );
    writeLessonStatus(doc, key, 'sit', LessonStatuses.learned);
    writeWaterGoal(doc, key, 1700);
    return doc;
  }

  test('one map of flat keys', () => {
    const doc = loggedDoc();
    expect([...doc.share.keys()]).toEqual(['log']);
    // Keys are not sealed, so kind, date and id can be read in them. The removed t1 keeps its task
    // key beside its gone key.
    expect([...sharedLogMap(doc).keys()].sort()).toEqual(
      ['gone/2026-03-05/t1', 'goal/water', 'lesson/sit', 'meal/2026-03-05/m1', 'task/2026-03-05/t1', 'water/2026-03-05/device-ana'].sort(),
    );
    for (const value of sharedLogMap(doc).values()) expect(typeof value).toBe('string');
  });

  test('no value can be read without the key', () => {
    // latin1 turns each byte into one character, so ASCII text anywhere in the binary update would
    // be found by a substring search.
    const update = Buffer.from(Y.encodeStateAsUpdate(loggedDoc())).toString('latin1');
    for (const plain of ['Secret vet visit', 'Ana', 'morning', 'learned', '1700', '250', 'foodType']) expect(update).not.toContain(plain);
  });
});

describe('values that do not open', () => {
  test('are skipped and counted, never thrown: a changed value, one moved to another key, and another key', () => {
    const doc = new Y.Doc();
    change(doc, ANA, { kind: 'addMeal', meal: meal('m1', stamp('Ana', '07:00')) }, { kind: 'addMeal', meal: meal('m2', stamp('Ana', '08:00')) });
    change(doc, ANA, { kind: 'addTask', task: task('t1', 'Walk') }, { kind: 'addWater', amount: 100, logged: stamp('Ana', '09:00') });
    const counts: number[] = [];
    // The count is still 0 here: the adds looked up absent keys, which return undefined without
    // being counted.
    onUnreadableValue(doc, key, (count) => counts.push(count));
    const map = sharedLogMap(doc);
    const m1 = map.get(dayKey('meal', DAY, 'm1'))!;
    // Swaps the character at index 40 for one that is sure to differ and keeps the length, so only
    // the content is wrong.
    map.set(dayKey('meal', DAY, 'm1'), `${m1.slice(0, 40)}${m1[40] === 'A' ? 'B' : 'A'}${m1.slice(41)}`);
    // A valid sealed meal copied under another id does not open there.
    map.set(dayKey('meal', DAY, 'm3'), map.get(dayKey('meal', DAY, 'm2'))!);

    expect(readSharedDay(doc, key, DAY)).toEqual({
      date: DAY,
      waterAmount: 100,
      meals: [meal('m2', stamp('Ana', '08:00'))],
      tasks: [task('t1', 'Walk')],
      lastWater: stamp('Ana', '09:00'),
    });
    // Read again: the same two values are not counted twice.
    readSharedDay(doc, key, DAY);
    expect(unreadableValueCount(doc, key)).toBe(2);
    // Each failure reports the running count once. The second read adds nothing because the failed
    // result is kept with its sealed text and reused until that text changes.
    expect(counts).toEqual([1, 2]);

    const otherKey = newHouseholdKey();
    expect(readSharedDay(doc, otherKey, DAY)).toBeUndefined();
    expect(sharedToPersonal(doc, otherKey)).toEqual({ days: [], lessonStatuses: new Map() });
    // Opened values and counts are kept per household key, so this one starts from 0 and fails on
    // three meals, one task and one water counter: 5.
    expect(unreadableValueCount(doc, otherKey)).toBe(5);
  });

  test('a value that opens but is not an entry is skipped too', () => {
    const doc = new Y.Doc();
    const mealKey = dayKey('meal', DAY, 'm1');
    // Sealed correctly for its key, so it opens; the schema then turns down the food type, just as
    // JSON parsing turns down the goal below.
    sharedLogMap(doc).set(mealKey, seal(key, mealKey, JSON.stringify({ foodType: 'soup', amount: 1 })));
    const goalKey = 'goal/water';
    sharedLogMap(doc).set(goalKey, seal(key, goalKey, 'not json'));
    expect(readSharedDay(doc, key, DAY)).toBeUndefined();
    expect(readWaterGoal(doc, key)).toBeUndefined();
    expect(unreadableValueCount(doc, key)).toBe(2);
  });

  test('a day under a text that is no date is left out of the days', () => {
    const doc = new Y.Doc();
    for (const date of ['2026-02-30', 'someday', DAY]) {
      // applyDayChange does not check the date, so three tasks are stored; readAllSharedDays then
      // drops the texts that parseDateString refuses. '2026-02-30' has the right shape but is no
      // calendar day.
      applyDayChange(doc, key, date, { kind: 'addTask', task: task('t1', 'Walk') }, ANA);
    }
    expect(readAllSharedDays(doc, key).map((d) => d.date)).toEqual([DAY]);
  });
});

describe('between the personal log and the household', () => {
  const personal: PersonalLog = {
    days: [
      {
        date: '2026-03-04',
        waterAmount: 400,
        meals: [meal('m0'), treat('m1', stamp(undefined, '18:00'))],
        tasks: [task('t0', 'Vet')],
        lastWater: stamp(undefined, '19:00'),
      },
      { date: DAY, waterAmount: 0, meals: [], tasks: [task('t1', 'Walk', stamp('Ben', '07:00'))] },
    ],
    lessonStatuses: new Map([
      ['sit', LessonStatuses.learned],
      ['stay', LessonStatuses.inProgress],
    ]),
    waterGoal: 1500,
  };

  test('joining twice doubles nothing', () => {
    const doc = new Y.Doc();
    expect(mergePersonalIntoShared(doc, key, personal, BEN)).toEqual({ days: 2, entries: 4 });
    // Entries of records that had no id are kept too, once.
    const unnamed = { date: '2026-03-01', waterAmount: 0, meals: [meal(''), meal('', undefined, 3)], tasks: [task('', 'Old')] };
    // The ids come from each entry's place in its list: unnamed-0 and unnamed-1 for the meals,
    // unnamed-0 for the task. The kind in the key keeps the two zeros apart.
    expect(mergePersonalIntoShared(doc, key, { ...personal, days: [unnamed] }, BEN)).toEqual({ days: 1, entries: 3 });
    expect(mergePersonalIntoShared(doc, key, { ...personal, days: [unnamed] }, BEN)).toEqual({ days: 0, entries: 0 });
    expect(readSharedDay(doc, key, '2026-03-01')?.meals.map((m) => m.amount)).toEqual([2, 3]);
    const once = sharedToPersonal(doc, key);
    const updates: Uint8Array[] = [];
    // Yjs emits an update only when a transaction changed something, so an empty list shows that
    // nothing was written, not even the same value sealed anew.
    doc.on('update', (update: Uint8Array) => updates.push(update));
    expect(mergePersonalIntoShared(doc, key, personal, BEN)).toEqual({ days: 0, entries: 0 });
    expect(updates).toEqual([]);
    expect(sharedToPersonal(doc, key)).toEqual(once);
  });

  test('what a member brings is what a removed member keeps, on another device too', () => {
    const ben = new Y.Doc();
    mergePersonalIntoShared(ben, key, personal, BEN);
    const ana = new Y.Doc();
    syncDocs(ben, ana);
    // toEqual treats a member that is undefined like one left out, which matters for nameless
    // stamps: reading returns them without by.
    expect(sharedToPersonal(ana, key)).toEqual(personal);
  });

  test('joining keeps the household’s own water, statuses and goal, and adds the member’s beside them', () => {
    const household = new Y.Doc();
    applyDayChange(household, key, '2026-03-04', { kind: 'addWater', amount: 250, logged: stamp('Ana', '20:00') }, ANA);
    change(household, ANA, { kind: 'addTask', task: task('t1', 'Walk', stamp('Ben', '07:00')) }, { kind: 'removeTask', taskId: 't1' });
    writeLessonStatus(household, key, 'sit', LessonStatuses.skill);
    writeWaterGoal(household, key, 2000);
    const ben = copyOf(household);

    // Only the first day gains: m0, m1, t0 and the water. t1 is held back by its tombstone, and
    // that day's water is 0, so nothing is written for it.
    expect(mergePersonalIntoShared(ben, key, personal, BEN)).toEqual({ days: 1, entries: 3 });
    syncDocs(ben, household);

    const shared = sharedToPersonal(household, key);
    expect(shared.days.map((d) => [d.date, d.waterAmount, ids(d)])).toEqual([
      ['2026-03-04', 650, { meals: ['m0', 'm1'], tasks: ['t0'] }],
    ]);
    // The member's task the household had removed stays removed.
    expect(readSharedDay(household, key, DAY)).toBeUndefined();
    expect(shared.lessonStatuses).toEqual(new Map([['sit', LessonStatuses.skill], ['stay', LessonStatuses.inProgress]]));
    expect(shared.waterGoal).toBe(2000);
  });

  test('a device already counted on a day keeps its counter', () => {
    const doc = new Y.Doc();
    applyDayChange(doc, key, '2026-03-04', { kind: 'addWater', amount: 100, logged: stamp('Ben', '06:00') }, BEN);
    mergePersonalIntoShared(doc, key, personal, BEN);
    // An own counter already there is left as it is, so 100 stays rather than 400 or 500; adding
    // could count the same water twice. The second day is listed with 0 water because it has a
    // task.
    expect(readAllSharedDays(doc, key).map((d) => [d.date, d.waterAmount])).toEqual([['2026-03-04', 100], [DAY, 0]]);
    expect(readLessonStatuses(doc, key).get('sit')).toBe(LessonStatuses.learned);
  });
});
