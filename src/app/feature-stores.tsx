import React from 'react';

import type { AudioService } from '@/core/audio/audio-service';
import type { VoicePlayerService } from '@/core/speech/voice-player-service';
import { type LazyStore, lazyStore } from '@/core/state/create-store-context';
import { LocalStorageService } from '@/core/storage/local-storage-service';
import { createDashboardStore, type DashboardState } from '@/features/care-log/state/dashboard-store';
import { DashboardStoreProvider } from '@/features/care-log/state/dashboard-store-context';
import { createDashboardRepository } from '@/features/care-log/storage/dashboard-repository';
import { createSoundBoardStore, type SoundBoardState } from '@/features/sound-board/state/sound-board-store';
import { SoundBoardStoreProvider } from '@/features/sound-board/state/sound-board-store-context';
import { createTrainingToolsStore, type TrainingToolsState } from '@/features/training-tools/state/training-tools-store';
import { TrainingToolsStoreProvider } from '@/features/training-tools/state/training-tools-store-context';
import { createTranslatorStore, type TranslatorState } from '@/features/translator/state/translator-store';
import { TranslatorStoreProvider } from '@/features/translator/state/translator-store-context';

/** The feature stores kept outside the registry; each is made at its first use, as a lazy entry was. */
export interface FeatureStores {
  dashboard: LazyStore<DashboardState>;
  soundBoard: LazyStore<SoundBoardState>;
  trainingTools: LazyStore<TrainingToolsState>;
  translator: LazyStore<TranslatorState>;
}

export interface FeatureStoreServices {
  storage: LocalStorageService;
  audio(): AudioService;
  voicePlayer(): VoicePlayerService;
}

/** The services behind functions are asked for only when a store that needs them is first made. */
export function createFeatureStores({ storage, audio, voicePlayer }: FeatureStoreServices): FeatureStores {
  return {
    dashboard: lazyStore(() => {
      // Made for today, its first load started without waiting: a failed load is held as the store's
      // failure, and the dashboard tells the user of it.
      const store = createDashboardStore(createDashboardRepository(storage));
      store.getState().init().catch(() => undefined);
      return store;
    }),
    soundBoard: lazyStore(() => createSoundBoardStore(audio())),
    trainingTools: lazyStore(() => createTrainingToolsStore(audio())),
    translator: lazyStore(() => createTranslatorStore(audio(), voicePlayer())),
  };
}

/** Puts each feature store above the screens, the router's pages and the overlays alike. */
export function FeatureStoreProviders({ stores, children }: { stores: FeatureStores; children: React.ReactNode }) {
  return (
    <DashboardStoreProvider store={stores.dashboard}>
      <SoundBoardStoreProvider store={stores.soundBoard}>
        <TrainingToolsStoreProvider store={stores.trainingTools}>
          <TranslatorStoreProvider store={stores.translator}>{children}</TranslatorStoreProvider>
        </TrainingToolsStoreProvider>
      </SoundBoardStoreProvider>
    </DashboardStoreProvider>
  );
}
