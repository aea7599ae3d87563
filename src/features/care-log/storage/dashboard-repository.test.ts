import { type DailyDashboardData, dailyDashboardDataToJson } from '@/features/care-log/model/daily-dashboard-data-model';
import type { Meal } from '@/features/care-log/model/meal-model';
import type { Task } from '@/features/care-log/model/task-model';
import { storageOver } from '@/test-support/memory-key-value-store';

import { createDashboardRepository } from './dashboard-repository';

const march5 = new Date(2025, 2, 5, 14, 30);
const march5Key = 'dashboard_data_2025-03-05';

function setUp(initial: Record<string, string> = {}) {
  const { storage, store: { persisted: entries } } = storageOver(initial);
  return { repository: createDashboardRepository(storage), entries };
}

function stored(entries: Map<string, unknown>, key: string) {
  return JSON.parse(entries.get(key) as string);
}

const mealOf = (id: string): Meal => ({ id, mealTime: 'morning', foodType: 'meal', amount: 2 });
const taskOf = (id: string): Task => ({ id, title: `Task ${id}`, isCompleted: false });

describe('the dashboard repository keys', () => {
  test('a day before the 10th of a month before October is zero-padded in key and date', async () => {
    const { repository, entries } = setUp();
    await repository.updateDailyData(march5, { waterAmount: 100 });
    expect([...entries.keys()]).toEqual([march5Key]);
    expect(stored(entries, march5Key).date).toBe('2025-03-05');
  });

  test('00:00 and 23:59 of one day share one record; the next day has none', async () => {
    const { repository, entries } = setUp();
    await repository.updateDailyData(new Date(2025, 0, 7, 0, 0), { waterAmount: 100 });
    await repository.updateDailyData(new Date(2025, 0, 7, 23, 59), { waterAmount: 300 });
    expect([...entries.keys()]).toEqual(['dashboard_data_2025-01-07']);
    expect((await repository.getDailyData(new Date(2025, 0, 7, 0, 0)))?.waterAmount).toBe(300);
    expect(await repository.getDailyData(new Date(2025, 0, 8, 0, 0))).toBeUndefined();
  });

  test('two-digit months and days are written as they are', async () => {
    const { repository, entries } = setUp();
    await repository.updateDailyData(new Date(2024, 11, 31, 12), { waterAmount: 1 });
    expect([...entries.keys()]).toEqual(['dashboard_data_2024-12-31']);
  });
});

describe('the dashboard repository.updateDailyData', () => {
  test('first update with only water creates the record with empty lists', async () => {
    const { repository, entries } = setUp();
    await repository.updateDailyData(march5, { waterAmount: 250 });
    expect(entries.get(march5Key)).toBe('{"date":"2025-03-05","waterAmount":250,"meals":[],"tasks":[]}');
  });

  test('each update replaces only the fields it is given', async () => {
    const { repository, entries } = setUp();
    await repository.updateDailyData(march5, { waterAmount: 500, meals: [mealOf('m1')] });
    const before = stored(entries, march5Key);
    await repository.updateDailyData(march5, { tasks: [taskOf('t1')] });
    const after = stored(entries, march5Key);
    expect(after.waterAmount).toBe(500);
    expect(after.meals).toEqual(before.meals);
    expect(after.tasks.map((t: { id: string }) => t.id)).toEqual(['t1']);

    await repository.updateDailyData(march5, { tasks: [] });
    expect(stored(entries, march5Key)).toEqual({ ...after, tasks: [] });
  });

  test('a meal and a treat read back with none in the unused field', async () => {
    const { repository } = setUp();
    const treat: Meal = { id: 't', foodType: 'treat', amount: 3 };
    await repository.updateDailyData(march5, { meals: [mealOf('m'), treat] });
    const record = await repository.getDailyData(march5);
    expect(record?.meals.map((m) => [m.mealTime, m.treatSize])).toEqual([
      ['morning', undefined],
      [undefined, undefined],
    ]);
  });

  test.each([
    ['not JSON', '{oops'],
    ['missing tasks', '{"date":"2025-03-05","waterAmount":1,"meals":[]}'],
    ['unknown meal time', '{"date":"2025-03-05","waterAmount":1,"meals":[{"foodType":"meal","mealTime":"Morning"}],"tasks":[]}'],
    ['missing date', '{"waterAmount":1,"meals":[],"tasks":[]}'],
    ['a date naming another day', '{"date":"2025-03-06","waterAmount":1,"meals":[],"tasks":[]}'],
  ])('a stored record with %s fails the update and stays as it was', async (_, damaged) => {
    const other = '{"date":"2025-03-06","waterAmount":9,"meals":[],"tasks":[]}';
    const { repository, entries } = setUp({ [march5Key]: damaged, 'dashboard_data_2025-03-06': other });
    await expect(repository.updateDailyData(march5, { waterAmount: 100 })).rejects.toThrow();
    expect(entries.get(march5Key)).toBe(damaged);
    expect(entries.get('dashboard_data_2025-03-06')).toBe(other);
  });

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
