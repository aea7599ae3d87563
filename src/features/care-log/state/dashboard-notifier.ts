import { Notifier } from '@/core/registry/notifier';
import { dateString } from '@/features/care-log/model/calendar-day';
import { DashboardRepository } from '@/features/care-log/model/dashboard-repository';
import { MealModel } from '@/features/care-log/model/meal-model';
import { TaskModel } from '@/features/care-log/model/task-model';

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

  constructor(
    private readonly repository: DashboardRepository,
    now: Date = new Date(),
  ) {
    super();
    this._selectedDate = now;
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
    return this.enqueue(async () => {
      await this._loadDataForSelectedDate(date);
      this.notifyListeners();
    });
  }

  setSelectedDate(date: Date): Promise<void> {
    this._selectedDate = date;
    return this.enqueue(async () => {
      await this._loadDataForSelectedDate(date);
      this.notifyListeners();
    });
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

  /** Observers are told after the write; a failed write keeps the in-memory change untold. */
  private change(apply: (date: Date) => Promise<void>): Promise<void> {
    const date = this._selectedDate;
    return this.enqueue(async () => {
      if (this.loadedDay !== dateString(date)) {
        throw new Error(`Care data of ${dateString(date)} is not loaded; the change was not made`);
      }
      await apply(date);
      this.notifyListeners();
    });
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
