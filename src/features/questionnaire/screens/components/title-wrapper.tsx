import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DSText } from '@/design-system/atoms/ds-text';
import { space } from '@/design-system/foundations/theme/ds-theme';

export type TitleWrapperProps = {
  title: string;
  /** One answer only: the options form a radio group named by the title. */
  singleChoice: boolean;
  children: React.ReactNode;
  testID?: string;
};

/** A question: its title, then the options one below the other. Scrolls when they do not fit. */
export function TitleWrapper({ title, singleChoice, children, testID }: TitleWrapperProps) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID={testID}>
      <View accessibilityRole="header">
        <DSText variant="titleMedium" textAlign="center" numberOfLines={3}>{title}</DSText>
      </View>
      <View style={styles.gap} />
      <View
        style={styles.options}
        // Several answers: a group of check boxes, named by the question as a radio group is.
        role={singleChoice ? 'radiogroup' : 'group'}
        accessibilityLabel={title}
      >
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: space.l },
  gap: { height: 24 },
  options: { gap: space.s },
});
