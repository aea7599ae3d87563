/*
 * Captures the microphone as float samples in the browser and writes them as a mono 16-bit WAV
 * when the recording stops. Beginning a recording builds an audio graph whose capture node adds
 * chunks to an array; the session object holds that array with everything needed to end the
 * recording. Finishing takes the graph down, joins and resamples the chunks, encodes them and
 * writes the file. Start and stop pass through one promise queue, so the session is not changed by
 * two of them at once.
 */
import type { Recorder, RecorderSettings } from './recorder';
import { concatChunks, resampleLinear } from './recorder-resample';
import type { TempFiles } from './temp-files';
import { createTempFiles } from './temp-files-facility.web';
import { encodeWavPcm16, floatToPcm16 } from './wav-writer';

const PROCESSOR_NAME = 'recorder-capture';
/**
 * The worklet's module is kept as text and loaded from a blob URL, so it needs no file of its own.
 * It posts a copy of the first channel, because the audio thread may reuse its input arrays.
 * Returning true keeps the processor alive through moments without input.
 */
const PROCESSOR_SOURCE = `
class RecorderCapture extends AudioWorkletProcessor {
  process(inputs) {
    const channel = inputs[0] && inputs[0][0];
    if (channel) this.port.postMessage(channel.slice(0));
    return true;
  }
}
registerProcessor('${PROCESSOR_NAME}', RecorderCapture);
`;

interface Session {
  readonly path: string;
  readonly settings: RecorderSettings;
  readonly context: AudioContext;
  readonly stream: MediaStream;
  readonly chunks: Float32Array[];
  readonly teardown: () => void;
}

/**
 * The browser's recorder gives compressed audio only, so the microphone is captured as raw
 * float samples through the Web Audio graph and written as 16-bit WAV by the app itself.
 */
export class WebRecorder implements Recorder {
  private session: Session | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly files: TempFiles,
    private readonly createContext: () => AudioContext = () => new AudioContext(),
  ) {}

  start(settings: RecorderSettings, path: string): Promise<void> {
    return this.serialise(() => this.begin(settings, path));
  }

  stop(): Promise<string | undefined> {
    return this.serialise(() => this.finish());
  }

  private serialise<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation, operation);
    // Failures are swallowed only on the queue's copy; the caller's promise still rejects and the
    // next operation still runs.
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async begin(settings: RecorderSettings, path: string): Promise<void> {
    // A start during a recording first finishes the running one, which is written to its own path.
    // This calls finish directly: going through stop would queue behind this very operation and
    // never end.
    if (this.session) await this.finish();
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) throw new Error('Microphone capture is not available');
    const stream = await media.getUserMedia({
      audio: {
        channelCount: settings.numChannels,
        autoGainControl: settings.autoGain,
        echoCancellation: settings.echoCancel,
        noiseSuppression: settings.noiseSuppress,
      },
    });
    const context = this.createContext();
    try {
      const chunks: Float32Array[] = [];
      const source = context.createMediaStreamSource(stream);
      // Capture nodes only run when pulled by the destination; a silent gain keeps the input inaudible.
      const mute = context.createGain();
      mute.gain.value = 0;
      mute.connect(context.destination);
      const capture = await this.captureNode(context, (chunk) => chunks.push(chunk));
      source.connect(capture);
      capture.connect(mute);
      // Browsers may create a context suspended until a user gesture, and a suspended one delivers
      // no samples.
      if (context.state === 'suspended') await context.resume();
      // Stored only once the graph runs, so a failed start leaves no session behind for stop to
      // finish.
      this.session = {
        path,
        settings,
        context,
        stream,
        chunks,
        teardown: () => {
          source.disconnect();
          capture.disconnect();
          mute.disconnect();
        },
      };
    } catch (e) {
      // Without this the microphone would stay in use after a failed start, since no session holds
      // the stream.
      for (const track of stream.getTracks()) track.stop();
      void context.close().catch(() => undefined);
      throw e;
    }
  }

  private async captureNode(context: AudioContext, onChunk: (chunk: Float32Array) => void): Promise<AudioNode> {
    if (context.audioWorklet && typeof AudioWorkletNode !== 'undefined') {
      const url = URL.createObjectURL(new Blob([PROCESSOR_SOURCE], { type: 'application/javascript' }));
      try {
        await context.audioWorklet.addModule(url);
      } finally {
        // Once addModule has settled the module is loaded or refused, so the URL is no longer
        // needed either way.
        URL.revokeObjectURL(url);
      }
      const node = new AudioWorkletNode(context, PROCESSOR_NAME, { numberOfInputs: 1, numberOfOutputs: 1, channelCount: 1 });
      node.port.onmessage = (event: MessageEvent<Float32Array>) => onChunk(event.data);
      return node;
    }
    // Older browsers: the deprecated ScriptProcessor does the same on the main thread.
    const node = context.createScriptProcessor(4096, 1, 1);
    // The samples are copied because the browser may reuse the event's buffer. At a context rate
    // of 48000, 4096 samples make a chunk of about 85 ms.
    node.onaudioprocess = (event) => onChunk(event.inputBuffer.getChannelData(0).slice(0));
    return node;
  }

  private async finish(): Promise<string | undefined> {
    const session = this.session;
    if (!session) return undefined;
    // Cleared before the first await, so a failure while writing does not leave a dismantled
    // session to be finished again.
    this.session = null;
    session.teardown();
    for (const track of session.stream.getTracks()) track.stop();
    const captureRate = session.context.sampleRate;
    await session.context.close().catch(() => undefined);
    // The context's rate need not be the asked one. Three seconds captured at 48000 are 144000
    // samples, and asking for 16000 leaves 48000 of them.
    const samples = resampleLinear(concatChunks(session.chunks), captureRate, session.settings.sampleRate);
    // One channel is written because both capture nodes pass on only the first.
    const wav = encodeWavPcm16(floatToPcm16(samples), session.settings.sampleRate, 1);
    await this.files.writeBytes(session.path, wav, { flush: true });
    return session.path;
  }
}

export function createRecorder(): Recorder {
  return new WebRecorder(createTempFiles());
}
