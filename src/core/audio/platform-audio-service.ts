import type { AudioService } from './audio-service';

/**
 * The audio service over this platform's player, recorder, files and permissions. Kept apart from
 * `audio-service` so code that only needs the service (and its tests) does not import the platform.
 */
export function createPlatformAudioService(): AudioService {
  // Loaded on demand: the platform modules reach native code when they load, and code that
  // only needs the type (and its tests) must not pull them in.
  const { createAudioService }: typeof import('./audio-service') = require('./audio-service');
  const { createAudioPlatform }: typeof import('./audio-platform') = require('./audio-platform');
  return createAudioService(createAudioPlatform());
}
