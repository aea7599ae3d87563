import { currentTexts, type MessageKey, type Translate } from '@/i18n';

import { MealTime } from './meal-time';

/** The message of each meal time's title. */
export const mealTimeTitleKeys: Readonly<Record<MealTime, MessageKey>> = {
  [MealTime.morning]: 'morning',
  [MealTime.afternoon]: 'afternoon',
  [MealTime.evening]: 'evening',
};

/** The title in the current language, or in the given `t`. */
export function mealTimeTitle(mealTime: MealTime, t: Translate = currentTexts().t): string {
  return t(mealTimeTitleKeys[mealTime]);
}
