/*
 * Checks the household repository against real Yjs documents, with a document standing for each
 * device and `syncDocs` carrying changes between them. The devices share one household key, so
 * what one seals the other can open. The tests follow a change from `changeDay` or `mergeDays`
 * through the document to the returned day, the listeners and the crash reporter. Every device
 * made here subscribes at once, so its `announced` list holds the days it was told of from the
 * start.
 */
import * as Y from 'yjs';

import { crashReporting, localCrashReporter } from '@/core/crash-reporting/crash-reporter';
import { parseDateString } from '@/features/care-log/model/calendar-day';
import { newHouseholdKey } from '@/features/household/model/household-key';
import { copyOf, DAY, meal, stamp, syncDocs, task } from '@/features/household/testing/household-docs';
import { RecordingReporter } from '@/test-support/recording-crash-reporter';

import { createHouseholdDashboardRepository } from './household-dashboard-repository';

const key = newHouseholdKey();
const date = parseDateString(DAY);
const NEXT_DAY = '2026-03-06';

/**
 * Without a document the device gets an empty one of its own. Passing a copy makes a second device
 * that can be synced, while passing the same document makes a second writer on it. The clock is
 * fixed, so task removals have a repeatable moment.
 */
function device(deviceId: string, doc = new Y.Doc()) {
  const announced: string[] = [];
  const repository = createHouseholdDashboardRepository({ doc, key, deviceId, now: () => new Date(`${DAY}T21:00:00.000Z`) });
  const stop = repository.subscribe((day) => announced.push(day));
  return { doc, repository, announced, stop };
}

// The reporter is global, so the one a test installs is put back before the next.
afterEach(() => crashReporting.use(localCrashReporter));

describe('the household care log', () => {
  test('each change resolves the day as stored after it', async () => {
    const { repository } = device('ana');
    expect(await repository.getDailyData(date)).toBeUndefined();
    const walk = task('t1', 'Walk', stamp('Ana', '08:00'));
    expect(await repository.changeDay(date, { kind: 'addTask', task: walk })).toEqual({ date: DAY, waterAmount: 0, meals: [], tasks: [walk] });
    expect(await repository.changeDay(date, { kind: 'addWater', amount: 150, logged: stamp('Ana', '09:00') })).toMatchObject({
      waterAmount: 150,
      lastWater: stamp('Ana', '09:00'),
    });
    // A day left with nothing to show is still a day.
    await repository.changeDay(date, { kind: 'removeTask', taskId: 't1' });
    // Neither the task nor any entry of that day exists, yet the caller still gets a day:
    // `changeDay` falls back to an empty one when there is nothing to read.
    expect(await repository.changeDay(parseDateString(NEXT_DAY), { kind: 'removeTask', taskId: 'none' })).toEqual({
      date: NEXT_DAY,
      waterAmount: 0,
      meals: [],
      tasks: [],
    });
    // The removed task is gone while the water and its stamp remain.
    expect(await repository.getDailyData(date)).toEqual({ date: DAY, waterAmount: 150, meals: [], tasks: [], lastWater: stamp('Ana', '09:00') });
  });

  test('announces the days another device changed, once each, and not this device’s own changes', async () => {
    const ana = device('ana');
    const ben = device('ben', copyOf(ana.doc));
    await ana.repository.changeDay(date, { kind: 'addMeal', meal: meal('m1', stamp('Ana', '07:00')) });
    await ana.repository.changeDay(date, { kind: 'addTask', task: task('t1', 'Walk') });
    await ana.repository.changeDay(parseDateString(NEXT_DAY), { kind: 'addWater', amount: 100, logged: stamp('Ana', '08:00') });
    // The observer skips local transactions unless they carry the import's origin.
    expect(ana.announced).toEqual([]);

    syncDocs(ana.doc, ben.doc);
    // Three changes make two announcements: the meal and the task fall on the same day, and the
    // observer gathers dates in a set and sorts them before telling the listener.
    expect(ben.announced).toEqual([DAY, NEXT_DAY]);
    // What the listener reads when told is the new day.
    expect((await ben.repository.getDailyData(date))?.meals.map((m) => m.id)).toEqual(['m1']);

    ben.stop();
    await ana.repository.changeDay(date, { kind: 'removeTask', taskId: 't1' });
    syncDocs(ana.doc, ben.doc);
    // The second sync does reach Ben's document, but the stopped observer adds nothing to the
    // list.
    expect(ben.announced).toEqual([DAY, NEXT_DAY]);
  });

  test('a listener that fails is reported and the others are still told', async () => {
    const reporter = new RecordingReporter();
    crashReporting.use(reporter);
    const ana = device('ana');
    const ben = device('ben');
    const failure = new Error('listener failed');
    // Subscribed between the device's own listener and `after`, so the failure comes before a
    // listener that must still be told.
    ben.repository.subscribe(() => {
      throw failure;
    });
    const after: string[] = [];
    ben.repository.subscribe((day) => after.push(day));
    await ana.repository.changeDay(date, { kind: 'addTask', task: task('t1', 'Walk') });
    // An error that escaped the listener would surface here, in the middle of applying the other
    // device's update.
    expect(() => syncDocs(ana.doc, ben.doc)).not.toThrow();
    expect(after).toEqual([DAY]);
    expect(reporter.reports.map((r) => r.error)).toEqual([failure]);
  });

  test('lists every day oldest first', async () => {
    const { repository } = device('ana');
    // Written out of order and across a turn of the year, so insertion order cannot pass for date
    // order.
    for (const day of [NEXT_DAY, DAY, '2025-12-31']) {
      await repository.changeDay(parseDateString(day), { kind: 'addWater', amount: 10, logged: stamp('Ana', '08:00') });
    }
    expect((await repository.allDays()).map((d) => d.date)).toEqual(['2025-12-31', DAY, NEXT_DAY]);
  });

  describe('merging days (an import)', () => {
    // Water is the sum of the devices' counters, and an import brings the larger total rather than
    // adding to it. 100 + 50 = 150 is below 400, so the total rises by 250 to 400, not to 550; 300
    // + 200 = 500 is above 400 and stays.
    test.each([
      ['raises a lower total through this device', [['ana', 100], ['ben', 50]], 400, 400],
      ['keeps a higher total', [['ana', 300], ['ben', 200]], 400, 500],
    ] as const)('%s', async (_case, counters, imported, total) => {
      const ana = device('ana');
      for (const [deviceId, amount] of counters) {
        // Works on Ana's document under its own id, so each pair of the table fills a separate
        // water counter.
        const other = device(deviceId, ana.doc);
        await other.repository.changeDay(date, { kind: 'addWater', amount, logged: stamp(deviceId, '08:00') });
      }
      await ana.repository.mergeDays([{ date: DAY, waterAmount: imported, meals: [], tasks: [] }]);
      expect((await ana.repository.getDailyData(date))?.waterAmount).toBe(total);
    });

    test('adds what the stored days lack, counts it, announces it, and adds nothing the second time', async () => {
      const ana = device('ana');
      await ana.repository.changeDay(date, { kind: 'addMeal', meal: meal('m1', stamp('Ana', '07:00')) });
      const imported = [
        { date: DAY, waterAmount: 0, meals: [meal('m1', stamp('Ana', '07:00')), meal('m2')], tasks: [task('t1', 'Walk')] },
        { date: NEXT_DAY, waterAmount: 200, meals: [], tasks: [] },
        { date: 'not a date', waterAmount: 200, meals: [meal('m9')], tasks: [] },
      ];
      // Two entries are new, m2 and t1, since m1 is already stored. The next day brings only
      // water, which counts as a changed day but not as an entry, and the record without a valid
      // date is skipped.
      expect(await ana.repository.mergeDays(imported)).toEqual({ days: 2, entries: 2 });
      // The import is local, yet announced because of its transaction's origin; the earlier
      // `addMeal` is not in the list.
      expect(ana.announced).toEqual([DAY, NEXT_DAY]);
      // Now the meals and the task are present and 200 is no larger than the stored 200, so
      // nothing changes.
      expect(await ana.repository.mergeDays(imported)).toEqual({ days: 0, entries: 0 });
      expect((await ana.repository.allDays()).map((d) => [d.date, d.waterAmount, d.meals.length, d.tasks.length])).toEqual([
        [DAY, 0, 2, 1],
        [NEXT_DAY, 200, 0, 0],
      ]);
    });
  });
});
