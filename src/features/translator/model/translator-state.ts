import { AppConfig, Apps } from '@/core/config/edition';
import { checkPermissionMicrophone, openAppSettings } from '@/core/permissions/permission';
import { S } from '@/i18n';
import type { TranslatorNotifier } from '@/features/translator/state/translator-notifier';

/** The translator's states, in this order. */
export enum TranslationStateEnum {
  readyToListen = 'readyToListen',
  listening = 'listening',
  generating = 'generating',
  readyToPlay = 'readyToPlay',
  playing = 'playing',
  stoppedPlaying = 'stoppedPlaying',
  error = 'error',
}

export const translationStateEnumValues: readonly TranslationStateEnum[] = Object.freeze([
  TranslationStateEnum.readyToListen,
  TranslationStateEnum.listening,
  TranslationStateEnum.generating,
  TranslationStateEnum.readyToPlay,
  TranslationStateEnum.playing,
  TranslationStateEnum.stoppedPlaying,
  TranslationStateEnum.error,
]);

/** How long a refused microphone waits before the app's settings page opens. */
export const SETTINGS_DELAY_MS = 1500;

/** What a tap on the translator's round button needs from the screen it came from. */
export interface TranslatorTapContext {
  /** The registry's translator. */
  readonly translator: TranslatorNotifier;
  /** true while the translator screen is still shown. */
  isMounted(): boolean;
  /** An error toast over the current screen. */
  showErrorToast(message: string): void;
}

export type TapAction = () => void;

async function startListeningAfterPermission(context: TranslatorTapContext): Promise<void> {
  const { translator } = context;
  const granted = await checkPermissionMicrophone(
    () => context.showErrorToast(S.current.microphonePermissionNotGranted),
    { handler: translator.permissions },
  );
  if (!context.isMounted()) return;
  if (granted) {
    void translator.startListening(context);
    return;
  }
  // Settings is where a refused microphone can still be allowed.
  setTimeout(() => void openAppSettings(translator.permissions), SETTINGS_DELAY_MS);
}

export const TranslationStateEnumExtension = {
  /** The action of a tap on the round button in this state; undefined: the tap does nothing. */
  onTap(state: TranslationStateEnum, context: TranslatorTapContext): TapAction | undefined {
    switch (state) {
      case TranslationStateEnum.readyToListen:
        return () => void startListeningAfterPermission(context);
      case TranslationStateEnum.listening:
        return () => void context.translator.stopListening();
      case TranslationStateEnum.readyToPlay:
      case TranslationStateEnum.stoppedPlaying:
        return () => {
          const path = context.translator.soundPath;
          if (path !== undefined) void context.translator.playSound(path);
        };
      case TranslationStateEnum.generating:
      case TranslationStateEnum.playing:
      case TranslationStateEnum.error:
        return undefined;
    }
  },

  /** The title of the state, the same in both directions. */
  humanToDogTitle(state: TranslationStateEnum, s: S = S.current): string {
    switch (state) {
      case TranslationStateEnum.readyToListen:
        return s.tapToStartRecording;
      case TranslationStateEnum.listening:
        return s.recording;
      case TranslationStateEnum.generating:
        return s.processing;
      case TranslationStateEnum.readyToPlay:
      case TranslationStateEnum.playing:
      case TranslationStateEnum.stoppedPlaying:
        return s.tapPlayAndSurpriseYourPet;
      case TranslationStateEnum.error:
        return s.tryAgain;
    }
  },

  /** While the answer is produced in the human-to-pet direction: names the edition's animal. */
  humanToDogDescription(state: TranslationStateEnum, s: S = S.current): string | undefined {
    if (state !== TranslationStateEnum.generating) return undefined;
    return s.translatingYourSpeech(AppConfig.app === Apps.barkora);
  },

  /** While the answer is produced in the pet-to-human direction. */
  dogToHumanDescription(state: TranslationStateEnum, s: S = S.current): string | undefined {
    return state === TranslationStateEnum.generating ? s.translatingIntoHumanLanguage : undefined;
  },
};
