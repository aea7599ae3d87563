/**
 * Names the two food types by the texts 'meal' and 'treat', and lists them with the meal first.
 */
export enum FoodTypeEnum {
  meal = 'meal',
  treat = 'treat',
}

export const foodTypeValues: readonly FoodTypeEnum[] = [FoodTypeEnum.meal, FoodTypeEnum.treat];
