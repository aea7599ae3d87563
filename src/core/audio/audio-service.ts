/**
 * The one place where the app makes sound and records the microphone. One instance serves the
 * translator, the sound board and the training tools, so a new sound replaces any other.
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
  /** Plays a synthesised sine tone of the frequency in a loop until `stopAudio`. */
  abstract playToneLoop(frequency: number): Promise<void>;

  /** The service over this platform's player, recorder, files and permissions. */
  static impl(): AudioService {
    // Loaded on demand: the platform modules reach native code when they load, and code that
    // only needs this type (and its tests) must not pull them in.
    const { AudioServiceImpl } = require('./audio-service-impl') as typeof import('./audio-service-impl');
    const { createAudioPlatform } = require('./audio-platform') as typeof import('./audio-platform');
    return new AudioServiceImpl(createAudioPlatform());
  }
}
