/*
 * Draws the food types as a segmented control and passes each choice up through a callback.
 */
import React, { useState } from 'react';

import { DSSegmentedControl } from '@/design-system/molecules/ds-segmented-control';
import { type FoodType, foodTypeTitle, foodTypeValues } from '@/features/care-log/model/food-type';

/** Meal or treat; it keeps its own choice and reports each new one. */
export function FoodTypePicker({ onChanged }: { onChanged: (foodType: FoodType) => void }) {
  // This starting value is not reported through `onChanged`, so a parent's own state must start at
  // 'meal' too.
  const [chosen, setChosen] = useState<FoodType>('meal');
  const choose = (foodType: FoodType) => {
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
