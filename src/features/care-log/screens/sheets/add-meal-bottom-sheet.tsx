/*
 * Lets the user compose a meal or a treat and hands it to the caller as one `Meal`. The type
 * picker decides which list the first wheel shows and how the second wheel's amount is read. The
 * wheels work in positions, which are mapped to and from the stored values here.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DSButton } from '@/design-system/atoms/buttons/ds-button';
import { space } from '@/design-system/foundations/theme/ds-theme';
import type { FoodType } from '@/features/care-log/model/food-type';
import type { Meal } from '@/features/care-log/model/meal-model';
import { type MealTime, mealTimeTitle, mealTimeValues } from '@/features/care-log/model/meal-time';
import { type TreatSize, treatSizeTitle, treatSizeValues } from '@/features/care-log/model/treat-size';
import { FoodPicker } from '@/features/care-log/screens/food-picker';
import { FoodTypePicker } from '@/features/care-log/screens/food-type-picker';
import { formatAmount } from '@/features/care-log/screens/meal-utils';
import { useTexts } from '@/i18n';

import { SheetFrame } from './sheet-frame';

/**
 * Bounds both uses of the amount wheel: up to 25 cups in quarters, or 100 treats.
 */
export const mealAmountCount = 100;
/**
 * Amounts start at 1 and positions at 0, so the opening amount 4 stands at position 3.
 */
const amounts = Array.from({ length: mealAmountCount }, (_, i) => i + 1);

const countLabels = amounts.map(String);

// One list object per language, so the wheels see the same labels on every render.
const titleCache = new Map<string, { portionLabels: string[]; mealTimeLabels: string[]; treatSizeLabels: string[] }>();
/**
 * The title functions take no language here, so a list is filled in whatever language is current
 * at its first request and then kept under `language`. The two must agree at that moment.
 */
function titlesIn(language: string) {
  let titles = titleCache.get(language);
  if (!titles) {
    titles = {
      portionLabels: amounts.map((amount) => formatAmount(amount)),
      mealTimeLabels: mealTimeValues.map((v) => mealTimeTitle(v)),
      treatSizeLabels: treatSizeValues.map((v) => treatSizeTitle(v)),
    };
    titleCache.set(language, titles);
  }
  return titles;
}

/** The values the sheet opens with. */
export const initialMealChoice = {
  foodType: 'meal',
  mealTime: 'afternoon',
  treatSize: 'medium',
  amount: 4,
} as const satisfies { foodType: FoodType; mealTime: MealTime; treatSize: TreatSize; amount: number };

export type AddMealBottomSheetProps = {
  onMealAdded: (meal: Meal) => void;
  onClose: () => void;
};

/** A meal (time and portion) or a treat (size and count), chosen on two wheels. */
export function AddMealBottomSheet({ onMealAdded, onClose }: AddMealBottomSheetProps) {
  const { t, language } = useTexts();
  const [foodType, setFoodType] = useState<FoodType>(initialMealChoice.foodType);
  const [mealTime, setMealTime] = useState<MealTime>(initialMealChoice.mealTime);
  const [treatSize, setTreatSize] = useState<TreatSize>(initialMealChoice.treatSize);
  // Shared by both types: switching from a portion of 1 cup (4 quarters) shows 4 treats.
  const [amount, setAmount] = useState<number>(initialMealChoice.amount);
  const isMeal = foodType === 'meal';

  const { portionLabels, mealTimeLabels, treatSizeLabels } = titlesIn(language);

  // Only the field that fits the food type is filled, though the other wheel's choice stays in
  // state for switching back. Nothing closes here; that is left to the caller, which knows whether
  // the write succeeded.
  const add = () =>
    onMealAdded({
      id: `${Date.now()}`,
      mealTime: isMeal ? mealTime : undefined,
      foodType,
      treatSize: isMeal ? undefined : treatSize,
      amount,
    });

  // The differing keys make React mount a new first wheel when the type changes, so a scroll
  // target remembered by the old one is not carried over.
  return (
    <SheetFrame onClose={onClose} testID="meal-sheet">
      <FoodTypePicker onChanged={setFoodType} />
      <View style={styles.wheels}>
        {isMeal ? (
          <FoodPicker
            key="meal-time"
            testID="meal-sheet-time"
            accessibilityLabel={t('meal')}
            position={mealTimeValues.indexOf(mealTime)}
            onSelectedItemChanged={(i) => setMealTime(mealTimeValues[i])}
            labels={mealTimeLabels}
          />
        ) : (
          <FoodPicker
            key="treat-size"
            testID="meal-sheet-size"
            accessibilityLabel={t('treats')}
            position={treatSizeValues.indexOf(treatSize)}
            onSelectedItemChanged={(i) => setTreatSize(treatSizeValues[i])}
            labels={treatSizeLabels}
          />
        )}
        <View style={styles.wheelGap} />
        <FoodPicker
          testID="meal-sheet-amount"
          // Named by its range: the wheel's value is announced on its own.
          accessibilityLabel={isMeal ? `${t('meal')} (${portionLabels[0]} – ${portionLabels[mealAmountCount - 1]})` : `${t('treats')} (1 – ${mealAmountCount})`}
          position={amount - 1}
          onSelectedItemChanged={(i) => setAmount(i + 1)}
          labels={isMeal ? portionLabels : countLabels}
        />
      </View>
      <View style={styles.fill} />
      <DSButton testID="meal-sheet-add" onPress={add}>{t('add')}</DSButton>
    </SheetFrame>
  );
}

/**
 * The wheels split the width left by the 16 gap equally, as each has `flex: 1`. The height of 175
 * holds a wheel's five rows of 32, 160 in all.
 */
const styles = StyleSheet.create({
  wheels: { alignSelf: 'stretch', flexDirection: 'row', height: 175, marginTop: space.xxxl },
  wheelGap: { width: 16 },
  fill: { flex: 1 },
});
