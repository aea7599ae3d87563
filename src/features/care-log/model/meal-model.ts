import { integer, oneOf, orElse, record, text } from '@/core/storage/record-schema';

import { type FoodType, foodTypeValues } from './food-type';
import { type MealTime, mealTimeValues } from './meal-time';
import { type TreatSize, treatSizeValues } from './treat-size';

/** One meal or treat. `amount` is quarter cups for a meal and a count for a treat. */
export type Meal = {
  readonly id: string;
  readonly mealTime?: MealTime;
  readonly foodType: FoodType;
  readonly treatSize?: TreatSize;
  readonly amount: number;
};

/** The stored meal: the food type is required, absent texts read as empty and absent numbers as 0. */
export const mealSchema = record({
  id: orElse(text, ''),
  mealTime: orElse(oneOf(mealTimeValues), undefined),
  foodType: oneOf(foodTypeValues),
  treatSize: orElse(oneOf(treatSizeValues), undefined),
  amount: orElse(integer, 0),
});

/** The stored form, members in this order; both optional members are always written, as null when unset. */
export function mealToMap(meal: Meal): Record<string, unknown> {
  return {
    id: meal.id,
    mealTime: meal.mealTime ?? null,
    foodType: meal.foodType,
    treatSize: meal.treatSize ?? null,
    amount: meal.amount,
  };
}
