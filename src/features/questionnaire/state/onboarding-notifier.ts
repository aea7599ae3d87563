import { Notifier } from '@/core/registry/notifier';
import { OnboardingStateEnum, onboardingStateIndex,onboardingStates } from '@/features/questionnaire/model/onboarding-state-enum';

/** The questionnaire's current step; it only moves forward and is never reset while the app runs. */
export class OnboardingNotifier extends Notifier {
  private _state = OnboardingStateEnum.welcome;

  /**
   * @param markDone records that the questionnaire was finished. Passed in by the app, so the
   * questionnaire needs nothing of the start-up feature that owns the flag.
   */
  constructor(private readonly markDone: () => Promise<void>) {
    super();
  }

  get state(): OnboardingStateEnum {
    return this._state;
  }

  get index(): number {
    return onboardingStateIndex(this._state);
  }

  /** One step on; at the last step it stays there, and listeners are still told. */
  nextState(): void {
    const next = Math.min(this.index + 1, onboardingStates.length - 1);
    this._state = onboardingStates[next];
    this.notifyListeners();
  }

  /** Records that the questionnaire was finished, so the next start opens the main screen. */
  finish(): Promise<void> {
    return this.markDone();
  }
}
