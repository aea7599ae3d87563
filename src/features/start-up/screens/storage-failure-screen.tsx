import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DSButton } from '@/design-system/atoms/buttons/ds-button';
import { DSText } from '@/design-system/atoms/ds-text';
import { useDesignSystemFonts } from '@/design-system/foundations/styles/ds-fonts';
import { space, useTheme } from '@/design-system/foundations/theme/ds-theme';
import { useTexts } from '@/i18n';

/** Shown instead of the app when its store cannot be opened: what happened, and a way to try again. */
export function StorageFailureScreen({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  const { t } = useTexts();
  // The app's root, which loads the fonts otherwise, is not there when the store failed.
  useDesignSystemFonts();
  return (
    <View testID="StorageFailureScreen" role="alert" style={[styles.page, { backgroundColor: colors.backgroundSecondary }]}>
      <DSText variant="subheadline" color={colors.labelPrimary} textAlign="center" numberOfLines={5}>
        {t('storageUnavailable')}
      </DSText>
      <View style={styles.gap} />
      <DSButton testID="storage-failure-retry" onPress={onRetry} fitContent style={styles.centred}>{t('tryAgain')}</DSButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  gap: { height: 24 },
  centred: { alignSelf: 'center' },
});
