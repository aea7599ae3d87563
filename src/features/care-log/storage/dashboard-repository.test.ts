/*
 * Exercises createDashboardRepository through its public calls, and checks the results both as
 * returned days and as the JSON text left in an in-memory store. A test seeds that store through
 * setUp, runs changes or merges, then reads the persisted entries directly or asks the repository
 * again. Where two writers matter, two repositories are built over one storage object, because the
 * write queue is keyed by that object. Several tests pin what must not change: damaged text, a
 * neighbouring day's record, and entries a change did not name.
 */
import { type DailyDashboardData, dailyDashboardDataToJson } from '@/features/care-log/model/daily-dashboard-data-model';
import type { DayChange } from '@/features/care-log/model/day-change';
import type { Meal } from '@/features/care-log/model/meal-model';
import type { Task } from '@/features/care-log/model/task-model';
import { storageOver } from '@/test-support/memory-key-value-store';

import { createDashboardRepository } from './dashboard-repository';

/**
 * Months count from zero in this constructor, so 2 is March. The afternoon time plays no part in
 * the key, which comes from the calendar day alone.
 */
const march5 = new Date(2025, 2, 5, 14, 30);
const march5Key = 'dashboard_data_2025-03-05';
const logged = { by: 'Ana', at: '2025-03-05T07:42:00.000Z' };

/**
 * `entries` is the store's live map of persisted text, so a test that compares before and after
 * must copy it or keep the old string.
 */
function setUp(initial: Record<string, string> = {}) {
  const { storage, store } = storageOver(initial);
  return { repository: createDashboardRepository(storage), storage, store, entries: store.persisted };
}

/**
 * Parses the persisted text without the repository's reader, so assertions see the JSON shape
 * itself. A key that was not written makes JSON.parse throw, which fails the test at once.
 */
function stored(entries: Map<string, unknown>, key: string) {
  return JSON.parse(entries.get(key) as string);
}

const mealOf = (id: string): Meal => ({ id, mealTime: 'morning', foodType: 'meal', amount: 2 });
const taskOf = (id: string): Task => ({ id, title: `Task ${id}`, isCompleted: false });
const water = (amount: number): DayChange => ({ kind: 'addWater', amount, logged });
const addMeal = (id: string): DayChange => ({ kind: 'addMeal', meal: mealOf(id) });
const addTask = (id: string): DayChange => ({ kind: 'addTask', task: taskOf(id) });
/**
 * `fields` is spread last, so it overrides the zero and the empty lists. Without it the result is
 * an empty day, which a merge treats as nothing to add.
 */
const dayOf = (date: string, fields: Partial<DailyDashboardData> = {}): DailyDashboardData => ({ date, waterAmount: 0, meals: [], tasks: [], ...fields });
const ids = (list: readonly { id: string }[]) => list.map((e) => e.id);

describe('the dashboard repository keys', () => {
  test('a day before the 10th of a month before October is zero-padded in key and date', async () => {
    const { repository, entries } = setUp();
    await repository.changeDay(march5, water(100));
    expect([...entries.keys()]).toEqual([march5Key]);
    expect(stored(entries, march5Key).date).toBe('2025-03-05');
  });

  // Both times give the key for 2025-01-07, so the second change reads the first one's record: 100
  // + 200 = 300. The next day resolves undefined rather than an empty day, since a plain read
  // creates nothing.
  test('00:00 and 23:59 of one day share one record; the next day has none', async () => {
    const { repository, entries } = setUp();
    await repository.changeDay(new Date(2025, 0, 7, 0, 0), water(100));
    await repository.changeDay(new Date(2025, 0, 7, 23, 59), water(200));
    expect([...entries.keys()]).toEqual(['dashboard_data_2025-01-07']);
    expect((await repository.getDailyData(new Date(2025, 0, 7, 0, 0)))?.waterAmount).toBe(300);
    expect(await repository.getDailyData(new Date(2025, 0, 8, 0, 0))).toBeUndefined();
  });

  test('two-digit months and days are written as they are', async () => {
    const { repository, entries } = setUp();
    // The water stamp in this change is from March 2025, yet the record lands on 31 December 2024:
    // the `date` argument decides the day, not the stamp.
    await repository.changeDay(new Date(2024, 11, 31, 12), water(1));
    expect([...entries.keys()]).toEqual(['dashboard_data_2024-12-31']);
  });
});

describe('the dashboard repository.changeDay', () => {
  test('a first change creates the record with empty lists and the water stamp', async () => {
    const { repository, entries } = setUp();
    await repository.changeDay(march5, water(250));
    // Compares the exact text, so field order and omitted fields count too. Parsing first would
    // hide a change in how days are written.
    expect(entries.get(march5Key)).toBe(
      '{"date":"2025-03-05","waterAmount":250,"meals":[],"tasks":[],"lastWater":{"by":"Ana","at":"2025-03-05T07:42:00.000Z"}}',
    );
  });

  test('each change touches only its own entries, and resolves the day as stored after it', async () => {
    const { repository, entries } = setUp();
    await repository.changeDay(march5, water(500));
    await repository.changeDay(march5, addMeal('m1'));
    const before = stored(entries, march5Key);
    const afterTask = await repository.changeDay(march5, addTask('t1'));
    const after = stored(entries, march5Key);
    // The second snapshot is held against the first: adding a task must carry the water total, its
    // stamp and the meals over unchanged, although the whole record is rewritten.
    expect([after.waterAmount, after.meals, after.lastWater]).toEqual([500, before.meals, before.lastWater]);
    expect(ids(after.tasks)).toEqual(['t1']);
    expect(afterTask).toEqual(await repository.getDailyData(march5));

    // Removing the one task returns the day to `after` with an empty list, so the removal must not
    // disturb the meals or the water stamp either.
    await repository.changeDay(march5, { kind: 'removeTask', taskId: 't1' });
    expect(stored(entries, march5Key)).toEqual({ ...after, tasks: [] });
  });

  test('water adds to the total, and its stamp is the latest addition', async () => {
    const { repository } = setUp();
    await repository.changeDay(march5, water(200));
    // This stamp has no `by`. The expected result has none either, so the new stamp replaces the
    // old one whole and the earlier name is not carried over.
    const later = { at: '2025-03-05T08:10:00.000Z' };
    const day = await repository.changeDay(march5, { kind: 'addWater', amount: 300, logged: later });
    expect([day.waterAmount, day.lastWater]).toEqual([500, later]);
  });

  // Each change reads the stored day again instead of building on a remembered copy. If a
  // repository kept its own copy, 'mine-2' would be written beside 'mine-1' and 'theirs' would be
  // lost.
  test('a meal added by another writer in the meantime survives adding a meal', async () => {
    const { repository, storage } = setUp();
    const other = createDashboardRepository(storage);
    await repository.changeDay(march5, addMeal('mine-1'));
    await other.changeDay(march5, addMeal('theirs'));
    const day = await repository.changeDay(march5, addMeal('mine-2'));
    expect(ids(day.meals)).toEqual(['mine-1', 'theirs', 'mine-2']);
    expect(ids((await other.getDailyData(march5))!.meals)).toEqual(['mine-1', 'theirs', 'mine-2']);
  });

  test('changes of two writers started together are all kept', async () => {
    const { repository, storage, store, entries } = setUp();
    const other = createDashboardRepository(storage);
    // A promise's executor runs synchronously, so `open` is assigned before it is called below.
    // The `!` tells the compiler so.
    let open!: () => void;
    store.persistGate = new Promise<void>((resolve) => (open = resolve));
    // None of the three calls is awaited before the next starts. Without the shared queue each
    // could read the same empty day, and the last write would keep just its own entry. Queued, the
    // task change reads a day that has the meal, and the water change one that has both.
    const writes = Promise.all([repository.changeDay(march5, addMeal('a')), other.changeDay(march5, addTask('b')), other.changeDay(march5, water(5))]);
    open();
    await writes;
    expect(stored(entries, march5Key)).toMatchObject({ waterAmount: 5, meals: [{ id: 'a' }], tasks: [{ id: 'b' }] });
  });

  test.each([
    ['the first of two tasks with the id', ['a', 'b', 'a'], 'a', ['b', 'a']],
    ['nothing for an id the day lacks', ['a', 'b'], 'z', ['a', 'b']],
  ])('a removal takes out %s', async (_, before, taskId, after) => {
    const { repository } = setUp({ [march5Key]: dailyDashboardDataToJson(dayOf('2025-03-05', { tasks: before.map(taskOf) })) });
    expect(ids((await repository.changeDay(march5, { kind: 'removeTask', taskId })).tasks)).toEqual(after);
  });

  // The negative index is clamped to the start. A bare splice at -1 would count from the end and
  // give a, x, b instead.
  test.each([
    ['at its index', 1, ['a', 'x', 'b']],
    ['at the end for an index past it', 9, ['a', 'b', 'x']],
    ['at the start for a negative index', -1, ['x', 'a', 'b']],
  ])('a restored task goes back %s, and a second restore adds nothing', async (_, index, expected) => {
    const { repository, entries } = setUp({ [march5Key]: dailyDashboardDataToJson(dayOf('2025-03-05', { tasks: ['a', 'b'].map(taskOf) })) });
    const restore: DayChange = { kind: 'restoreTask', task: taskOf('x'), index };
    expect(ids((await repository.changeDay(march5, restore)).tasks)).toEqual(expected);
    const once = entries.get(march5Key);
    // The second restore names another index, so it shows that the id already being there decides,
    // not the position. The text is then the same as after the first restore.
    expect(ids((await repository.changeDay(march5, { ...restore, index: 0 })).tasks)).toEqual(expected);
    expect(entries.get(march5Key)).toBe(once);
  });

  test('a meal and a treat read back with none in the unused field', async () => {
    const { repository } = setUp();
    const treat: Meal = { id: 't', foodType: 'treat', amount: 3 };
    await repository.changeDay(march5, addMeal('m'));
    await repository.changeDay(march5, { kind: 'addMeal', meal: treat });
    const record = await repository.getDailyData(march5);
    expect(record?.meals.map((m) => [m.mealTime, m.treatSize])).toEqual([
      ['morning', undefined],
      [undefined, undefined],
    ]);
  });

  // The last record has all its fields and fails on the comparison of its date with the day asked
  // for. Saving it would go by its own date and so hit the record of 6 March.
  const damagedRecords = [
    ['not JSON', '{oops'],
    ['missing tasks', '{"date":"2025-03-05","waterAmount":1,"meals":[]}'],
    ['unknown meal time', '{"date":"2025-03-05","waterAmount":1,"meals":[{"foodType":"meal","mealTime":"Morning"}],"tasks":[]}'],
    ['missing date', '{"waterAmount":1,"meals":[],"tasks":[]}'],
    ['a date naming another day', '{"date":"2025-03-06","waterAmount":1,"meals":[],"tasks":[]}'],
  ];
  // Removing a task the day lacks is normally harmless, but it must fail here as well: the stored
  // day is read before the change is applied.
  const changes: DayChange[] = [water(100), addMeal('m'), addTask('t'), { kind: 'removeTask', taskId: 't' }, { kind: 'restoreTask', task: taskOf('t'), index: 0 }];

  test.each(damagedRecords)('a stored record with %s fails every change and stays as it was', async (_, damaged) => {
    const other = '{"date":"2025-03-06","waterAmount":9,"meals":[],"tasks":[]}';
    const { repository, entries } = setUp({ [march5Key]: damaged, 'dashboard_data_2025-03-06': other });
    // The changes run on one repository in turn, so this also needs the queue to go on after a
    // rejected step. Each must fail by itself, not hang behind the one before.
    for (const change of changes) {
      await expect(repository.changeDay(march5, change)).rejects.toThrow();
    }
    expect(entries.get(march5Key)).toBe(damaged);
    expect(entries.get('dashboard_data_2025-03-06')).toBe(other);
  });

  // A damaged day rejects, while a missing one resolves undefined, so a caller can tell the two
  // apart.
  test('getDailyData fails on a damaged record', async () => {
    const { repository } = setUp({ [march5Key]: '{"date":"2025-03-05"}' });
    await expect(repository.getDailyData(march5)).rejects.toThrow();
  });

  test('a stored record is returned as its plain value', async () => {
    const record: DailyDashboardData = { date: '2025-03-05', waterAmount: 7, meals: [mealOf('m')], tasks: [taskOf('x')] };
    const { repository } = setUp({ [march5Key]: dailyDashboardDataToJson(record) });
    expect(await repository.getDailyData(march5)).toEqual({ ...record, meals: [{ ...mealOf('m'), treatSize: undefined }] });
  });
});

describe('the dashboard repository.allDays', () => {
  // The keys are seeded out of date order to show the sorting. 5 March has an unknown food type,
  // the record under 7 March names 1 March, and 'nonsense' is no day, so two days remain. The
  // profile key lacks the prefix and is not looked at.
  test('every readable day, oldest first; damaged records and misfiled ones are skipped', async () => {
    const { repository } = setUp({
      'dashboard_data_2025-03-06': dailyDashboardDataToJson(dayOf('2025-03-06', { waterAmount: 6 })),
      'dashboard_data_2024-12-31': dailyDashboardDataToJson(dayOf('2024-12-31', { meals: [mealOf('m')] })),
      'dashboard_data_2025-03-05': '{"date":"2025-03-05","waterAmount":1,"meals":[{"foodType":"snack"}],"tasks":[]}',
      'dashboard_data_2025-03-07': dailyDashboardDataToJson(dayOf('2025-03-01')),
      'dashboard_data_nonsense': dailyDashboardDataToJson(dayOf('2025-03-02')),
      current_profile: '{}',
    });
    const days = await repository.allDays();
    expect(days.map((d) => [d.date, d.waterAmount, d.meals.length])).toEqual([
      ['2024-12-31', 0, 1],
      ['2025-03-06', 6, 0],
    ]);
  });

  test('a day written in this session is listed before the store has persisted it', async () => {
    const { repository, store } = setUp();
    let open!: () => void;
    store.persistGate = new Promise<void>((resolve) => (open = resolve));
    const writing = repository.changeDay(march5, water(50));
    // One turn of the event loop lets the queued change read the day and hand its text to the
    // storage while the gate is still shut. allDays does not join the write queue, so it can
    // answer before the write has finished.
    await new Promise((resolve) => setImmediate(resolve));
    expect((await repository.allDays()).map((d) => d.waterAmount)).toEqual([50]);
    open();
    await writing;
  });
});

describe('the dashboard repository.mergeDays', () => {
  // The stamp is an object in memory but is stored flat: the second merge case below expects
  // `loggedBy` beside the meal's id.
  const stamped = (id: string): Meal => ({ ...mealOf(id), logged });
  const existing = dayOf('2025-03-05', { waterAmount: 300, meals: [stamped('m1')], tasks: [taskOf('t1')] });
  const damaged = '{"date":"2025-03-04","waterAmount":1,"meals":[{"foodType":"snack"}],"tasks":[]}';

  // `days` counts the days changed and `entries` the meals and tasks added, so a higher water
  // total alone gives 1 and 0. Totals are not summed: 300 and 450 give 450, and a repeated merge
  // therefore adds nothing. An expected shape of undefined means the key must not exist.
  test.each<[string, DailyDashboardData[], { days: number; entries: number }, Record<string, object | undefined>]>([
    ['a missing day is added whole', [dayOf('2025-03-06', { waterAmount: 10, tasks: [taskOf('n')] })], { days: 1, entries: 1 }, {
      'dashboard_data_2025-03-06': { waterAmount: 10, tasks: [{ id: 'n' }] },
    }],
    ['entries the day lacks are added after its own, by id', [dayOf('2025-03-05', { meals: [stamped('m1'), stamped('m2')], tasks: [taskOf('t2'), taskOf('t1')] })], { days: 1, entries: 2 }, {
      [march5Key]: { waterAmount: 300, meals: [{ id: 'm1' }, { id: 'm2', loggedBy: 'Ana' }], tasks: [{ id: 't1' }, { id: 't2' }] },
    }],
    ['the larger water total wins, with its stamp', [dayOf('2025-03-05', { waterAmount: 450, lastWater: logged })], { days: 1, entries: 0 }, {
      [march5Key]: { waterAmount: 450, lastWater: logged, meals: [{ id: 'm1' }] },
    }],
    ['a smaller water total changes nothing', [dayOf('2025-03-05', { waterAmount: 100 })], { days: 0, entries: 0 }, {
      [march5Key]: { waterAmount: 300 },
    }],
    ['an empty day makes no record', [dayOf('2025-03-07')], { days: 0, entries: 0 }, { 'dashboard_data_2025-03-07': undefined }],
    ['an id offered twice is added once', [dayOf('2025-03-06', { meals: [mealOf('d'), mealOf('d')] })], { days: 1, entries: 1 }, {
      'dashboard_data_2025-03-06': { meals: [{ id: 'd' }] },
    }],
    ['a damaged stored day is left untouched', [dayOf('2025-03-04', { waterAmount: 9, meals: [mealOf('x')] })], { days: 0, entries: 0 }, {}],
  ])('%s', async (_, days, counts, expected) => {
    const { repository, entries } = setUp({ [march5Key]: dailyDashboardDataToJson(existing), 'dashboard_data_2025-03-04': damaged });
    await expect(repository.mergeDays(days)).resolves.toEqual(counts);
    for (const [key, shape] of Object.entries(expected)) {
      if (shape === undefined) expect(entries.has(key)).toBe(false);
      else expect(stored(entries, key)).toMatchObject(shape);
    }
    expect(entries.get('dashboard_data_2025-03-04')).toBe(damaged);
    // The same merge again finds everything there: nothing doubles, nothing is written.
    const after = new Map(entries);
    await expect(repository.mergeDays(days)).resolves.toEqual({ days: 0, entries: 0 });
    expect(entries).toEqual(after);
  });

  test('never deletes: what the stored day has and the merged one lacks stays', async () => {
    const { repository, entries } = setUp({ [march5Key]: dailyDashboardDataToJson(existing) });
    // The offered day has no water and no tasks. The larger total keeps 300, and t1 stays because
    // a merge does not read absence as removal.
    await repository.mergeDays([dayOf('2025-03-05', { meals: [mealOf('m9')] })]);
    expect(stored(entries, march5Key)).toMatchObject({ waterAmount: 300, meals: [{ id: 'm1' }, { id: 'm9' }], tasks: [{ id: 't1' }] });
  });

  test('announces each day it changed, once, and a change of its own day announces nothing', async () => {
    const { repository } = setUp({ [march5Key]: dailyDashboardDataToJson(existing) });
    const heard = jest.fn();
    const stop = repository.subscribe(heard);
    await repository.changeDay(march5, water(1));
    expect(heard).not.toHaveBeenCalled();
    // 5 March is offered twice and changes twice, but the changed days are held in a set and
    // announced after the loop, so it is heard once. The empty 7 March changes nothing and is not
    // announced.
    await repository.mergeDays([dayOf('2025-03-05', { meals: [mealOf('a')] }), dayOf('2025-03-05', { meals: [mealOf('b')] }), dayOf('2025-03-06', { waterAmount: 5 }), dayOf('2025-03-07')]);
    expect(heard.mock.calls).toEqual([['2025-03-05'], ['2025-03-06']]);
    stop();
    await repository.mergeDays([dayOf('2025-03-08', { waterAmount: 5 })]);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
