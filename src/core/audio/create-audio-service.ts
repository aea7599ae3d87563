import type { AudioService } from './audio-service';

/**
 * The service over this platform's player, recorder, files and permissions. Kept apart from
 * `AudioService` so the abstract class does not import the implementation that extends it.
 */
export function createAudioService(): AudioService {
  // Loaded on demand: the platform modules reach native code when they load, and code that
  // only needs the type (and its tests) must not pull them in.
  const { AudioServiceImpl }: typeof import('./audio-service-impl') = require('./audio-service-impl');
  const { createAudioPlatform }: typeof import('./audio-platform') = require('./audio-platform');
  return new AudioServiceImpl(createAudioPlatform());
}
