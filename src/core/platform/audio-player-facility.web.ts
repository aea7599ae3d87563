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
import { createTempFiles } from './temp-files-facility.web';
import { readPcm16Wav } from './wav-reader';

export type AssetModuleResolver = (logicalPath: string) => unknown;

/** A decoding under way; `buffer` is set once it is done, for the synchronous start of a press. */
interface Decoding {
  readonly pending: Promise<AudioBuffer>;
  buffer?: AudioBuffer;
}

/**
 * Decoded assets kept at most: the sound board and the clicker replay the same few sounds, while
 * the translator's answers draw from dozens (a few seconds each, about 2 MB decoded).
 */
const MAX_DECODED_ASSETS = 32;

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
  /** Decoded assets by URL, the most recently used last. */
  private readonly assets = new Map<string, Decoding>();
  /** Files read and decoded ahead by path, each for its next load only. */
  private readonly preparedFiles = new Map<string, Decoding>();
  /** Buffers already built from bytes in memory (the whistle's tone), by those bytes. */
  private readonly builtBuffers = new WeakMap<Uint8Array, AudioBuffer>();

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

  private assetUri(source: { packageName?: string; key: string }): string {
    const logicalPath = assetLogicalPath(source);
    const module = this.resolveModule(logicalPath);
    if (module == null) throw new Error(`Asset not found: ${logicalPath}`);
    return Asset.fromModule(module as number).uri;
  }

  private decodeAsset(uri: string): Decoding {
    let decoding = this.assets.get(uri);
    if (decoding) {
      this.assets.delete(uri);
    } else {
      const entry: Decoding = { pending: fetchAndDecode(this.audioContext(), uri) };
      entry.pending.then(
        (buffer) => (entry.buffer = buffer),
        () => this.assets.get(uri) === entry && this.assets.delete(uri),
      );
      decoding = entry;
    }
    this.assets.set(uri, decoding);
    if (this.assets.size > MAX_DECODED_ASSETS) this.assets.delete(this.assets.keys().next().value!);
    return decoding;
  }

  /** Our own WAV files are built into a buffer directly: no decoder round-trip before a tone starts. */
  private buildPcm(bytes: Uint8Array): AudioBuffer | null {
    const built = this.builtBuffers.get(bytes);
    if (built) return built;
    const pcm = readPcm16Wav(bytes);
    if (!pcm) return null;
    const frames = pcm.channels[0].length;
    const buffer = this.audioContext().createBuffer(pcm.channels.length, Math.max(frames, 1), pcm.sampleRate);
    pcm.channels.forEach((data, c) => buffer.copyToChannel(data as Float32Array<ArrayBuffer>, c));
    this.builtBuffers.set(bytes, buffer);
    return buffer;
  }

  private decodeBytes(bytes: Uint8Array): Promise<AudioBuffer> {
    const built = this.buildPcm(bytes);
    return built ? Promise.resolve(built) : this.audioContext().decodeAudioData(bytes.slice().buffer);
  }

  private async decode(source: AudioSource): Promise<AudioBuffer> {
    if (source.kind === 'asset') return this.decodeAsset(this.assetUri(source)).pending;
    if (source.bytes) return this.decodeBytes(source.bytes);
    const prepared = this.preparedFiles.get(source.path);
    if (prepared) {
      this.preparedFiles.delete(source.path);
      return prepared.pending;
    }
    return this.decodeBytes(await this.files.readBytes(source.path));
  }

  /** The source's buffer when it is ready now, without waiting; null when it must be loaded. */
  private readyBuffer(source: AudioSource): AudioBuffer | null {
    if (source.kind === 'asset') {
      let uri: string;
      try {
        uri = this.assetUri(source);
      } catch {
        return null;
      }
      const decoding = this.assets.get(uri);
      return decoding?.buffer ? this.decodeAsset(uri).buffer! : null;
    }
    if (source.bytes) return this.buildPcm(source.bytes);
    const prepared = this.preparedFiles.get(source.path);
    if (!prepared?.buffer) return null;
    this.preparedFiles.delete(source.path);
    return prepared.buffer;
  }

  startNow(source: AudioSource, options?: { loop?: boolean }): boolean {
    const buffer = this.readyBuffer(source);
    if (!buffer) return false;
    if (options?.loop !== undefined) this.looping = options.loop;
    // A load still under way gives way to this source.
    this.loadGeneration++;
    this.buffer = buffer;
    this.startNode(buffer);
    return true;
  }

  async play(): Promise<void> {
    const buffer = this.buffer;
    if (!buffer) throw new Error('No audio source loaded');
    this.startNode(buffer);
  }

  /** Starts a new node on the buffer first; the bookkeeping after the start does not delay the sound. */
  private startNode(buffer: AudioBuffer): void {
    const context = this.audioContext();
    this.stopNode();
    const node = context.createBufferSource();
    node.buffer = buffer;
    node.loop = this.looping;
    node.connect(context.destination);
    node.start();
    node.onended = () => {
      if (this.node !== node) return;
      this.node = null;
      node.disconnect();
      this.setState('completed');
    };
    this.node = node;
    // Resuming needs a user gesture on some browsers; the node has started and sounds once resumed.
    if (context.state === 'suspended') void context.resume().catch(() => undefined);
    this.setState('ready');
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

  /** Creates the audio context and decodes the source ahead, leaving the loaded source alone. */
  async prepare(source: AudioSource): Promise<void> {
    this.audioContext();
    if (source.kind === 'asset') {
      await this.decodeAsset(this.assetUri(source)).pending;
      return;
    }
    if (source.bytes) {
      await this.decodeBytes(source.bytes);
      return;
    }
    const path = source.path;
    const entry: Decoding = { pending: this.files.readBytes(path).then((bytes) => this.decodeBytes(bytes)) };
    this.preparedFiles.set(path, entry);
    try {
      entry.buffer = await entry.pending;
    } catch (e) {
      if (this.preparedFiles.get(path) === entry) this.preparedFiles.delete(path);
      throw e;
    }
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
