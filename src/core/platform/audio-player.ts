/**
 * The one audio player of the app: plays a bundled asset or a file, loops one source,
 * stops, and reports its processing state.
 */
export type AudioSource =
  /** A bundled asset; `packageName` set for an asset of a named package ("shared"). */
  | { readonly kind: 'asset'; readonly packageName?: string; readonly key: string }
  /**
   * A file on the device. `bytes`, when given, are the file's contents already in memory, so a
   * player may skip reading the file back; `written` settles when the file is complete on storage,
   * and a player that reads the file waits for it.
   */
  | { readonly kind: 'file'; readonly path: string; readonly bytes?: Uint8Array; readonly written?: Promise<void> };

export type ProcessingState = 'idle' | 'loading' | 'ready' | 'completed';

export type ProcessingStateListener = (state: ProcessingState) => void;

/** A player's processing state and the listeners told of each change (every player keeps one). */
export class ProcessingStateHolder {
  private state: ProcessingState = 'idle';
  private readonly listeners = new Set<ProcessingStateListener>();

  get value(): ProcessingState {
    return this.state;
  }

  /** Tells the listener the current state at once, then every change. */
  listen(listener: ProcessingStateListener): () => void {
    this.listeners.add(listener);
    listener(this.state);
    return () => this.listeners.delete(listener);
  }

  set(state: ProcessingState): void {
    if (this.state === state) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

export interface AudioPlayer {
  /** The current processing state. */
  readonly processingState: ProcessingState;
  /** Calls the listener with the current state at once, then with every change. Returns the unsubscribe. */
  listenProcessingState(listener: ProcessingStateListener): () => void;
  /** Loads the source; resolves once it is ready to play. Rejects when it cannot be loaded. */
  setSource(source: AudioSource): Promise<void>;
  /** Starts playback of the loaded source; resolves once playback has started. */
  play(): Promise<void>;
  /** Stops playback. A stopped source never reports completion. */
  stop(): Promise<void>;
  /** true repeats the current source without a gap until `stop` or `setLooping(false)`. */
  setLooping(looping: boolean): Promise<void>;
  /**
   * Gets the output and a source ready ahead of a press, so its first play starts at once: an asset
   * is decoded and kept; a file is decoded from its bytes, or read now and used by its next load only
   * (the file may be rewritten after that). Optional.
   */
  prepare?(source: AudioSource): Promise<void>;
  /**
   * Starts the source within the caller's synchronous step when it needs no loading (an asset
   * prepared before, or a file's bytes in memory), stopping what was playing: a press's sound then
   * starts before anything re-renders. `loop` given sets the loop mode as `setLooping` would.
   * Returns false, changing nothing, when the source must go through `setSource` first. Optional.
   */
  startNow?(source: AudioSource, options?: { loop?: boolean }): boolean;
}

/** The logical asset path ("packages/shared/assets/...", "assets/...") of an asset source. */
export function assetLogicalPath(source: { packageName?: string; key: string }): string {
  return source.packageName ? `packages/${source.packageName}/${source.key}` : source.key;
}
