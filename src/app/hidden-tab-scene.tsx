import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * A tab's page. In a browser the pages of the other tabs stay in the document, hidden from screen
 * readers but not from the keyboard: made inert, their controls are no tab stops while another tab
 * is shown. (Phones take hidden pages out of the view tree themselves.)
 */
export function HiddenTabScene({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
