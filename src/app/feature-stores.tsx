import React from 'react';

import { AudioService } from '@/core/audio/audio-service';
import { Registry } from '@/core/registry/registry';
import { type LazyStore, lazyStore } from '@/core/state/create-store-context';
import { createSoundBoardStore, type SoundBoardState } from '@/features/sound-board/state/sound-board-store';
import { SoundBoardStoreProvider } from '@/features/sound-board/state/sound-board-store-context';
import { createTrainingToolsStore, type TrainingToolsState } from '@/features/training-tools/state/training-tools-store';
import { TrainingToolsStoreProvider } from '@/features/training-tools/state/training-tools-store-context';

/** The feature stores kept outside the registry; each is made at its first use, as a lazy entry was. */
export interface FeatureStores {
  soundBoard: LazyStore<SoundBoardState>;
  trainingTools: LazyStore<TrainingToolsState>;
}

/** The services come from the registry, looked up only when a store is first made. */
export function createFeatureStores(registry: Registry): FeatureStores {
  return {
    soundBoard: lazyStore(() => createSoundBoardStore(registry.get(AudioService))),
    trainingTools: lazyStore(() => createTrainingToolsStore(registry.get(AudioService))),
  };
}

/** Puts each feature store above the screens, the router's pages and the overlays alike. */
export function FeatureStoreProviders({ stores, children }: { stores: FeatureStores; children: React.ReactNode }) {
  return (
    <SoundBoardStoreProvider store={stores.soundBoard}>
      <TrainingToolsStoreProvider store={stores.trainingTools}>{children}</TrainingToolsStoreProvider>
    </SoundBoardStoreProvider>
  );
}
