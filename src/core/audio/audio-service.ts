/**
 * The one place where the app makes sound and records the microphone. One instance serves the
 * translator, the sound board and the training tools, so a new sound replaces any other.
 * `createAudioService` makes the platform's one.
 */
export abstract class AudioService {
  /** Creates a new player and a new recorder. */
  abstract init(): Promise<void>;
  /** Plays a package asset ("packages/<name>/..."), an app asset ("assets/...") or a file to its end; never fails. */
  abstract playAudio(path: string): Promise<void>;
  /** Stops the player and turns looping off. */
  abstract stopAudio(): Promise<void>;
  /** Secures the microphone permission, then starts recording "recorded_audio.wav" in the temporary directory. */
  abstract recordAudio(): Promise<void>;
  /** The recording's path, or undefined when nothing was recorded. */
  abstract stopRecordingAudio(): Promise<string | undefined>;
  /**
   * Plays a synthesised sine tone in a loop until `stopAudio`, at the frequency snapped to whole
   * cycles of the loop and at most `MAX_TONE_FREQUENCY` (see `toneFrequency`).
   */
  abstract playToneLoop(frequency: number): Promise<void>;
  /** Gets sounds ready ahead of the presses that play them (the output opened, the assets decoded); never fails. */
  async prepareAudio(_paths: readonly string[]): Promise<void> {
    // Nothing to prepare where playing needs no warm-up.
  }
  /** Gets the tone of this frequency ready ahead of a press (synthesised, the output opened); never fails. */
  async prepareToneLoop(_frequency: number): Promise<void> {
    // Nothing to prepare where playing needs no warm-up.
  }
}
