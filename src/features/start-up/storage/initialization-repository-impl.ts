/*
 * Turns the stored questionnaire flag into the start-up decision and writes it once the
 * questionnaire is finished.
 */
import { LocalStorageService } from '@/core/storage/local-storage-service';
import { readStoredEntry } from '@/core/storage/stored-record';
import { InitializationEnum } from '@/features/start-up/model/initialization-enum';
import { InitializationRepository } from '@/features/start-up/model/initialization-repository';

/**
 * Saved flags are found by this key: with another one they would count as absent and returning
 * users would get the questionnaire again.
 */
export const ONBOARDING_SHOWN_KEY = 'isOnboardingShown';

export class InitializationRepositoryImpl extends InitializationRepository {
  constructor(private readonly localStorageService: LocalStorageService) {
    super();
  }

  private async _initLocalStorageService(): Promise<void> {
    await this.localStorageService.init();
  }

  async init(): Promise<InitializationEnum.onboarding | InitializationEnum.home> {
    // The storage is opened before the read; if that fails, the error goes to the caller and no
    // decision is made.
    await this._initLocalStorageService();
    // A flag of another kind counts as absent (kept aside), so the start never stalls on it.
    const shown = await readStoredEntry(this.localStorageService, ONBOARDING_SHOWN_KEY, 'boolean', (flag) => flag);
    // Only a stored true leads to the main screen; false and an absent flag both give the
    // questionnaire.
    return shown === true ? InitializationEnum.home : InitializationEnum.onboarding;
  }

  async setOnboardingShown(): Promise<void> {
    await this.localStorageService.setValue(ONBOARDING_SHOWN_KEY, true);
  }
}
