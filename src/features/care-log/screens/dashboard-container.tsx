import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BadgeSize,
  BadgeType,
  DSBadge,
  DSBodyTextStyle,
  DSColor,
  DSShape,
  DSShapeView,
  DSText,
} from '@/design-system';
import { useS } from '@/i18n';

const titleStyle = DSBodyTextStyle.inter(20, 600);

export type DashboardContainerProps = {
  title: string;
  /** Shows the "Set goal" badge when given. */
  onGoal?: () => void;
  onAdd: () => void;
  /** Rows under the top row; none leaves the panel as the top row alone. */
  content?: React.ReactNode;
  /** Prefix of the panel's test ids: `<id>`, `<id>-add`, `<id>-set-goal`. */
  testID: string;
};

/** The frame of one dashboard section: title, its actions, and the section's rows. */
export function DashboardContainer({ title, onGoal, onAdd, content, testID }: DashboardContainerProps) {
  const s = useS();
  return (
    <DSShapeView testID={testID} shape={DSShape.medium} fill={DSColor.fillTertiary} style={styles.panel}>
      <View style={styles.topRow}>
        <DSText title={title} style={titleStyle} layoutStyle={styles.title} />
        {onGoal ? (
          <Pressable
            testID={`${testID}-set-goal`}
            accessibilityRole="button"
            accessibilityLabel={`${title}: ${s.setGoal}`}
            onPress={onGoal}
            hitSlop={6}
          >
            <DSBadge title={s.setGoal} type={BadgeType.secondaryAlternative} size={BadgeSize.small} />
          </Pressable>
        ) : null}
        <Pressable
          testID={`${testID}-add`}
          accessibilityRole="button"
          accessibilityLabel={`${title}: ${s.add}`}
          onPress={onAdd}
          hitSlop={6}
        >
          <DSBadge title={s.add} type={BadgeType.primary} size={BadgeSize.small} />
        </Pressable>
      </View>
      {content ? <View style={styles.content}>{content}</View> : null}
    </DSShapeView>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', padding: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  content: { marginTop: 16 },
});
