/*
 * Lists the selected day's meals from the dashboard store and opens a sheet to add another. The
 * sheet hands over a finished meal, the store writes it, and the list follows the store's `meals`.
 * The title and amount helpers turn a meal into row text, both for the eye and for screen readers.
 */
import React from 'react';

import { DSText } from '@/design-system/atoms/ds-text';
import { useTheme } from '@/design-system/foundations/theme/ds-theme';
import { DSBottomSheet } from '@/design-system/organisms/bottom-sheet/ds-bottom-sheet';
import { foodTypeTitle } from '@/features/care-log/model/food-type';
import type { Meal } from '@/features/care-log/model/meal-model';
import { mealTimeTitle } from '@/features/care-log/model/meal-time';
import { DashboardContainer } from '@/features/care-log/screens/dashboard-container';
import { formatAmount } from '@/features/care-log/screens/meal-utils';
import { EntryRow } from '@/features/care-log/screens/sections/entry-row';
import { AddMealBottomSheet } from '@/features/care-log/screens/sheets/add-meal-bottom-sheet';
import { useDashboard, useDashboardStoreApi } from '@/features/care-log/state/dashboard-store-context';
import { currentTexts, useTexts } from '@/i18n';

export const mealSheetHeight = 450;

/**
 * The food type decides first, so a treat's `mealTime` is ignored. A meal without a time gives an
 * empty title, which the spoken label filters out.
 */
export function mealRowTitle(meal: Meal): string {
  if (meal.foodType === 'treat') return foodTypeTitle('treat');
  return meal.mealTime === undefined ? '' : mealTimeTitle(meal.mealTime);
}

/**
 * `amount` has two units: 4 means four treats for a treat, but four quarters for a meal, which
 * reads "1 cup" in English.
 */
export function mealRowAmount(meal: Meal): string {
  if (meal.foodType === 'treat') {
    // The size agrees with the count where the language wants it ("3 medianos").
    return meal.treatSize === undefined ? `${meal.amount}` : currentTexts().t('treatsAmount', { count: meal.amount, size: meal.treatSize });
  }
  return formatAmount(meal.amount);
}

/** The day's meals and treats, in the order they were added, each with who logged it and when. */
export function MealContainer() {
  const { colors } = useTheme();
  const { t } = useTexts();
  const dashboard = useDashboardStoreApi();
  const meals = useDashboard((s) => s.meals);

  // The sheet does not close itself after adding: `close` runs only once `addMeal` resolves to a
  // truthy value. The store's state is read when the meal is added, not when the sheet opens.
  const onAdd = () => {
    DSBottomSheet.show({
      fixedHeight: mealSheetHeight,
      accessibilityLabel: t('meal'),
      child: (close) => (
        <AddMealBottomSheet
          onClose={close}
          onMealAdded={(meal) => {
            // As with the water: one write at a time, and a failed one keeps the sheet open.
            dashboard.getState().addMeal(meal).then(
              (saved) => saved && close(),
              () => undefined,
            );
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
              <EntryRow
                key={index}
                testID={`meal-row-${index}`}
                logged={meal.logged}
                spokenAs={[mealRowTitle(meal), mealRowAmount(meal)].filter(Boolean).join(', ')}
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
