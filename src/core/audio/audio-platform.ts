/*
 * Bundles what the audio service needs from the platform into one object, so that a test can hand
 * the service fakes in its place.
 */
import type { AudioPlayer } from '@/core/platform/audio-player';
import { createAudioPlayer } from '@/core/platform/audio-player-facility';
import type { PermissionHandler } from '@/core/platform/permission-handler';
import { createPermissionHandler } from '@/core/platform/permission-handler-facility';
import type { Recorder } from '@/core/platform/recorder';
import { createRecorder } from '@/core/platform/recorder-facility';
import type { TempFiles } from '@/core/platform/temp-files';
import { createTempFiles } from '@/core/platform/temp-files-facility';

/** The platform facilities the audio service stands on. */
export interface AudioPlatform {
  /**
   * A factory, because the service creates its player at first need; a stop before that creates
   * none.
   */
  createPlayer(): AudioPlayer;
  createRecorder(): Recorder;
  /**
   * Made once along with the platform object, unlike players and recorders.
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
