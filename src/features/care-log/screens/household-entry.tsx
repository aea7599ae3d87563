import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HouseholdRoute } from '@/core/routes/routes';
import { useStackRouter } from '@/core/routes/use-stack-router';
import { DSButton } from '@/design-system/atoms/buttons/ds-button';
import { useTexts } from '@/i18n';

/** The way from the care log to the household page, where the log is shared with other devices. */
export function HouseholdEntry() {
  const { t } = useTexts();
  const router = useStackRouter();
  return (
    <View style={styles.row}>
      <DSButton testID="dashboard-household" variant="secondary" size="small" fitContent onPress={() => router.push(HouseholdRoute)}>
        {t('household')}
      </DSButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
});
