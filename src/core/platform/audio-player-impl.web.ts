import { Asset } from 'expo-asset';

import { resolveAsset } from '@/core/gen/assets.gen';

import {
  assetLogicalPath,
  AudioPlayer,
  AudioSource,
  ProcessingState,
  ProcessingStateHolder,
  ProcessingStateListener,
} from './audio-player';
import type { TempFiles } from './temp-files';
import { createTempFiles } from './temp-files-impl.web';
import { readPcm16Wav } from './wav-reader';

export type AssetModuleResolver = (logicalPath: string) => unknown;

/**
 * The player on the web, over the Web Audio API: every source is decoded into an AudioBuffer
 * and played by an AudioBufferSourceNode, whose `loop` repeats the buffer without a gap
 * (a media element would leave a gap at every repetition). Completion is the node's 'ended'.
 */
export class WebAudioPlayer implements AudioPlayer {
  private context: AudioContext | null = null;
  private buffer: AudioBuffer | null = null;
  private node: AudioBufferSourceNode | null = null;
  private looping = false;
  private readonly status = new ProcessingStateHolder();
  private loadGeneration = 0;
  /** Decoded assets by URL: the sound board and the clicker replay the same few sounds. */
  private readonly assetBuffers = new Map<string, Promise<AudioBuffer>>();

  constructor(
    private readonly resolveModule: AssetModuleResolver,
    private readonly files: TempFiles,
    private readonly createContext: () => AudioContext = () => new AudioContext(),
  ) {}

  get processingState(): ProcessingState {
    return this.status.value;
  }

  listenProcessingState(listener: ProcessingStateListener): () => void {
    return this.status.listen(listener);
  }

  private setState(state: ProcessingState): void {
    this.status.set(state);
  }

  private audioContext(): AudioContext {
    if (!this.context) this.context = this.createContext();
    return this.context;
  }

  async setSource(source: AudioSource): Promise<void> {
    this.stopNode();
    const generation = ++this.loadGeneration;
    this.buffer = null;
    this.setState('loading');
    let buffer: AudioBuffer;
    try {
      buffer = await this.decode(source);
    } catch (e) {
      if (generation === this.loadGeneration) this.setState('idle');
      throw e;
    }
    // A later source replaced this one while it was decoding.
    if (generation !== this.loadGeneration) return;
    this.buffer = buffer;
    this.setState('ready');
  }

  private async decode(source: AudioSource): Promise<AudioBuffer> {
    const context = this.audioContext();
    if (source.kind === 'asset') {
      const logicalPath = assetLogicalPath(source);
      const module = this.resolveModule(logicalPath);
      if (module == null) throw new Error(`Asset not found: ${logicalPath}`);
      const uri = Asset.fromModule(module as number).uri;
      let pending = this.assetBuffers.get(uri);
      if (!pending) {
        pending = fetchAndDecode(context, uri);
        this.assetBuffers.set(uri, pending);
        pending.catch(() => this.assetBuffers.delete(uri));
      }
      return pending;
    }
    const bytes = source.bytes ?? (await this.files.readBytes(source.path));
    const pcm = readPcm16Wav(bytes);
    if (pcm) {
      // Our own WAV files are built into a buffer directly: no decoder round-trip before a tone starts.
      const frames = pcm.channels[0].length;
      const buffer = context.createBuffer(pcm.channels.length, Math.max(frames, 1), pcm.sampleRate);
      pcm.channels.forEach((data, c) => buffer.copyToChannel(data as Float32Array<ArrayBuffer>, c));
      return buffer;
    }
    return context.decodeAudioData(bytes.slice().buffer);
  }

  async play(): Promise<void> {
    const buffer = this.buffer;
    if (!buffer) throw new Error('No audio source loaded');
    const context = this.audioContext();
    // Resuming needs a user gesture on some browsers; the node starts anyway and sounds once resumed.
    if (context.state === 'suspended') void context.resume().catch(() => undefined);
    this.stopNode();
    const node = context.createBufferSource();
    node.buffer = buffer;
    node.loop = this.looping;
    node.connect(context.destination);
    node.onended = () => {
      if (this.node !== node) return;
      this.node = null;
      node.disconnect();
      this.setState('completed');
    };
    this.node = node;
    this.setState('ready');
    node.start();
  }

  private stopNode(): void {
    const node = this.node;
    if (!node) return;
    this.node = null;
    node.onended = null;
    try {
      node.stop();
    } catch {
      // Already ended.
    }
    node.disconnect();
  }

  async stop(): Promise<void> {
    this.stopNode();
    if (this.status.value !== 'loading') this.setState('idle');
  }

  async setLooping(looping: boolean): Promise<void> {
    this.looping = looping;
    if (this.node) this.node.loop = looping;
  }

  /** Creates the audio context and decodes an asset into the cache, leaving the loaded source alone. */
  async prepare(source: AudioSource): Promise<void> {
    this.audioContext();
    if (source.kind === 'asset') await this.decode(source);
  }
}

async function fetchAndDecode(context: AudioContext, uri: string): Promise<AudioBuffer> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not load ${uri}: HTTP ${response.status}`);
  return context.decodeAudioData(await response.arrayBuffer());
}

export function createAudioPlayer(): AudioPlayer {
  return new WebAudioPlayer(resolveAsset, createTempFiles());
}
