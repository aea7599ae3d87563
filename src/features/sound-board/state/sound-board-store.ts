import { createStore, type StoreApi } from 'zustand/vanilla';

import type { AudioService } from '@/core/audio/audio-service';

/** Plays the sound board's tiles through the shared player. It has no state of its own, so it never notifies. */
export type SoundBoardState = {
  /** The shared player stops whatever played before, so a second tap on a tile restarts its sound. */
  playSound(path: string): Promise<void>;
  /** The tiles on screen: their sounds are decoded ahead, so a tap starts its sound at once. */
  prepareSounds(paths: readonly string[]): Promise<void>;
};

export function createSoundBoardStore(audioService: AudioService): StoreApi<SoundBoardState> {
  return createStore<SoundBoardState>()(() => ({
    playSound: (path) => audioService.playAudio(path),
    prepareSounds: (paths) => audioService.prepareAudio(paths),
  }));
}
