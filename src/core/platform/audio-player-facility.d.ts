import type { AudioPlayer } from './audio-player';

/** A new player of the platform (web: Web Audio API; native: expo-audio). */
export function createAudioPlayer(): AudioPlayer;
