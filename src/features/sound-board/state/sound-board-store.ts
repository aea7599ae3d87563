import { createStore, type StoreApi } from 'zustand/vanilla';

import type { AudioService } from '@/core/audio/audio-service';

/** Plays the sound board's tiles through the shared player, and tells which tile sounds now. */
export type SoundBoardState = {
  /** The path of the tile whose sound is playing; null once it has ended or given way. */
  readonly playing: string | null;
  /** The shared player stops whatever played before, so a second tap on a tile restarts its sound. */
  playSound(path: string): Promise<void>;
  /** Stops the board's sound, if one plays; another feature's sound is left alone. */
  stopSound(): Promise<void>;
  /** The tiles on screen: their sounds are decoded ahead, so a tap starts its sound at once. */
  prepareSounds(paths: readonly string[]): Promise<void>;
};

export function createSoundBoardStore(audioService: AudioService): StoreApi<SoundBoardState> {
  /** Which tap the mark belongs to: an older tap's end must not clear a newer tap's mark. */
  let plays = 0;
  return createStore<SoundBoardState>()((set, get) => ({
    playing: null,
    playSound: async (path) => {
      const play = ++plays;
      // Started before the mark is set: a prepared sound starts within the tap's own step.
      const done = audioService.playAudio(path);
      set({ playing: path });
      await done;
      if (play === plays) set({ playing: null });
    },
    stopSound: async () => {
      if (get().playing === null) return;
      plays++;
      set({ playing: null });
      await audioService.stopAudio();
    },
    prepareSounds: (paths) => audioService.prepareAudio(paths),
  }));
}
