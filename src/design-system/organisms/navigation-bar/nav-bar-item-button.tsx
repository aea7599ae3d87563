import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { space } from '@/design-system/foundations/theme/ds-theme';

export type NavBarItemProps = {
  /** The element to show, usually `DSIcon.navigationBack` or `DSIcon.navigationClose`. */
  content: React.ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
};

/** The press-feedback button both bar items share: the content dims while pressed. */
export function NavBarItemButton({ content, onPress, accessibilityLabel, testID }: NavBarItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
      hitSlop={{ top: 8, bottom: 8 }}
    >
      {content}
    </Pressable>
  );
}

export const navBarItemSidePadding = space.l;

const styles = StyleSheet.create({
  item: { paddingHorizontal: navBarItemSidePadding, alignSelf: 'stretch', justifyContent: 'center' },
  pressed: { opacity: 0.4 },
});
