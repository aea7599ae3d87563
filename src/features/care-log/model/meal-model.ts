import { integer, oneOf, orElse, record, type Schema, text } from '@/core/storage/record-schema';

import { type FoodType, foodTypeValues } from './food-type';
import { loggedMembers, type LoggedStamp, reshaped, stampMembers, withStamp } from './logged-stamp';
import { type MealTime, mealTimeValues } from './meal-time';
import { type TreatSize, treatSizeValues } from './treat-size';

/** One meal or treat. `amount` is quarter cups for a meal and a count for a treat. */
export type Meal = {
  readonly id: string;
  readonly mealTime?: MealTime;
  readonly foodType: FoodType;
  readonly treatSize?: TreatSize;
  readonly amount: number;
  /** Who added it and when; absent on entries from before stamps. */
  readonly logged?: LoggedStamp;
};

/** The stored meal: the food type is required, absent texts read as empty and absent numbers as 0. */
export const mealSchema: Schema<Meal> = reshaped(
  record({
    id: orElse(text, ''),
    mealTime: orElse(oneOf(mealTimeValues), undefined),
    foodType: oneOf(foodTypeValues),
    treatSize: orElse(oneOf(treatSizeValues), undefined),
    amount: orElse(integer, 0),
    ...loggedMembers,
  }),
  ({ loggedBy, loggedAt, ...meal }) => withStamp(meal, loggedBy, loggedAt),
);

/**
 * The stored form, members in this order; both optional enums are always written, as null when
 * unset, and the stamp's members only when there is one.
 */
export function mealToMap(meal: Meal): Record<string, unknown> {
  return {
    id: meal.id,
    mealTime: meal.mealTime ?? null,
    foodType: meal.foodType,
    treatSize: meal.treatSize ?? null,
    amount: meal.amount,
    ...stampMembers(meal.logged),
  };
}
