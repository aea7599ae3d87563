import { createStore, StoreApi } from 'zustand/vanilla';

import { CurrentProfile, currentProfile, withProfileChanges } from '@/features/profile/model/current-profile';
import { CurrentProfileRepository } from '@/features/profile/model/current-profile-repository';

export interface UpdateCurrentProfileArgs extends CurrentProfile {
  /** False keeps the change in memory only (the topics page); default true. */
  needToSave?: boolean;
}

/** A shown change that the store refused; a new object per refusal, so each one is told once. */
export interface ProfileFailure {
  readonly error: unknown;
}

export interface ProfileState {
  /** Undefined until the first load completes. */
  readonly currentProfile: CurrentProfile | undefined;
  /** A shown change is being written; a second one waits for the user to try again. */
  readonly saving: boolean;
  /** The last shown change that could not be written, until the screen has told the user. */
  readonly failure: ProfileFailure | null;
  /** Loads the stored profile; a failed load leaves nothing held and rejects. */
  loadCurrentProfile(): Promise<void>;
  /**
   * Holds the change at once, then writes the whole profile unless `needToSave` is false. A failed
   * write keeps the change in memory and rejects.
   */
  updateCurrentProfile(args?: UpdateCurrentProfileArgs): Promise<void>;
  /**
   * A stored change whose failure is shown: when the store refuses it, the held profile goes back to
   * the one before (unless a later change replaced it), `failure` is set and the promise rejects.
   */
  saveCurrentProfile(changes: CurrentProfile): Promise<void>;
  /** The screen has shown `failure`. */
  clearFailure(): void;
}

export interface ProfileStoreDeps {
  repository: CurrentProfileRepository;
}

export function createProfileStore({ repository }: ProfileStoreDeps): StoreApi<ProfileState> {
  return createStore<ProfileState>()((set, get) => ({
    currentProfile: undefined,
    saving: false,
    failure: null,

    async loadCurrentProfile() {
      const loaded = await repository.getCurrentProfile();
      set({ currentProfile: loaded });
    },

    async updateCurrentProfile({ needToSave = true, ...changes } = {}) {
      const held = get().currentProfile;
      const next = held === undefined ? undefined : withProfileChanges(held, changes);
      // Held before any wait, so readers in the same frame already see the change.
      set({ currentProfile: next });
      // With no profile held (the load failed), a default record replaces the damaged one.
      if (needToSave) await repository.updateCurrentProfile(next ?? currentProfile());
    },

    async saveCurrentProfile(changes) {
      const before = get().currentProfile;
      set({ saving: true });
      const saving = get().updateCurrentProfile(changes);
      const held = get().currentProfile;
      try {
        await saving;
        set({ saving: false });
      } catch (error) {
        const replaced = get().currentProfile !== held;
        set({ saving: false, failure: { error }, ...(replaced ? {} : { currentProfile: before }) });
        throw error;
      }
    },

    clearFailure() {
      set({ failure: null });
    },
  }));
}
