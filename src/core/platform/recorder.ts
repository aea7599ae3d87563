export interface RecorderSettings {
  readonly encoder: 'wav';
  readonly sampleRate: number;
  readonly numChannels: number;
  readonly bitRate: number;
  readonly autoGain: boolean;
  readonly echoCancel: boolean;
  readonly noiseSuppress: boolean;
  /** What to do when another app or a call takes the audio. */
  readonly onInterruption: 'pause';
}

/** The one microphone recorder of the app. Start and stop are serialised by the recorder. */
export interface Recorder {
  /** Starts recording into the file at `path`; resolves once recording runs. */
  start(settings: RecorderSettings, path: string): Promise<void>;
  /** Stops and finishes the file; its path, or undefined when nothing was being recorded. */
  stop(): Promise<string | undefined>;
}
