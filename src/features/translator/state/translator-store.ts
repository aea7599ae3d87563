import { createStore, type StoreApi } from 'zustand/vanilla';

import type { AudioService } from '@/core/audio/audio-service';
import { Edition, edition } from '@/core/config/edition';
import { $AssetsSoundsBarkTranslationsGen, $AssetsSoundsMeowsGen } from '@/core/gen/assets.gen';
import { debugLog } from '@/core/log/debug-log';
import { defaultPermissionHandler } from '@/core/permissions/permission';
import type { PermissionHandler } from '@/core/platform/permission-handler';
import { SpeechUnreachableError, type VoicePlayerService } from '@/core/speech/voice-player-service';
import type { TranslationState, TranslatorTapContext, TranslatorTapTarget } from '@/features/translator/model/translator-state';
import { humanPhrases } from '@/features/translator/storage/human-phrases';

/** How long a human-to-pet answer is "being translated". */
export const HUMAN_TO_PET_DELAY_MS = 2000;

export const ERROR_STARTING_SPEECH_RECOGNITION = 'Error starting speech recognition';

/** The longest recording: then it stops by itself and the translation goes on with what it holds. */
export const MAX_RECORDING_MS = 60_000;

/** Why a spoken phrase could not be made: the service was not reached, or it gave no voice. */
export type SpeechFailure = 'connection' | 'service';

export interface TranslatorOptions {
  /** The runtime permission service; the platform's by default. */
  permissions?: PermissionHandler;
  /** A uniform number in [0, 1); a fresh unseeded draw by default. */
  random?: () => number;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The answer sounds of the human-to-pet direction: meows for cats, barks for every other edition. */
export function answerSounds(app: Edition = edition): readonly string[] {
  return app === Edition.felora ? $AssetsSoundsMeowsGen.values : $AssetsSoundsBarkTranslationsGen.values;
}

/** The translator: records, then answers with a pet sound or a spoken phrase drawn at random. */
export type TranslatorState = TranslatorTapTarget & {
  readonly state: TranslationState;
  readonly isPetToHuman: boolean;
  /** The answer to play, once there is one. */
  readonly soundPath: string | undefined;
  /** The phrase spoken in the pet-to-human direction. */
  readonly phrase: string | undefined;
  /** Why the last spoken phrase failed, while the translator shows the failure. */
  readonly speechFailure: SpeechFailure | undefined;
  /**
   * Shows `listening`, then starts the recorder; a failure to start keeps `listening` and releases
   * the microphone. One recording at a time: a start that comes while one is on (quick taps that
   * each passed the permission check) is ignored.
   */
  startListening(context: Pick<TranslatorTapContext, 'isMounted' | 'showErrorToast'>): Promise<void>;
  /** Stops the recording and produces the answer. */
  stopListening(): Promise<void>;
  /** Plays the answer; `stoppedPlaying` once the shared player reports it complete. */
  playSound(path: string): Promise<void>;
  /** Stops any playback and returns to the start, human to pet. */
  resetState(): Promise<void>;
  /** The translator screen is gone: a recording still on is stopped and the translator starts over. */
  leaveScreen(): Promise<void>;
  toggleIsPetToHuman(): void;
};

export function createTranslatorStore(
  audioService: AudioService,
  voicePlayerService: VoicePlayerService,
  { permissions, random = Math.random }: TranslatorOptions = {},
): StoreApi<TranslatorState> {
  // What the translator's own sequencing needs and no screen shows.
  let permissionHandler = permissions;
  let stopping = false;
  /** Which `playSound` call the state belongs to; a reset or a newer play disowns older ones. */
  let playGeneration = 0;
  /** Which listening the recorder belongs to; leaving it (reset, leaving the screen) disowns it. */
  let listenGeneration = 0;
  /** The recorder's start while it is under way, so a stop waits for it instead of missing it. */
  let recorderStarting: Promise<void> | undefined;
  let starts = 0;
  /** Ends a recording nobody stops; cleared by any stop. */
  let recordingLimit: ReturnType<typeof setTimeout> | undefined;
  const clearRecordingLimit = () => {
    if (recordingLimit !== undefined) clearTimeout(recordingLimit);
    recordingLimit = undefined;
  };

  const pick = <T>(list: readonly T[]): T => list[Math.min(list.length - 1, Math.floor(random() * list.length))];

  return createStore<TranslatorState>()((set, get) => {
    /** Leaves listening without an answer (reset, leaving the screen): the microphone is released. */
    const releaseMicrophone = async (): Promise<void> => {
      clearRecordingLimit();
      listenGeneration++;
      starts++;
      const starting = recorderStarting;
      if (starting) await starting;
      await audioService.stopRecordingAudio().catch((e: unknown) => debugLog(`Error stopping the recorder: ${errorText(e)}`));
    };

    const speakPhrase = async (): Promise<void> => {
      const phrase = pick(humanPhrases());
      set({ phrase, speechFailure: undefined });
      debugLog(`Generated phrase: ${phrase}`);
      try {
        const file = await voicePlayerService.convertTextToSpeech(phrase);
        debugLog(`Generated speech from text: ${phrase}`);
        if (!file) {
          set({ state: 'error', speechFailure: 'service' });
          return;
        }
        // Decoded while "Processing..." still shows, so the tap that plays it starts it at once.
        await audioService.prepareAudio([file.path]);
        set({ soundPath: file.path, state: 'readyToPlay' });
      } catch (e) {
        debugLog(`Speech synthesis failed: ${errorText(e)}`);
        set({ state: 'error', speechFailure: e instanceof SpeechUnreachableError ? 'connection' : 'service' });
      }
    };

    const answerWithSound = async (): Promise<void> => {
      // Drawn as the wait begins, so the sound is decoded while "Processing..." shows.
      const path = pick(answerSounds());
      void audioService.prepareAudio([path]);
      await new Promise((resolve) => setTimeout(resolve, HUMAN_TO_PET_DELAY_MS));
      debugLog(`Sound path: ${path}`);
      set({ soundPath: path, phrase: undefined, state: 'readyToPlay' });
    };

    return {
      state: 'readyToListen',
      isPetToHuman: false,
      soundPath: undefined,
      phrase: undefined,
      speechFailure: undefined,

      permissionHandler: () => (permissionHandler ??= defaultPermissionHandler()),
      startOverCount: () => starts,

      startListening: async (context) => {
        if (get().state !== 'readyToListen' || recorderStarting) return;
        const generation = ++listenGeneration;
        set({ state: 'listening' });
        const starting = audioService.recordAudio();
        recorderStarting = starting.catch(() => undefined);
        try {
          await starting;
          // Left while the recorder was starting: nobody will stop it, so it stops here.
          if (generation !== listenGeneration) await audioService.stopRecordingAudio();
          else {
            clearRecordingLimit();
            recordingLimit = setTimeout(() => {
              recordingLimit = undefined;
              if (generation === listenGeneration && get().state === 'listening') void get().stopListening();
            }, MAX_RECORDING_MS);
          }
        } catch (e) {
          if (context.isMounted()) context.showErrorToast(ERROR_STARTING_SPEECH_RECOGNITION);
          debugLog(`${ERROR_STARTING_SPEECH_RECOGNITION}: ${errorText(e)}`);
          await audioService.stopRecordingAudio().catch(() => undefined);
        } finally {
          recorderStarting = undefined;
        }
      },

      leaveScreen: async () => {
        if (get().state !== 'listening') return;
        await releaseMicrophone();
        if (get().state !== 'listening') return;
        set({ state: 'readyToListen' });
      },

      stopListening: async () => {
        // A second tap while the recorder is stopping would produce a second answer (and a second synthesis).
        if (stopping) return;
        stopping = true;
        clearRecordingLimit();
        try {
          // A stop that came before the recorder ran would miss it and leave it on.
          if (recorderStarting) await recorderStarting;
          await audioService.stopRecordingAudio();
        } finally {
          stopping = false;
        }
        set({ state: 'generating' });
        if (get().isPetToHuman) await speakPhrase();
        else await answerWithSound();
      },

      playSound: async (path) => {
        const generation = ++playGeneration;
        // Started before the state changes: a prepared answer sounds before the screen re-renders.
        const playing = audioService.playAudio(path);
        set({ state: 'playing' });
        await playing;
        // After a reset the pending call ends only at some later completion, perhaps of another
        // feature's sound; it must not overwrite the state of whatever the translator does by then.
        if (generation !== playGeneration || get().state !== 'playing') return;
        set({ state: 'stoppedPlaying' });
      },

      resetState: async () => {
        // Disowned first: the answer's wait ends as the stop begins.
        playGeneration++;
        starts++;
        if (get().state === 'listening' || recorderStarting) await releaseMicrophone();
        await audioService.stopAudio();
        set({ soundPath: undefined, phrase: undefined, speechFailure: undefined, isPetToHuman: false, state: 'readyToListen' });
      },

      toggleIsPetToHuman: () => set((s) => ({ isPetToHuman: !s.isPetToHuman })),
    };
  });
}
