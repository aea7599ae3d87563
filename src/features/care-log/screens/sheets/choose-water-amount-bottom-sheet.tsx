import Slider from '@react-native-community/slider';
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DSButton } from '@/design-system/atoms/buttons/ds-button';
import { DSText } from '@/design-system/atoms/ds-text';
import { space, useTheme } from '@/design-system/foundations/theme/ds-theme';
import { useTexts } from '@/i18n';

import { SheetFrame } from './sheet-frame';

export const waterSlider = { minimum: 0, maximum: 3000, divisions: 60 } as const;
const step = (waterSlider.maximum - waterSlider.minimum) / waterSlider.divisions;
/** The least daily goal: one step above nothing. */
export const waterGoalMinimum = step;

/** Where each key moves the amount from `at`: a step for an arrow, a tenth of the range for a page key. */
export const waterKeyTargets: Readonly<Record<string, (at: number) => number>> = {
  ArrowRight: (at) => at + step,
  ArrowUp: (at) => at + step,
  ArrowLeft: (at) => at - step,
  ArrowDown: (at) => at - step,
  PageUp: (at) => at + 6 * step,
  PageDown: (at) => at - 6 * step,
  Home: () => waterSlider.minimum,
  End: () => waterSlider.maximum,
};

/** The web slider has no keyboard handling of its own. */
function waterSliderKeys(at: number, set: (amount: number) => void, minimum: number): object {
  if (Platform.OS !== 'web') return {};
  return {
    tabIndex: 0,
    onKeyDown: (e: { key: string; preventDefault: () => void }) => {
      const target = waterKeyTargets[e.key];
      if (target === undefined) return;
      e.preventDefault();
      // Off-step amounts (a stored 1825) land on the step grid at the first key.
      const next = Math.round(target(at) / step) * step;
      set(Math.min(waterSlider.maximum, Math.max(minimum, next)));
    },
  };
}

export type ChooseWaterAmountBottomSheetProps = {
  title: string;
  onAmountChosen: (amount: number) => void;
  buttonText: string;
  initialAmount: number;
  onClose: () => void;
  /** The least amount the slider gives; nothing by default. */
  minimum?: number;
};

/** An amount of water on a slider up to 3000 ml (from 0, or from the least goal), for the day's log or the daily goal. */
export function ChooseWaterAmountBottomSheet({
  title,
  onAmountChosen,
  buttonText,
  initialAmount,
  onClose,
  minimum = waterSlider.minimum,
}: ChooseWaterAmountBottomSheetProps) {
  const { colors } = useTheme();
  const { t } = useTexts();
  const [currentWaterAmount, setCurrentWaterAmount] = useState<number>(initialAmount);
  const shown = Math.round(currentWaterAmount);

  return (
    <SheetFrame onClose={onClose} testID="water-sheet">
      <DSText variant="title3Medium" textAlign="center" numberOfLines={5} style={styles.stretch}>{title}</DSText>
      <View style={styles.amountRow}>
        <DSText testID="water-sheet-amount" variant="display" shrinkToFit style={styles.amount}>{`${shown}`}</DSText>
        <DSText variant="displayUnit" color={colors.labelSecondary} style={styles.unit}>{t('milliliters')}</DSText>
      </View>
      <Slider
        testID="water-sheet-slider"
        style={styles.slider}
        minimumValue={minimum}
        maximumValue={waterSlider.maximum}
        step={step}
        // In a browser the keys below move it too, so there it follows the amount shown.
        value={Platform.OS === 'web' ? currentWaterAmount : initialAmount}
        onValueChange={setCurrentWaterAmount}
        {...waterSliderKeys(currentWaterAmount, setCurrentWaterAmount, minimum)}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.fillSecondary}
        thumbTintColor="#FFFFFF"
        // The white thumb needs an edge to stand out from a white sheet (native thumbs draw their own):
        // a shadow, and a ring in the secondary label grey that reads at 3:1 or better on the sheet.
        {...(Platform.OS === 'web' ? { thumbStyle: [styles.webThumb, { borderColor: colors.labelSecondary }] } : null)}
        accessibilityLabel={title}
        aria-valuemin={minimum}
        aria-valuemax={waterSlider.maximum}
        aria-valuenow={shown}
        aria-valuetext={`${shown} ${t('milliliters')}`}
      />
      <View style={styles.fill} />
      <DSButton testID="water-sheet-confirm" onPress={() => onAmountChosen(Math.max(minimum, Math.round(currentWaterAmount)))}>
        {buttonText}
      </DSButton>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  amountRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', marginTop: space.xxxl },
  // On a narrow window (zoomed in) the number gives way; the unit keeps its size.
  amount: { flexShrink: 1 },
  unit: { marginLeft: space.s, flexShrink: 0 },
  slider: { alignSelf: 'stretch', marginTop: 44, height: 40 },
  fill: { flex: 1 },
  webThumb: { borderWidth: 1, borderStyle: 'solid', boxShadow: '0 0.5px 4px rgba(0, 0, 0, 0.3), 0 3px 8px rgba(0, 0, 0, 0.15)' } as object,
});
