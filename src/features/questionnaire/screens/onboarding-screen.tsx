/*
 * Puts the questionnaire together around one step index held in the onboarding store. The header,
 * the pager and the Continue button each subscribe to that store, so a step change from a tap, an
 * answer or the browser's history moves them together. Pages come from a list chosen by edition
 * and indexed by the step, and they receive no props: they reach the stores themselves. The
 * profile store is read here only to decide whether the topics step may be left.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { isDogEdition } from '@/core/config/edition';
import { DSButton } from '@/design-system/atoms/buttons/ds-button';
import { DSProgressIndicator } from '@/design-system/atoms/ds-progress-indicator';
import { DSProgressLine } from '@/design-system/atoms/ds-progress-line';
import { space } from '@/design-system/foundations/theme/ds-theme';
import { DSScaffold } from '@/design-system/organisms/ds-scaffold';
import { CurrentProfile } from '@/features/profile/model/current-profile';
import { useProfile, useProfileStoreApi } from '@/features/profile/state/profile-store-context';
import { ONBOARDING_STEP_COUNT } from '@/features/questionnaire/model/onboarding-step';
import { easeInOut } from '@/features/questionnaire/screens/components/ease-in-out';
import { focusPageHeading } from '@/features/questionnaire/screens/components/focus-page-heading';
import { PagedView } from '@/features/questionnaire/screens/components/paged-view';
import { connectStepHistory } from '@/features/questionnaire/screens/components/step-history';
import { InterestingTopics } from '@/features/questionnaire/screens/pages/interesting-topics';
import { OnboardingAnalyse } from '@/features/questionnaire/screens/pages/onboarding-analyse';
import { OnboardingWelcome } from '@/features/questionnaire/screens/pages/onboarding-welcome';
import { RateAppScreen } from '@/features/questionnaire/screens/pages/rate-app-screen';
import { MainGoal, singleChoicePages } from '@/features/questionnaire/screens/pages/single-choice-pages';
import { useOnboarding, useOnboardingStoreApi } from '@/features/questionnaire/state/onboarding-store-context';
import { useTexts } from '@/i18n';

/** How long the move to the next page takes. */
export const PAGE_CHANGE_MS = 500;

/**
 * A page's position is its step index, so this list has to keep the order and the length of
 * `onboardingSteps`. With an entry too few, the last step would have no component to render.
 */
const dogPages: readonly React.ComponentType[] = [
  OnboardingWelcome,
  InterestingTopics,
  MainGoal,
  singleChoicePages.walksFrequency,
  singleChoicePages.vibeQuestion,
  RateAppScreen,
  OnboardingAnalyse,
];

/**
 * Differs from the dog list at indexes 3 and 4 only. The step names do not change with the
 * edition: during `walksFrequency` a cat owner sees the behaviour question.
 */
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
  const onboarding = useOnboardingStoreApi();
  const profiles = useProfileStoreApi();
  // The returned disconnection serves as the effect's cleanup, so leaving the screen also steps
  // the browser back over the questionnaire's entries. On phones both do nothing.
  useEffect(() => connectStepHistory(onboarding, profiles), [onboarding, profiles]);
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
  // The index is zero-based; adding one makes the welcome page show 1/7 rather than an empty line,
  // and the last page a full one.
  const index = useOnboarding((s) => s.index);
  return (
    <View style={styles.header} testID="OnboardingScreen-header">
      <DSProgressLine progress={(index + 1) / ONBOARDING_STEP_COUNT} testID="OnboardingScreen-progress" />
    </View>
  );
}

/** `_Body`: a spinner until the first frame is drawn, then the pages, moved only by the flow. */
function Body() {
  const [ready, setReady] = useState(false);
  const index = useOnboarding((s) => s.index);

  useEffect(() => {
    // Cancelled on unmount, so the callback cannot set state on a screen that has gone.
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // After a move to another page, once it has slid in, the keyboard focus goes to its heading.
  const shownIndex = useRef(index);
  useEffect(() => {
    // On mount the ref already equals the index, so opening the screen moves no focus.
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    // The id has to match the one `PagedView` builds for its pages, `<testID>-page-<index>`. The
    // delay equals the slide, so the focus does not land on a page still coming in.
    const timer = setTimeout(() => focusPageHeading(`OnboardingScreen-pages-page-${index}`), PAGE_CHANGE_MS);
    // A further step change drops the pending focus: going to page 2 and, 200 ms later, to page 3
    // focuses page 3 alone, at 700 ms.
    return () => clearTimeout(timer);
  }, [index]);

  const pages = isDogEdition() ? dogPages : catPages;
  return (
    <View style={styles.body}>
      {ready ? (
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

/**
 * Either edition's list is enough, and a missing profile or a null list counts as zero: null
 * `topics` with one entry in `catTopics` gives true.
 */
function hasTopics(profile: CurrentProfile | undefined): boolean {
  return (profile?.topics?.length ?? 0) > 0 || (profile?.catTopics?.length ?? 0) > 0;
}

/** `_Button`: Continue on the welcome and topics steps; on topics only once a topic is chosen. */
function BottomButton() {
  const onboarding = useOnboardingStoreApi();
  const step = useOnboarding((s) => s.step);
  const chosenTopics = useProfile((s) => hasTopics(s.currentProfile));
  const { t } = useTexts();
  // This return has to stay below the hooks, which must run in the same order on every render. The
  // other steps move on from controls inside their own pages.
  if (step !== 'welcome' && step !== 'interestingTopics') return null;
  const enabled = step === 'welcome' || chosenTopics;
  return (
    <View style={styles.button}>
      <DSButton onPress={() => onboarding.getState().nextStep()} disabled={!enabled} testID="OnboardingScreen-continue">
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
