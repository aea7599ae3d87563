import { Platform } from 'react-native';

import { checkPermissionMicrophone, openAppSettings } from '@/core/permissions/permission';
import type { PermissionHandler } from '@/core/platform/permission-handler';
import { currentTexts, type MessageKey, type Translate } from '@/i18n';

/** The translator's states, in the order a translation goes through them. */
export type TranslationState = 'readyToListen' | 'listening' | 'generating' | 'readyToPlay' | 'playing' | 'stoppedPlaying' | 'error';

/** How long a refused microphone waits before the app's settings page opens. */
export const SETTINGS_DELAY_MS = 1500;

/**
 * What a tap needs of the translator. Declared here, not taken from the store, so the model does
 * not import the state that imports it; the translator store's state fits it.
 */
export interface TranslatorTapTarget {
  readonly soundPath: string | undefined;
  /** The runtime permission service. */
  permissionHandler(): PermissionHandler;
  /** Counts "New translation" and leaving the screen; a tap checks it did not change meanwhile. */
  startOverCount(): number;
  startListening(context: Pick<TranslatorTapContext, 'isMounted' | 'showErrorToast'>): Promise<void>;
  stopListening(): Promise<void>;
  playSound(path: string): Promise<void>;
}

/** What a tap on the translator's round button needs from the screen it came from. */
export interface TranslatorTapContext {
  /** The translator as it is now (read again after every wait). */
  translator(): TranslatorTapTarget;
  /** true while the translator screen is still shown. */
  isMounted(): boolean;
  /** An error toast over the current screen, with what to do about it where there is something. */
  showErrorToast(message: string, help?: ErrorHelp): void;
}

/** What an error toast adds to its message: the way out, and a button that takes it. */
export interface ErrorHelp {
  readonly subtitle: string;
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

/**
 * How to allow a blocked microphone: a phone's settings open from a button; a web page cannot open
 * the browser's site settings, so it says where they are.
 */
export function microphoneBlockedHelp(permissions: PermissionHandler, os: typeof Platform.OS = Platform.OS): ErrorHelp {
  const { t } = currentTexts();
  if (os === 'web') return { subtitle: t('allowMicrophoneInBrowser') };
  return {
    subtitle: t('allowMicrophoneInSettings'),
    action: { label: t('openSettings'), onPress: () => void openAppSettings(permissions) },
  };
}

export type TapAction = () => void;

async function startListeningAfterPermission(context: TranslatorTapContext): Promise<void> {
  const startOvers = context.translator().startOverCount();
  const permissions = context.translator().permissionHandler();
  const granted = await checkPermissionMicrophone(
    () => context.showErrorToast(currentTexts().t('microphonePermissionNotGranted'), microphoneBlockedHelp(permissions)),
    { handler: permissions },
  );
  if (!context.isMounted()) return;
  const translator = context.translator();
  // "New translation" or leaving the screen while the permission was checked cancels the tap.
  if (granted && translator.startOverCount() !== startOvers) return;
  if (granted) {
    void translator.startListening(context);
    return;
  }
  // Settings is where a refused microphone can still be allowed.
  setTimeout(() => void openAppSettings(permissions), SETTINGS_DELAY_MS);
}

function playAnswer(context: TranslatorTapContext): void {
  const translator = context.translator();
  const path = translator.soundPath;
  if (path !== undefined) void translator.playSound(path);
}

// What a tap on the round button does in each state; undefined: the tap does nothing.
const tapActions: Readonly<Record<TranslationState, ((context: TranslatorTapContext) => void) | undefined>> = {
  readyToListen: (context) => void startListeningAfterPermission(context),
  listening: (context) => void context.translator().stopListening(),
  generating: undefined,
  readyToPlay: playAnswer,
  playing: undefined,
  stoppedPlaying: playAnswer,
  error: undefined,
};

/** Whether a tap on the round button does anything in this state. */
export function hasTapAction(state: TranslationState): boolean {
  return tapActions[state] !== undefined;
}

/** The action of a tap on the round button in this state; undefined: the tap does nothing. */
export function tapAction(state: TranslationState, context: TranslatorTapContext): TapAction | undefined {
  const action = tapActions[state];
  return action && (() => action(context));
}

// The title of each state, the same in both directions.
const titleKeys: Readonly<Record<TranslationState, MessageKey>> = {
  readyToListen: 'tapToStartRecording',
  listening: 'recording',
  generating: 'processing',
  readyToPlay: 'tapPlayAndSurpriseYourPet',
  playing: 'tapPlayAndSurpriseYourPet',
  stoppedPlaying: 'tapPlayAndSurpriseYourPet',
  error: 'tryAgain',
};

/** The title of the state, the same in both directions. */
export function humanToDogTitle(state: TranslationState, t: Translate = currentTexts().t): string {
  return t(titleKeys[state]);
}

/** While the answer is produced in the human-to-pet direction: names the edition's animal. */
export function humanToDogDescription(state: TranslationState, t: Translate = currentTexts().t): string | undefined {
  if (state !== 'generating') return undefined;
  return t('translatingYourSpeech');
}

/** While the answer is produced in the pet-to-human direction, and why a spoken phrase failed. */
export function dogToHumanDescription(
  state: TranslationState,
  t: Translate = currentTexts().t,
  failure?: 'connection' | 'service',
): string | undefined {
  if (state === 'error' && failure !== undefined) return t(failure === 'connection' ? 'spokenPhraseNeedsConnection' : 'spokenPhraseFailed');
  return state === 'generating' ? t('translatingIntoHumanLanguage') : undefined;
}
