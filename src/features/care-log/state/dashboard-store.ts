import { createStore, type StoreApi } from 'zustand/vanilla';

import { dateString } from '@/features/care-log/model/calendar-day';
import type { DailyDashboardData } from '@/features/care-log/model/daily-dashboard-data-model';
import type { DashboardRepository } from '@/features/care-log/model/dashboard-repository';
import type { DayChange, LoggedStamp } from '@/features/care-log/model/day-change';
import type { Meal } from '@/features/care-log/model/meal-model';
import type { Task } from '@/features/care-log/model/task-model';

/** What the user is told went wrong: a day that could not be read, or a change that was not stored. */
export type DashboardFailure = 'load' | 'save';

/** The held values of the selected day. */
type DayValues = Pick<DashboardState, 'waterAmountForSelectedDate' | 'meals' | 'tasks' | 'lastWater'>;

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
  /** Who added water last that day, and when; undefined when no addition was stamped. */
  readonly lastWater: LoggedStamp | undefined;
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
  /**
   * Resolves true once stored, false when a write of the same kind was still under way (nothing is
   * done). Each add is stamped with who logged it (`loggedBy`) and the moment.
   */
  addWaterAmountForSelectedDate(amount: number): Promise<boolean>;
  addMeal(meal: Meal): Promise<boolean>;
  addTask(task: Task): Promise<boolean>;
  /** Removes the very object given (tasks have no value equality); one not shown is left alone. */
  removeTask(task: Task): Promise<void>;
  /**
   * Puts a removed task back at its place (the toast's "Undo") on the day it was removed from, even
   * when another day is shown by then: that day's stored record gets it back, the shown day is left alone.
   */
  restoreTask(task: Task, index: number, day: Date): Promise<void>;
  /** The failure has been told. */
  dismissFailure(): void;
};

export type DashboardStoreOptions = {
  /** The day selected first (and the strip's today); the clock's now when absent. */
  readonly now?: Date;
  /** The name new entries are stamped with; none on a personal log. */
  readonly loggedBy?: () => string | undefined;
};

/** The held values of a day as stored; none stored reads as an empty day. */
function valuesOf(day: DailyDashboardData | undefined): DayValues {
  return {
    waterAmountForSelectedDate: day?.waterAmount ?? 0,
    meals: day?.meals ?? [],
    tasks: day?.tasks ?? [],
    lastWater: day?.lastWater,
  };
}

/**
 * Loads and changes run one after another. A change names the day selected when it was made, and it
 * is applied only once that day's stored state is the one held; so a change can never reach a day
 * whose record could not be read (a load that failed on a damaged record leaves the day unloaded).
 * Each change is one entry, applied by the repository to the day as stored then, and the day it
 * resolves is what is held: so what is shown is what is stored, another writer's entries included.
 */
export function createDashboardStore(repository: DashboardRepository, options: DashboardStoreOptions = {}): StoreApi<DashboardState> {
  const now = options.now ?? new Date();
  /** The day whose stored state is held, once a load has succeeded. */
  let loadedDay: string | undefined;
  let queue: Promise<void> = Promise.resolve();

  const stamp = (): LoggedStamp => {
    const by = options.loggedBy?.();
    const at = new Date().toISOString();
    return by === undefined ? { at } : { by, at };
  };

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
        set({ ...valuesOf(undefined), failure: 'load' });
        throw e;
      }
      loadedDay = dateString(date);
      set(valuesOf(record));
    };

    const setSelectedDate = (date: Date): Promise<void> => {
      set({ selectedDate: date });
      return enqueue(() => load(date));
    };

    // Another device's entry (or an import) shows as soon as the repository tells of it; a reload
    // that fails is held as the failure to tell, like any load.
    repository.subscribe((day) => {
      if (day !== '*' && day !== dateString(get().selectedDate)) return;
      enqueue(() => load(get().selectedDate)).catch(() => undefined);
    });

    /**
     * The body of a change, run as a step of the queue. A failed write leaves the held values as
     * stored, sets the failure, and rejects. `change` undefined writes nothing.
     */
    const applyChange = async (date: Date, change: (held: DayValues) => DayChange | undefined, done: Partial<DashboardState> = {}): Promise<void> => {
      try {
        if (loadedDay !== dateString(date)) {
          throw new Error(`Care data of ${dateString(date)} is not loaded; the change was not made`);
        }
        const next = change(get());
        const stored = next === undefined ? undefined : await repository.changeDay(date, next);
        set({ ...(stored === undefined ? null : valuesOf(stored)), ...done });
      } catch (e) {
        set({ ...done, failure: 'save' });
        throw e;
      }
    };

    /** A change of the selected day, with its pending flag: a second one of the kind is refused while it runs. */
    const pendingChange = (flag: 'savingWater' | 'savingMeal' | 'savingTask', change: () => DayChange): Promise<boolean> => {
      if (get()[flag]) return Promise.resolve(false);
      const date = get().selectedDate;
      set({ [flag]: true });
      return enqueue(() => applyChange(date, change, { [flag]: false })).then(() => true);
    };

    return {
      selectedDate: now,
      today: now,
      ...valuesOf(undefined),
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

      addWaterAmountForSelectedDate: (amount) => pendingChange('savingWater', () => ({ kind: 'addWater', amount, logged: stamp() })),

      addMeal: (meal) => pendingChange('savingMeal', () => ({ kind: 'addMeal', meal: { ...meal, logged: stamp() } })),

      addTask: (task) => pendingChange('savingTask', () => ({ kind: 'addTask', task: { ...task, logged: stamp() } })),

      removeTask: (task) => {
        const date = get().selectedDate;
        return enqueue(() =>
          applyChange(date, (held) => (held.tasks.includes(task) ? { kind: 'removeTask', taskId: task.id } : undefined)),
        );
      },

      restoreTask: (task, index, day) =>
        enqueue(async () => {
          if (loadedDay === dateString(day)) {
            await applyChange(day, () => ({ kind: 'restoreTask', task, index }));
            return;
          }
          try {
            // The shown day is left alone. A record that cannot be read fails here, so it is never
            // written over; a day that has the task already keeps it once.
            await repository.changeDay(day, { kind: 'restoreTask', task, index });
          } catch (e) {
            set({ failure: 'save' });
            throw e;
          }
        }),

      dismissFailure: () => set({ failure: undefined }),
    };
  });
}
