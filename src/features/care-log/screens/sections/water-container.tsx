import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DSText } from '@/design-system/atoms/ds-text';
import { space, useTheme } from '@/design-system/foundations/theme/ds-theme';
import { DSBottomSheet } from '@/design-system/organisms/bottom-sheet/ds-bottom-sheet';
import { DashboardContainer } from '@/features/care-log/screens/dashboard-container';
import { showDashboardFailureToast } from '@/features/care-log/screens/dashboard-watchers';
import { lastWaterTexts } from '@/features/care-log/screens/sections/logged-stamp-text';
import { ChooseWaterAmountBottomSheet, waterGoalMinimum } from '@/features/care-log/screens/sheets/choose-water-amount-bottom-sheet';
import { useSaveWaterGoal, useWaterGoal } from '@/features/care-log/screens/use-water-goal';
import { useDashboard, useDashboardStoreApi } from '@/features/care-log/state/dashboard-store-context';
import { defaultWaterGoal } from '@/features/profile/model/current-profile';
import { useTexts } from '@/i18n';

export const waterSheetHeight = 500;
export const startingWaterAmount = 200;

/** The day's water against the profile's daily goal, and who added the latest and when. */
export function WaterContainer() {
  const { colors } = useTheme();
  const texts = useTexts();
  const { t } = texts;
  const dashboard = useDashboardStoreApi();
  const goal = useWaterGoal();
  const saveWaterGoal = useSaveWaterGoal();
  const total = useDashboard((s) => s.waterAmountForSelectedDate);
  const last = lastWaterTexts(useDashboard((s) => s.lastWater), texts);
  const showRow = goal !== undefined || total !== 0;

  const onAdd = () => {
    DSBottomSheet.show({
      fixedHeight: waterSheetHeight,
      accessibilityLabel: t('howMuchDidTheDogDrink'),
      child: (close) => (
        <ChooseWaterAmountBottomSheet
          title={t('howMuchDidTheDogDrink')}
          buttonText={t('add')}
          initialAmount={startingWaterAmount}
          onClose={close}
          onAmountChosen={(amount) => {
            // A tap while the write is under way is refused by the store; a failed write keeps the
            // sheet open to try again, and the store holds the failure for the toast.
            dashboard.getState().addWaterAmountForSelectedDate(amount).then(
              (saved) => saved && close(),
              () => undefined,
            );
          }}
        />
      ),
    });
  };

  const onGoal = () => {
    DSBottomSheet.show({
      fixedHeight: waterSheetHeight,
      accessibilityLabel: t('howMuchWaterPerDay'),
      child: (close) => (
        <ChooseWaterAmountBottomSheet
          title={t('howMuchWaterPerDay')}
          buttonText={t('setGoal')}
          initialAmount={goal ?? defaultWaterGoal()}
          // A goal of nothing is no goal: the least one is a step of the slider.
          minimum={waterGoalMinimum}
          onClose={close}
          onAmountChosen={(amount) => {
            // As with the day's water: one write at a time, and a refused one keeps the sheet open
            // and the stored goal shown.
            saveWaterGoal(amount).then(
              (saved) => saved && close(),
              () => showDashboardFailureToast('save'),
            );
          }}
        />
      ),
    });
  };

  return (
    <DashboardContainer
      testID="water-panel"
      title={t('water')}
      onGoal={onGoal}
      onAdd={onAdd}
      content={
        showRow ? (
          <>
            <View style={styles.row} testID="water-row">
              <View style={styles.part}>
                <DSText testID="water-total" variant="title">{`${total}`}</DSText>
                <DSText variant="calloutMedium" color={colors.labelSecondary}>{t('milliliters')}</DSText>
              </View>
              {goal !== undefined ? (
                <View style={[styles.part, styles.goal]}>
                  <DSText variant="calloutMedium" color={colors.labelSecondary}>{t('ofWord')}</DSText>
                  <DSText testID="water-goal" variant="title">{`${goal}`}</DSText>
                  <DSText variant="calloutMedium" color={colors.labelSecondary}>{t('milliliters')}</DSText>
                </View>
              ) : null}
            </View>
            {last ? (
              // Under the total, not in its row: the row reads as the amounts alone.
              <View style={styles.last} accessible={Platform.OS !== 'web' || undefined} accessibilityLabel={Platform.OS !== 'web' ? last.spoken : undefined}>
                <DSText testID="water-last" variant="footnote" color={colors.labelSecondary}>
                  {last.shown}
                </DSText>
              </View>
            ) : null}
          </>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  // On a narrow window (zoomed in) the goal moves under the total, each keeping its words apart.
  row: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'flex-end', columnGap: space.l },
  part: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: space.xxs },
  goal: { marginLeft: 'auto' },
  last: { marginTop: space.xs },
});
