import { KeyValueStore, StoredValue } from '@/core/platform/key-value-store';

export type { StoredValue };

/** Which of the three stored kinds a read expects. */
export type StoredKind = 'boolean' | 'string' | 'stringList';

export type KindValue<K extends StoredKind> = K extends 'boolean' ? boolean : K extends 'string' ? string : string[];

/** The only door to the device's key-value store. */
export interface LocalStorageService {
  init(): Promise<void>;
  /** The value under `key` read as `kind`, or undefined when absent. Fails with a TypeError on a kind mismatch. */
  getValueAsync<K extends StoredKind>(key: string, kind: K): Promise<KindValue<K> | undefined>;
  /** The value under `key` whatever its kind, or undefined when absent; lets a reader keep a damaged entry aside. */
  getRawValue(key: string): Promise<StoredValue | undefined>;
  /** Stores a boolean, a text or a list of texts; anything else fails with "Unsupported type". */
  setValue(key: string, value: unknown): Promise<void>;
  /** Every key that starts with `prefix`, sorted: what the device holds and what was written since. */
  keysWithPrefix(prefix: string): Promise<string[]>;
}

/** The opened store: every entry in memory, writes persisted in the background. */
class StoreHandle {
  /** Deferred keys whose stored value is in `entries` (or known absent). */
  readonly #settled = new Set<string>();
  readonly #backend: KeyValueStore;

  constructor(
    readonly entries: Map<string, StoredValue>,
    backend: KeyValueStore,
  ) {
    this.#backend = backend;
  }

  /** The entry of `key`, a deferred one read from the device at its first use. */
  async read(key: string): Promise<StoredValue | undefined> {
    const { loadOne, deferredPrefixes = [] } = this.#backend;
    if (loadOne && !this.#settled.has(key) && deferredPrefixes.some((prefix) => key.startsWith(prefix))) {
      const stored = await loadOne.call(this.#backend, key);
      // A write while it was read is newer than what was stored.
      if (!this.#settled.has(key)) {
        this.#settled.add(key);
        if (stored !== undefined) this.entries.set(key, stored);
      }
    }
    return this.entries.get(key);
  }

  /** Later reads see the value at once; a failed persist puts back what was there, so reads never show an unsaved value. */
  async write(key: string, value: StoredValue): Promise<void> {
    const had = this.entries.has(key);
    const previous = this.entries.get(key);
    const wasSettled = this.#settled.has(key);
    this.entries.set(key, value);
    this.#settled.add(key);
    try {
      await this.#backend.persist(key, value);
    } catch (e) {
      // A newer write of the key owns the entry by now.
      if (this.entries.get(key) === value) {
        if (had) this.entries.set(key, previous as StoredValue);
        else this.entries.delete(key);
        // What the device holds is unknown again.
        if (!wasSettled) this.#settled.delete(key);
      }
      throw e;
    }
  }
}

function kindOf(value: StoredValue): StoredKind {
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'string') return 'string';
  return 'stringList';
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((v) => typeof v === 'string');
}

/** The store over `backend`, opened at its first use (or by `init`). */
export function createLocalStorageService(backend: KeyValueStore): LocalStorageService {
  let handle: StoreHandle | null = null;
  let opening: Promise<StoreHandle> | null = null;

  function open(): Promise<StoreHandle> {
    if (handle) return Promise.resolve(handle);
    // One load per process even when several callers open at once; a failed load is retried next time.
    if (!opening) {
      opening = backend
        .loadAll()
        .then((entries) => {
          handle = new StoreHandle(entries, backend);
          return handle;
        })
        .finally(() => {
          opening = null;
        });
    }
    return opening;
  }

  return {
    async init() {
      await open();
    },

    async getValueAsync<K extends StoredKind>(key: string, kind: K): Promise<KindValue<K> | undefined> {
      const raw = await (await open()).read(key);
      if (raw === undefined) return undefined;
      if (kind === 'stringList') {
        if (!isTextList(raw)) throw new TypeError(`Stored value of "${key}" is not a list of texts`);
        return [...raw] as KindValue<K>;
      }
      if (kindOf(raw) !== kind) throw new TypeError(`Stored value of "${key}" is not a ${kind}`);
      return raw as KindValue<K>;
    },

    async getRawValue(key) {
      const raw = await (await open()).read(key);
      return Array.isArray(raw) ? [...raw] : raw;
    },

    async setValue(key, value) {
      let stored: StoredValue;
      if (typeof value === 'boolean' || typeof value === 'string') stored = value;
      else if (isTextList(value)) stored = [...value];
      else throw new Error('Unsupported type');
      await (await open()).write(key, stored);
    },

    async keysWithPrefix(prefix) {
      const opened = await open();
      const keys = new Set(await backend.listKeys(prefix));
      for (const key of opened.entries.keys()) if (key.startsWith(prefix)) keys.add(key);
      return [...keys].sort();
    },
  };
}
