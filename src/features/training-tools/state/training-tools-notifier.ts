import type { AudioService } from '@/core/audio/audio-service';
import { MAX_TONE_FREQUENCY } from '@/core/audio/tone';
import { Notifier } from '@/core/registry/notifier';
import { CLICKER_SOUND_PATH, ToolsEnum } from '@/features/training-tools/model/tools-enum';

export const DEFAULT_WHISTLE_FREQUENCY = 14000;
export const MIN_WHISTLE_FREQUENCY = 4000;
/** The top of the slider is the highest tone the whistle can play without its pitch folding back. */
export const MAX_WHISTLE_FREQUENCY = MAX_TONE_FREQUENCY;
/** How long the whistle sounds for a tap that holds nothing, such as a screen reader's activation. */
export const WHISTLE_TAP_MS = 1000;

/** The tools page: which tool is shown, whether its picture is held, and the whistle's pitch. */
export class TrainingToolsNotifier extends Notifier {
  selectedMode: ToolsEnum = ToolsEnum.clicker;
  isActive = false;
  /** The whistle frequency in hertz. */
  frequencyHz = DEFAULT_WHISTLE_FREQUENCY;

  /** The tool of the press being held: a tone started as the whistle must stop even if the mode changed since. */
  private pressedMode: ToolsEnum | null = null;
  /** A tone has started and no stop has been asked for since. */
  private toneSounding = false;
  /** Counts presses, so the end of a tap's whistle does not end a press that came after it. */
  private presses = 0;

  constructor(readonly audioService: AudioService) {
    super();
  }

  setSelectedMode(mode: ToolsEnum): void {
    this.selectedMode = mode;
    this.notifyListeners();
  }

  /** Takes effect at the next press: a sounding tone keeps its pitch. */
  setFrequencyHz(value: number): void {
    this.frequencyHz = value;
    this.notifyListeners();
  }

  /** Press: the whistle loops its tone until the release, the clicker clicks once. */
  async playSound(): Promise<void> {
    const mode = this.selectedMode;
    this.presses++;
    // The sound is started first: a prepared one starts within this step, before the listeners
    // (the active picture's re-render) run.
    const sounding =
      mode === ToolsEnum.whistle ? this.audioService.playToneLoop(this.frequencyHz) : this.audioService.playAudio(CLICKER_SOUND_PATH);
    this.pressedMode = mode;
    this.isActive = true;
    this.notifyListeners();
    await sounding;
    if (mode !== ToolsEnum.whistle) return;
    // A release that came while the tone was being prepared found nothing to stop, so the tone that
    // has just started would loop on with nobody holding the picture.
    if (!this.isActive) await this.stopSound();
    else this.toneSounding = true;
  }

  /**
   * A press and release in one, with nothing held (a screen reader's activation): the clicker
   * clicks, the whistle sounds for `WHISTLE_TAP_MS`.
   */
  async tap(): Promise<void> {
    const sounding = this.playSound();
    const press = this.presses;
    if (this.selectedMode === ToolsEnum.whistle) {
      setTimeout(() => {
        if (press === this.presses && this.isActive) this.setIsActive();
      }, WHISTLE_TAP_MS);
    } else {
      this.setIsActive();
    }
    await sounding;
  }

  /**
   * The page is shown, or the pitch was set: the output is opened, the click decoded and the tone of
   * the current pitch made before the next press.
   */
  async prepareSounds(): Promise<void> {
    await Promise.all([this.audioService.prepareAudio([CLICKER_SOUND_PATH]), this.audioService.prepareToneLoop(this.frequencyHz)]);
  }

  /** Release: the picture returns to idle and a whistle tone stops; a click plays to its end. */
  setIsActive(): void {
    const wasWhistle = this.pressedMode === ToolsEnum.whistle;
    this.pressedMode = null;
    this.isActive = false;
    // The tone of an earlier, already released whistle press may have taken over during a clicker press.
    if (wasWhistle || this.toneSounding || this.selectedMode === ToolsEnum.whistle) void this.stopSound();
    this.notifyListeners();
  }

  stopSound(): Promise<void> {
    this.toneSounding = false;
    return this.audioService.stopAudio();
  }
}

/** The registry's creation step: give it the registry's `AudioService`. */
export function createTrainingToolsNotifier(audio: AudioService): TrainingToolsNotifier {
  return new TrainingToolsNotifier(audio);
}
