import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss, DSColor } from '../foundations/styles/ds-color';
import { DSText } from '../atoms/ds-text';
import { DSButton } from '../atoms/buttons/ds-button';
import { ButtonType } from '../atoms/buttons/button-type';
import { ButtonSize } from '../atoms/buttons/button-size';
import { ButtonState } from '../atoms/buttons/button-state';
import { DSBodyTextStyle } from '../foundations/styles/ds-body-text-style';

/** Every control of the design system on one page, for review and for the browser tests. */
export function DesignSystemGallery() {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID="DesignSystemGallery"
      style={{ backgroundColor: argbToCss(DSColor.backgroundSecondary) }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]}
    >
      <DSText title="Design system" style={DSBodyTextStyle.inter(22, 600)} />
      <View style={styles.row}>
        <DSButton
          title="Primary"
          type={ButtonType.primary}
          size={ButtonSize.medium}
          state={ButtonState.general}
          fitContent
          onTap={() => undefined}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
});
