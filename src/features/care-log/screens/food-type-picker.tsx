import React, { useState } from 'react';

import { DSSegmentedControl } from '@/design-system';
import { FoodTypeEnum, foodTypeValues } from '@/features/care-log/model/food-type-enum';
import { foodTypeTitle } from '@/features/care-log/model/food-type-enum-extension';

/** Meal or treat; it keeps its own choice and reports each new one. */
export function FoodTypePicker({ onChanged }: { onChanged: (foodType: FoodTypeEnum) => void }) {
  const [chosen, setChosen] = useState(FoodTypeEnum.meal);
  const choose = (foodType: FoodTypeEnum) => {
    setChosen(foodType);
    onChanged(foodType);
  };
  return (
    <DSSegmentedControl
      testID="food-type"
      options={foodTypeValues.map((foodType) => ({ value: foodType, label: foodTypeTitle(foodType) }))}
      selected={chosen}
      onSelect={choose}
    />
  );
}
