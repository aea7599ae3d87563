/*
 * Holds the start-up decision for its listeners: the value is loading until a run of init has read
 * the repository's answer.
 */
import { Notifier } from '@/core/registry/notifier';
import { InitializationEnum } from '@/features/start-up/model/initialization-enum';
import { InitializationRepository } from '@/features/start-up/model/initialization-repository';

/** Decides at start-up between the questionnaire and the main screen. */
export class InitializationNotifier extends Notifier {
  private _value: InitializationEnum = InitializationEnum.loading;

  constructor(private readonly repository: InitializationRepository) {
    super();
  }

  get value(): InitializationEnum {
    return this._value;
  }

  /**
   * Listeners are told after the value is set. If the repository rejects, neither happens and the
   * caller gets the error.
   */
  async init(): Promise<void> {
    this._value = await this.repository.init();
    this.notifyListeners();
  }

  setOnboardingShown(): Promise<void> {
    return this.repository.setOnboardingShown();
  }
}
