/*
 * Checks how one day's care record goes from stored JSON text to its held form and back. The
 * fixtures below are in the stored form, and most cases spread them to change a member or two.
 * Reading mostly goes through readDailyDashboardData, which parses the text before applying the
 * schema; the tests of defaults hand plain objects to readStrict instead. Writing is compared as
 * exact text, so the order of members counts. Round trips then tie the two directions together.
 */
import { readStrict } from '@/core/storage/record-schema';

import { dailyDashboardDataSchema, dailyDashboardDataToJson, readDailyDashboardData } from './daily-dashboard-data-model';

const meal = { id: '1', mealTime: 'morning', foodType: 'meal', treatSize: null, amount: 5 };
const treat = { id: '2', mealTime: null, foodType: 'treat', treatSize: 'large', amount: 2 };
const task = { id: '3', title: 'Walk the dog', isCompleted: false };
/**
 * The members here and in the entries above stand in the order the writer uses. The last test
 * takes JSON.stringify of this object as the canonical text, so reordering a member would break
 * it.
 */
const day = { date: '2025-03-05', waterAmount: 600, meals: [meal, treat], tasks: [task] };

describe('reading a day record', () => {
  test('reads a full record with nested entries', () => {
    const record = readDailyDashboardData(JSON.stringify(day));
    expect(record.date).toBe('2025-03-05');
    expect(record.waterAmount).toBe(600);
    // The stored nulls come back as undefined, because orElse replaces a null or absent enum with
    // its default.
    expect(record.meals.map((m) => [m.mealTime, m.foodType, m.treatSize, m.amount])).toEqual([
      ['morning', 'meal', undefined, 5],
      [undefined, 'treat', 'large', 2],
    ]);
    expect(record.tasks[0]).toMatchObject({ id: '3', title: 'Walk the dog', isCompleted: false });
  });

  test('reads the stamps of entries and of the last water; an entry or day without one has none', async () => {
    const stamped = {
      ...day,
      meals: [{ ...meal, loggedBy: 'Ana', loggedAt: '2025-03-05T07:42:00.000Z' }, treat],
      tasks: [{ ...task, loggedAt: '2025-03-05T08:00:00.000Z' }],
      lastWater: { by: 'Ben', at: '2025-03-05T08:10:00.000Z' },
    };
    const record = readDailyDashboardData(JSON.stringify(stamped));
    // The stored loggedBy and loggedAt are folded into one logged member. The treat was given
    // neither, so it has no stamp.
    expect(record.meals.map((m) => m.logged)).toEqual([{ by: 'Ana', at: '2025-03-05T07:42:00.000Z' }, undefined]);
    expect(record.tasks[0].logged).toEqual({ at: '2025-03-05T08:00:00.000Z' });
    expect(record.lastWater).toEqual({ by: 'Ben', at: '2025-03-05T08:10:00.000Z' });
    const old = readDailyDashboardData(JSON.stringify(day));
    // The `in` checks ask for the key itself: an entry without a moment is passed on as it was,
    // and lastWater is dropped from the day rather than kept as undefined.
    expect(['logged' in old.meals[0], 'logged' in old.tasks[0], 'lastWater' in old]).toEqual([false, false, false]);
  });

  test.each([
    ['absent date and water', { meals: [], tasks: [] }, { date: '', waterAmount: 0 }],
    ['null date and water', { date: null, waterAmount: null, meals: [], tasks: [] }, { date: '', waterAmount: 0 }],
  ])('defaults: %s', (_, stored, expected) => {
    // The schema is applied straight to the object, with no JSON text between. Both lists are
    // given in both cases because they have no default.
    expect(readStrict(dailyDashboardDataSchema, stored)).toMatchObject(expected);
  });

  test('entry defaults: absent id, amount, title, completion and optional enums', () => {
    // The food type is the one member of a meal without a default, so it is the least a readable
    // meal can hold; a task can be entirely empty.
    const record = readStrict(dailyDashboardDataSchema, {
      meals: [{ foodType: 'treat' }],
      tasks: [{}],
    });
    expect(record.meals[0]).toMatchObject({ id: '', mealTime: undefined, treatSize: undefined, amount: 0 });
    expect(record.tasks[0]).toMatchObject({ id: '', title: '', isCompleted: false });
  });

  // JSON.stringify leaves out members that are undefined, so `meals: undefined` yields a text with
  // no "meals" at all. A null list fails although a null date does not, since the lists are not
  // wrapped in orElse. In the stamp-name case the time 'x' is acceptable text, which leaves the
  // numeric name as the sole fault.
  test.each([
    ['not JSON', 'not json'],
    ['a JSON array', '[]'],
    ['JSON null', 'null'],
    ['missing meals', JSON.stringify({ ...day, meals: undefined })],
    ['null tasks', JSON.stringify({ ...day, tasks: null })],
    ['meals not a list', JSON.stringify({ ...day, meals: {} })],
    ['date not text', JSON.stringify({ ...day, date: 20250305 })],
    ['fractional water', JSON.stringify({ ...day, waterAmount: 1.5 })],
    ['water as text', JSON.stringify({ ...day, waterAmount: '600' })],
    ['meal time in other case', JSON.stringify({ ...day, meals: [{ ...meal, mealTime: 'Morning' }] })],
    ['unknown treat size', JSON.stringify({ ...day, meals: [{ ...treat, treatSize: 'huge' }] })],
    ['missing food type', JSON.stringify({ ...day, meals: [{ ...meal, foodType: undefined }] })],
    ['null food type', JSON.stringify({ ...day, meals: [{ ...meal, foodType: null }] })],
    ['fractional amount', JSON.stringify({ ...day, meals: [{ ...meal, amount: 2.5 }] })],
    ['meal id as number', JSON.stringify({ ...day, meals: [{ ...meal, id: 1 }] })],
    ['meal entry not an object', JSON.stringify({ ...day, meals: ['{}'] })],
    ['completion as text', JSON.stringify({ ...day, tasks: [{ ...task, isCompleted: 'true' }] })],
    ['task title as number', JSON.stringify({ ...day, tasks: [{ ...task, title: 7 }] })],
    ['a stamp time as number', JSON.stringify({ ...day, meals: [{ ...meal, loggedAt: 5 }] })],
    ['a stamp name as number', JSON.stringify({ ...day, tasks: [{ ...task, loggedBy: 1, loggedAt: 'x' }] })],
    ['last water without its time', JSON.stringify({ ...day, lastWater: { by: 'Ben' } })],
    ['last water not an object', JSON.stringify({ ...day, lastWater: 'Ben' })],
  ])('fails on %s', (_, text) => {
    // Any error will do: neither its type nor its message is part of the check.
    expect(() => readDailyDashboardData(text)).toThrow();
  });
});

describe('writing a day record', () => {
  test('writes members in fixed order with nulls for the unused enum', () => {
    // `as const` keeps 'evening', 'treat' and the like as literal types. Widened to string, they
    // would not fit DailyDashboardData and the call below would fail the type check.
    const record = {
      date: '2025-01-07',
      waterAmount: 250,
      meals: [
        { id: '10', mealTime: 'evening', foodType: 'meal', amount: 4 },
        { id: '11', foodType: 'treat', treatSize: 'small', amount: 3 },
      ],
      tasks: [{ id: '12', title: 'Brush', isCompleted: true }],
    } as const;
    expect(dailyDashboardDataToJson(record)).toBe(
      '{"date":"2025-01-07","waterAmount":250,"meals":[' +
        '{"id":"10","mealTime":"evening","foodType":"meal","treatSize":null,"amount":4},' +
        '{"id":"11","mealTime":null,"foodType":"treat","treatSize":"small","amount":3}],' +
        '"tasks":[{"id":"12","title":"Brush","isCompleted":true}]}',
    );
  });

  test('writes the stamps after each entry\'s own members, the name only when there is one, and the last water last', () => {
    const record = {
      date: '2025-01-07',
      waterAmount: 250,
      meals: [{ id: '10', foodType: 'treat', treatSize: 'small', amount: 3, logged: { by: 'Ana', at: 'T1' } }],
      tasks: [{ id: '12', title: 'Brush', isCompleted: false, logged: { at: 'T2' } }],
      lastWater: { at: 'T3' },
    } as const;
    expect(dailyDashboardDataToJson(record)).toBe(
      '{"date":"2025-01-07","waterAmount":250,"meals":[' +
        '{"id":"10","mealTime":null,"foodType":"treat","treatSize":"small","amount":3,"loggedBy":"Ana","loggedAt":"T1"}],' +
        '"tasks":[{"id":"12","title":"Brush","isCompleted":false,"loggedAt":"T2"}],"lastWater":{"at":"T3"}}',
    );
    // The stamp is split into two members on writing and joined again on reading, so a second pass
    // must reproduce the text exactly, including the name that the task and the last water lack.
    expect(dailyDashboardDataToJson(readDailyDashboardData(dailyDashboardDataToJson(record)))).toBe(dailyDashboardDataToJson(record));
  });

  test('a record read back and written again gives the same text, whatever order it was stored in', () => {
    const canonical = JSON.stringify(day);
    expect(dailyDashboardDataToJson(readDailyDashboardData(canonical))).toBe(canonical);
    // Same content with the day's members in reverse order: the writer builds a new object in its
    // own order, so the order found in storage does not survive.
    const shuffled = JSON.stringify({ tasks: day.tasks, meals: day.meals, waterAmount: 600, date: day.date });
    expect(dailyDashboardDataToJson(readDailyDashboardData(shuffled))).toBe(canonical);
  });
});
