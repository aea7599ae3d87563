import { FoodTypeEnum, foodTypeValues } from './food-type-enum';
import { MealTime, mealTimeValues } from './meal-time';
import { asMap, readEnum, readInteger, readRequiredEnum, readText } from './record-reading';
import { TreatSize, treatSizeValues } from './treat-size';

export interface MealModelFields {
  id: string;
  mealTime?: MealTime;
  foodType: FoodTypeEnum;
  treatSize?: TreatSize;
  amount: number;
}

/** One meal or treat. `amount` is quarter cups for a meal and a count for a treat. */
export class MealModel {
  readonly id: string;
  readonly mealTime: MealTime | undefined;
  readonly foodType: FoodTypeEnum;
  readonly treatSize: TreatSize | undefined;
  readonly amount: number;

  constructor(fields: MealModelFields) {
    this.id = fields.id;
    this.mealTime = fields.mealTime;
    this.foodType = fields.foodType;
    this.treatSize = fields.treatSize;
    this.amount = fields.amount;
  }

  /** Both optional members are always written, as null when unset. */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      mealTime: this.mealTime ?? null,
      foodType: this.foodType,
      treatSize: this.treatSize ?? null,
      amount: this.amount,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  static fromMap(value: unknown): MealModel {
    const map = asMap(value, 'Meal');
    return new MealModel({
      id: readText(map, 'id'),
      mealTime: readEnum(map, 'mealTime', mealTimeValues),
      foodType: readRequiredEnum(map, 'foodType', foodTypeValues),
      treatSize: readEnum(map, 'treatSize', treatSizeValues),
      amount: readInteger(map, 'amount'),
    });
  }
}
