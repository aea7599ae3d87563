import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MobileMainRoute } from '@/core/routes/routes';
import { useStackRouter } from '@/core/routes/use-stack-router';
import { DSProgressLine } from '@/design-system/atoms/ds-progress-line';
import { DSText } from '@/design-system/atoms/ds-text';
import { space, useTheme } from '@/design-system/foundations/theme/ds-theme';
import { easeInOut } from '@/features/questionnaire/screens/components/ease-in-out';
import { useOnboardingStoreApi } from '@/features/questionnaire/state/onboarding-store-context';
import { useTexts } from '@/i18n';

import { AnalysisStep } from './analysis-step';

/** How long each bar takes to fill. */
export const ANALYSIS_STEP_MS = 3000;
/** Redraw interval of the running bar. */
const TICK_MS = 16;

/** The last questionnaire step: three bars fill one after another, then the main screen opens. */
export function OnboardingAnalyse() {
  const { colors } = useTheme();
  const { t } = useTexts();
  // Made once when the page starts, in the language in force then.
  const [steps] = useState(() => [
    new AnalysisStep(t('analyzingYourAnswers')),
    new AnalysisStep(t('findTheBestLessons')),
    new AnalysisStep(t('finalizingYourResults')),
  ]);
  return (
    <View style={styles.page} testID="OnboardingAnalyse">
      <DSText variant="title1Medium" textAlign="center" numberOfLines={2}>{t('customizingYourJourney')}</DSText>
      <DSText variant="callout" color={colors.labelSecondary} textAlign="center" numberOfLines={2}>{t('pleaseWaitABit')}</DSText>
      <View style={styles.gap} />
      <AnalysisProgressSteps steps={steps} />
      <View style={styles.gap} />
    </View>
  );
}

function AnalysisProgressSteps({ steps }: { steps: readonly AnalysisStep[] }) {
  const { colors } = useTheme();
  const onboarding = useOnboardingStoreApi();
  const router = useStackRouter();
  const [running, setRunning] = useState(0);
  // The raw timer value of each step, 0…1; the bars show it through the curve.
  const [values, setValues] = useState<number[]>(() => steps.map(() => 0));

  useEffect(() => {
    // One clock for the whole list, so each step starts the moment the previous one completes.
    let tick: ReturnType<typeof setInterval> | undefined;
    let done: ReturnType<typeof setTimeout> | undefined;
    const setValue = (index: number, value: number) =>
      setValues((old) => old.map((v, i) => (i === index ? value : v)));
    const start = (index: number) => {
      const startedAt = Date.now();
      tick = setInterval(() => setValue(index, Math.min(1, (Date.now() - startedAt) / ANALYSIS_STEP_MS)), TICK_MS);
      done = setTimeout(() => complete(index), ANALYSIS_STEP_MS);
    };
    const complete = (index: number) => {
      clearInterval(tick);
      setValue(index, 1);
      if (index < steps.length - 1) {
        setRunning(index + 1);
        start(index + 1);
        return;
      }
      // A failed write does not hold the user here; the questionnaire just shows again next start.
      void onboarding.getState().finish();
      router.replaceAllWith([MobileMainRoute]);
    };
    start(0);
    return () => {
      clearInterval(tick);
      clearTimeout(done);
    };
  }, [steps, onboarding, router]);

  return (
    <View style={styles.steps}>
      {steps.map((step, i) => {
        const reached = i <= running;
        const eased = reached ? easeInOut(values[i]) : 0;
        const color = reached ? colors.labelPrimary : colors.labelSecondary;
        return (
          <View key={i} style={styles.step} testID={`analysis-step-${i}`}>
            <View style={styles.row}>
              <DSText variant="bodyMedium" color={color} style={styles.rowTitle}>{step.title}</DSText>
              <DSText variant="bodyMedium" color={color} testID={`analysis-step-${i}-percent`}>
                {`${Math.trunc(eased * 100)}%`}
              </DSText>
            </View>
            <DSProgressLine progress={eased} testID={`analysis-step-${i}-progress`} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: space.l },
  gap: { height: 100 },
  steps: { gap: space.xl },
  step: { gap: space.s },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTitle: { flex: 1 },
});
