import { InitializationStatus } from './initialization-status';

export interface InitializationRepository {
  /** `home` when the questionnaire was finished, `onboarding` otherwise. */
  init(): Promise<Exclude<InitializationStatus, 'loading'>>;
  setOnboardingShown(): Promise<void>;
}
