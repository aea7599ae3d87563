import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DSBadge } from '@/design-system/atoms/ds-badge';
import { DSText } from '@/design-system/atoms/ds-text';
import { DSShape, DSShapeView } from '@/design-system/foundations/styles/ds-shape';
import { space, useTheme } from '@/design-system/foundations/theme/ds-theme';
import { useTexts } from '@/i18n';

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
  const { colors } = useTheme();
  const { t } = useTexts();
  return (
    <DSShapeView testID={testID} shape={DSShape.medium} fill={colors.fillTertiary} style={styles.panel}>
      <View style={styles.topRow}>
        <DSText variant="title3" style={styles.title}>{title}</DSText>
        <View style={styles.actions}>
          {onGoal ? (
            <DSBadge
              testID={`${testID}-set-goal`}
              variant="secondaryAlternative"
              onPress={onGoal}
              accessibilityLabel={`${title}: ${t('setGoal')}`}
            >
              {t('setGoal')}
            </DSBadge>
          ) : null}
          <DSBadge testID={`${testID}-add`} onPress={onAdd} accessibilityLabel={`${title}: ${t('add')}`}>{t('add')}</DSBadge>
        </View>
      </View>
      {content ? <View style={styles.content}>{content}</View> : null}
    </DSShapeView>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', padding: space.l },
  // On a narrow window (zoomed in) the actions move under the title rather than out of view, and
  // together: a lone badge on a line of its own reads as belonging to nothing.
  topRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.s },
  title: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.s, marginLeft: 'auto' },
  content: { marginTop: space.l },
});
