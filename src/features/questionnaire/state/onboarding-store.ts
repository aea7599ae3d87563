import { createStore, StoreApi } from 'zustand/vanilla';

import { OnboardingStep, onboardingStepIndex, onboardingSteps } from '@/features/questionnaire/model/onboarding-step';

/**
 * The questionnaire's current step. The flow only moves it forward; in a browser its history may
 * take it back a step, or put it back where a reload found it.
 */
export interface OnboardingState {
  readonly step: OnboardingStep;
  /** The step's place, 0 for the first. */
  readonly index: number;
  /** One step on; at the last step it stays there, and subscribers are still told. */
  nextStep(): void;
  /** Shows the step at this place (the browser's back action, a reload); out of range does nothing. */
  showStepAt(index: number): void;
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
    showStepAt(index) {
      if (!Number.isInteger(index) || index < 0 || index >= onboardingSteps.length) return;
      set({ step: onboardingSteps[index], index });
    },
    finish() {
      return markDone();
    },
  }));
}
