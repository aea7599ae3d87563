import { createStore, StoreApi } from 'zustand/vanilla';

import { InitializationRepository } from '@/features/start-up/model/initialization-repository';
import { InitializationStatus } from '@/features/start-up/model/initialization-status';

/** Decides at start-up between the questionnaire and the main screen. */
export interface InitializationState {
  readonly status: InitializationStatus;
  /** Reads the flag; a store that cannot be opened leaves the status loading and rejects. */
  init(): Promise<void>;
  /** Records that the questionnaire was finished; the status stays as it is. */
  setOnboardingShown(): Promise<void>;
}

export interface InitializationStoreDeps {
  repository: InitializationRepository;
}

export function createInitializationStore({ repository }: InitializationStoreDeps): StoreApi<InitializationState> {
  return createStore<InitializationState>()((set) => ({
    status: 'loading',
    async init() {
      set({ status: await repository.init() });
    },
    setOnboardingShown() {
      return repository.setOnboardingShown();
    },
  }));
}
