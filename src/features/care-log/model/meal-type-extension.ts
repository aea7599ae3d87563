import { S } from '@/i18n';
import { MealTime } from './meal-time';

/** Display titles, in the current language. */
export const MealTypeExtension = {
  title(mealTime: MealTime): string {
    switch (mealTime) {
      case MealTime.morning:
        return S.current.morning;
      case MealTime.afternoon:
        return S.current.afternoon;
      case MealTime.evening:
        return S.current.evening;
    }
  },
};
