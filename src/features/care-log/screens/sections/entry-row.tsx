import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DSDivider } from '@/design-system/atoms/ds-divider';
import { DSText } from '@/design-system/atoms/ds-text';
import { space, useTheme } from '@/design-system/foundations/theme/ds-theme';
import { DSListItem, type DSListItemProps } from '@/design-system/molecules/ds-list-item';
import type { LoggedStamp } from '@/features/care-log/model/day-change';
import { useTexts } from '@/i18n';

import { entryStampTexts } from './logged-stamp-text';

type EntryRowProps = Omit<DSListItemProps, 'accessibilityDescription' | 'testID'> & {
  readonly logged: LoggedStamp | undefined;
  /** The row's own id; the stamp is `<id>-logged`, the divider `<id>-divider`. */
  readonly testID: string;
  /** What a screen reader says for an inert row as a whole (its title and amount); the stamp is added. */
  readonly spokenAs?: string;
};

/**
 * A meal, treat or task row with who logged it and when under its title. The stamp sits under the
 * row rather than in it, so the row itself reads as before; the divider comes after both.
 */
export function EntryRow({ logged, testID, spokenAs, showDivider, ...row }: EntryRowProps) {
  const { colors } = useTheme();
  const texts = useTexts();
  const stamp = entryStampTexts(logged, texts);
  // Phones make an inert row one element with one label; a tappable row keeps its button and hears
  // the stamp as its description. On the web the texts are read in order.
  const native = Platform.OS !== 'web';
  const grouped = native && spokenAs !== undefined;
  return (
    <View
      testID={`${testID}-entry`}
      accessible={grouped || undefined}
      accessibilityLabel={grouped ? [spokenAs, stamp?.spoken].filter(Boolean).join(', ') : undefined}
    >
      <DSListItem {...row} testID={testID} showDivider={false} accessibilityDescription={native && !grouped ? stamp?.spoken : undefined} />
      {stamp ? (
        // On phones the label or the description above already says it.
        <View style={styles.stamp} importantForAccessibility={native ? 'no-hide-descendants' : undefined} accessibilityElementsHidden={native || undefined}>
          <DSText testID={`${testID}-logged`} variant="footnote" color={colors.labelSecondary}>
            {stamp.shown}
          </DSText>
        </View>
      ) : null}
      {showDivider ? <DSDivider testID={`${testID}-divider`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Tucked under the title, into the row's lower padding.
  stamp: { marginTop: -space.s, paddingBottom: space.m },
});
