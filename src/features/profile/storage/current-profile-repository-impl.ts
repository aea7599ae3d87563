/*
 * Keeps the profile as one JSON text under a single key. Reading salvages what it can, and when
 * nothing usable is found it writes and returns a blank profile; updating replaces the whole text.
 */
import { debugLog } from '@/core/log/debug-log';
import { LocalStorageService } from '@/core/storage/local-storage-service';
import { readStoredEntry } from '@/core/storage/stored-record';
import { CurrentProfileModel } from '@/features/profile/model/current-profile-model';
import { CurrentProfileRepository } from '@/features/profile/model/current-profile-repository';

export const CURRENT_PROFILE_KEY = 'current_profile';

export class CurrentProfileRepositoryImpl extends CurrentProfileRepository {
  constructor(private readonly localStorageService: LocalStorageService) {
    super();
  }

  async getCurrentProfile(): Promise<CurrentProfileModel> {
    const stored = await readStoredEntry(this.localStorageService, CURRENT_PROFILE_KEY, 'string', (text) => {
      const { value, dropped } = CurrentProfileModel.salvageJson(text);
      // Unreadable members are only logged; the rest of the profile is still returned.
      if (dropped.length > 0) debugLog(`Stored profile: dropped unreadable ${dropped.join(', ')}`);
      return value;
    });
    if (stored !== undefined) return stored;
    // First use, or a record that could not be read at all (already kept aside): a record with every field unset.
    await this.localStorageService.setValue(CURRENT_PROFILE_KEY, new CurrentProfileModel().toJson());
    // Returned without being read back, so the water goal is unset now, though parsing the same
    // record later gives a default.
    return new CurrentProfileModel();
  }

  /**
   * Nothing is merged with the stored record, so callers must pass the complete profile.
   */
  async updateCurrentProfile(profile: CurrentProfileModel): Promise<void> {
    await this.localStorageService.setValue(CURRENT_PROFILE_KEY, profile.toJson());
  }
}
