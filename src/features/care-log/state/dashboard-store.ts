import { createStore, type StoreApi } from 'zustand/vanilla';

import { dateString } from '@/features/care-log/model/calendar-day';
import type { DailyDataChanges, DashboardRepository } from '@/features/care-log/model/dashboard-repository';
import type { Meal } from '@/features/care-log/model/meal-model';
import type { Task } from '@/features/care-log/model/task-model';

/** What the user is told went wrong: a day that could not be read, or a change that was not stored. */
export type DashboardFailure = 'load' | 'save';

/** The held values of the selected day. */
type DayValues = Pick<DashboardState, 'waterAmountForSelectedDate' | 'meals' | 'tasks'>;

/**
 * The care dashboard: the selected day and its water total, meals and tasks, the writes under way
 * and the failure to tell the user of.
 */
export type DashboardState = {
  readonly selectedDate: Date;
  /** When the store last saw the calendar day change (or was made): the day strip is drawn around it. */
  readonly today: Date;
  readonly waterAmountForSelectedDate: number;
  readonly meals: readonly Meal[];
  readonly tasks: readonly Task[];
  /** A write of the day's water, a meal or a task is under way; another of the same kind waits for it. */
  readonly savingWater: boolean;
  readonly savingMeal: boolean;
  readonly savingTask: boolean;
  /** The latest failure not yet told to the user; the screen shows it once and dismisses it. */
  readonly failure: DashboardFailure | undefined;

  /** Loads the selected day. */
  init(): Promise<void>;
  /**
   * A day that cannot be read is shown as that day, empty, and stays unloaded: every change to it
   * fails, so its stored record is never written over. The promise still rejects.
   */
  setSelectedDate(date: Date): Promise<void>;
  /**
   * Called on a clock tick and when the app comes back: once the calendar day has changed, a
   * selection that was on today follows it to the new today; a past day the user picked stays.
   */
  checkCalendarDay(now?: Date): Promise<void>;
  /** Resolves true once stored, false when a write of the same kind was still under way (nothing is done). */
  addWaterAmountForSelectedDate(amount: number): Promise<boolean>;
  addMeal(meal: Meal): Promise<boolean>;
  addTask(task: Task): Promise<boolean>;
  /** Removes the very object given (tasks have no value equality); the list is written either way. */
  removeTask(task: Task): Promise<void>;
  /**
   * Puts a removed task back at its place (the toast's "Undo") on the day it was removed from, even
   * when another day is shown by then: that day's stored record gets it back, the shown day is left alone.
   */
  restoreTask(task: Task, index: number, day: Date): Promise<void>;
  /** The failure has been told. */
  dismissFailure(): void;
};

/**
 * Loads and changes run one after another. A change names the day selected when it was made, and it
 * is applied only once that day's stored state is the one held; so a change can never carry another
 * day's lists or total into this day's record (a load still in flight, or one that failed on a damaged
 * record, would otherwise leave the previous day's values in place).
 */
export function createDashboardStore(repository: DashboardRepository, now: Date = new Date()): StoreApi<DashboardState> {
  /** The day whose stored state is held, once a load has succeeded. */
  let loadedDay: string | undefined;
  let queue: Promise<void> = Promise.resolve();

  return createStore<DashboardState>()((set, get) => {
    const enqueue = <T>(step: () => Promise<T>): Promise<T> => {
      const previous = queue;
      let release!: () => void;
      queue = new Promise<void>((resolve) => (release = resolve));
      // The caller's promise carries the failure; nothing here handles it, so an unawaited failure still
      // reaches the uncaught-error hook. The queue itself always moves on to the next step.
      return (async () => {
        await previous;
        try {
          return await step();
        } finally {
          release();
        }
      })();
    };

    /** A load that fails leaves nothing of the previous day: the day shows empty and stays unloaded. */
    const load = async (date: Date): Promise<void> => {
      let record;
      try {
        record = await repository.getDailyData(date);
      } catch (e) {
        loadedDay = undefined;
        set({ waterAmountForSelectedDate: 0, meals: [], tasks: [], failure: 'load' });
        throw e;
      }
      loadedDay = dateString(date);
      set({ waterAmountForSelectedDate: record?.waterAmount ?? 0, meals: record?.meals ?? [], tasks: record?.tasks ?? [] });
    };

    const setSelectedDate = (date: Date): Promise<void> => {
      set({ selectedDate: date });
      return enqueue(() => load(date));
    };

    /**
     * The body of a change, run as a step of the queue: the day's next values are worked out from the
     * held ones, written, and only then held. A failed write leaves the held values as stored (what is
     * shown is what is stored), sets the failure, and rejects. `next` returning undefined changes nothing.
     */
    const applyChange = async (
      date: Date,
      next: (held: DayValues) => { values: Partial<DayValues>; write: DailyDataChanges } | undefined,
      done: Partial<DashboardState> = {},
    ): Promise<void> => {
      try {
        if (loadedDay !== dateString(date)) {
          throw new Error(`Care data of ${dateString(date)} is not loaded; the change was not made`);
        }
        const change = next(get());
        if (change) await repository.updateDailyData(date, change.write);
        set({ ...change?.values, ...done });
      } catch (e) {
        set({ ...done, failure: 'save' });
        throw e;
      }
    };

    /** A change of the selected day, with its pending flag: a second one of the kind is refused while it runs. */
    const pendingChange = (
      flag: 'savingWater' | 'savingMeal' | 'savingTask',
      next: (held: DayValues) => { values: Partial<DayValues>; write: DailyDataChanges },
    ): Promise<boolean> => {
      if (get()[flag]) return Promise.resolve(false);
      const date = get().selectedDate;
      set({ [flag]: true });
      return enqueue(() => applyChange(date, next, { [flag]: false })).then(() => true);
    };

    /** A new list with `item` at `index`, held within the list's ends. */
    const insertAt = <T>(list: readonly T[], index: number, item: T): T[] => {
      const place = Math.min(Math.max(index, 0), list.length);
      return [...list.slice(0, place), item, ...list.slice(place)];
    };

    return {
      selectedDate: now,
      today: now,
      waterAmountForSelectedDate: 0,
      meals: [],
      tasks: [],
      savingWater: false,
      savingMeal: false,
      savingTask: false,
      failure: undefined,

      init: () => {
        const date = get().selectedDate;
        return enqueue(() => load(date));
      },

      setSelectedDate,

      checkCalendarDay: (clock = new Date()) => {
        const { today, selectedDate } = get();
        if (dateString(clock) === dateString(today)) return Promise.resolve();
        const wasToday = dateString(selectedDate) === dateString(today);
        // The strip is drawn around today, so it moves even when the selection stays.
        set({ today: clock });
        return wasToday ? setSelectedDate(clock) : Promise.resolve();
      },

      addWaterAmountForSelectedDate: (amount) =>
        pendingChange('savingWater', (held) => {
          const waterAmount = held.waterAmountForSelectedDate + amount;
          return { values: { waterAmountForSelectedDate: waterAmount }, write: { waterAmount } };
        }),

      addMeal: (meal) =>
        pendingChange('savingMeal', (held) => {
          const meals = [...held.meals, meal];
          return { values: { meals }, write: { meals } };
        }),

      addTask: (task) =>
        pendingChange('savingTask', (held) => {
          const tasks = [...held.tasks, task];
          return { values: { tasks }, write: { tasks } };
        }),

      removeTask: (task) => {
        const date = get().selectedDate;
        return enqueue(() =>
          applyChange(date, (held) => {
            const index = held.tasks.indexOf(task);
            const tasks = index < 0 ? [...held.tasks] : [...held.tasks.slice(0, index), ...held.tasks.slice(index + 1)];
            return { values: { tasks }, write: { tasks } };
          }),
        );
      },

      restoreTask: (task, index, day) =>
        enqueue(async () => {
          if (loadedDay === dateString(day)) {
            await applyChange(day, (held) => {
              if (held.tasks.includes(task)) return undefined;
              const tasks = insertAt(held.tasks, index, task);
              return { values: { tasks }, write: { tasks } };
            });
            return;
          }
          try {
            // A record that cannot be read fails here, so it is never written over.
            const tasks = (await repository.getDailyData(day))?.tasks ?? [];
            if (tasks.some((t) => t.id === task.id)) return;
            await repository.updateDailyData(day, { tasks: insertAt(tasks, index, task) });
          } catch (e) {
            set({ failure: 'save' });
            throw e;
          }
        }),

      dismissFailure: () => set({ failure: undefined }),
    };
  });
}
