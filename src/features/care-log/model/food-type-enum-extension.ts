import { S } from '@/i18n';
import { FoodTypeEnum } from './food-type-enum';

/** Display titles, in the current language. */
export const FoodTypeEnumExtension = {
  title(foodType: FoodTypeEnum): string {
    switch (foodType) {
      case FoodTypeEnum.meal:
        return S.current.meal;
      case FoodTypeEnum.treat:
        return S.current.treats;
    }
  },
};
