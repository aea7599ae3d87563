import type { AudioPlatform } from '@/core/audio/audio-platform';
import type { AudioPlayer, AudioSource, ProcessingState, ProcessingStateListener } from '@/core/platform/audio-player';
import { PermissionHandler, PermissionStatus } from '@/core/platform/permission-handler';
import type { Recorder, RecorderSettings } from '@/core/platform/recorder';
import type { TempFiles } from '@/core/platform/temp-files';

/** A player that behaves like the real ones at the seam: sources, loop mode, state reports. */
export class FakeAudioPlayer implements AudioPlayer {
  state: ProcessingState = 'idle';
  source: AudioSource | null = null;
  looping = false;
  playing = false;
  readonly calls: string[] = [];
  failLoad: Error | null = null;
  /** Absent, as on players that need no warm-up; a test sets it to watch what gets prepared. */
  prepare?: (source: AudioSource) => Promise<void>;
  /** While true, each load waits until `finishLoad` releases it, like a download on a slow network. */
  slowLoads = false;
  private readonly heldLoads: (() => void)[] = [];
  private readonly listeners = new Set<ProcessingStateListener>();

  get processingState(): ProcessingState {
    return this.state;
  }

  listenProcessingState(listener: ProcessingStateListener): () => void {
    this.listeners.add(listener);
    listener(this.state);
    return () => this.listeners.delete(listener);
  }

  private emit(state: ProcessingState): void {
    this.state = state;
    for (const l of [...this.listeners]) l(state);
  }

  async setSource(source: AudioSource): Promise<void> {
    this.calls.push('setSource');
    this.emit('loading');
    if (this.slowLoads) await new Promise<void>((release) => this.heldLoads.push(release));
    if (this.failLoad) {
      this.emit('idle');
      throw this.failLoad;
    }
    this.source = source;
    this.emit('ready');
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.playing = true;
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.playing = false;
    this.emit('idle');
  }

  async setLooping(looping: boolean): Promise<void> {
    this.calls.push(`loop:${looping}`);
    this.looping = looping;
  }

  /**
   * Gives the player the web player's warm-up: `prepare` keeps the sources it was given, and
   * `startNow` starts at once a prepared source or one whose bytes are in memory.
   */
  warmUp(): this {
    const key = (source: AudioSource) => JSON.stringify(source.kind === 'asset' ? source : { path: source.path });
    this.prepare = async (source) => void this.prepared.push(source);
    this.startNow = (source, options) => {
      if (!this.prepared.some((p) => key(p) === key(source)) && !(source.kind === 'file' && source.bytes)) return false;
      this.calls.push('startNow');
      if (options?.loop !== undefined) this.looping = options.loop;
      this.source = source;
      this.playing = true;
      this.emit('ready');
      return true;
    };
    return this;
  }

  startNow?: (source: AudioSource, options?: { loop?: boolean }) => boolean;
  /** What a warmed-up player was given to prepare, in order. */
  readonly prepared: AudioSource[] = [];

  /** The oldest held load arrives. */
  finishLoad(): void {
    this.heldLoads.shift()?.();
  }

  /** The current sound reaches its end. */
  finish(): void {
    this.playing = false;
    this.emit('completed');
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export class FakeRecorder implements Recorder {
  readonly starts: { settings: RecorderSettings; path: string }[] = [];
  recording: string | null = null;
  /** Captures holding the microphone: like a real one, a start while recording opens another, and a stop ends only the latest. */
  live = 0;

  async start(settings: RecorderSettings, path: string): Promise<void> {
    this.starts.push({ settings, path });
    this.recording = path;
    this.live++;
  }

  async stop(): Promise<string | undefined> {
    const path = this.recording ?? undefined;
    this.recording = null;
    if (this.live > 0) this.live--;
    return path;
  }
}

export class MemoryTempFiles implements TempFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: { path: string; flush: boolean }[] = [];
  failWrites: Error | null = null;
  unavailable: Error | null = null;

  async temporaryDirectory(): Promise<string> {
    if (this.unavailable) throw this.unavailable;
    return '/tmp';
  }

  async writeBytes(path: string, bytes: Uint8Array, options?: { flush?: boolean }): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.writes.push({ path, flush: options?.flush === true });
    this.files.set(path, bytes.slice());
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No such file: ${path}`);
    return bytes;
  }
}

export class FakePermissionHandler implements PermissionHandler {
  requests = 0;
  settingsOpened = 0;
  failure: Error | null = null;

  constructor(
    public status: PermissionStatus = PermissionStatus.granted,
    /** null: the platform gives no answer. */
    public answer: PermissionStatus | null = PermissionStatus.granted,
  ) {}

  async microphoneStatus(): Promise<PermissionStatus> {
    if (this.failure) throw this.failure;
    return this.status;
  }

  async requestMicrophone(): Promise<PermissionStatus | undefined> {
    this.requests++;
    if (this.answer === null) return undefined;
    this.status = this.answer;
    return this.answer;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }
}

export interface FakeAudioPlatform extends AudioPlatform {
  readonly players: FakeAudioPlayer[];
  readonly recorders: FakeRecorder[];
  readonly tempFiles: MemoryTempFiles;
  readonly permissions: FakePermissionHandler;
}

/** `warmUp`: the players have the web player's warm-up (see `FakeAudioPlayer.warmUp`). */
export function fakeAudioPlatform(permissions = new FakePermissionHandler(), { warmUp = false } = {}): FakeAudioPlatform {
  const players: FakeAudioPlayer[] = [];
  const recorders: FakeRecorder[] = [];
  return {
    players,
    recorders,
    tempFiles: new MemoryTempFiles(),
    permissions,
    createPlayer: () => {
      const p = new FakeAudioPlayer();
      if (warmUp) p.warmUp();
      players.push(p);
      return p;
    },
    createRecorder: () => {
      const r = new FakeRecorder();
      recorders.push(r);
      return r;
    },
  };
}
