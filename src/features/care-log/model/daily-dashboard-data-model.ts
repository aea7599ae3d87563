import { as, integer, listOf, orElse, parseJsonText, readStrict, record, text } from '@/core/storage/record-schema';

import { MealModel, mealSchema } from './meal-model';
import { TaskModel, taskSchema } from './task-model';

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
    return readStrict(dailyDashboardDataSchema, value);
  }

  /** Fails on text that is not JSON as well as on a record that breaks the reading rules. */
  static fromJson(json: string): DailyDashboardDataModel {
    return readStrict(dailyDashboardDataSchema, parseJsonText(json));
  }
}

/** The stored day: both lists are required, so a damaged record is never taken for an empty day. */
export const dailyDashboardDataSchema = as(
  record({
    date: orElse(text, ''),
    waterAmount: orElse(integer, 0),
    meals: listOf(mealSchema),
    tasks: listOf(taskSchema),
  }),
  (fields) => new DailyDashboardDataModel(fields),
);
