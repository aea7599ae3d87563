import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/registry/registry-provider';
import { DSBottomSheet, DSText, space, useTheme } from '@/design-system';
import { DashboardContainer } from '@/features/care-log/screens/dashboard-container';
import { showDashboardFailureToast } from '@/features/care-log/screens/dashboard-watchers';
import { ChooseWaterAmountBottomSheet } from '@/features/care-log/screens/sheets/choose-water-amount-bottom-sheet';
import { DashboardNotifier } from '@/features/care-log/state/dashboard-notifier';
import { CurrentProfileNotifier } from '@/features/profile/state/current-profile-notifier';
import { useTexts } from '@/i18n';

/** Starting amount of the goal sheet when no goal is known. */
export const defaultWaterGoal = 1800;
export const waterSheetHeight = 500;
export const startingWaterAmount = 200;

/** The day's water against the profile's daily goal. */
export function WaterContainer() {
  const { colors } = useTheme();
  const { t } = useTexts();
  const dashboard = useWatch(DashboardNotifier);
  const profiles = useWatch(CurrentProfileNotifier);
  const goal = profiles.currentProfile?.waterGoal;
  const total = dashboard.waterAmountForSelectedDate;
  const showRow = goal !== undefined || total !== 0;

  const onAdd = () => {
    // One write per sheet at a time; a failed one keeps the sheet open to try again.
    let saving = false;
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
            if (saving) return;
            saving = true;
            dashboard.addWaterAmountForSelectedDate(amount).then(close, () => {
              saving = false;
            });
          }}
        />
      ),
    });
  };

  const onGoal = () => {
    // As with the day's water: a refused write keeps the sheet open and the stored goal shown.
    let saving = false;
    DSBottomSheet.show({
      fixedHeight: waterSheetHeight,
      accessibilityLabel: t('howMuchWaterPerDay'),
      child: (close) => (
        <ChooseWaterAmountBottomSheet
          title={t('howMuchWaterPerDay')}
          buttonText={t('setGoal')}
          initialAmount={profiles.currentProfile?.waterGoal ?? defaultWaterGoal}
          onClose={close}
          onAmountChosen={(amount) => {
            if (saving) return;
            saving = true;
            profiles.saveCurrentProfile({ waterGoal: amount }).then(close, () => {
              saving = false;
              showDashboardFailureToast('save');
            });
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
          <View style={styles.row} testID="water-row">
            <View style={styles.part}>
              <DSText testID="water-total" variant="title">{`${total}`}</DSText>
              <DSText variant="calloutMedium" color={colors.labelSecondary}>{t('milliliters')}</DSText>
            </View>
            {goal !== undefined ? (
              <View style={styles.part}>
                <DSText variant="calloutMedium" color={colors.labelSecondary}>{t('ofWord')}</DSText>
                <DSText testID="water-goal" variant="title">{`${goal}`}</DSText>
                <DSText variant="calloutMedium" color={colors.labelSecondary}>{t('milliliters')}</DSText>
              </View>
            ) : null}
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  part: { flexDirection: 'row', alignItems: 'baseline', gap: space.xxs },
});
