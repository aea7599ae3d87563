import { S, type SimpleMessageKey } from '@/i18n';
import { FoodTypeEnum } from './food-type-enum';

/** The message of each food type's title; a typed map, so a new member without a title fails the type check. */
export const foodTypeTitleKeys: Readonly<Record<FoodTypeEnum, SimpleMessageKey>> = {
  [FoodTypeEnum.meal]: 'meal',
  [FoodTypeEnum.treat]: 'treats',
};

/** The title in the current language. */
export function foodTypeTitle(foodType: FoodTypeEnum, s: S = S.current): string {
  return s[foodTypeTitleKeys[foodType]];
}
