/*
 * Binds the onboarding state type to a React provider and hooks under the questionnaire's own
 * names.
 */
import { createStoreContext } from '@/core/state/create-store-context';

import type { OnboardingState } from './onboarding-store';

export const { Provider: OnboardingStoreProvider, useStoreApi: useOnboardingStoreApi, useSelector: useOnboarding } =
  createStoreContext<OnboardingState>('Onboarding');
