import type WheelPickerComponent from '@quidone/react-native-wheel-picker';
import React, { useMemo, useRef } from 'react';
import { AccessibilityActionEvent, Platform, StyleSheet, View } from 'react-native';

import { useTheme } from '@/design-system/foundations/theme/ds-theme';

import { renderWheelList } from './wheel-list';

// The wheel alone: the package's entry point also brings its date picker and a date library with it.
const WheelPicker: typeof WheelPickerComponent = require('@quidone/react-native-wheel-picker/dest/commonjs/base').default;

const itemHeight = 32;
const accessibilityActions = [{ name: 'increment' as const }, { name: 'decrement' as const }];

/** Where each key moves the wheel from `at` (last: the final index). */
export const keyTargets: Readonly<Record<string, (at: number, last: number) => number>> = {
  ArrowDown: (at) => at + 1,
  ArrowRight: (at) => at + 1,
  ArrowUp: (at) => at - 1,
  ArrowLeft: (at) => at - 1,
  PageDown: (at) => at + 5,
  PageUp: (at) => at - 5,
  Home: () => 0,
  End: (_at, last) => last,
};

export type FoodPickerProps = {
  /** The wheel position: the index of the centred label. */
  position: number;
  onSelectedItemChanged: (position: number) => void;
  labels: readonly string[];
  accessibilityLabel: string;
  testID?: string;
};

/**
 * A vertical wheel of labels. It stands on `position` and reports every change of the centred item.
 * Screen readers step it with the adjustable actions.
 */
export function FoodPicker({ position, onSelectedItemChanged, labels, accessibilityLabel, testID }: FoodPickerProps) {
  const { colors, type } = useTheme();
  const data = useMemo(() => labels.map((label, value) => ({ value, label })), [labels]);
  const last = labels.length - 1;

  // Where a key or an adjust action sent the wheel, and where it stood. While it scrolls there, the
  // items it passes are not choices: taken as such, they would turn the wheel back mid-way (End
  // landing on item 36); nor is a late end of the scroll that brought it to where it stood.
  const heading = useRef<{ to: number; from: number } | null>(null);

  const moveTo = (index: number) => {
    const next = Math.min(Math.max(index, 0), last);
    if (next === position) return;
    heading.current = { to: next, from: heading.current?.from ?? position };
    onSelectedItemChanged(next);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : event.nativeEvent.actionName === 'decrement' ? -1 : 0;
    if (step !== 0) moveTo(position + step);
  };

  // Keys follow the order the wheel shows: Down and Right reach the item below, as in a list box.
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const target = keyTargets[event.key]?.(position, last);
    if (target === undefined) return;
    event.preventDefault();
    moveTo(target);
  };

  const passing = ({ index }: { index: number }) => {
    if (heading.current !== null) {
      if (index === heading.current.to) heading.current = null;
      return;
    }
    if (index !== position) onSelectedItemChanged(index);
  };
  // Any other end of a scroll (a drag) leaves the wheel's own choice.
  const settled = ({ index }: { index: number }) => {
    if (heading.current !== null && index === heading.current.from) return;
    heading.current = null;
    if (index !== position) onSelectedItemChanged(index);
  };

  return (
    <View
      testID={testID}
      style={styles.root}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuetext={labels[position] ?? ''}
      aria-valuemin={0}
      aria-valuemax={last}
      aria-valuenow={position}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      focusable
      {...(Platform.OS === 'web' ? ({ onKeyDown } as object) : null)}
    >
      <WheelPicker
        data={data}
        value={position}
        itemHeight={itemHeight}
        visibleItemCount={5}
        width="100%"
        enableScrollByTapOnItem
        onValueChanging={passing}
        onValueChanged={settled}
        renderList={renderWheelList}
        style={styles.wheel}
        itemTextStyle={[type.title3Regular.toTextStyle(colors.labelPrimary), styles.label]}
        overlayItemStyle={{ backgroundColor: colors.labelPrimary }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  wheel: { backgroundColor: 'transparent' },
  label: { textAlign: 'center' },
});
