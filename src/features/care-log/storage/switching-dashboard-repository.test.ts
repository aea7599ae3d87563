/*
 * Checks that the switching care log forwards calls to whichever repository was set last, and that
 * its listeners survive a switch. Both tests build a personal and a shared repository, write
 * through the switching log or directly to one of the two, and look at where the data and
 * announcements end up.
 */
import type { DayChange } from '@/features/care-log/model/day-change';
import { storageOver } from '@/test-support/memory-key-value-store';

import { createDashboardRepository } from './dashboard-repository';
import { createSwitchingDashboardRepository } from './switching-dashboard-repository';

const march5 = new Date(2025, 2, 5, 12);
const water = (amount: number): DayChange => ({ kind: 'addWater', amount, logged: { at: '2025-03-05T12:00:00.000Z' } });
const day = (date: string, waterAmount: number) => ({ date, waterAmount, meals: [], tasks: [] });

/**
 * Each repository gets a storage of its own, so the same day can hold different water totals in
 * the two.
 */
function setUp() {
  const personal = createDashboardRepository(storageOver().storage);
  const shared = createDashboardRepository(storageOver().storage);
  return { personal, shared, careLog: createSwitchingDashboardRepository(personal) };
}

describe('the switching care log', () => {
  test('every call goes to the repository set last, with the name it came with', async () => {
    const { personal, shared, careLog } = setUp();
    await careLog.changeDay(march5, water(100));
    expect(careLog.memberName()).toBeUndefined();
    careLog.use(shared, 'Ana');
    expect(careLog.memberName()).toBe('Ana');
    // The shared log starts empty, so the day reads 7 and not 107, and the personal log still
    // holds its 100.
    await careLog.changeDay(march5, water(7));
    await careLog.mergeDays([day('2025-03-06', 3)]);
    expect((await careLog.getDailyData(march5))?.waterAmount).toBe(7);
    expect((await careLog.allDays()).map((d) => d.date)).toEqual(['2025-03-05', '2025-03-06']);
    expect((await personal.allDays()).map((d) => d.waterAmount)).toEqual([100]);
    // Leaving out the name clears it, so 'Ana' does not linger after the return to the personal
    // log.
    careLog.use(personal);
    expect([careLog.memberName(), (await careLog.getDailyData(march5))?.waterAmount]).toEqual([undefined, 100]);
  });

  test('listeners outlive a switch: told "*" on each, then only the current repository\'s days', async () => {
    const { personal, shared, careLog } = setUp();
    const heard = jest.fn();
    const stop = careLog.subscribe(heard);
    await careLog.mergeDays([day('2025-03-01', 1)]);
    careLog.use(shared, 'Ben');
    // This merge changes a day but goes unheard, because the switch dropped the subscription to
    // the personal repository.
    await personal.mergeDays([day('2025-03-02', 1)]);
    await shared.mergeDays([day('2025-03-03', 1)]);
    expect(heard.mock.calls).toEqual([['2025-03-01'], ['*'], ['2025-03-03']]);
    stop();
    // A switch announces '*', but the listener has been removed, so the count stays at three.
    careLog.use(personal);
    expect(heard).toHaveBeenCalledTimes(3);
  });
});
