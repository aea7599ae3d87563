import { LocalStorageService } from '@/core/storage/local-storage-service';
import { CurrentProfileModel } from '@/features/profile/model/current-profile-model';
import { CurrentProfileRepository } from '@/features/profile/model/current-profile-repository';

export const CURRENT_PROFILE_KEY = 'current_profile';

export class CurrentProfileRepositoryImpl extends CurrentProfileRepository {
  constructor(private readonly localStorageService: LocalStorageService) {
    super();
  }

  async getCurrentProfile(): Promise<CurrentProfileModel> {
    const stored = await this.localStorageService.getValueAsync(CURRENT_PROFILE_KEY, 'string');
    if (stored !== undefined) return CurrentProfileModel.fromJson(stored);
    // First use: the record is created once, with every field unset.
    await this.localStorageService.setValue(CURRENT_PROFILE_KEY, new CurrentProfileModel().toJson());
    return new CurrentProfileModel();
  }

  async updateCurrentProfile(profile: CurrentProfileModel): Promise<void> {
    await this.localStorageService.setValue(CURRENT_PROFILE_KEY, profile.toJson());
  }
}
