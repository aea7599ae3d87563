import type { AudioService } from '@/core/audio/audio-service';
import { Edition, edition } from '@/core/config/edition';
import { $AssetsSoundsBarkTranslationsGen, $AssetsSoundsMeowsGen } from '@/core/gen/assets.gen';
import { debugLog } from '@/core/log/debug-log';
import { defaultPermissionHandler } from '@/core/permissions/permission';
import type { PermissionHandler } from '@/core/platform/permission-handler';
import { Notifier } from '@/core/registry/notifier';
import type { VoicePlayerService } from '@/core/speech/voice-player-service';
import { TranslationStateEnum, TranslatorTapContext } from '@/features/translator/model/translator-state';
import { humanPhrases } from '@/features/translator/storage/human-phrases';

/** How long a human-to-pet answer is "being translated". */
export const HUMAN_TO_PET_DELAY_MS = 2000;

export const ERROR_STARTING_SPEECH_RECOGNITION = 'Error starting speech recognition';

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
export class TranslatorNotifier extends Notifier {
  soundPath: string | undefined = undefined;
  phrase: string | undefined = undefined;
  isPetToHuman = false;
  state: TranslationStateEnum = TranslationStateEnum.readyToListen;

  private readonly random: () => number;
  private permissionHandler: PermissionHandler | undefined;
  private stopping = false;
  /** Which `playSound` call the state belongs to; a reset or a newer play disowns older ones. */
  private playGeneration = 0;
  /** Which listening the recorder belongs to; leaving it (reset, leaving the screen) disowns it. */
  private listenGeneration = 0;
  /** The recorder's start while it is under way, so a stop waits for it instead of missing it. */
  private recorderStarting: Promise<void> | undefined;
  private starts = 0;

  /** Changes at every start over, so a tap still checking the permission knows it was overtaken. */
  get startOverCount(): number {
    return this.starts;
  }

  constructor(
    readonly audioService: AudioService,
    readonly voicePlayerService: VoicePlayerService,
    { permissions, random = Math.random }: TranslatorOptions = {},
  ) {
    super();
    this.permissionHandler = permissions;
    this.random = random;
  }

  get permissions(): PermissionHandler {
    this.permissionHandler ??= defaultPermissionHandler();
    return this.permissionHandler;
  }

  private pick<T>(list: readonly T[]): T {
    return list[Math.min(list.length - 1, Math.floor(this.random() * list.length))];
  }

  /**
   * Shows `listening`, then starts the recorder; a failure to start keeps `listening` and releases
   * the microphone. One recording at a time: a start that comes while one is on (quick taps that
   * each passed the permission check) is ignored.
   */
  async startListening(context: Pick<TranslatorTapContext, 'isMounted' | 'showErrorToast'>): Promise<void> {
    if (this.state !== TranslationStateEnum.readyToListen || this.recorderStarting) return;
    const generation = ++this.listenGeneration;
    this.state = TranslationStateEnum.listening;
    this.notifyListeners();
    const starting = this.audioService.recordAudio();
    this.recorderStarting = starting.catch(() => undefined);
    try {
      await starting;
      // Left while the recorder was starting: nobody will stop it, so it stops here.
      if (generation !== this.listenGeneration) await this.audioService.stopRecordingAudio();
    } catch (e) {
      if (context.isMounted()) context.showErrorToast(ERROR_STARTING_SPEECH_RECOGNITION);
      debugLog(`${ERROR_STARTING_SPEECH_RECOGNITION}: ${errorText(e)}`);
      await this.audioService.stopRecordingAudio().catch(() => undefined);
    } finally {
      this.recorderStarting = undefined;
    }
  }

  /** Leaves listening without an answer (reset, leaving the screen): the microphone is released. */
  private async releaseMicrophone(): Promise<void> {
    this.listenGeneration++;
    this.starts++;
    const starting = this.recorderStarting;
    if (starting) await starting;
    await this.audioService.stopRecordingAudio().catch((e: unknown) => debugLog(`Error stopping the recorder: ${errorText(e)}`));
  }

  /** The translator screen is gone: a recording still on is stopped and the translator starts over. */
  async leaveScreen(): Promise<void> {
    if (this.state !== TranslationStateEnum.listening) return;
    await this.releaseMicrophone();
    if (this.state !== TranslationStateEnum.listening) return;
    this.state = TranslationStateEnum.readyToListen;
    this.notifyListeners();
  }

  /** Stops the recording and produces the answer. */
  async stopListening(): Promise<void> {
    // A second tap while the recorder is stopping would produce a second answer (and a second synthesis).
    if (this.stopping) return;
    this.stopping = true;
    try {
      // A stop that came before the recorder ran would miss it and leave it on.
      if (this.recorderStarting) await this.recorderStarting;
      await this.audioService.stopRecordingAudio();
    } finally {
      this.stopping = false;
    }
    this.state = TranslationStateEnum.generating;
    this.notifyListeners();
    if (this.isPetToHuman) await this.speakPhrase();
    else await this.answerWithSound();
  }

  private async speakPhrase(): Promise<void> {
    const phrase = this.pick(humanPhrases());
    this.phrase = phrase;
    debugLog(`Generated phrase: ${phrase}`);
    try {
      const file = await this.voicePlayerService.convertTextToSpeech(phrase);
      debugLog(`Generated speech from text: ${phrase}`);
      if (!file) {
        this.state = TranslationStateEnum.error;
        this.notifyListeners();
        return;
      }
      // Decoded while "Processing..." still shows, so the tap that plays it starts it at once.
      await this.audioService.prepareAudio([file.path]);
      this.soundPath = file.path;
      this.state = TranslationStateEnum.readyToPlay;
      this.notifyListeners();
    } catch (e) {
      debugLog(`Speech synthesis failed: ${errorText(e)}`);
      this.state = TranslationStateEnum.error;
      this.notifyListeners();
    }
  }

  private async answerWithSound(): Promise<void> {
    // Drawn as the wait begins, so the sound is decoded while "Processing..." shows.
    const path = this.pick(answerSounds());
    void this.audioService.prepareAudio([path]);
    await new Promise((resolve) => setTimeout(resolve, HUMAN_TO_PET_DELAY_MS));
    this.soundPath = path;
    this.phrase = undefined;
    debugLog(`Sound path: ${path}`);
    this.state = TranslationStateEnum.readyToPlay;
    this.notifyListeners();
  }

  /** Plays the answer; `stoppedPlaying` once the shared player reports it complete. */
  async playSound(path: string): Promise<void> {
    const generation = ++this.playGeneration;
    // Started before the state changes: a prepared answer sounds before the screen re-renders.
    const playing = this.audioService.playAudio(path);
    this.state = TranslationStateEnum.playing;
    this.notifyListeners();
    await playing;
    // After a reset the pending call ends only at some later completion, perhaps of another
    // feature's sound; it must not overwrite the state of whatever the translator does by then.
    if (generation !== this.playGeneration || this.state !== TranslationStateEnum.playing) return;
    this.state = TranslationStateEnum.stoppedPlaying;
    this.notifyListeners();
  }

  /** Stops any playback and returns to the start, human to pet. */
  async resetState(): Promise<void> {
    // Disowned first: the answer's wait ends as the stop begins.
    this.playGeneration++;
    this.starts++;
    if (this.state === TranslationStateEnum.listening || this.recorderStarting) await this.releaseMicrophone();
    await this.audioService.stopAudio();
    this.soundPath = undefined;
    this.phrase = undefined;
    this.isPetToHuman = false;
    this.state = TranslationStateEnum.readyToListen;
    this.notifyListeners();
  }

  toggleIsPetToHuman(): void {
    this.isPetToHuman = !this.isPetToHuman;
    this.notifyListeners();
  }
}
