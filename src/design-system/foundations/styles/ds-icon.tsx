import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/design-system/foundations/theme/ds-theme';
import type { DSColors, DSCssColor } from '@/design-system/foundations/theme/palettes';

import { Ionicons } from './ds-glyph-set';

export type DSGlyphName = React.ComponentProps<typeof Ionicons>['name'];

/** One glyph of the iOS-style icon font. Decorative: the control around it carries the label. */
export function DSGlyph({ name, size, color, testID }: { name: DSGlyphName; size: number; color: DSCssColor; testID?: string }) {
  return (
    <Ionicons
      name={name}
      size={size}
      color={color}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
    />
  );
}

function NavigationBackIcon() {
  const { colors } = useTheme();
  // The chevron is wider than its slot; the 16 px slot fixes the room it takes in a row.
  return (
    <View style={styles.backSlot} testID="ds-icon-navigation-back">
      <View style={styles.backGlyph}>
        <DSGlyph name="chevron-back" size={28} color={colors.primaryText} />
      </View>
    </View>
  );
}

function NavigationCloseIcon() {
  const { colors } = useTheme();
  // The translucent disc lies over the ×, so the glyph shows through it.
  return (
    <View style={styles.closeStack} testID="ds-icon-navigation-close">
      <View style={styles.centred}>
        <DSGlyph name="close" size={16} color={colors.labelPrimary} testID="ds-icon-close-glyph" />
      </View>
      <View
        testID="ds-icon-close-disc"
        style={[styles.centred, styles.disc, { backgroundColor: colors.fillSecondary }]}
      />
    </View>
  );
}

function BannerGlyph({ name, tone, testID }: { name: DSGlyphName; tone: keyof DSColors; testID: string }) {
  const { colors } = useTheme();
  return <DSGlyph name={name} size={28} color={colors[tone]} testID={testID} />;
}

/** The composed icons; every read gives a new element in the current appearance. */
export class DSIcon {
  static get navigationBack(): React.ReactElement {
    return <NavigationBackIcon />;
  }
  static get navigationClose(): React.ReactElement {
    return <NavigationCloseIcon />;
  }
  static get infoBannerIconSuccess(): React.ReactElement {
    return <BannerGlyph name="checkmark-circle" tone="green" testID="ds-icon-success" />;
  }
  static get infoBannerIconInfo(): React.ReactElement {
    return <BannerGlyph name="information-circle" tone="blue" testID="ds-icon-info" />;
  }
  static get infoBannerIconWarning(): React.ReactElement {
    return <BannerGlyph name="information-circle" tone="orange" testID="ds-icon-warning" />;
  }
  static get infoBannerIconError(): React.ReactElement {
    return <BannerGlyph name="alert-circle" tone="red" testID="ds-icon-error" />;
  }
}

const styles = StyleSheet.create({
  backSlot: { width: 16, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  backGlyph: { width: 28, marginHorizontal: -6, alignItems: 'center' },
  closeStack: { width: 28, height: 28 },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: { borderRadius: 14 },
});
