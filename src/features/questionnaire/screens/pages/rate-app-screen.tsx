import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporting } from '@/core/crash-reporting/crash-reporter';
import { useServices } from '@/core/services/services-context';
import { DSButton } from '@/design-system/atoms/buttons/ds-button';
import { DSText } from '@/design-system/atoms/ds-text';
import { DSGlyph } from '@/design-system/foundations/styles/ds-icon';
import { space, useTheme } from '@/design-system/foundations/theme/ds-theme';
import { DSScaffold } from '@/design-system/organisms/ds-scaffold';
import { useOnboardingStoreApi } from '@/features/questionnaire/state/onboarding-store-context';
import { useTexts } from '@/i18n';

/** How long Continue stays busy after the review request before the flow moves on. */
export const RATE_CONTINUE_WAIT_MS = 2000;

/** Step 5: asks for a store rating; Continue may raise the platform's review prompt, Skip never does. */
export function RateAppScreen() {
  const { colors } = useTheme();
  const { t } = useTexts();
  const onboarding = useOnboardingStoreApi();
  return (
    <DSScaffold padded scrollable={false} testID="RateAppScreen">
      <View style={styles.space} />
      <View style={styles.centre}>
        <DSGlyph name="heart" size={38} color={colors.red} testID="RateAppScreen-heart" />
      </View>
      <DSText variant="title1" textAlign="center" style={styles.title}>{t('helpUsGrow')}</DSText>
      <DSText variant="callout" color={colors.labelSecondary} textAlign="center" numberOfLines={4} style={styles.description}>
        {t('helpUsGrowDesc')}
      </DSText>
      <View style={styles.space} />
      <ContinueButton />
      <DSButton onPress={() => onboarding.getState().nextStep()} variant="secondary" style={styles.skip} testID="RateAppScreen-skip">
        {t('skip')}
      </DSButton>
    </DSScaffold>
  );
}

function ContinueButton() {
  const { t } = useTexts();
  const { rateApp } = useServices();
  const onboarding = useOnboardingStoreApi();
  const [busy, setBusy] = useState(false);
  // The ref answers a second press that comes before the busy look has rendered.
  const busyRef = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const askForRating = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // A failed request ends the press here: the button stays busy and "Skip" is the way on.
    await rateApp.requestReview();
    await new Promise((resolve) => setTimeout(resolve, RATE_CONTINUE_WAIT_MS));
    if (!shown.current) return;
    busyRef.current = false;
    setBusy(false);
    onboarding.getState().nextStep();
  };

  return (
    <DSButton
      // Reported as any uncaught failure of asynchronous work would be: non-fatal.
      onPress={() => void askForRating().catch((error: unknown) => crashReporting.recordNonFatal(error))}
      loading={busy}
      testID="RateAppScreen-continue"
    >
      {t('continueButton')}
    </DSButton>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1 },
  centre: { alignSelf: 'stretch', alignItems: 'center' },
  title: { alignSelf: 'stretch', marginTop: space.l },
  description: { alignSelf: 'stretch', marginTop: space.s },
  skip: { marginTop: space.s },
});
