/*
 * Runs the app's stores over in-memory storage to check the eager loads, the link between the
 * questionnaire and start-up, and the provider that hands the stores to the screens. The edition
 * is shared module state, so a test sets it before making its stores and it is put back
 * afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Edition, edition, setEdition } from '@/core/config/edition';
import { useLessons } from '@/features/lessons/state/lessons-store-context';
import { useProfile } from '@/features/profile/state/profile-store-context';
import { useOnboarding } from '@/features/questionnaire/state/onboarding-store-context';
import { useInitialization } from '@/features/start-up/state/initialization-store-context';
import { testServices } from '@/test-support/app-services';
import { storageOver } from '@/test-support/memory-key-value-store';

import { createAppStores, StoresProvider } from './app-stores';

/**
 * setImmediate fires once the queued promise callbacks have run, so loads built only on resolved
 * promises are done by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const originalApp = edition;
afterEach(() => {
  setEdition(originalApp);
});

/**
 * Returns the raw store too, so a test can check what was persisted and not just the state.
 */
function storesOver(initial: Parameters<typeof storageOver>[0] = {}) {
  const { store, storage } = storageOver(initial);
  return { store, stores: createAppStores(testServices({ storage })) };
}

describe('the stores of the app', () => {
  test('the eager stores start their loads when they are made', async () => {
    setEdition(Edition.barkora);
    const { store, stores } = storesOver({ isOnboardingShown: true, current_profile: '{"waterGoal":2100}' });
    await settle();
    expect(stores.initialization().getState().status).toBe('home');
    expect(stores.profile().getState().currentProfile?.waterGoal).toBe(2100);
    // Loading the profile leaves the stored text as it was.
    expect(store.persisted.get('current_profile')).toBe('{"waterGoal":2100}');
  });

  test('the questionnaire is made once, on first use, and finishing it sets start-up\'s flag', async () => {
    const { store, stores } = storesOver();
    await settle();
    const onboarding = stores.onboarding();
    expect(stores.onboarding()).toBe(onboarding);
    // Making the questionnaire must not set the flag; only finish() does, through the markDone
    // that createAppStores passes in.
    expect(store.persisted.has('isOnboardingShown')).toBe(false);
    await onboarding.getState().finish();
    expect(store.persisted.get('isOnboardingShown')).toBe(true);
  });

  test('the provider puts every store above the screens', async () => {
    setEdition(Edition.felora);
    const { stores } = storesOver({ current_profile: '{"waterGoal":1700}' });
    await settle();
    function Probe() {
      const status = useInitialization((s) => s.status);
      const goal = useProfile((s) => s.currentProfile?.waterGoal);
      const step = useOnboarding((s) => s.step);
      const count = useLessons((s) => s.lessons.length);
      return <Text testID="probe">{[status, goal, step, count].join(' ')}</Text>;
    }
    await render(
      <StoresProvider stores={stores}>
        <Probe />
      </StoresProvider>,
    );
    // No onboarding flag is stored, so the status is 'onboarding'; 1700 is the stored goal,
    // 'welcome' the first step, and with no lessons stored the 20 come from the catalogue.
    expect(screen.getByTestId('probe')).toHaveTextContent('onboarding 1700 welcome 20', { exact: true });
  });
});
