import { Notifier } from '@/core/registry/notifier';
import { LocalStorageService } from '@/core/storage/local-storage-service';
import { CurrentProfileFields, CurrentProfileModel } from '@/features/profile/model/current-profile-model';
import { CurrentProfileRepository } from '@/features/profile/model/current-profile-repository';
import { CurrentProfileRepositoryImpl } from '@/features/profile/storage/current-profile-repository-impl';

export interface UpdateCurrentProfileArgs extends CurrentProfileFields {
  /** False keeps the change in memory only (the topics page); default true. */
  needToSave?: boolean;
}

/** Holds the profile in memory; undefined until the first load completes. */
export class CurrentProfileNotifier extends Notifier {
  private _currentProfile: CurrentProfileModel | undefined;

  constructor(readonly repository: CurrentProfileRepository) {
    super();
  }

  get currentProfile(): CurrentProfileModel | undefined {
    return this._currentProfile;
  }

  async getCurrentProfile(): Promise<void> {
    this._currentProfile = await this.repository.getCurrentProfile();
    this.notifyListeners();
  }

  async updateCurrentProfile({ needToSave = true, ...changes }: UpdateCurrentProfileArgs = {}): Promise<void> {
    const next = this._currentProfile?.copyWith(changes);
    // Held before any wait, so readers in the same frame already see the change.
    this._currentProfile = next;
    if (needToSave) {
      // With no profile held (the load failed), a default record replaces the damaged one.
      await this.repository.updateCurrentProfile(next ?? new CurrentProfileModel());
    }
    this.notifyListeners();
  }

  /**
   * A stored change whose failure is shown: when the store refuses it, the held profile goes back to
   * the one before (unless a later change replaced it), observers are told, and the promise rejects.
   */
  async saveCurrentProfile(changes: CurrentProfileFields): Promise<void> {
    const before = this._currentProfile;
    const saving = this.updateCurrentProfile(changes);
    const held = this._currentProfile;
    try {
      await saving;
    } catch (e) {
      if (this._currentProfile === held) {
        this._currentProfile = before;
        this.notifyListeners();
      }
      throw e;
    }
  }
}

/** Registry factory: the first load starts at once, without waiting; its failure reaches the uncaught-error hook. */
export function createCurrentProfileNotifier(localStorageService: LocalStorageService): CurrentProfileNotifier {
  const notifier = new CurrentProfileNotifier(new CurrentProfileRepositoryImpl(localStorageService));
  void notifier.getCurrentProfile();
  return notifier;
}
