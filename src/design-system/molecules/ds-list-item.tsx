import React from 'react';
import { Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { DSDivider } from '@/design-system/atoms/ds-divider';
import { DSText } from '@/design-system/atoms/ds-text';
import { DSBodyTextStyle } from '@/design-system/foundations/styles/ds-body-text-style';
import { useTheme } from '@/design-system/foundations/theme/ds-theme';

export type DSListItemProps = {
  title: string;
  subtitle?: string;
  /** Absent: the row is inert (no press feedback, no button role). */
  onTap?: () => void;
  /** The element at the right end: a check mark, an icon, a text, a badge row. */
  trailing: React.ReactNode;
  /** A divider under the row. */
  showDivider: boolean;
  /** 16 px of space left and right; false: none. */
  hasHorizontalPadding: boolean;
  /** What a screen reader announces for a tappable row; absent: the row's texts. */
  accessibilityLabel?: string;
  /** For a row that marks a choice (a status list): announced as selected. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const titleStyle = DSBodyTextStyle.inter(16, 500);
const subtitleStyle = DSBodyTextStyle.inter(13, 400);

/** The opacity of a tappable row while it is pressed. */
export const listItemPressedOpacity = 0.4;

/** A row with a title, an optional subtitle and a trailing element. */
export function DSListItem({
  title,
  subtitle,
  onTap,
  trailing,
  showDivider,
  hasHorizontalPadding,
  accessibilityLabel,
  selected,
  style,
  testID,
}: DSListItemProps) {
  const { colors } = useTheme();
  const rowBox = [styles.rowBox, { paddingHorizontal: hasHorizontalPadding ? 16 : 0 }];
  const row = (
    <>
      <View style={styles.texts}>
        <DSText title={title} style={titleStyle} color={colors.labelPrimary} maxLines={2} />
        {subtitle !== undefined ? (
          <>
            <View style={styles.subtitleGap} />
            <DSText title={subtitle} style={subtitleStyle} color={colors.labelSecondary} maxLines={3} />
          </>
        ) : null}
      </View>
      <View style={styles.trailingGap} />
      {trailing}
    </>
  );
  return (
    <View style={[styles.item, style]} testID={testID}>
      {onTap ? (
        <Pressable
          testID={testID ? `${testID}-button` : undefined}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={selected === undefined ? undefined : { selected }}
          onPress={onTap}
          style={({ pressed }) => [rowBox, pressed ? styles.pressed : null]}
        >
          {row}
        </Pressable>
      ) : (
        <View style={rowBox} testID={testID ? `${testID}-row` : undefined}>
          {row}
        </View>
      )}
      {showDivider ? <DSDivider testID={testID ? `${testID}-divider` : undefined} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignSelf: 'stretch' },
  rowBox: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, alignItems: 'flex-start' },
  subtitleGap: { height: 4 },
  trailingGap: { width: 16 },
  pressed: { opacity: listItemPressedOpacity },
});
