import type { Recorder } from './recorder';

/** A new microphone recorder of the platform (web: getUserMedia + AudioWorklet; native: expo-audio). */
export function createRecorder(): Recorder;
