import { currentTexts, type MessageKey, type Translate } from '@/i18n';

/** A meal or a treat; stored as this text. */
export type FoodType = 'meal' | 'treat';

export const foodTypeValues: readonly FoodType[] = ['meal', 'treat'];

/** The message of each food type's title; a typed map, so a new member without a title fails the type check. */
export const foodTypeTitleKeys: Readonly<Record<FoodType, MessageKey>> = {
  meal: 'meal',
  treat: 'treats',
};

/** The title in the current language, or in the given `t`. */
export function foodTypeTitle(foodType: FoodType, t: Translate = currentTexts().t): string {
  return t(foodTypeTitleKeys[foodType]);
}
