import { currentTexts, type MessageKey, type Translate } from '@/i18n';

/** The time of day of a meal; stored as this text. */
export type MealTime = 'morning' | 'afternoon' | 'evening';

/** In this order: the meal-time wheel's positions. */
export const mealTimeValues: readonly MealTime[] = ['morning', 'afternoon', 'evening'];

/** The message of each meal time's title. */
export const mealTimeTitleKeys: Readonly<Record<MealTime, MessageKey>> = {
  morning: 'morning',
  afternoon: 'afternoon',
  evening: 'evening',
};

/** The title in the current language, or in the given `t`. */
export function mealTimeTitle(mealTime: MealTime, t: Translate = currentTexts().t): string {
  return t(mealTimeTitleKeys[mealTime]);
}
