import { LocalStorageService } from '@/core/storage/local-storage-service';
import { readStoredEntry } from '@/core/storage/stored-record';
import { InitializationRepository } from '@/features/start-up/model/initialization-repository';

export const ONBOARDING_SHOWN_KEY = 'isOnboardingShown';

/** The "questionnaire shown" flag as a stored boolean. */
export function createInitializationRepository(localStorageService: LocalStorageService): InitializationRepository {
  return {
    async init() {
      await localStorageService.init();
      // A flag of another kind counts as absent (kept aside), so the start never stalls on it.
      const shown = await readStoredEntry(localStorageService, ONBOARDING_SHOWN_KEY, 'boolean', (flag) => flag);
      return shown === true ? 'home' : 'onboarding';
    },
    async setOnboardingShown() {
      await localStorageService.setValue(ONBOARDING_SHOWN_KEY, true);
    },
  };
}
