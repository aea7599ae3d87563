import type { AudioService } from '@/core/audio/audio-service';
import { Notifier } from '@/core/registry/notifier';

/** Plays the sound board's tiles through the shared player. It has no state and never notifies. */
export class SoundBoardNotifier extends Notifier {
  constructor(readonly audioService: AudioService) {
    super();
  }

  /** The shared player stops whatever played before, so a second tap on a tile restarts its sound. */
  playSound(path: string): Promise<void> {
    return this.audioService.playAudio(path);
  }

  /** The tiles on screen: their sounds are decoded ahead, so a tap starts its sound at once. */
  prepareSounds(paths: readonly string[]): Promise<void> {
    return this.audioService.prepareAudio(paths);
  }
}

/** The registry's creation step: give it the registry's `AudioService`. */
export function createSoundBoardNotifier(audio: AudioService): SoundBoardNotifier {
  return new SoundBoardNotifier(audio);
}
