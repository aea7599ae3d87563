export enum MealTime {
  morning = 'morning',
  afternoon = 'afternoon',
  evening = 'evening',
}

/** In declaration order: the meal-time wheel's positions. */
export const mealTimeValues: readonly MealTime[] = [MealTime.morning, MealTime.afternoon, MealTime.evening];
