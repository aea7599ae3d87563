import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/registry/registry-provider';
import { DSBodyTextStyle, DSBottomSheet, DSText, useTheme } from '@/design-system';
import { DashboardContainer } from '@/features/care-log/screens/dashboard-container';
import { showDashboardFailureToast } from '@/features/care-log/screens/dashboard-watchers';
import { ChooseWaterAmountBottomSheet } from '@/features/care-log/screens/sheets/choose-water-amount-bottom-sheet';
import { DashboardNotifier } from '@/features/care-log/state/dashboard-notifier';
import { useProfile, useProfileStoreApi } from '@/features/profile/state/profile-store-context';
import { useTexts } from '@/i18n';

const amountStyle = DSBodyTextStyle.inter(22, 600);
const unitStyle = DSBodyTextStyle.inter(15, 500);

/** Starting amount of the goal sheet when no goal is known. */
export const defaultWaterGoal = 1800;
export const waterSheetHeight = 500;
export const startingWaterAmount = 200;

/** The day's water against the profile's daily goal. */
export function WaterContainer() {
  const { colors } = useTheme();
  const { t } = useTexts();
  const dashboard = useWatch(DashboardNotifier);
  const profiles = useProfileStoreApi();
  const goal = useProfile((s) => s.currentProfile?.waterGoal);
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
          initialAmount={profiles.getState().currentProfile?.waterGoal ?? defaultWaterGoal}
          onClose={close}
          onAmountChosen={(amount) => {
            if (saving) return;
            saving = true;
            profiles.getState().saveCurrentProfile({ waterGoal: amount }).then(close, () => {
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
              <DSText testID="water-total" title={`${total}`} style={amountStyle} />
              <DSText title={t('milliliters')} style={unitStyle} color={colors.labelSecondary} />
            </View>
            {goal !== undefined ? (
              <View style={styles.part}>
                <DSText title={t('ofWord')} style={unitStyle} color={colors.labelSecondary} />
                <DSText testID="water-goal" title={`${goal}`} style={amountStyle} />
                <DSText title={t('milliliters')} style={unitStyle} color={colors.labelSecondary} />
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
  part: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
});
