/*
 * Opens the invite from the route, shows whether it can be joined, and joins under the name the
 * user enters. Two sources decide what is shown: local state holds the outcome of opening, while
 * the store holds membership, the household's name and the latest failure. Opening runs in an
 * effect and moves its failure from the store into local state; a failed join leaves its failure
 * in the store, where the banner reads it. Both the back actions and a successful join leave
 * through `goOn`.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HouseholdRoute, type JoinHouseholdRouteArgs, MobileMainRoute, OnboardingRoute } from '@/core/routes/routes';
import { useStackRouter } from '@/core/routes/use-stack-router';
import { DSButton } from '@/design-system/atoms/buttons/ds-button';
import { DSProgressIndicator } from '@/design-system/atoms/ds-progress-indicator';
import { DSText } from '@/design-system/atoms/ds-text';
import { DSIcon } from '@/design-system/foundations/styles/ds-icon';
import { space, useTheme } from '@/design-system/foundations/theme/ds-theme';
import { DSCard } from '@/design-system/molecules/ds-card';
import { DSInfoBanner } from '@/design-system/molecules/ds-info-banner';
import { DSScaffold } from '@/design-system/organisms/ds-scaffold';
import { DSNavigationBar } from '@/design-system/organisms/navigation-bar/ds-navigation-bar';
import { LeadingNavBarItem } from '@/design-system/organisms/navigation-bar/leading-nav-bar-item';
import { useHousehold, useHouseholdStoreApi } from '@/features/household/state/household-store-context';
import type { HouseholdFailure } from '@/features/household/state/household-store-types';
import { useTexts } from '@/i18n';

import { NameForm } from './household-screen';
import { failureTexts } from './household-texts';
import { useHouseholdLoaded } from './use-household';

/** What became of reading the invite: still asking the server, open to join, or refused and why. */
type Opening = { readonly state: 'opening' } | { readonly state: 'open' } | { readonly state: 'refused'; readonly failure: HouseholdFailure };

/**
 * The page an invite link opens: the household's name and the name to join under. A device that
 * has not done the questionnaire goes on to it afterwards (joined or not); any other goes back.
 */
export function JoinHouseholdScreen({ args }: { args: JoinHouseholdRouteArgs }) {
  // The selectors below each pick a single value, so a change elsewhere in the store does not
  // render the page again.
  const { t } = useTexts();
  const router = useStackRouter();
  const store = useHouseholdStoreApi();
  const membership = useHousehold((s) => s.membership);
  const householdName = useHousehold((s) => s.pendingInvite?.householdName);
  const failure = useHousehold((s) => s.failure);
  // Keeps its own copy of the refusal, because the store's failure is dismissed as soon as it has
  // been read.
  const [opening, setOpening] = useState<Opening>({ state: 'opening' });
  // Each "Try again" opens the invite anew.
  const [attempt, setAttempt] = useState(0);
  // Once this page has joined, the device is a member: that is no reason to say it already was one.
  const [joining, setJoining] = useState(false);
  // Starts the load of the stored membership when it is still 'loading', as it may be when the
  // link is the first thing opened.
  useHouseholdLoaded();

  // Runs on mount, when the invite changes and on each retry. `attempt` is not read inside; it is
  // a dependency purely to trigger a new run.
  useEffect(() => {
    let shown = true;
    void store
      .getState()
      .openInvite(args.invite)
      .then((opened) => {
        // The answer may arrive after the page is gone or a newer run has begun; the cleanup has
        // then set `shown` to false, and the stale answer must not overwrite the newer state.
        if (!shown) return;
        // Read from the store and not from `failure` above, which this closure holds as it was
        // when the effect was set up, before the request.
        const why = store.getState().failure;
        // A refusal without a recorded failure becomes 'unknown', so the page has a text to show
        // in that case too.
        setOpening(opened ? { state: 'open' } : { state: 'refused', failure: why ?? 'unknown' });
        // Told here on the page, not as well by a toast elsewhere.
        if (why !== undefined) store.getState().dismissFailure();
      });
    return () => {
      shown = false;
    };
  }, [args.invite, attempt, store]);

  // The questionnaire takes precedence over the outcome: with `then` set, joining and going back
  // both lead to onboarding. Without it, a join replaces the stack with the main page and the
  // household on top, so going back from there does not return to the invite; leaving without
  // joining just pops this page.
  const goOn = (joined: boolean) => {
    if (args.then === 'questionnaire') router.replaceAll(OnboardingRoute);
    else if (joined) router.replaceAllWith([MobileMainRoute, HouseholdRoute]);
    else router.pop();
  };
  // `joining` is set before the request, because the store may report 'member' before the promise
  // resolves, and the page would then flash the "already in a household" notice. It stays true
  // after a success, while the navigation takes over, and is reset only on failure.
  const join = (name: string) => {
    setJoining(true);
    void store
      .getState()
      .join(name)
      .then((joined) => {
        // On failure the name form stays mounted with the typed name, and the banner above it
        // shows the store's failure.
        if (joined) goOn(true);
        else setJoining(false);
      });
  };
  // The spinner has to be set here: the effect does not reset `opening` itself, so the old refusal
  // would stay on screen until the new answer came.
  const retry = () => {
    setOpening({ state: 'opening' });
    setAttempt((n) => n + 1);
  };

  // The order of the branches matters. Membership is checked first, so a member is told so
  // whatever became of the invite. Among refusals only 'invite-invalid' offers the way back, since
  // asking again would not help; the others offer a retry.
  return (
    <DSScaffold
      testID="JoinHouseholdScreen"
      scrollable
      padded={false}
      variant="grouped"
      navigationBar={
        <DSNavigationBar
          testID="join-nav-bar"
          title={t('joinHousehold')}
          leadingNavBarItem={<LeadingNavBarItem testID="join-back" content={DSIcon.navigationBack} onPress={() => goOn(false)} />}
        />
      }
    >
      <DSCard key="join" position="top" hasHorizontalPadding testID="join-card">
        {membership === 'member' && !joining ? (
          <Notice text={t('alreadyInHousehold')} action={t('back')} onPress={() => goOn(false)} testID="join-already" />
        ) : opening.state === 'opening' ? (
          <View style={styles.loading}>
            <DSProgressIndicator size="large" accessibilityLabel={t('openingInvite')} />
          </View>
        ) : opening.state === 'refused' ? (
          opening.failure === 'invite-invalid' ? (
            <Notice text={t('inviteInvalid')} action={t('back')} onPress={() => goOn(false)} testID="join-invalid" />
          ) : (
            <Notice text={t(failureTexts[opening.failure])} action={t('tryAgain')} onPress={retry} testID="join-failed" />
          )
        ) : (
          <View style={styles.stack}>
            {householdName !== undefined ? (
              <View accessibilityRole="header">
                <DSText variant="title3" testID="join-household-name">{t('joinHouseholdNamed', { name: householdName })}</DSText>
              </View>
            ) : null}
            {failure !== undefined ? <DSInfoBanner variant="error" title={t(failureTexts[failure])} testID="join-failure" /> : null}
            <NameForm testID="join" action={t('join')} onSubmit={join} />
          </View>
        )}
      </DSCard>
    </DSScaffold>
  );
}

/**
 * A message with a single way out. The 'alert' role lets a screen reader announce the text when it
 * replaces the spinner. The button's test id derives from the notice's, so 'join-failed' gives
 * 'join-failed-action'.
 */
function Notice({ text, action, onPress, testID }: { text: string; action: string; onPress: () => void; testID: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.stack} testID={testID}>
      <View accessibilityRole="alert">
        <DSText color={colors.labelPrimary}>{text}</DSText>
      </View>
      <DSButton testID={`${testID}-action`} variant="secondary" onPress={onPress}>{action}</DSButton>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignSelf: 'stretch', paddingVertical: space.xxxl, alignItems: 'center' },
  stack: { alignSelf: 'stretch', gap: space.m },
});
