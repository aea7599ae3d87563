import { MealModel } from './meal-model';
import { asMap, readInteger, readList, readText } from './record-reading';
import { TaskModel } from './task-model';

export interface DailyDashboardDataFields {
  date: string;
  waterAmount: number;
  meals: readonly MealModel[];
  tasks: readonly TaskModel[];
}

/** The care record of one calendar day. */
export class DailyDashboardDataModel {
  /** The day as year-month-day text; the record's storage key follows it. */
  readonly date: string;
  /** Millilitres drunk that day. */
  readonly waterAmount: number;
  readonly meals: readonly MealModel[];
  readonly tasks: readonly TaskModel[];

  constructor(fields: DailyDashboardDataFields) {
    this.date = fields.date;
    this.waterAmount = fields.waterAmount;
    this.meals = fields.meals;
    this.tasks = fields.tasks;
  }

  /** A given field replaces, an absent one stays; the date always stays. */
  copyWith(changes: { meals?: readonly MealModel[]; tasks?: readonly TaskModel[]; waterAmount?: number }): DailyDashboardDataModel {
    return new DailyDashboardDataModel({
      date: this.date,
      waterAmount: changes.waterAmount ?? this.waterAmount,
      meals: changes.meals ?? this.meals,
      tasks: changes.tasks ?? this.tasks,
    });
  }

  toMap(): Record<string, unknown> {
    return {
      date: this.date,
      waterAmount: this.waterAmount,
      meals: this.meals.map((meal) => meal.toMap()),
      tasks: this.tasks.map((task) => task.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  static fromMap(value: unknown): DailyDashboardDataModel {
    const map = asMap(value, 'Day record');
    return new DailyDashboardDataModel({
      date: readText(map, 'date'),
      waterAmount: readInteger(map, 'waterAmount'),
      meals: readList(map, 'meals').map((meal) => MealModel.fromMap(meal)),
      tasks: readList(map, 'tasks').map((task) => TaskModel.fromMap(task)),
    });
  }

  /** Fails on text that is not JSON as well as on a record that breaks the reading rules. */
  static fromJson(text: string): DailyDashboardDataModel {
    return DailyDashboardDataModel.fromMap(JSON.parse(text));
  }
}
