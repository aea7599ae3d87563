import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporting } from '@/core/crash-reporting/crash-reporter';
import { useServices } from '@/core/services/services-context';
import {
  ButtonSize,
  ButtonState,
  ButtonType,
  DSBodyTextStyle,
  DSButton,
  DSGlyph,
  DSScaffold,
  DSText,
  ScaffoldType,
  useTheme,
} from '@/design-system';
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
    <DSScaffold type={ScaffoldType.secondary} padded scrollable={false} testID="RateAppScreen">
      <View style={styles.space} />
      <View style={styles.centre}>
        <DSGlyph name="heart" size={38} color={colors.red} testID="RateAppScreen-heart" />
      </View>
      <DSText title={t('helpUsGrow')} style={titleStyle} textAlign="center" layoutStyle={styles.title} />
      <DSText
        title={t('helpUsGrowDesc')}
        style={descriptionStyle}
        color={colors.labelSecondary}
        textAlign="center"
        maxLines={4}
        layoutStyle={styles.description}
      />
      <View style={styles.space} />
      <ContinueButton />
      <DSButton
        title={t('skip')}
        onTap={() => onboarding.getState().nextStep()}
        size={ButtonSize.large}
        state={ButtonState.general}
        type={ButtonType.secondary}
        fitContent={false}
        style={styles.skip}
        testID="RateAppScreen-skip"
      />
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

  const onTap = async () => {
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
      title={t('continueButton')}
      // Reported as any uncaught failure of asynchronous work would be: non-fatal.
      onTap={() => void onTap().catch((error: unknown) => crashReporting.recordNonFatal(error))}
      size={ButtonSize.large}
      state={busy ? ButtonState.loading : ButtonState.general}
      type={ButtonType.primary}
      fitContent={false}
      testID="RateAppScreen-continue"
    />
  );
}

const titleStyle = DSBodyTextStyle.inter(28, 600);
const descriptionStyle = DSBodyTextStyle.inter(15, 400);

const styles = StyleSheet.create({
  space: { flex: 1 },
  centre: { alignSelf: 'stretch', alignItems: 'center' },
  title: { alignSelf: 'stretch', marginTop: 16 },
  description: { alignSelf: 'stretch', marginTop: 8 },
  skip: { marginTop: 8 },
});
