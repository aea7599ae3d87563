import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isDogEdition } from '@/core/config/edition';
import { useWatch } from '@/core/registry/registry-provider';
import { DSBodyTextStyle, DSBottomSheet, DSColor, DSText } from '@/design-system';
import { useS } from '@/i18n';
import { CurrentProfileNotifier } from '@/features/profile/state/current-profile-notifier';
import { DashboardNotifier } from '@/features/care-log/state/dashboard-notifier';
import { DashboardContainer } from '@/features/care-log/screens/dashboard-container';
import { ChooseWaterAmountBottomSheet } from '@/features/care-log/screens/sheets/choose-water-amount-bottom-sheet';

const amountStyle = DSBodyTextStyle.inter(22, 600);
const unitStyle = DSBodyTextStyle.inter(15, 500);

/** Starting amount of the goal sheet when no goal is known. */
export const defaultWaterGoal = 1800;
export const waterSheetHeight = 500;
export const startingWaterAmount = 200;

/** The day's water against the profile's daily goal. */
export function WaterContainer() {
  const s = useS();
  const dashboard = useWatch(DashboardNotifier);
  const profiles = useWatch(CurrentProfileNotifier);
  const goal = profiles.currentProfile?.waterGoal;
  const total = dashboard.waterAmountForSelectedDate;
  const showRow = goal !== undefined || total !== 0;
  const dog = isDogEdition();

  const onAdd = () =>
    DSBottomSheet.show({
      fixedHeight: waterSheetHeight,
      accessibilityLabel: s.howMuchDidTheDogDrink(dog),
      child: (close) => (
        <ChooseWaterAmountBottomSheet
          title={s.howMuchDidTheDogDrink(dog)}
          buttonText={s.add}
          initialAmount={startingWaterAmount}
          onClose={close}
          onAmountChosen={(amount) => {
            void dashboard.addWaterAmountForSelectedDate(amount);
            close();
          }}
        />
      ),
    });

  const onGoal = () =>
    DSBottomSheet.show({
      fixedHeight: waterSheetHeight,
      accessibilityLabel: s.howMuchWaterPerDay(dog),
      child: (close) => (
        <ChooseWaterAmountBottomSheet
          title={s.howMuchWaterPerDay(dog)}
          buttonText={s.setGoal}
          initialAmount={profiles.currentProfile?.waterGoal ?? defaultWaterGoal}
          onClose={close}
          onAmountChosen={(amount) => {
            void profiles.updateCurrentProfile({ waterGoal: amount });
            close();
          }}
        />
      ),
    });

  return (
    <DashboardContainer
      testID="water-panel"
      title={s.water}
      onGoal={onGoal}
      onAdd={onAdd}
      content={
        showRow ? (
          <View style={styles.row} testID="water-row">
            <View style={styles.part}>
              <DSText testID="water-total" title={`${total}`} style={amountStyle} />
              <DSText title="ml" style={unitStyle} color={DSColor.labelSecondary} />
            </View>
            {goal !== undefined ? (
              <View style={styles.part}>
                <DSText title={s.ofWord} style={unitStyle} color={DSColor.labelSecondary} />
                <DSText testID="water-goal" title={`${goal}`} style={amountStyle} />
                <DSText title="ml" style={unitStyle} color={DSColor.labelSecondary} />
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
