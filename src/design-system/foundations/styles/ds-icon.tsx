import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ARGB, argbToCss, DSColor } from './ds-color';

export type DSGlyphName = React.ComponentProps<typeof Ionicons>['name'];

/** One glyph of the iOS-style icon font. Decorative: the control around it carries the label. */
export function DSGlyph({ name, size, color, testID }: { name: DSGlyphName; size: number; color: ARGB; testID?: string }) {
  return (
    <Ionicons
      name={name}
      size={size}
      color={argbToCss(color)}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
    />
  );
}

function NavigationBackIcon() {
  // The chevron is wider than its slot; the 16 px slot fixes the room it takes in a row.
  return (
    <View style={styles.backSlot} testID="ds-icon-navigation-back">
      <View style={styles.backGlyph}>
        <DSGlyph name="chevron-back" size={28} color={DSColor.primary} />
      </View>
    </View>
  );
}

function NavigationCloseIcon() {
  // The translucent disc lies over the ×, so the glyph shows through it.
  return (
    <View style={styles.closeStack} testID="ds-icon-navigation-close">
      <View style={styles.centred}>
        <DSGlyph name="close" size={16} color={DSColor.labelPrimary} testID="ds-icon-close-glyph" />
      </View>
      <View
        testID="ds-icon-close-disc"
        style={[styles.centred, styles.disc, { backgroundColor: argbToCss(DSColor.fillSecondary) }]}
      />
    </View>
  );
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
    return <DSGlyph name="checkmark-circle" size={28} color={DSColor.green} testID="ds-icon-success" />;
  }
  static get infoBannerIconInfo(): React.ReactElement {
    return <DSGlyph name="information-circle" size={28} color={DSColor.blue} testID="ds-icon-info" />;
  }
  static get infoBannerIconWarning(): React.ReactElement {
    return <DSGlyph name="information-circle" size={28} color={DSColor.orange} testID="ds-icon-warning" />;
  }
  static get infoBannerIconError(): React.ReactElement {
    return <DSGlyph name="alert-circle" size={28} color={DSColor.red} testID="ds-icon-error" />;
  }
}

const styles = StyleSheet.create({
  backSlot: { width: 16, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  backGlyph: { width: 28, marginHorizontal: -6, alignItems: 'center' },
  closeStack: { width: 28, height: 28 },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: { borderRadius: 14 },
});
