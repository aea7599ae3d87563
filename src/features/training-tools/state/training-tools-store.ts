import { createStore, type StoreApi } from 'zustand/vanilla';

import type { AudioService } from '@/core/audio/audio-service';
import { MAX_TONE_FREQUENCY } from '@/core/audio/tone';
import { CLICKER_SOUND_PATH, type Tool } from '@/features/training-tools/model/tools';

export const DEFAULT_WHISTLE_FREQUENCY = 14000;
export const MIN_WHISTLE_FREQUENCY = 4000;
/** The top of the slider is the highest tone the whistle can play without its pitch folding back. */
export const MAX_WHISTLE_FREQUENCY = MAX_TONE_FREQUENCY;
/** How long the whistle sounds for a tap that holds nothing, such as a screen reader's activation. */
export const WHISTLE_TAP_MS = 1000;

/** The tools page: which tool is shown, whether its picture is held, and the whistle's pitch. */
export type TrainingToolsState = {
  readonly selectedMode: Tool;
  readonly isActive: boolean;
  /** The whistle frequency in hertz. */
  readonly frequencyHz: number;
  setSelectedMode(mode: Tool): void;
  /** Takes effect at the next press: a sounding tone keeps its pitch. */
  setFrequencyHz(value: number): void;
  /** Press: the whistle loops its tone until the release, the clicker clicks once. */
  playSound(): Promise<void>;
  /**
   * A press and release in one, with nothing held (a screen reader's activation): the clicker
   * clicks, the whistle sounds for `WHISTLE_TAP_MS`.
   */
  tap(): Promise<void>;
  /**
   * The page is shown, or the pitch was set: the output is opened, the click decoded and the tone of
   * the current pitch made before the next press.
   */
  prepareSounds(): Promise<void>;
  /** Release: the picture returns to idle and a whistle tone stops; a click plays to its end. */
  setIsActive(): void;
  stopSound(): Promise<void>;
};

export function createTrainingToolsStore(audioService: AudioService): StoreApi<TrainingToolsState> {
  // What a press needs to know and no screen shows.
  /** The tool of the press being held: a tone started as the whistle must stop even if the mode changed since. */
  let pressedMode: Tool | null = null;
  /** A tone has started and no stop has been asked for since. */
  let toneSounding = false;
  /** Counts presses, so the end of a tap's whistle does not end a press that came after it. */
  let presses = 0;

  return createStore<TrainingToolsState>()((set, get) => {
    const stopSound = (): Promise<void> => {
      toneSounding = false;
      return audioService.stopAudio();
    };

    const setIsActive = (): void => {
      const wasWhistle = pressedMode === 'whistle';
      pressedMode = null;
      // The tone of an earlier, already released whistle press may have taken over during a clicker press.
      if (wasWhistle || toneSounding || get().selectedMode === 'whistle') void stopSound();
      set({ isActive: false });
    };

    const playSound = async (): Promise<void> => {
      const { selectedMode: mode, frequencyHz } = get();
      presses++;
      // The sound is started first: a prepared one starts within this step, before the subscribers
      // (the active picture's re-render) run.
      const sounding = mode === 'whistle' ? audioService.playToneLoop(frequencyHz) : audioService.playAudio(CLICKER_SOUND_PATH);
      pressedMode = mode;
      set({ isActive: true });
      await sounding;
      if (mode !== 'whistle') return;
      // A release that came while the tone was being prepared found nothing to stop, so the tone that
      // has just started would loop on with nobody holding the picture.
      if (!get().isActive) await stopSound();
      else toneSounding = true;
    };

    return {
      selectedMode: 'clicker',
      isActive: false,
      frequencyHz: DEFAULT_WHISTLE_FREQUENCY,
      setSelectedMode: (mode) => set({ selectedMode: mode }),
      setFrequencyHz: (value) => set({ frequencyHz: value }),
      playSound,
      tap: async () => {
        const sounding = playSound();
        const press = presses;
        if (get().selectedMode === 'whistle') {
          setTimeout(() => {
            if (press === presses && get().isActive) setIsActive();
          }, WHISTLE_TAP_MS);
        } else {
          setIsActive();
        }
        await sounding;
      },
      prepareSounds: async () => {
        await Promise.all([audioService.prepareAudio([CLICKER_SOUND_PATH]), audioService.prepareToneLoop(get().frequencyHz)]);
      },
      setIsActive,
      stopSound,
    };
  });
}
