import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { isDogEdition } from '@/core/config/edition';
import { useRead, useWatch } from '@/core/registry/registry-provider';
import { DSButton, DSProgressIndicator, DSProgressLine, DSScaffold, space } from '@/design-system';
import { CurrentProfileModel } from '@/features/profile/model/current-profile-model';
import { CurrentProfileNotifier } from '@/features/profile/state/current-profile-notifier';
import { ONBOARDING_STEP_COUNT, OnboardingStateEnum } from '@/features/questionnaire/model/onboarding-state-enum';
import { InterestingTopics } from '@/features/questionnaire/screens/pages/interesting-topics';
import { OnboardingAnalyse } from '@/features/questionnaire/screens/pages/onboarding-analyse';
import { OnboardingWelcome } from '@/features/questionnaire/screens/pages/onboarding-welcome';
import { RateAppScreen } from '@/features/questionnaire/screens/pages/rate-app-screen';
import { MainGoal, singleChoicePages } from '@/features/questionnaire/screens/pages/single-choice-pages';
import { easeInOut } from '@/features/questionnaire/screens/widgets/ease-in-out';
import { PagedView } from '@/features/questionnaire/screens/widgets/paged-view';
import { OnboardingNotifier } from '@/features/questionnaire/state/onboarding-notifier';
import { useTexts } from '@/i18n';

/** How long the move to the next page takes. */
export const PAGE_CHANGE_MS = 500;

const dogPages: readonly React.ComponentType[] = [
  OnboardingWelcome,
  InterestingTopics,
  MainGoal,
  singleChoicePages.walksFrequency,
  singleChoicePages.vibeQuestion,
  RateAppScreen,
  OnboardingAnalyse,
];

const catPages: readonly React.ComponentType[] = [
  OnboardingWelcome,
  InterestingTopics,
  MainGoal,
  singleChoicePages.catBehaviour,
  singleChoicePages.catActivePlay,
  RateAppScreen,
  OnboardingAnalyse,
];

// The pages are whole pages of their own inside this one, which already keeps clear of the unsafe areas.
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The first-run questionnaire: progress across the top, the current step's page, and Continue on two steps. */
export function OnboardingScreen() {
  return (
    <DSScaffold padded={false} scrollable={false} testID="OnboardingScreen">
      <Header />
      <Body />
      <BottomButton />
    </DSScaffold>
  );
}

/** `_Header`: the progress line at (step index + 1) / 7. */
function Header() {
  const onboarding = useWatch(OnboardingNotifier);
  return (
    <View style={styles.header} testID="OnboardingScreen-header">
      <DSProgressLine progress={(onboarding.index + 1) / ONBOARDING_STEP_COUNT} testID="OnboardingScreen-progress" />
    </View>
  );
}

/** `_Body`: a spinner until the first frame is drawn, then the pages, moved only by the flow. */
function Body() {
  const [onboarding, setOnboarding] = useState<OnboardingNotifier | null>(null);
  const lookUp = useRead(OnboardingNotifier);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setIndex(lookUp.index);
      setOnboarding(lookUp);
    });
    return () => cancelAnimationFrame(frame);
  }, [lookUp]);

  useEffect(() => {
    if (!onboarding) return;
    const _onListen = () => setIndex(onboarding.index);
    onboarding.addListener(_onListen);
    // A step taken between the first frame and this subscription is not missed.
    _onListen();
    return () => onboarding.removeListener(_onListen);
  }, [onboarding]);

  const pages = isDogEdition() ? dogPages : catPages;
  return (
    <View style={styles.body}>
      {onboarding ? (
        <SafeAreaInsetsContext.Provider value={noInsets}>
          <PagedView
            pageCount={pages.length}
            index={index}
            renderPage={(i) => React.createElement(pages[i])}
            duration={PAGE_CHANGE_MS}
            easing={easeInOut}
            testID="OnboardingScreen-pages"
          />
        </SafeAreaInsetsContext.Provider>
      ) : (
        <View style={styles.waiting}>
          <DSProgressIndicator size="medium" />
        </View>
      )}
    </View>
  );
}

function hasTopics(profile: CurrentProfileModel | undefined): boolean {
  return (profile?.topics?.length ?? 0) > 0 || (profile?.catTopics?.length ?? 0) > 0;
}

/** `_Button`: Continue on the welcome and topics steps; on topics only once a topic is chosen. */
function BottomButton() {
  const onboarding = useWatch(OnboardingNotifier);
  const profileNotifier = useWatch(CurrentProfileNotifier);
  const { t } = useTexts();
  const step = onboarding.state;
  if (step !== OnboardingStateEnum.welcome && step !== OnboardingStateEnum.interestingTopics) return null;
  const enabled = step === OnboardingStateEnum.welcome || hasTopics(profileNotifier.currentProfile);
  return (
    <View style={styles.button}>
      <DSButton onPress={() => onboarding.nextState()} disabled={!enabled} testID="OnboardingScreen-continue">
        {t('continueButton')}
      </DSButton>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', paddingHorizontal: space.l, paddingTop: space.s, paddingBottom: space.s },
  body: { flex: 1, alignSelf: 'stretch' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { alignSelf: 'stretch', paddingHorizontal: space.l, paddingBottom: space.l },
});
