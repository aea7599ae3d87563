/*
 * Plays one source at a time through a single expo-audio player and translates its status events
 * into the app's processing states. The one status listener serves both a pending load, which
 * waits for a loaded status, and playback, whose end it reports as completed. A source has to be
 * set before playing, since play neither loads nor waits.
 */
import type { AudioStatus } from 'expo-audio';
import { createAudioPlayer as createExpoPlayer } from 'expo-audio';

import { resolveAsset } from '@/core/gen/assets.gen';

import {
  assetLogicalPath,
  AudioPlayer,
  AudioSource,
  ProcessingState,
  ProcessingStateHolder,
  ProcessingStateListener,
} from './audio-player';

export type AssetModuleResolver = (logicalPath: string) => unknown;

type ExpoPlayer = ReturnType<typeof createExpoPlayer>;

/** A source that has not loaded after this long counts as unreadable. */
const LOAD_LIMIT_MS = 10000;

/** The player on iOS and Android, over expo-audio. */
export class ExpoAudioPlayer implements AudioPlayer {
  private readonly player: ExpoPlayer;
  private readonly status = new ProcessingStateHolder();
  /**
   * Non-null while a load waits for a loaded status; cleared on success and on timeout alike.
   */
  private loadWaiter: ((status: AudioStatus) => void) | null = null;

  constructor(
    private readonly resolveModule: AssetModuleResolver,
    player: ExpoPlayer = createExpoPlayer(null, { updateInterval: 100 }),
  ) {
    this.player = player;
    this.player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
  }

  get processingState(): ProcessingState {
    return this.status.value;
  }

  listenProcessingState(listener: ProcessingStateListener): () => void {
    return this.status.listen(listener);
  }

  private setState(state: ProcessingState): void {
    this.status.set(state);
  }

  private onStatus(status: AudioStatus): void {
    this.loadWaiter?.(status);
    // The 'ready' check drops a finish that arrives after a stop (idle) or during a new load
    // (loading).
    if (status.didJustFinish && !this.player.loop && this.status.value === 'ready') this.setState('completed');
  }

  async setSource(source: AudioSource): Promise<void> {
    let resolved: number | { uri: string };
    if (source.kind === 'asset') {
      const logicalPath = assetLogicalPath(source);
      const module = this.resolveModule(logicalPath);
      // Thrown before the state changes, so a missing asset leaves the current source and state as
      // they were.
      if (module == null) throw new Error(`Asset not found: ${logicalPath}`);
      resolved = module as number;
    } else {
      await source.written;
      resolved = { uri: source.path.includes('://') ? source.path : `file://${source.path}` };
    }
    this.setState('loading');
    const loaded = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.loadWaiter = null;
        reject(new Error('Audio source could not be loaded'));
      }, LOAD_LIMIT_MS);
      // Installed before replace() so that no status raised by the swap is missed; statuses that
      // are not loaded leave the timer running.
      this.loadWaiter = (status) => {
        if (!status.isLoaded) return;
        clearTimeout(timer);
        this.loadWaiter = null;
        resolve();
      };
    });
    this.player.replace(resolved);
    if (this.player.isLoaded) this.loadWaiter?.({ isLoaded: true } as AudioStatus);
    try {
      await loaded;
    } catch (e) {
      this.setState('idle');
      throw e;
    }
    this.setState('ready');
  }

  async play(): Promise<void> {
    // Set again because stop leaves the state idle, and onStatus reports completion only from
    // 'ready'.
    this.setState('ready');
    this.player.play();
  }

  async stop(): Promise<void> {
    this.player.pause();
    // A load under way keeps its state, since setSource itself moves it to ready or idle.
    if (this.status.value !== 'loading') this.setState('idle');
    // Pausing keeps the position, so the rewind makes the next play start from the beginning.
    if (this.player.isLoaded) await this.player.seekTo(0);
  }

  async setLooping(looping: boolean): Promise<void> {
    this.player.loop = looping;
  }
}

export function createAudioPlayer(): AudioPlayer {
  return new ExpoAudioPlayer(resolveAsset);
}
