import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { DSText } from '@/design-system/atoms/ds-text';
import { DSBodyTextStyle } from '@/design-system/foundations/styles/ds-body-text-style';
import { DSShape, DSShapeView } from '@/design-system/foundations/styles/ds-shape';
import { useTheme } from '@/design-system/foundations/theme/ds-theme';

import { DSInfoBannerTypeExtention, InfoBannerType } from './info-banner-type';

export type DSInfoBannerProps = {
  type: InfoBannerType;
  title: string;
  /** The empty text means no subtitle. */
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn at the end of the row, such as a toast's action. */
  trailing?: React.ReactNode;
};

const titleStyle = DSBodyTextStyle.inter(16, 600);
const subtitleStyle = DSBodyTextStyle.inter(15, 400);

/**
 * An icon with a title and an optional subtitle on an outlined surface. It has no shadow of its
 * own, so it also serves as the body of a toast over any page.
 */
export function DSInfoBanner({ type, title, subtitle = '', style, testID, trailing }: DSInfoBannerProps) {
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
      {DSInfoBannerTypeExtention.icon(type)}
      <View style={styles.gap} />
      <View style={styles.texts}>
        <DSText title={title} style={titleStyle} color={colors.labelPrimary} maxLines={2} />
        {subtitle !== '' ? <DSText title={subtitle} style={subtitleStyle} color={colors.labelSecondary} maxLines={4} /> : null}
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
    rowGap: 8,
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  gap: { width: 12 },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 80, alignItems: 'flex-start', justifyContent: 'center' },
  trailing: { marginLeft: 'auto' },
});
