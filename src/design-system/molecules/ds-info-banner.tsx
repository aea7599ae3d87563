import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { DSText } from '@/design-system/atoms/ds-text';
import { DSShape, DSShapeView } from '@/design-system/foundations/styles/ds-shape';
import { space, useTheme } from '@/design-system/foundations/theme/ds-theme';

import { infoBannerIcon, InfoBannerVariant } from './info-banner-variant';

export type DSInfoBannerProps = {
  variant: InfoBannerVariant;
  title: string;
  /** The empty text means no subtitle. */
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn at the end of the row, such as a toast's action. */
  trailing?: React.ReactNode;
};

/**
 * An icon with a title and an optional subtitle on an outlined surface. It has no shadow of its
 * own, so it also serves as the body of a toast over any page.
 */
export function DSInfoBanner({ variant, title, subtitle = '', style, testID, trailing }: DSInfoBannerProps) {
  const { colors } = useTheme();
  return (
    <DSShapeView
      testID={testID}
      shape={DSShape.medium}
      fill={colors.backgroundSecondary}
      strokeColor={colors.separator}
      strokeWidth={1}
      style={[styles.banner, style]}
    >
      {infoBannerIcon(variant)}
      <View style={styles.gap} />
      <View style={styles.texts}>
        <DSText variant="bodySemibold" color={colors.labelPrimary} numberOfLines={2}>
          {title}
        </DSText>
        {subtitle !== '' ? (
          <DSText variant="callout" color={colors.labelSecondary} numberOfLines={4}>
            {subtitle}
          </DSText>
        ) : null}
      </View>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </DSShapeView>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    // On a narrow window (zoomed in) the trailing element moves under the texts.
    flexWrap: 'wrap',
    rowGap: space.s,
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  gap: { width: space.m },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 80, alignItems: 'flex-start', justifyContent: 'center' },
  trailing: { marginLeft: 'auto' },
});
