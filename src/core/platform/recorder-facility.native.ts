/*
 * Records the microphone through expo-audio and hands the finished file over at the path the
 * caller chose. Start and stop run one after the other through a promise queue, and the pending
 * path is what links them: start stores it, stop takes it and moves the recorder's own file there.
 * A stop without a running recording gives undefined.
 */
import type { RecordingOptions } from 'expo-audio';
import { AudioModule, AudioQuality, IOSOutputFormat, setAudioModeAsync } from 'expo-audio';
import { File } from 'expo-file-system';

import type { Recorder, RecorderSettings } from './recorder';

type NativeRecorder = InstanceType<typeof AudioModule.AudioRecorder>;

export function recordingOptions(settings: RecorderSettings): RecordingOptions {
  return {
    extension: '.wav',
    sampleRate: settings.sampleRate,
    numberOfChannels: settings.numChannels,
    bitRate: settings.bitRate,
    isMeteringEnabled: false,
    ios: {
      extension: '.wav',
      outputFormat: IOSOutputFormat.LINEARPCM,
      audioQuality: AudioQuality.MAX,
      linearPCMBitDepth: 16,
      linearPCMIsBigEndian: false,
      linearPCMIsFloat: false,
    },
    // Android's MediaRecorder has no PCM/WAV output; its default container is the closest it offers.
    android: { outputFormat: 'default', audioEncoder: 'default', audioSource: 'default' },
    web: {},
  };
}

/** The recorder on iOS and Android, over expo-audio; the finished file is moved to the asked path. */
export class ExpoRecorder implements Recorder {
  private readonly recorder: NativeRecorder;
  private path: string | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(recorder: NativeRecorder = new AudioModule.AudioRecorder({})) {
    this.recorder = recorder;
  }

  start(settings: RecorderSettings, path: string): Promise<void> {
    return this.serialise(async () => {
      // The recorder manages the session: recording on, speaker output, Bluetooth allowed.
      await setAudioModeAsync({
        allowsRecording: true,
        playsInSilentMode: true,
        interruptionMode: 'doNotMix',
        shouldRouteThroughEarpiece: false,
      });
      await this.recorder.prepareToRecordAsync(recordingOptions(settings));
      this.recorder.record();
      // Set last, so a start that fails in the audio mode or the preparation does not leave its
      // own path for stop to act on.
      this.path = path;
    });
  }

  stop(): Promise<string | undefined> {
    return this.serialise(async () => {
      const path = this.path;
      // Both must hold: a path from a completed start, and a recorder still running. Otherwise the
      // path is dropped and no file is moved.
      if (!path || !this.recorder.isRecording) {
        this.path = null;
        return undefined;
      }
      this.path = null;
      await this.recorder.stop();
      const uri = this.recorder.uri;
      if (!uri) return undefined;
      const target = new File(path);
      // An earlier file at the same path gives way to the new recording.
      if (target.exists) target.delete();
      new File(uri).move(target);
      return path;
    });
  }

  private serialise<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation, operation);
    // The queue keeps a copy that cannot reject, so a failed operation does not hold up the next
    // one. The caller still sees the failure through the returned promise.
    this.queue = run.catch(() => undefined);
    return run;
  }
}

export function createRecorder(): Recorder {
  return new ExpoRecorder();
}
