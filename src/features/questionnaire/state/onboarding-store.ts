import { createStore, StoreApi } from 'zustand/vanilla';

import { OnboardingStep, onboardingStepIndex, onboardingSteps } from '@/features/questionnaire/model/onboarding-step';

/** The questionnaire's current step; it only moves forward and is never reset while the app runs. */
export interface OnboardingState {
  readonly step: OnboardingStep;
  /** The step's place, 0 for the first. */
  readonly index: number;
  /** One step on; at the last step it stays there, and subscribers are still told. */
  nextStep(): void;
  /** Records that the questionnaire was finished, so the next start opens the main screen. */
  finish(): Promise<void>;
}

export interface OnboardingStoreDeps {
  /**
   * Records that the questionnaire was finished. Passed in by the app, so the questionnaire needs
   * nothing of the start-up feature that owns the flag.
   */
  markDone: () => Promise<void>;
}

export function createOnboardingStore({ markDone }: OnboardingStoreDeps): StoreApi<OnboardingState> {
  return createStore<OnboardingState>()((set, get) => ({
    step: onboardingSteps[0],
    index: 0,
    nextStep() {
      const index = Math.min(onboardingStepIndex(get().step) + 1, onboardingSteps.length - 1);
      set({ step: onboardingSteps[index], index });
    },
    finish() {
      return markDone();
    },
  }));
}
