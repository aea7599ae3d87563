import { S, type SimpleMessageKey } from '@/i18n';
import { MealTime } from './meal-time';

/** The message of each meal time's title. */
export const mealTimeTitleKeys: Readonly<Record<MealTime, SimpleMessageKey>> = {
  [MealTime.morning]: 'morning',
  [MealTime.afternoon]: 'afternoon',
  [MealTime.evening]: 'evening',
};

/** The title in the current language. */
export function mealTimeTitle(mealTime: MealTime, s: S = S.current): string {
  return s[mealTimeTitleKeys[mealTime]];
}
