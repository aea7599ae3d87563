/*
 * Gathers the audio facilities' platform implementations behind one interface, so code that takes
 * an AudioPlatform does not depend on them directly.
 */
import type { AudioPlayer } from '../../platform/audio-player';
import { createAudioPlayer } from '../../platform/audio-player-impl';
import type { PermissionHandler } from '../../platform/permission-handler';
import { createPermissionHandler } from '../../platform/permission-handler-impl';
import type { Recorder } from '../../platform/recorder';
import { createRecorder } from '../../platform/recorder-impl';
import type { TempFiles } from '../../platform/temp-files';
import { createTempFiles } from '../../platform/temp-files-impl';

/** The platform facilities the audio service stands on. */
export interface AudioPlatform {
  createPlayer(): AudioPlayer;
  createRecorder(): Recorder;
  /**
   * This and `permissions` are made once per platform object and shared, whereas each createPlayer
   * or createRecorder call runs its factory again.
   */
  readonly tempFiles: TempFiles;
  readonly permissions: PermissionHandler;
}

export function createAudioPlatform(): AudioPlatform {
  return {
    createPlayer: createAudioPlayer,
    createRecorder,
    tempFiles: createTempFiles(),
    permissions: createPermissionHandler(),
  };
}
