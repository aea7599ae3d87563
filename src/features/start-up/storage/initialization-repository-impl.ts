import { LocalStorageService } from '@/core/storage/local-storage-service';
import { InitializationEnum } from '@/features/start-up/model/initialization-enum';
import { InitializationRepository } from '@/features/start-up/model/initialization-repository';

export const ONBOARDING_SHOWN_KEY = 'isOnboardingShown';

export class InitializationRepositoryImpl extends InitializationRepository {
  constructor(private readonly localStorageService: LocalStorageService) {
    super();
  }

  private async _initLocalStorageService(): Promise<void> {
    await this.localStorageService.init();
  }

  async init(): Promise<InitializationEnum.onboarding | InitializationEnum.home> {
    await this._initLocalStorageService();
    const shown = await this.localStorageService.getValueAsync(ONBOARDING_SHOWN_KEY, 'boolean');
    return shown === true ? InitializationEnum.home : InitializationEnum.onboarding;
  }

  async setOnboardingShown(): Promise<void> {
    await this.localStorageService.setValue(ONBOARDING_SHOWN_KEY, true);
  }
}
