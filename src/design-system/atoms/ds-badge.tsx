import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DSShape, DSShapeView } from '@/design-system/foundations/styles/ds-shape';
import { BadgeSize, BadgeSizeExtension } from './badge-size';
import { BadgeType, BadgeTypeExtension } from './badge-type';
import { DSText } from './ds-text';

export type DSBadgeProps = { title: string; type: BadgeType; size: BadgeSize; testID?: string };

/** A pill-shaped label, only as wide as its title. */
export function DSBadge({ title, type, size, testID }: DSBadgeProps) {
  return (
    <DSShapeView
      testID={testID}
      shape={DSShape.circle}
      fill={BadgeTypeExtension.backgroundColor(type)}
      style={[
        styles.pill,
        { height: BadgeSizeExtension.height(size), paddingHorizontal: BadgeSizeExtension.padding(size) },
      ]}
    >
      <View style={styles.row}>
        <DSText
          title={title}
          style={BadgeSizeExtension.labelStyle(size)}
          color={BadgeTypeExtension.labelColor(type)}
          maxLines={1}
          layoutStyle={styles.shrink}
        />
      </View>
    </DSShapeView>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, flexShrink: 1, minWidth: 0 },
  shrink: { flexShrink: 1 },
});
