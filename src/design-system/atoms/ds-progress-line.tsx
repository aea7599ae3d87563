import React from 'react';
import { StyleSheet } from 'react-native';

import { DSShape, DSShapeView } from '@/design-system/foundations/styles/ds-shape';
import { useTheme } from '@/design-system/foundations/theme/ds-theme';
import { useTexts } from '@/i18n';

export type DSProgressLineProps = { progress: number; testID?: string };

/** A 12 high pill track with the primary fill from the left end; no transition of its own. */
export function DSProgressLine({ progress, testID }: DSProgressLineProps) {
  const { colors } = useTheme();
  const { t } = useTexts();
  // Callers pass 0…1; clamping keeps a stray value from drawing outside the track.
  const fraction = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <DSShapeView
      testID={testID}
      shape={DSShape.circle}
      fill={colors.fillTertiary}
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      // The aria form: the web build drops accessibilityValue, and phones read both.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      aria-label={t('progress')}
    >
      {fraction > 0 ? (
        <DSShapeView
          testID={testID ? `${testID}-fill` : undefined}
          shape={DSShape.circle}
          fill={colors.primaryText}
          style={[styles.fill, { width: `${fraction * 100}%` }]}
        />
      ) : null}
    </DSShapeView>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', height: 12, flexDirection: 'row' },
  fill: { height: 12 },
});
