import { currentTexts, type MessageKey, type Translate } from '@/i18n';

import { FoodTypeEnum } from './food-type-enum';

/** The message of each food type's title; a typed map, so a new member without a title fails the type check. */
export const foodTypeTitleKeys: Readonly<Record<FoodTypeEnum, MessageKey>> = {
  [FoodTypeEnum.meal]: 'meal',
  [FoodTypeEnum.treat]: 'treats',
};

/** The title in the current language, or in the given `t`. */
export function foodTypeTitle(foodType: FoodTypeEnum, t: Translate = currentTexts().t): string {
  return t(foodTypeTitleKeys[foodType]);
}
