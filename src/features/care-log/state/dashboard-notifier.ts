import { Notifier } from '@/core/registry/notifier';
import { dateString } from '@/features/care-log/model/calendar-day';
import { DashboardRepository } from '@/features/care-log/model/dashboard-repository';
import { MealModel } from '@/features/care-log/model/meal-model';
import { TaskModel } from '@/features/care-log/model/task-model';

/** What the user is told went wrong: a day that could not be read, or a change that was not stored. */
export type DashboardFailure = 'load' | 'save';

/**
 * The care dashboard's state: the selected day and its water total, meals and tasks.
 *
 * Loads and changes run one after another. A change names the day selected when it was made, and it
 * is applied only once that day's stored state is the one held; so a change can never carry another
 * day's lists or total into this day's record (a load still in flight, or one that failed on a damaged
 * record, would otherwise leave the previous day's values in place).
 */
export class DashboardNotifier extends Notifier {
  private _selectedDate: Date;
  private _waterAmountForSelectedDate = 0;
  // One list object each for the notifier's whole life; loading replaces the content.
  private readonly _meals: MealModel[] = [];
  private readonly _tasks: TaskModel[] = [];
  /** The day whose stored state is held, once a load has succeeded. */
  private loadedDay: string | undefined;
  private queue: Promise<void> = Promise.resolve();
  /** The calendar day the notifier last saw as today. */
  private today: string;
  private failure: DashboardFailure | undefined;

  constructor(
    private readonly repository: DashboardRepository,
    now: Date = new Date(),
  ) {
    super();
    this._selectedDate = now;
    this.today = dateString(now);
  }

  /** The latest failure not yet told to the user; taking it clears it, so each is told once. */
  takeFailure(): DashboardFailure | undefined {
    const failure = this.failure;
    this.failure = undefined;
    return failure;
  }

  /**
   * Called on a clock tick and when the app comes back: once the calendar day has changed, a
   * selection that was on today follows it to the new today; a past day the user picked stays.
   */
  checkCalendarDay(now: Date = new Date()): Promise<void> {
    const day = dateString(now);
    if (day === this.today) return Promise.resolve();
    const wasToday = dateString(this._selectedDate) === this.today;
    this.today = day;
    if (wasToday) return this.setSelectedDate(now);
    // The strip is drawn around today, so it moves even when the selection stays.
    this.notifyListeners();
    return Promise.resolve();
  }

  get selectedDate(): Date {
    return this._selectedDate;
  }

  get waterAmountForSelectedDate(): number {
    return this._waterAmountForSelectedDate;
  }

  get meals(): readonly MealModel[] {
    return this._meals;
  }

  get tasks(): readonly TaskModel[] {
    return this._tasks;
  }

  init(): Promise<void> {
    const date = this._selectedDate;
    return this.enqueue(() => this.load(date));
  }

  setSelectedDate(date: Date): Promise<void> {
    this._selectedDate = date;
    return this.enqueue(() => this.load(date));
  }

  /**
   * A day that cannot be read is shown as that day, empty, and stays unloaded: every change to it
   * fails, so its stored record is never written over. The promise still rejects.
   */
  private async load(date: Date): Promise<void> {
    try {
      await this._loadDataForSelectedDate(date);
    } catch (e) {
      this._waterAmountForSelectedDate = 0;
      this._meals.length = 0;
      this._tasks.length = 0;
      this.loadedDay = undefined;
      this.failure = 'load';
      this.notifyListeners();
      throw e;
    }
    this.notifyListeners();
  }

  addMeal(meal: MealModel): Promise<void> {
    return this.change(async (date) => {
      this._meals.push(meal);
      await this.repository.updateDailyData(date, { meals: [...this._meals] });
    });
  }

  addTask(task: TaskModel): Promise<void> {
    return this.change(async (date) => {
      this._tasks.push(task);
      await this.repository.updateDailyData(date, { tasks: [...this._tasks] });
    });
  }

  /** Removes the very object given (tasks have no value equality); the list is written either way. */
  removeTask(task: TaskModel): Promise<void> {
    return this.change(async (date) => {
      const index = this._tasks.indexOf(task);
      if (index >= 0) this._tasks.splice(index, 1);
      await this.repository.updateDailyData(date, { tasks: [...this._tasks] });
    });
  }

  /**
   * Puts a removed task back at its place (the toast's "Undo") on the day it was removed from, even
   * when another day is shown by then: that day's stored record gets it back, the shown day is left alone.
   */
  restoreTask(task: TaskModel, index: number, day: Date): Promise<void> {
    const at = (length: number) => Math.min(Math.max(index, 0), length);
    return this.enqueue(async () => {
      if (this.loadedDay === dateString(day)) {
        await this.applyChange(async (date) => {
          if (this._tasks.includes(task)) return;
          this._tasks.splice(at(this._tasks.length), 0, task);
          await this.repository.updateDailyData(date, { tasks: [...this._tasks] });
        }, day);
        return;
      }
      try {
        // A record that cannot be read fails here, so it is never written over.
        const tasks = [...((await this.repository.getDailyData(day))?.tasks ?? [])];
        if (tasks.some((t) => t.id === task.id)) return;
        tasks.splice(at(tasks.length), 0, task);
        await this.repository.updateDailyData(day, { tasks });
      } catch (e) {
        this.failure = 'save';
        this.notifyListeners();
        throw e;
      }
    });
  }

  addWaterAmountForSelectedDate(amount: number): Promise<void> {
    return this.change(async (date) => {
      this._waterAmountForSelectedDate += amount;
      await this.repository.updateDailyData(date, { waterAmount: this._waterAmountForSelectedDate });
    });
  }

  /** A load that fails leaves the held state and `loadedDay` as they were, without a notification. */
  private async _loadDataForSelectedDate(date: Date): Promise<void> {
    const record = await this.repository.getDailyData(date);
    this._waterAmountForSelectedDate = record?.waterAmount ?? 0;
    this._meals.length = 0;
    this._tasks.length = 0;
    if (record) {
      this._meals.push(...record.meals);
      this._tasks.push(...record.tasks);
    }
    this.loadedDay = dateString(date);
  }

  /**
   * Observers are told after the write. A failed write puts the held values back to the stored
   * ones (what is shown is what is stored), tells observers, and rejects.
   */
  private change(apply: (date: Date) => Promise<void>, date: Date = this._selectedDate): Promise<void> {
    return this.enqueue(() => this.applyChange(apply, date));
  }

  /** The body of a change, run as a step of the queue. */
  private async applyChange(apply: (date: Date) => Promise<void>, date: Date): Promise<void> {
    const water = this._waterAmountForSelectedDate;
    const meals = [...this._meals];
    const tasks = [...this._tasks];
    try {
      if (this.loadedDay !== dateString(date)) {
        throw new Error(`Care data of ${dateString(date)} is not loaded; the change was not made`);
      }
      await apply(date);
    } catch (e) {
      this._waterAmountForSelectedDate = water;
      this._meals.splice(0, this._meals.length, ...meals);
      this._tasks.splice(0, this._tasks.length, ...tasks);
      this.failure = 'save';
      this.notifyListeners();
      throw e;
    }
    this.notifyListeners();
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const previous = this.queue;
    let release!: () => void;
    this.queue = new Promise<void>((resolve) => (release = resolve));
    // The caller's promise carries the failure; nothing here handles it, so an unawaited failure still
    // reaches the uncaught-error hook. The queue itself always moves on to the next step.
    return (async () => {
      await previous;
      try {
        await step();
      } finally {
        release();
      }
    })();
  }
}
