import React from 'react';

import { useWatch } from '@/core/registry/registry-provider';
import { DSBottomSheet, DSListItem, DSText, useTheme } from '@/design-system';
import { FoodTypeEnum } from '@/features/care-log/model/food-type-enum';
import { foodTypeTitle } from '@/features/care-log/model/food-type-enum-extension';
import { MealModel } from '@/features/care-log/model/meal-model';
import { mealTimeTitle } from '@/features/care-log/model/meal-type-extension';
import { DashboardContainer } from '@/features/care-log/screens/dashboard-container';
import { formatAmount } from '@/features/care-log/screens/meal-utils';
import { AddMealBottomSheet } from '@/features/care-log/screens/sheets/add-meal-bottom-sheet';
import { DashboardNotifier } from '@/features/care-log/state/dashboard-notifier';
import { currentTexts, useTexts } from '@/i18n';

export const mealSheetHeight = 450;

export function mealRowTitle(meal: MealModel): string {
  if (meal.foodType === FoodTypeEnum.treat) return foodTypeTitle(FoodTypeEnum.treat);
  return meal.mealTime === undefined ? '' : mealTimeTitle(meal.mealTime);
}

export function mealRowAmount(meal: MealModel): string {
  if (meal.foodType === FoodTypeEnum.treat) {
    // The size agrees with the count where the language wants it ("3 medianos").
    return meal.treatSize === undefined ? `${meal.amount}` : currentTexts().t('treatsAmount', { count: meal.amount, size: meal.treatSize });
  }
  return formatAmount(meal.amount);
}

/** The day's meals and treats, in the order they were added. */
export function MealContainer() {
  const { colors } = useTheme();
  const { t } = useTexts();
  const dashboard = useWatch(DashboardNotifier);
  const meals = dashboard.meals;

  const onAdd = () => {
    // One write per sheet at a time; a failed one keeps the sheet open to try again.
    let saving = false;
    DSBottomSheet.show({
      fixedHeight: mealSheetHeight,
      accessibilityLabel: t('meal'),
      child: (close) => (
        <AddMealBottomSheet
          onClose={close}
          onMealAdded={(meal) => {
            if (saving) return;
            saving = true;
            dashboard.addMeal(meal).then(close, () => {
              saving = false;
            });
          }}
        />
      ),
    });
  };

  return (
    <DashboardContainer
      testID="meal-panel"
      title={t('meal')}
      onAdd={onAdd}
      content={
        meals.length > 0
          ? meals.map((meal, index) => (
              <DSListItem
                key={index}
                testID={`meal-row-${index}`}
                title={mealRowTitle(meal)}
                trailing={<DSText variant="calloutMedium" color={colors.labelSecondary}>{mealRowAmount(meal)}</DSText>}
                showDivider={index < meals.length - 1}
                hasHorizontalPadding={false}
              />
            ))
          : undefined
      }
    />
  );
}
