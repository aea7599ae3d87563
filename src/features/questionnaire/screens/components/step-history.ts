import type { StoreApi } from 'zustand/vanilla';

import type { ProfileState } from '@/features/profile/state/profile-store';
import type { OnboardingState } from '@/features/questionnaire/state/onboarding-store';

/** Phones keep the questionnaire in memory and have no history to step back through. */
export function connectStepHistory(_onboarding: StoreApi<OnboardingState>, _profiles: StoreApi<ProfileState>): () => void {
  return () => undefined;
}
