import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DSBodyTextStyle, DSText } from '@/design-system';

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
      <DSText title={title} style={titleStyle} textAlign="center" maxLines={3} />
      <View style={styles.gap} />
      <View
        style={styles.options}
        accessibilityRole={singleChoice ? 'radiogroup' : undefined}
        accessibilityLabel={singleChoice ? title : undefined}
      >
        {children}
      </View>
    </ScrollView>
  );
}

const titleStyle = DSBodyTextStyle.inter(22, 500);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  gap: { height: 24 },
  options: { gap: 8 },
});
