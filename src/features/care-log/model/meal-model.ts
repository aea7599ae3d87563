import { as, integer, oneOf, orElse, readStrict, record, text } from '@/core/storage/record-schema';

import { FoodTypeEnum, foodTypeValues } from './food-type-enum';
import { MealTime, mealTimeValues } from './meal-time';
import { TreatSize, treatSizeValues } from './treat-size';

export interface MealModelFields {
  id: string;
  mealTime?: MealTime;
  foodType: FoodTypeEnum;
  treatSize?: TreatSize;
  amount: number;
}

/** One meal or treat. `amount` is quarter cups for a meal and a count for a treat. */
export class MealModel {
  readonly id: string;
  readonly mealTime: MealTime | undefined;
  readonly foodType: FoodTypeEnum;
  readonly treatSize: TreatSize | undefined;
  readonly amount: number;

  constructor(fields: MealModelFields) {
    this.id = fields.id;
    this.mealTime = fields.mealTime;
    this.foodType = fields.foodType;
    this.treatSize = fields.treatSize;
    this.amount = fields.amount;
  }

  /** Both optional members are always written, as null when unset. */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      mealTime: this.mealTime ?? null,
      foodType: this.foodType,
      treatSize: this.treatSize ?? null,
      amount: this.amount,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  static fromMap(value: unknown): MealModel {
    return readStrict(mealSchema, value);
  }
}

/** The stored meal: the food type is required, absent texts read as empty and absent numbers as 0. */
export const mealSchema = as(
  record({
    id: orElse(text, ''),
    mealTime: orElse(oneOf(mealTimeValues), undefined),
    foodType: oneOf(foodTypeValues),
    treatSize: orElse(oneOf(treatSizeValues), undefined),
    amount: orElse(integer, 0),
  }),
  (fields) => new MealModel(fields),
);
