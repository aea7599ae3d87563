/*
 * Runs the notifier with the real repository over a memory-backed store, so the checks reach down
 * to the JSON kept under each day's key as well as the values held for the screen. The current
 * time is passed in, which keeps the day keys fixed. Tests that use setUp start with the first
 * load done and count only the notifications they cause themselves. The groups go from loading and
 * changing days to unreadable records, refused writes with undo, and the passing of midnight.
 */
import { StoredValue } from '@/core/platform/key-value-store';
import { dateString } from '@/features/care-log/model/calendar-day';
import { FoodTypeEnum } from '@/features/care-log/model/food-type-enum';
import { MealModel } from '@/features/care-log/model/meal-model';
import { MealTime } from '@/features/care-log/model/meal-time';
import { TaskModel } from '@/features/care-log/model/task-model';
import { DashboardRepositoryImpl } from '@/features/care-log/storage/dashboard-repository-impl';
import { storageOver } from '@/test-support/memory-key-value-store';

import { DashboardNotifier } from './dashboard-notifier';

/**
 * Date counts months from zero, so 2 is March and this is 5 March 2025 in local time, the day in
 * todayKey.
 */
const today = new Date(2025, 2, 5, 9, 15);
const yesterday = new Date(2025, 2, 4, 18, 0);
const todayKey = 'dashboard_data_2025-03-05';
const yesterdayKey = 'dashboard_data_2025-03-04';

/**
 * The order of the fields matters: one test compares this string directly with the one the
 * repository writes.
 */
const record = (date: string, waterAmount: number, tasks: string[] = []) =>
  JSON.stringify({
    date,
    waterAmount,
    meals: [],
    tasks: tasks.map((title, i) => ({ id: `${i}`, title, isCompleted: false })),
  });

async function setUp(initial: Record<string, StoredValue> = {}) {
  const { storage, store } = storageOver(initial);
  const entries = store.persisted;
  const notifier = new DashboardNotifier(new DashboardRepositoryImpl(storage), today);
  const notified = jest.fn();
  // The first load finishes before the listener is attached, so its notification is not counted.
  await notifier.init();
  notifier.addListener(notified);
  // Parsed anew on each call, so it shows the record as it is at that moment; a key without a
  // record makes it throw.
  const stored = (key: string) => JSON.parse(entries.get(key) as string);
  return { notifier, entries, notified, stored, storage, store };
}

const meal = () => new MealModel({ id: 'm', mealTime: MealTime.morning, foodType: FoodTypeEnum.meal, amount: 4 });
/**
 * The id is the title, so two tasks made with the same title match in every field and differ only
 * as objects, which the removal by identity needs.
 */
const task = (title: string) => new TaskModel({ id: title, title, isCompleted: false });

describe('DashboardNotifier loading', () => {
  test('init loads the day it was created on and notifies once', async () => {
    const { storage } = storageOver({ [todayKey]: record('2025-03-05', 700, ['Brush']) });
    const notifier = new DashboardNotifier(new DashboardRepositoryImpl(storage), today);
    const notified = jest.fn();
    // Attached before init, unlike in setUp, so the notification of the first load itself is
    // counted.
    notifier.addListener(notified);
    await notifier.init();
    expect(notified).toHaveBeenCalledTimes(1);
    expect(notifier.waterAmountForSelectedDate).toBe(700);
    expect(notifier.tasks.map((t) => t.title)).toEqual(['Brush']);
  });

  test('a day without a record shows nothing and writes nothing', async () => {
    const { notifier, entries, notified } = await setUp({ [todayKey]: record('2025-03-05', 700, ['Brush']) });
    await notifier.setSelectedDate(yesterday);
    expect(notifier.waterAmountForSelectedDate).toBe(0);
    expect(notifier.tasks).toHaveLength(0);
    expect(notifier.meals).toHaveLength(0);
    expect(notified).toHaveBeenCalledTimes(1);
    expect([...entries.keys()]).toEqual([todayKey]);
  });

  test('keeps one list object each for meals and tasks across loads', async () => {
    const { notifier } = await setUp({ [yesterdayKey]: record('2025-03-04', 1, ['A']) });
    // The getters hand out the lists themselves, so the toBe checks below fail if a load swaps in
    // a new array instead of refilling the old one.
    const { meals, tasks } = notifier;
    await notifier.setSelectedDate(yesterday);
    await notifier.addMeal(meal());
    await notifier.setSelectedDate(today);
    expect(notifier.meals).toBe(meals);
    expect(notifier.tasks).toBe(tasks);
  });

  test('selecting the selected day again reloads it from storage and notifies', async () => {
    const { notifier, notified, storage } = await setUp();
    // Written past the notifier, so the new values can only appear if selecting the day really
    // reads storage again.
    await storage.setValue(todayKey, record('2025-03-05', 100, ['Written elsewhere']));
    await notifier.setSelectedDate(new Date(today.getTime()));
    expect(notified).toHaveBeenCalledTimes(1);
    expect(notifier.waterAmountForSelectedDate).toBe(100);
    expect(notifier.tasks.map((t) => t.title)).toEqual(['Written elsewhere']);
  });
});

describe('DashboardNotifier changes', () => {
  test('200 ml and then 300 ml give 500, stored and kept across a day switch', async () => {
    const { notifier, stored, notified } = await setUp();
    await notifier.addWaterAmountForSelectedDate(200);
    await notifier.addWaterAmountForSelectedDate(300);
    expect(notifier.waterAmountForSelectedDate).toBe(500);
    expect(stored(todayKey)).toEqual({ date: '2025-03-05', waterAmount: 500, meals: [], tasks: [] });
    await notifier.setSelectedDate(yesterday);
    expect(notifier.waterAmountForSelectedDate).toBe(0);
    await notifier.setSelectedDate(today);
    expect(notifier.waterAmountForSelectedDate).toBe(500);
    // Two additions and two day switches, each notifying once.
    expect(notified).toHaveBeenCalledTimes(4);
  });

  test('adding a task and then tapping it leaves an empty stored list', async () => {
    const { notifier, stored } = await setUp();
    const walk = task('Walk');
    await notifier.addTask(walk);
    expect(stored(todayKey).tasks.map((t: { title: string }) => t.title)).toEqual(['Walk']);
    await notifier.removeTask(walk);
    expect(notifier.tasks).toHaveLength(0);
    expect(stored(todayKey).tasks).toEqual([]);
  });

  test('removing finds the very object, not an equal-looking one', async () => {
    const { notifier, stored } = await setUp();
    const first = task('Walk');
    const second = task('Walk');
    await notifier.addTask(first);
    await notifier.addTask(second);
    // Equal in content to both tasks but a third object, so indexOf gives -1 and nothing is taken
    // out.
    await notifier.removeTask(task('Walk'));
    expect(notifier.tasks).toEqual([first, second]);
    await notifier.removeTask(second);
    expect(notifier.tasks[0]).toBe(first);
    expect(stored(todayKey).tasks).toHaveLength(1);
  });

  test('a change on a past day is stored under that day, not today', async () => {
    const { notifier, entries, stored } = await setUp();
    await notifier.setSelectedDate(yesterday);
    await notifier.addMeal(meal());
    // The store began empty, so the single key proves that today got no record.
    expect([...entries.keys()]).toEqual([yesterdayKey]);
    expect(stored(yesterdayKey).meals).toHaveLength(1);
  });

  test('observers are told after the write has finished', async () => {
    const { notifier, entries } = await setUp();
    const seen: unknown[] = [];
    // Reads the store at the moment of the notification; if observers were told before the write,
    // this would collect undefined.
    notifier.addListener(() => seen.push(entries.get(todayKey)));
    await notifier.addWaterAmountForSelectedDate(250);
    expect(seen).toEqual([record('2025-03-05', 250)]);
  });

  test('a change made while the next day is still loading goes to that day with its own values', async () => {
    const { notifier, stored } = await setUp({
      [todayKey]: record('2025-03-05', 900, ['Today task']),
      [yesterdayKey]: record('2025-03-04', 50),
    });
    // None of the three calls is awaited before the next. The selection changes at once, so both
    // changes are meant for yesterday, yet they wait in the queue for its load: 50 + 100 gives
    // 150, and today's 900 stays.
    const switching = notifier.setSelectedDate(yesterday);
    const adding = notifier.addWaterAmountForSelectedDate(100);
    const tasking = notifier.addTask(task('New'));
    await Promise.all([switching, adding, tasking]);
    expect(stored(yesterdayKey)).toMatchObject({ waterAmount: 150, tasks: [{ title: 'New' }] });
    expect(stored(todayKey)).toMatchObject({ waterAmount: 900, tasks: [{ title: 'Today task' }] });
  });

  test('changes started together are all kept in the stored record', async () => {
    const { notifier, stored } = await setUp();
    // Each change hands the repository only its own field. The queue runs them in turn, so no
    // write overlaps another and drops its field.
    await Promise.all([notifier.addMeal(meal()), notifier.addWaterAmountForSelectedDate(200), notifier.addTask(task('T'))]);
    expect(stored(todayKey)).toMatchObject({ waterAmount: 200, meals: [{ id: 'm' }], tasks: [{ title: 'T' }] });
  });
});

describe('DashboardNotifier with a damaged day record', () => {
  // The text is well-formed JSON, so reading fails only when the repository turns it into a day's
  // data.
  const damaged = '{"date":"2025-03-04","waterAmount":5,"meals":[{"foodType":"snack"}],"tasks":[]}';

  test('the load fails and shows that day, empty, with a load failure to tell once', async () => {
    const { notifier, notified } = await setUp({ [todayKey]: record('2025-03-05', 300, ['Keep']), [yesterdayKey]: damaged });
    await expect(notifier.setSelectedDate(yesterday)).rejects.toThrow();
    expect(notified).toHaveBeenCalledTimes(1);
    // The selection moves before the load starts, so a failed load does not take it back.
    expect(notifier.selectedDate).toBe(yesterday);
    expect(notifier.waterAmountForSelectedDate).toBe(0);
    expect(notifier.tasks).toHaveLength(0);
    expect(notifier.meals).toHaveLength(0);
    expect(notifier.takeFailure()).toBe('load');
    expect(notifier.takeFailure()).toBeUndefined();
  });

  // Each change is a function, so it is made only after the failed load. The removal then gets
  // undefined from the empty list, but the change is refused for the unloaded day before its body
  // runs.
  test.each([
    ['water', (n: DashboardNotifier) => n.addWaterAmountForSelectedDate(100)],
    ['a meal', (n: DashboardNotifier) => n.addMeal(meal())],
    ['a task', (n: DashboardNotifier) => n.addTask(task('X'))],
    ['a removal', (n: DashboardNotifier) => n.removeTask(n.tasks[0])],
  ])('a later change (%s) for that day writes nothing anywhere', async (_, change) => {
    const { notifier, entries } = await setUp({ [todayKey]: record('2025-03-05', 300, ['Keep']), [yesterdayKey]: damaged });
    // A copy, because entries is the live map and would always equal itself.
    const before = new Map(entries);
    await expect(notifier.setSelectedDate(yesterday)).rejects.toThrow();
    // Takes the load failure away, so the 'save' found below can only come from the change.
    notifier.takeFailure();
    await expect(change(notifier)).rejects.toThrow();
    expect(entries).toEqual(before);
    expect(notifier.takeFailure()).toBe('save');
    expect(notifier.waterAmountForSelectedDate).toBe(0);
    expect(notifier.tasks).toHaveLength(0);
    // Going back to the good day still works.
    await notifier.setSelectedDate(today);
    await notifier.addWaterAmountForSelectedDate(1);
    expect(JSON.parse(entries.get(todayKey) as string)).toMatchObject({ waterAmount: 301, tasks: [{ title: 'Keep' }] });
  });
});

describe('DashboardNotifier when the store is full', () => {
  const saved = record('2025-03-05', 300, ['Keep']);

  test.each([
    ['water', (n: DashboardNotifier) => n.addWaterAmountForSelectedDate(100)],
    ['a meal', (n: DashboardNotifier) => n.addMeal(meal())],
    ['a task', (n: DashboardNotifier) => n.addTask(task('New'))],
    ['a removal', (n: DashboardNotifier) => n.removeTask(n.tasks[0])],
  ])('a failed write of %s shows the stored values again, here and after a day switch', async (_, change) => {
    const { notifier, entries, notified, store } = await setUp({ [todayKey]: saved });
    const shown = () => ({ water: notifier.waterAmountForSelectedDate, meals: notifier.meals.length, tasks: notifier.tasks.map((t) => t.title) });
    store.failWrites = true;
    await expect(change(notifier)).rejects.toThrow();
    expect(shown()).toEqual({ water: 300, meals: 0, tasks: ['Keep'] });
    // Only the rollback notifies; a change that failed has no second notification for success.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(notifier.takeFailure()).toBe('save');
    expect(entries.get(todayKey)).toBe(saved);
    // Leaving and returning reads the record again, which shows that the rolled-back values match
    // the stored ones and not merely the earlier screen.
    await notifier.setSelectedDate(yesterday);
    await notifier.setSelectedDate(today);
    expect(shown()).toEqual({ water: 300, meals: 0, tasks: ['Keep'] });
    // Once there is room again, the same change can be made.
    store.failWrites = false;
    await change(notifier);
    expect(entries.get(todayKey)).not.toBe(saved);
  });

  test('a removed task put back by "Undo" returns to its place and is stored', async () => {
    const { notifier, stored } = await setUp({ [todayKey]: record('2025-03-05', 0, ['A', 'B', 'C']) });
    const b = notifier.tasks[1];
    await notifier.removeTask(b);
    // Today is still loaded, so this works on the held list: index 1 in A, C puts B between them.
    await notifier.restoreTask(b, 1, today);
    expect(notifier.tasks.map((t) => t.title)).toEqual(['A', 'B', 'C']);
    expect(stored(todayKey).tasks.map((t: { title: string }) => t.title)).toEqual(['A', 'B', 'C']);
  });

  test('"Undo" after switching to another day puts the task back into the day it came from', async () => {
    const { notifier, stored, entries, store } = await setUp({
      [todayKey]: record('2025-03-05', 0, ['A', 'B', 'C']),
      [yesterdayKey]: record('2025-03-04', 250, ['Old']),
    });
    const b = notifier.tasks[1];
    await notifier.removeTask(b);
    await notifier.setSelectedDate(yesterday);
    const before = new Map(entries);
    // Refused by the store: told, and neither day is written.
    store.failWrites = true;
    // Yesterday is the loaded day, so today's record is read and written through the repository
    // without touching the held lists.
    await expect(notifier.restoreTask(b, 1, today)).rejects.toThrow();
    expect(notifier.takeFailure()).toBe('save');
    expect(entries).toEqual(before);
    store.failWrites = false;
    await notifier.restoreTask(b, 1, today);
    expect(stored(todayKey).tasks.map((t: { title: string }) => t.title)).toEqual(['A', 'B', 'C']);
    // The day shown is left as it was, on screen and on disk.
    expect(notifier.tasks.map((t) => t.title)).toEqual(['Old']);
    expect(entries.get(yesterdayKey)).toBe(before.get(yesterdayKey));
    expect(notifier.takeFailure()).toBeUndefined();
    // A second "Undo" of the same task adds nothing.
    await notifier.restoreTask(b, 1, today);
    await notifier.setSelectedDate(today);
    expect(notifier.tasks.map((t) => t.title)).toEqual(['A', 'B', 'C']);
  });
});

describe('DashboardNotifier across midnight', () => {
  // One minute into 6 March, while the notifier still has 5 March as its today.
  const nextMorning = new Date(2025, 2, 6, 0, 1);

  test.each([
    ['a selection on today moves to the new today', today, '2025-03-06'],
    ['a past day the user picked stays', yesterday, '2025-03-04'],
  ])('%s', async (_, picked, expected) => {
    const { notifier, notified, stored } = await setUp();
    await notifier.setSelectedDate(picked);
    // Drops the notification of the selection above, so the check below sees only what the change
    // of calendar day causes.
    notified.mockClear();
    await notifier.checkCalendarDay(nextMorning);
    expect(dateString(notifier.selectedDate)).toBe(expected);
    // Both rows notify, by different ways: the moved selection through its load, the kept one
    // directly because today itself has moved.
    expect(notified).toHaveBeenCalled();
    await notifier.addWaterAmountForSelectedDate(50);
    // The addition succeeds only if the expected day is the loaded one, so this also shows that
    // the move to the new today loaded it.
    expect(stored(`dashboard_data_${expected}`).waterAmount).toBe(50);
  });

  test('the same day changes nothing', async () => {
    const { notifier, notified } = await setUp();
    await notifier.checkCalendarDay(new Date(2025, 2, 5, 23, 59));
    // The same object as before: within one day the selection is not even replaced by the later
    // time.
    expect(notifier.selectedDate).toBe(today);
    expect(notified).not.toHaveBeenCalled();
  });
});
