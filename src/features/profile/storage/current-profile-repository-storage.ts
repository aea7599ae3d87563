import { debugLog } from '@/core/log/debug-log';
import { LocalStorageService } from '@/core/storage/local-storage-service';
import { readStoredEntry } from '@/core/storage/stored-record';
import { currentProfile, currentProfileToJson, salvageCurrentProfile } from '@/features/profile/model/current-profile';
import { CurrentProfileRepository } from '@/features/profile/model/current-profile-repository';

export const CURRENT_PROFILE_KEY = 'current_profile';

/** The profile as one JSON text under `current_profile`. */
export function createCurrentProfileRepository(localStorageService: LocalStorageService): CurrentProfileRepository {
  return {
    async getCurrentProfile() {
      const stored = await readStoredEntry(localStorageService, CURRENT_PROFILE_KEY, 'string', (text) => {
        const { value, dropped } = salvageCurrentProfile(text);
        if (dropped.length > 0) debugLog(`Stored profile: dropped unreadable ${dropped.join(', ')}`);
        return value;
      });
      if (stored !== undefined) return stored;
      // First use, or a record that could not be read at all (already kept aside): a record with every field unset.
      await localStorageService.setValue(CURRENT_PROFILE_KEY, currentProfileToJson(currentProfile()));
      return currentProfile();
    },
    async updateCurrentProfile(profile) {
      await localStorageService.setValue(CURRENT_PROFILE_KEY, currentProfileToJson(profile));
    },
  };
}
