import { checkPermissionMicrophone, openAppSettings } from '@/core/permissions/permission';
import type { PermissionHandler } from '@/core/platform/permission-handler';
import { currentTexts, type Translate } from '@/i18n';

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

/** How long a refused microphone waits before the app's settings page opens. */
export const SETTINGS_DELAY_MS = 1500;

/**
 * What a tap needs of the translator. Declared here, not taken from the notifier, so the model
 * does not import the state that imports it; the translator notifier fits it.
 */
export interface TranslatorTapTarget {
  readonly permissions: PermissionHandler;
  readonly soundPath: string | undefined;
  /** Counts "New translation" and leaving the screen; a tap checks it did not change meanwhile. */
  readonly startOverCount: number;
  startListening(context: Pick<TranslatorTapContext, 'isMounted' | 'showErrorToast'>): Promise<void>;
  stopListening(): Promise<void>;
  playSound(path: string): Promise<void>;
}

/** What a tap on the translator's round button needs from the screen it came from. */
export interface TranslatorTapContext {
  /** The registry's translator. */
  readonly translator: TranslatorTapTarget;
  /** true while the translator screen is still shown. */
  isMounted(): boolean;
  /** An error toast over the current screen. */
  showErrorToast(message: string): void;
}

export type TapAction = () => void;

async function startListeningAfterPermission(context: TranslatorTapContext): Promise<void> {
  const { translator } = context;
  const startOvers = translator.startOverCount;
  const granted = await checkPermissionMicrophone(
    () => context.showErrorToast(currentTexts().t('microphonePermissionNotGranted')),
    { handler: translator.permissions },
  );
  if (!context.isMounted()) return;
  // "New translation" or leaving the screen while the permission was checked cancels the tap.
  if (granted && translator.startOverCount !== startOvers) return;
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
  humanToDogTitle(state: TranslationStateEnum, t: Translate = currentTexts().t): string {
    switch (state) {
      case TranslationStateEnum.readyToListen:
        return t('tapToStartRecording');
      case TranslationStateEnum.listening:
        return t('recording');
      case TranslationStateEnum.generating:
        return t('processing');
      case TranslationStateEnum.readyToPlay:
      case TranslationStateEnum.playing:
      case TranslationStateEnum.stoppedPlaying:
        return t('tapPlayAndSurpriseYourPet');
      case TranslationStateEnum.error:
        return t('tryAgain');
    }
  },

  /** While the answer is produced in the human-to-pet direction: names the edition's animal. */
  humanToDogDescription(state: TranslationStateEnum, t: Translate = currentTexts().t): string | undefined {
    if (state !== TranslationStateEnum.generating) return undefined;
    return t('translatingYourSpeech');
  },

  /** While the answer is produced in the pet-to-human direction. */
  dogToHumanDescription(state: TranslationStateEnum, t: Translate = currentTexts().t): string | undefined {
    return state === TranslationStateEnum.generating ? t('translatingIntoHumanLanguage') : undefined;
  },
};
