import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { DSText } from '@/design-system/atoms/ds-text';
import { DSBodyTextStyle } from '@/design-system/foundations/styles/ds-body-text-style';
import { DSColor } from '@/design-system/foundations/styles/ds-color';
import { DSShape, DSShapeView } from '@/design-system/foundations/styles/ds-shape';
import { DSInfoBannerTypeExtention, InfoBannerType } from './info-banner-type';

export type DSInfoBannerProps = {
  type: InfoBannerType;
  title: string;
  /** The empty text means no subtitle. */
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const titleStyle = DSBodyTextStyle.inter(16, 600);
const subtitleStyle = DSBodyTextStyle.inter(15, 400);

/**
 * An icon with a title and an optional subtitle on an outlined surface. It has no shadow of its
 * own, so it also serves as the body of a toast over any page.
 */
export function DSInfoBanner({ type, title, subtitle = '', style, testID }: DSInfoBannerProps) {
  return (
    <DSShapeView
      testID={testID}
      shape={DSShape.medium}
      fill={DSColor.backgroundSecondary}
      strokeColor={DSColor.separator}
      strokeWidth={1}
      style={[styles.banner, style]}
    >
      {DSInfoBannerTypeExtention.icon(type)}
      <View style={styles.gap} />
      <View style={styles.texts}>
        <DSText title={title} style={titleStyle} color={DSColor.labelPrimary} maxLines={2} />
        {subtitle !== '' ? <DSText title={subtitle} style={subtitleStyle} color={DSColor.labelSecondary} maxLines={4} /> : null}
      </View>
    </DSShapeView>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  gap: { width: 12 },
  texts: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
});
