import React, { useId, useState } from 'react';
import { Platform, Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { DSDivider } from '@/design-system/atoms/ds-divider';
import { DSText } from '@/design-system/atoms/ds-text';
import { optionKeys } from '@/design-system/atoms/keys/space-to-press';
import { space, useTheme } from '@/design-system/foundations/theme/ds-theme';

export type DSListItemProps = {
  title: string;
  subtitle?: string;
  /** Absent: the row is inert (no press feedback, no button role). */
  onPress?: () => void;
  /** The element at the right end: a check mark, an icon, a text, a badge row; display only on a tappable row. */
  trailing: React.ReactNode;
  /** A divider under the row. */
  showDivider: boolean;
  /** 16 px of space left and right; false: none. */
  hasHorizontalPadding: boolean;
  /** Extra words read after the subtitle (the state a trailing badge shows); the name stays the title. */
  accessibilityDescription?: string;
  /** For a row that marks one choice of a list (a status list): a radio, checked or not. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The opacity of a tappable row while it is pressed. */
export const listItemPressedOpacity = 0.4;

/** A row with a title, an optional subtitle and a trailing element. */
export function DSListItem({
  title,
  subtitle,
  onPress,
  trailing,
  showDivider,
  hasHorizontalPadding,
  accessibilityDescription,
  selected,
  style,
  testID,
}: DSListItemProps) {
  const { colors } = useTheme();
  const rowBox = [styles.rowBox, { paddingHorizontal: hasHorizontalPadding ? space.l : 0 }];
  const baseId = useId();
  const [pressed, setPressed] = useState(false);
  const subtitleId = `${baseId}-subtitle`;
  const extraId = `${baseId}-extra`;
  const titleText = (
    <DSText variant="bodyMedium" color={colors.labelPrimary} numberOfLines={2}>
      {title}
    </DSText>
  );
  const texts = (control: React.ReactNode) => (
    <View style={styles.texts}>
      {control}
      {subtitle !== undefined ? (
        <>
          <View style={styles.subtitleGap} />
          <View nativeID={subtitleId}>
            <DSText variant="footnote" color={colors.labelSecondary} numberOfLines={3}>
              {subtitle}
            </DSText>
          </View>
        </>
      ) : null}
    </View>
  );
  const describedBy = [subtitle !== undefined ? subtitleId : null, accessibilityDescription ? extraId : null]
    .filter((id) => id !== null)
    .join(' ');
  const pressHandlers = { onPress, onPressIn: () => setPressed(true), onPressOut: () => setPressed(false) };
  const row = onPress ? (
    <>
      {texts(
        // The control holds the title alone, so its name is what it shows (voice control can
        // reach it by that); the subtitle and the state come as its description.
        <Pressable
          testID={testID ? `${testID}-button` : undefined}
          role={selected === undefined ? 'button' : 'radio'}
          aria-checked={selected}
          accessibilityHint={[subtitle, accessibilityDescription].filter(Boolean).join(', ') || undefined}
          {...(Platform.OS === 'web' && describedBy ? ({ 'aria-describedby': describedBy } as object) : null)}
          {...pressHandlers}
          // A radio takes Space as a button does, and the arrows move among its group's options.
          {...(selected !== undefined ? optionKeys(onPress, { arrows: true }) : null)}
          style={styles.control}
        >
          {titleText}
        </Pressable>,
      )}
      <View style={styles.trailing}>{trailing}</View>
      {accessibilityDescription ? (
        <View nativeID={extraId} style={styles.hidden} aria-hidden>
          <DSText variant="footnote">{accessibilityDescription}</DSText>
        </View>
      ) : null}
    </>
  ) : (
    <>
      {texts(titleText)}
      <View style={styles.trailing}>{trailing}</View>
    </>
  );
  return (
    <View style={[styles.item, style]} testID={testID}>
      {onPress ? (
        // The whole row takes a tap; only the title inside is the focusable, named control.
        <Pressable
          testID={testID ? `${testID}-row` : undefined}
          accessible={false}
          focusable={false}
          // The web Pressable makes itself a tab stop unless told otherwise.
          tabIndex={-1}
          {...pressHandlers}
          style={[rowBox, pressed ? styles.pressed : null]}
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
  // On a narrow window (zoomed in) the trailing element moves under the texts instead of
  // squeezing them to a few letters a line.
  rowBox: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: space.m, rowGap: space.s },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 150, alignItems: 'flex-start' },
  subtitleGap: { height: space.xxs },
  trailing: { marginLeft: 'auto', paddingLeft: space.l },
  pressed: { opacity: listItemPressedOpacity },
  control: { alignSelf: 'stretch' },
  // Kept in the tree for aria-describedby, out of sight and of the layout.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
