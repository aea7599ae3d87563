/*
 * Runs the dashboard store against the real repository over in-memory storage, so a change travels
 * through the store's queue, the repository and the JSON records before it is checked. The checks
 * look at three places: the state held now, how often something drawn has changed, and the records
 * persisted by day key. `setUp` supplies a store that has already loaded its first day; tests
 * about that load, about stamps or about a switched repository build their own. Writes can be held
 * back or made to fail through the fake store, which exposes the states in between. Every change
 * needs a loaded day, so `init` comes first.
 */
import { StoredValue } from '@/core/platform/key-value-store';
import { dateString } from '@/features/care-log/model/calendar-day';
import type { Meal } from '@/features/care-log/model/meal-model';
import type { Task } from '@/features/care-log/model/task-model';
import { createDashboardRepository } from '@/features/care-log/storage/dashboard-repository';
import { createSwitchingDashboardRepository } from '@/features/care-log/storage/switching-dashboard-repository';
import { storageOver } from '@/test-support/memory-key-value-store';

import { createDashboardStore, type DashboardState } from './dashboard-store';

/**
 * Months count from zero, so 2 is March. Both dates are built in local time at different hours,
 * while the records are keyed by calendar day alone.
 */
const today = new Date(2025, 2, 5, 9, 15);
const yesterday = new Date(2025, 2, 4, 18, 0);
/**
 * Spelled out instead of computed, so a change in the repository's key format makes these tests
 * fail.
 */
const todayKey = 'dashboard_data_2025-03-05';
const yesterdayKey = 'dashboard_data_2025-03-04';

/**
 * A day as it lies in storage, without stamps or `lastWater`. Task ids are the positions as
 * strings: `['A', 'B']` gives ids '0' and '1'.
 */
const record = (date: string, waterAmount: number, tasks: string[] = []) =>
  JSON.stringify({
    date,
    waterAmount,
    meals: [],
    tasks: tasks.map((title, i) => ({ id: `${i}`, title, isCompleted: false })),
  });

type DashboardStore = ReturnType<typeof createDashboardStore>;

/** Calls `seen` on each update that changes what the dashboard draws: the day's values, the strip's today, or a failure to tell. */
function watchShown(dashboard: DashboardStore, seen: () => void) {
  // The saving flags and `selectedDate` are left out, so raising a flag or moving the selection
  // does not count by itself. Lists are compared by identity: a reload that yields new lists
  // counts even when their contents are equal.
  const drawn = (s: DashboardState) => [s.waterAmountForSelectedDate, s.meals, s.tasks, s.today, s.failure];
  return dashboard.subscribe((state, previous) => {
    const now = drawn(state);
    const before = drawn(previous);
    // One update calls `seen` at most once, however many of the values changed in it. Counts in
    // the tests are therefore counts of store updates, not of changed fields.
    if (now.some((value, i) => value !== before[i])) seen();
  });
}

/**
 * Returns a store whose first day is loaded. Watching starts after `init`, so `notified` begins at
 * zero and the first load is not in its count. `stored` parses what is persisted under a key and
 * throws when nothing is there.
 */
async function setUp(initial: Record<string, StoredValue> = {}) {
  const { storage, store } = storageOver(initial);
  const entries = store.persisted;
  const dashboardStore = createDashboardStore(createDashboardRepository(storage), { now: today });
  // Reads the state anew on each call. Updates replace the state object, so a result kept in a
  // variable would go on showing the old values.
  const dashboard = () => dashboardStore.getState();
  const notified = jest.fn();
  await dashboard().init();
  watchShown(dashboardStore, notified);
  const stored = (key: string) => JSON.parse(entries.get(key) as string);
  return { dashboard, dashboardStore, entries, notified, stored, storage, store };
}

const meal = (): Meal => ({ id: 'm', mealTime: 'morning', foodType: 'meal', amount: 4 });
const task = (title: string): Task => ({ id: title, title, isCompleted: false });

describe('the dashboard store loading', () => {
  test('init loads the day it was created on and notifies once', async () => {
    const { storage } = storageOver({ [todayKey]: record('2025-03-05', 700, ['Brush']) });
    const dashboardStore = createDashboardStore(createDashboardRepository(storage), { now: today });
    const dashboard = dashboardStore.getState;
    const notified = jest.fn();
    // Watching starts before `init` here, unlike in `setUp`, because the load itself is what gets
    // counted. Water, meals and tasks arrive in one update, hence exactly one call.
    watchShown(dashboardStore, notified);
    await dashboard().init();
    expect(notified).toHaveBeenCalledTimes(1);
    expect(dashboard().waterAmountForSelectedDate).toBe(700);
    expect(dashboard().tasks.map((t) => t.title)).toEqual(['Brush']);
  });

  test('a day without a record shows nothing and writes nothing', async () => {
    const { dashboard, entries, notified } = await setUp({ [todayKey]: record('2025-03-05', 700, ['Brush']) });
    await dashboard().setSelectedDate(yesterday);
    expect(dashboard().waterAmountForSelectedDate).toBe(0);
    expect(dashboard().tasks).toHaveLength(0);
    expect(dashboard().meals).toHaveLength(0);
    // Moving `selectedDate` is not counted; the one call comes from the load that replaces 700 ml
    // and 'Brush' with the empty day.
    expect(notified).toHaveBeenCalledTimes(1);
    expect([...entries.keys()]).toEqual([todayKey]);
  });

  test('loads and changes give new lists and leave the ones handed out before as they were', async () => {
    const { dashboard } = await setUp({ [yesterdayKey]: record('2025-03-04', 1, ['A']) });
    // Keeps the lists of the empty first day, to compare after the load and the three changes
    // below. An implementation that pushed into or spliced the held arrays would alter these too.
    const { meals, tasks } = dashboard();
    await dashboard().setSelectedDate(yesterday);
    const yesterdays = dashboard().tasks;
    await dashboard().addMeal(meal());
    await dashboard().addTask(task('B'));
    // The list is read again after the add, because removal goes by object identity and a change
    // replaces the held list with the one the repository resolved.
    await dashboard().removeTask(dashboard().tasks[0]);
    expect([meals, tasks, yesterdays.map((t) => t.title)]).toEqual([[], [], ['A']]);
    expect([dashboard().meals.length, dashboard().tasks.map((t) => t.title)]).toEqual([1, ['B']]);
    expect(dashboard().meals).not.toBe(meals);
  });

  test('selecting the selected day again reloads it from storage and notifies', async () => {
    const { dashboard, notified, storage } = await setUp();
    // Goes straight to storage, past the repository and the store, so what is held is now out of
    // date.
    await storage.setValue(todayKey, record('2025-03-05', 100, ['Written elsewhere']));
    // A different `Date` object for the same moment: the store does not skip the load because the
    // day is already selected.
    await dashboard().setSelectedDate(new Date(today.getTime()));
    expect(notified).toHaveBeenCalledTimes(1);
    expect(dashboard().waterAmountForSelectedDate).toBe(100);
    expect(dashboard().tasks.map((t) => t.title)).toEqual(['Written elsewhere']);
  });
});

describe('the dashboard store changes', () => {
  test('200 ml and then 300 ml give 500, stored and kept across a day switch', async () => {
    const { dashboard, stored, notified } = await setUp();
    await dashboard().addWaterAmountForSelectedDate(200);
    await dashboard().addWaterAmountForSelectedDate(300);
    expect(dashboard().waterAmountForSelectedDate).toBe(500);
    // `toEqual` covers the whole record, so an unexpected extra field would fail. The stamp holds
    // the current time, so its expected value is taken from the held state.
    expect(stored(todayKey)).toEqual({ date: '2025-03-05', waterAmount: 500, meals: [], tasks: [], lastWater: dashboard().lastWater });
    await dashboard().setSelectedDate(yesterday);
    expect(dashboard().waterAmountForSelectedDate).toBe(0);
    await dashboard().setSelectedDate(today);
    expect(dashboard().waterAmountForSelectedDate).toBe(500);
    // Two adds and two day switches, one drawn update apiece. The flag going up before each add is
    // not counted.
    expect(notified).toHaveBeenCalledTimes(4);
  });

  test('adding a task and then tapping it leaves an empty stored list', async () => {
    const { dashboard, stored } = await setUp();
    await dashboard().addTask(task('Walk'));
    expect(stored(todayKey).tasks.map((t: { title: string }) => t.title)).toEqual(['Walk']);
    // The row holds the task as stored (with its stamp): that object is the one tapped.
    await dashboard().removeTask(dashboard().tasks[0]);
    expect(dashboard().tasks).toHaveLength(0);
    expect(stored(todayKey).tasks).toEqual([]);
  });

  test('removing finds the very object shown, not an equal-looking one', async () => {
    const { dashboard, stored } = await setUp();
    await dashboard().addTask({ id: 'w1', title: 'Walk', isCompleted: false });
    await dashboard().addTask({ id: 'w2', title: 'Walk', isCompleted: false });
    const [first, second] = dashboard().tasks;
    // A copy has the same id and title but is not in the held list, so the change comes out
    // undefined: the promise resolves and nothing is written. The held list keeps its objects,
    // which is why `second` still works two lines further on.
    await dashboard().removeTask({ ...second });
    expect(dashboard().tasks).toEqual([first, second]);
    await dashboard().removeTask(second);
    expect(dashboard().tasks).toEqual([first]);
    // Both titles are 'Walk', so the ids tell which one went. The object picks the task on screen,
    // and its id is what the repository is given.
    expect(stored(todayKey).tasks.map((t: Task) => t.id)).toEqual(['w1']);
  });

  test('a change on a past day is stored under that day, not today', async () => {
    const { dashboard, entries, stored } = await setUp();
    await dashboard().setSelectedDate(yesterday);
    await dashboard().addMeal(meal());
    // Today has no key either: loading a day without a record does not create one.
    expect([...entries.keys()]).toEqual([yesterdayKey]);
    expect(stored(yesterdayKey).meals).toHaveLength(1);
  });

  test('observers are told after the write has finished', async () => {
    const { dashboard, dashboardStore, entries } = await setUp();
    const seen: unknown[] = [];
    dashboardStore.subscribe((state, previous) => {
      // Subscribers run synchronously inside the store's update, so this captures what was
      // persisted at that very moment. If the state were updated before the write had finished,
      // the captured value would be undefined.
      if (state.waterAmountForSelectedDate !== previous.waterAmountForSelectedDate) seen.push(entries.get(todayKey));
    });
    await dashboard().addWaterAmountForSelectedDate(250);
    expect(seen).toEqual([entries.get(todayKey)]);
    expect(JSON.parse(seen[0] as string)).toMatchObject({ waterAmount: 250 });
  });

  test('a change made while the next day is still loading goes to that day with its own values', async () => {
    const { dashboard, stored } = await setUp({
      [todayKey]: record('2025-03-05', 900, ['Today task']),
      [yesterdayKey]: record('2025-03-04', 50),
    });
    // None of the three is awaited before the next starts. The selection moves at once while the
    // load waits in the queue, so both changes name yesterday and run after its load: 50 + 100 =
    // 150. Today's 900 must not leak into that sum.
    const switching = dashboard().setSelectedDate(yesterday);
    const adding = dashboard().addWaterAmountForSelectedDate(100);
    const tasking = dashboard().addTask(task('New'));
    await Promise.all([switching, adding, tasking]);
    expect(stored(yesterdayKey)).toMatchObject({ waterAmount: 150, tasks: [{ title: 'New' }] });
    expect(stored(todayKey)).toMatchObject({ waterAmount: 900, tasks: [{ title: 'Today task' }] });
  });

  test('changes started together are all kept in the stored record', async () => {
    const { dashboard, stored } = await setUp();
    // Three different kinds, so no flag refuses any of them. The queue applies them one by one,
    // each to the day as the one before left it; three writes built from the same starting values
    // would keep just the last entry.
    await Promise.all([dashboard().addMeal(meal()), dashboard().addWaterAmountForSelectedDate(200), dashboard().addTask(task('T'))]);
    expect(stored(todayKey)).toMatchObject({ waterAmount: 200, meals: [{ id: 'm' }], tasks: [{ title: 'T' }] });
  });
});

describe('the dashboard store, writes under way', () => {
  type Flag = 'savingWater' | 'savingMeal' | 'savingTask';
  // Title, the flag that the change raises, the change, and the record expected after it has been
  // stored once on an empty day.
  const kinds: [string, Flag, (d: DashboardState) => Promise<boolean>, object][] = [
    ['water', 'savingWater', (d) => d.addWaterAmountForSelectedDate(100), { waterAmount: 100, meals: [], tasks: [] }],
    ['a meal', 'savingMeal', (d) => d.addMeal(meal()), { waterAmount: 0, meals: [{ id: 'm' }], tasks: [] }],
    ['a task', 'savingTask', (d) => d.addTask(task('T')), { waterAmount: 0, meals: [], tasks: [{ id: 'T' }] }],
  ];

  test.each(kinds)('a second change of %s while the first is written is refused, and the first is stored once', async (_, flag, change, expected) => {
    const { dashboard, store, stored } = await setUp();
    let open!: () => void;
    // Writes wait for this promise until `open` is called. The executor runs synchronously, so
    // `open` is assigned by the next line, which the `!` tells the type checker.
    store.persistGate = new Promise<void>((resolve) => (open = resolve));
    const first = change(dashboard());
    // Checked without awaiting: the flag goes up in the call itself, before the change gets its
    // turn in the queue.
    expect(dashboard()[flag]).toBe(true);
    // The refusal resolves without entering the queue. Had it been queued, this line would wait
    // behind the first write, which cannot finish before `open()` below.
    await expect(change(dashboard())).resolves.toBe(false);
    open();
    await expect(first).resolves.toBe(true);
    expect(dashboard()[flag]).toBe(false);
    // `toMatchObject` still compares array lengths, so a second meal or task would fail here, as
    // would 200 ml in place of 100.
    expect(stored(todayKey)).toMatchObject(expected);
  });

  test.each(kinds)('a refused write of %s lowers its flag, so the same change can be tried again', async (_, flag, change, expected) => {
    const { dashboard, store, stored } = await setUp();
    store.failWrites = true;
    await expect(change(dashboard())).rejects.toThrow();
    // The flag falls in the same update that sets the failure. Were it left up, the retry below
    // would resolve false without writing.
    expect([dashboard()[flag], dashboard().failure]).toEqual([false, 'save']);
    store.failWrites = false;
    await expect(change(dashboard())).resolves.toBe(true);
    expect(stored(todayKey)).toMatchObject(expected);
  });

  test('changes of different kinds do not wait for each other\'s flag', async () => {
    const { dashboard, store, stored } = await setUp();
    let open!: () => void;
    store.persistGate = new Promise<void>((resolve) => (open = resolve));
    const water = dashboard().addWaterAmountForSelectedDate(100);
    const adding = dashboard().addMeal(meal());
    // The meal is still queued behind the held water write, yet its flag is already up: a flag
    // covers the wait as well as the write.
    expect([dashboard().savingWater, dashboard().savingMeal, dashboard().savingTask]).toEqual([true, true, false]);
    open();
    await expect(Promise.all([water, adding])).resolves.toEqual([true, true]);
    expect(stored(todayKey)).toMatchObject({ waterAmount: 100, meals: [{ id: 'm' }] });
  });
});

describe('the dashboard store with a damaged day record', () => {
  // Well-formed JSON whose one meal has nothing but `foodType`. Reading rejects the record as a
  // whole, so its 5 ml are not shown either.
  const damaged = '{"date":"2025-03-04","waterAmount":5,"meals":[{"foodType":"snack"}],"tasks":[]}';

  test('the load fails and shows that day, empty, with a load failure to tell once', async () => {
    const { dashboard, notified } = await setUp({ [todayKey]: record('2025-03-05', 300, ['Keep']), [yesterdayKey]: damaged });
    await expect(dashboard().setSelectedDate(yesterday)).rejects.toThrow();
    // The emptied values and the failure arrive in one update, so no state is seen in which
    // yesterday is selected, today's values are gone and no failure is set.
    expect(notified).toHaveBeenCalledTimes(1);
    // The selection moves before the load and is not rolled back when it fails. The zero below is
    // then neither today's 300 nor the damaged record's 5.
    expect(dashboard().selectedDate).toBe(yesterday);
    expect(dashboard().waterAmountForSelectedDate).toBe(0);
    expect(dashboard().tasks).toHaveLength(0);
    expect(dashboard().meals).toHaveLength(0);
    expect(dashboard().failure).toBe('load');
    // Told, it is gone; the day stays as it was shown.
    dashboard().dismissFailure();
    expect([dashboard().failure, dashboard().waterAmountForSelectedDate]).toEqual([undefined, 0]);
  });

  // The day shows no tasks, so the removal passes undefined. That does no harm: the check that the
  // day is loaded throws before the task is looked at.
  test.each([
    ['water', (n: DashboardState) => n.addWaterAmountForSelectedDate(100)],
    ['a meal', (n: DashboardState) => n.addMeal(meal())],
    ['a task', (n: DashboardState) => n.addTask(task('X'))],
    ['a removal', (n: DashboardState) => n.removeTask(n.tasks[0])],
  ])('a later change (%s) for that day writes nothing anywhere', async (_, change) => {
    const { dashboard, entries } = await setUp({ [todayKey]: record('2025-03-05', 300, ['Keep']), [yesterdayKey]: damaged });
    // `entries` is the live map, so a copy is needed to compare with later.
    const before = new Map(entries);
    await expect(dashboard().setSelectedDate(yesterday)).rejects.toThrow();
    // Dismissing clears the message but does not make the day loaded. It also ensures that the
    // 'save' expected below comes from the change and is not left from the load.
    dashboard().dismissFailure();
    await expect(change(dashboard())).rejects.toThrow();
    expect(entries).toEqual(before);
    expect(dashboard().failure).toBe('save');
    dashboard().dismissFailure();
    expect(dashboard().waterAmountForSelectedDate).toBe(0);
    expect(dashboard().tasks).toHaveLength(0);
    // Going back to the good day still works.
    await dashboard().setSelectedDate(today);
    // 300 + 1 = 301: loading today makes changes possible again, and the failed attempts on
    // yesterday have not reached its total.
    await dashboard().addWaterAmountForSelectedDate(1);
    expect(JSON.parse(entries.get(todayKey) as string)).toMatchObject({ waterAmount: 301, tasks: [{ title: 'Keep' }] });
  });
});

describe('the dashboard store when the store is full', () => {
  const saved = record('2025-03-05', 300, ['Keep']);

  // Each change picks its task when it is called, not when the table is built. The last test step
  // relies on this, since a reload may hand out new task objects and removal goes by identity.
  test.each([
    ['water', (n: DashboardState) => n.addWaterAmountForSelectedDate(100)],
    ['a meal', (n: DashboardState) => n.addMeal(meal())],
    ['a task', (n: DashboardState) => n.addTask(task('New'))],
    ['a removal', (n: DashboardState) => n.removeTask(n.tasks[0])],
  ])('a failed write of %s shows the stored values again, here and after a day switch', async (_, change) => {
    const { dashboard, entries, notified, store } = await setUp({ [todayKey]: saved });
    const shown = () => ({ water: dashboard().waterAmountForSelectedDate, meals: dashboard().meals.length, tasks: dashboard().tasks.map((t) => t.title) });
    store.failWrites = true;
    await expect(change(dashboard())).rejects.toThrow();
    // The held values are replaced by the day that the repository resolves, so a rejected write
    // leaves them as they were. Nothing was shown early that would have to be taken back.
    expect(shown()).toEqual({ water: 300, meals: 0, tasks: ['Keep'] });
    // The single drawn change is the failure itself.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(dashboard().failure).toBe('save');
    dashboard().dismissFailure();
    expect(entries.get(todayKey)).toBe(saved);
    // Leaving and returning reloads today while writes still fail, which would reveal a refused
    // change kept anywhere between the store and the persisted records.
    await dashboard().setSelectedDate(yesterday);
    await dashboard().setSelectedDate(today);
    expect(shown()).toEqual({ water: 300, meals: 0, tasks: ['Keep'] });
    // Once there is room again, the same change can be made.
    store.failWrites = false;
    await change(dashboard());
    expect(entries.get(todayKey)).not.toBe(saved);
  });

  test('a removed task put back by "Undo" returns to its place and is stored', async () => {
    const { dashboard, stored } = await setUp({ [todayKey]: record('2025-03-05', 0, ['A', 'B', 'C']) });
    const b = dashboard().tasks[1];
    await dashboard().removeTask(b);
    // Removing index 1 leaves A, C; putting B back at 1 moves C to 2. Today is the loaded day, so
    // the restore also refreshes what is shown.
    await dashboard().restoreTask(b, 1, today);
    expect(dashboard().tasks.map((t) => t.title)).toEqual(['A', 'B', 'C']);
    expect(stored(todayKey).tasks.map((t: { title: string }) => t.title)).toEqual(['A', 'B', 'C']);
  });

  test('"Undo" after switching to another day puts the task back into the day it came from', async () => {
    const { dashboard, stored, entries, store } = await setUp({
      [todayKey]: record('2025-03-05', 0, ['A', 'B', 'C']),
      [yesterdayKey]: record('2025-03-04', 250, ['Old']),
    });
    const b = dashboard().tasks[1];
    await dashboard().removeTask(b);
    // From here today is no longer the loaded day, so the restores below go straight to the
    // repository and leave the held values alone.
    await dashboard().setSelectedDate(yesterday);
    const before = new Map(entries);
    // Refused by the store: told, and neither day is written.
    store.failWrites = true;
    await expect(dashboard().restoreTask(b, 1, today)).rejects.toThrow();
    expect(dashboard().failure).toBe('save');
    dashboard().dismissFailure();
    // Compares both days at once: today is still without B, and yesterday is unchanged.
    expect(entries).toEqual(before);
    store.failWrites = false;
    await dashboard().restoreTask(b, 1, today);
    expect(stored(todayKey).tasks.map((t: { title: string }) => t.title)).toEqual(['A', 'B', 'C']);
    // The day shown is left as it was, on screen and on disk.
    expect(dashboard().tasks.map((t) => t.title)).toEqual(['Old']);
    // Compares the raw text, so even rewriting yesterday with equal values in another form would
    // fail.
    expect(entries.get(yesterdayKey)).toBe(before.get(yesterdayKey));
    expect(dashboard().failure).toBeUndefined();
    // A second "Undo" of the same task adds nothing.
    await dashboard().restoreTask(b, 1, today);
    // The restored day is not the one shown, so its list has to be loaded to be seen. The repeated
    // restore would appear here as a second B.
    await dashboard().setSelectedDate(today);
    expect(dashboard().tasks.map((t) => t.title)).toEqual(['A', 'B', 'C']);
  });
});

describe('the dashboard store across midnight', () => {
  // One minute past midnight local time on 6 March, less than a day after `today` but on another
  // calendar date.
  const nextMorning = new Date(2025, 2, 6, 0, 1);

  // The picked day and the day expected to be selected after midnight. Whether the selection
  // follows is decided by comparing it with the old today, before today is moved.
  test.each([
    ['a selection on today moves to the new today', today, '2025-03-06'],
    ['a past day the user picked stays', yesterday, '2025-03-04'],
  ])('%s', async (_, picked, expected) => {
    const { dashboard, notified, stored } = await setUp();
    await dashboard().setSelectedDate(picked);
    // Selecting the day has just notified; without clearing, the check below would pass even if
    // the clock tick did nothing.
    notified.mockClear();
    await dashboard().checkCalendarDay(nextMorning);
    expect(dateString(dashboard().selectedDate)).toBe(expected);
    // No exact count, because the cases differ: a selection that follows brings a reload on top of
    // the moved `today`, while a picked past day brings just the moved `today`, which redraws the
    // strip.
    expect(notified).toHaveBeenCalled();
    // Adding water shows which day changes go to. The total of 50 lands under the expected key, so
    // the selected day is also the loaded one.
    await dashboard().addWaterAmountForSelectedDate(50);
    expect(stored(`dashboard_data_${expected}`).waterAmount).toBe(50);
  });

  test('the same day changes nothing', async () => {
    const { dashboard, notified } = await setUp();
    // Later than `today` by almost fifteen hours but on the same date, so the check returns before
    // updating anything and the selection remains the very same object.
    await dashboard().checkCalendarDay(new Date(2025, 2, 5, 23, 59));
    expect(dashboard().selectedDate).toBe(today);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('the dashboard store and other writers', () => {
  // The name that `loggedBy` gives, and the part of the stamp expected from it. Without a name the
  // stamp has `at` alone.
  test.each([
    ['a name', () => 'Ana', { by: 'Ana' }],
    ['no name (a personal log)', () => undefined, {}],
  ])('each add is stamped with %s and the moment', async (_, loggedBy, by) => {
    const { storage, store } = storageOver();
    const dashboard = createDashboardStore(createDashboardRepository(storage), { now: today, loggedBy }).getState;
    await dashboard().init();
    // The moment of logging comes from the real clock, not from the `now` option, so the test
    // brackets it between two readings.
    const before = new Date().toISOString();
    await dashboard().addMeal(meal());
    await dashboard().addTask(task('T'));
    await dashboard().addWaterAmountForSelectedDate(100);
    const after = new Date().toISOString();
    const stamps = [dashboard().meals[0].logged, dashboard().tasks[0].logged, dashboard().lastWater];
    for (const stamp of stamps) {
      expect(stamp).toEqual({ ...by, at: expect.any(String) });
      // ISO strings in UTC of equal width sort as text in time order, so plain comparison is
      // enough.
      expect(stamp!.at >= before && stamp!.at <= after).toBe(true);
    }
    const saved = JSON.parse(store.persisted.get(todayKey) as string);
    // Storage shapes the stamps differently: a meal or task carries a flat `loggedAt`, while water
    // keeps a nested object with `at`.
    expect([saved.meals[0].loggedAt, saved.tasks[0].loggedAt, saved.lastWater.at]).toEqual(stamps.map((s) => s!.at));
  });

  test('what is shown after a change is the day as stored, with another writer\'s entries', async () => {
    const { dashboard, storage } = await setUp();
    // A second repository over the same storage stands for another writer. The store under test
    // was loaded before these entries and still holds an empty day when its own add begins.
    const elsewhere = createDashboardRepository(storage);
    await elsewhere.changeDay(today, { kind: 'addMeal', meal: { ...meal(), id: 'theirs' } });
    await elsewhere.changeDay(today, { kind: 'addWater', amount: 100, logged: { by: 'Ben', at: '2025-03-05T08:10:00.000Z' } });
    await dashboard().addMeal(meal());
    // The store takes over the day that the change resolved, so the other meal appears, and comes
    // first because it was stored first.
    expect(dashboard().meals.map((m) => m.id)).toEqual(['theirs', 'm']);
    await dashboard().addWaterAmountForSelectedDate(50);
    // 100 from the other writer plus 50. Adding to the held total before writing would have given
    // 50 and lost the 100.
    expect(dashboard().waterAmountForSelectedDate).toBe(150);
  });

  test('a merge announcing the selected day reloads it; another day\'s announcement does not', async () => {
    const { storage } = storageOver({ [yesterdayKey]: record('2025-03-04', 10) });
    const repository = createDashboardRepository(storage);
    const dashboard = createDashboardStore(repository, { now: today }).getState;
    await dashboard().init();
    // Set after the first load, so counting starts at zero; the real method still runs. The store
    // looks the method up on this same object at each load, so the spy sees those calls.
    const reads = jest.spyOn(repository, 'getDailyData');
    // Each reload runs on the store's queue, so a load queued after the merge runs after it.
    await repository.mergeDays([{ date: '2025-03-04', waterAmount: 99, meals: [], tasks: [] }]);
    await dashboard().init();
    // The one read is the `init` just above; the announcement for 4 March caused none.
    expect(reads).toHaveBeenCalledTimes(1);
    await repository.mergeDays([{ date: '2025-03-05', waterAmount: 0, meals: [meal()], tasks: [task('Shared')] }]);
    await dashboard().init();
    // One read from before, one reload for the announced day, and one for this `init`: 1 + 1 + 1 =
    // 3.
    expect(reads).toHaveBeenCalledTimes(3);
    expect(dashboard().meals.map((m) => m.id)).toEqual(['m']);
    expect(dashboard().tasks.map((t) => t.title)).toEqual(['Shared']);
  });

  test('switching the care log ("*") reloads the selected day from the new one', async () => {
    // Both logs have a record for the same day, with 300 ml in one and 40 in the other, so the
    // total tells which one was read.
    const personal = createDashboardRepository(storageOver({ [todayKey]: record('2025-03-05', 300) }).storage);
    const shared = createDashboardRepository(storageOver({ [todayKey]: record('2025-03-05', 40, ['Shared']) }).storage);
    const careLog = createSwitchingDashboardRepository(personal);
    const dashboard = createDashboardStore(careLog, { now: today, loggedBy: careLog.memberName }).getState;
    await dashboard().init();
    expect(dashboard().waterAmountForSelectedDate).toBe(300);
    careLog.use(shared, 'Ana');
    await dashboard().addTask(task('Mine'));
    // 'Shared' was written without a stamp, so it has no name. 'Mine' is stamped when its change
    // runs, by which time the name is 'Ana', although the store was made before the switch.
    expect(dashboard().tasks.map((t) => [t.title, t.logged?.by])).toEqual([['Shared', undefined], ['Mine', 'Ana']]);
    expect(dashboard().waterAmountForSelectedDate).toBe(40);
  });

  test('a reload that cannot read the day shows it empty and unloaded, with a load failure', async () => {
    const { storage, store } = storageOver({ [todayKey]: record('2025-03-05', 300) });
    const careLog = createSwitchingDashboardRepository(createDashboardRepository(storage));
    const dashboardStore = createDashboardStore(careLog, { now: today });
    const dashboard = dashboardStore.getState;
    await dashboard().init();
    const damaged = '{"date":"2025-03-05"}';
    await storage.setValue(todayKey, damaged);
    // No caller holds the promise of this reload, and the store swallows its rejection, so the
    // failure can be seen in the state alone. The subscription must exist before `use` triggers
    // the reload.
    const failed = new Promise<void>((resolve) => dashboardStore.subscribe((s) => s.failure === 'load' && resolve()));
    careLog.use(createDashboardRepository(storage));
    await failed;
    expect(dashboard().waterAmountForSelectedDate).toBe(0);
    // The same day was loaded earlier with 300 ml, but the failed reload makes it unloaded again.
    // The add is therefore rejected before any write, and the damaged text stays as it is.
    await expect(dashboard().addWaterAmountForSelectedDate(1)).rejects.toThrow();
    expect(store.persisted.get(todayKey)).toBe(damaged);
  });
});
