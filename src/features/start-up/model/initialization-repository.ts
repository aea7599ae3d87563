import { InitializationEnum } from './initialization-enum';

export abstract class InitializationRepository {
  /** `home` when the questionnaire was finished, `onboarding` otherwise. */
  abstract init(): Promise<InitializationEnum.onboarding | InitializationEnum.home>;
  abstract setOnboardingShown(): Promise<void>;
}
