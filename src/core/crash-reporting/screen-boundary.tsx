import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/i18n';

import { ErrorBoundary } from './error-boundary';

/**
 * Keeps a page's render error inside that page: it is reported as fatal, the rest of the app
 * (tabs, other pages) keeps working, and the user can try the page again.
 */
export function ScreenBoundary({ children }: { children: React.ReactNode }) {
  return <ErrorBoundary fallback={(retry) => <ScreenErrorFallback retry={retry} />}>{children}</ErrorBoundary>;
}

function ScreenErrorFallback({ retry }: { retry: () => void }) {
  const { t } = useTexts();
  return (
    <View style={styles.page} testID="ScreenError">
      <Text style={styles.glyph} accessibilityElementsHidden importantForAccessibility="no">
        :(
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={t('reloadThisPage')} onPress={retry} style={styles.button}>
        <Text style={styles.buttonText}>↻</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  glyph: { fontSize: 40, color: '#8e8e93' },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 28, color: '#8e8e93' },
});
