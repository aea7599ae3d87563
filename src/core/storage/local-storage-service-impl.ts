import { KeyValueStore, StoredValue } from '@/core/platform/key-value-store';

import { KindValue, LocalStorageService, StoredKind } from './local-storage-service';

/** The opened store: every entry in memory, writes persisted in the background. */
class StoreHandle {
  /** Deferred keys whose stored value is in `entries` (or known absent). */
  private readonly settled = new Set<string>();

  constructor(
    readonly entries: Map<string, StoredValue>,
    private readonly backend: KeyValueStore,
  ) {}

  /** The entry of `key`, a deferred one read from the device at its first use. */
  async read(key: string): Promise<StoredValue | undefined> {
    const { loadOne, deferredPrefixes = [] } = this.backend;
    if (loadOne && !this.settled.has(key) && deferredPrefixes.some((prefix) => key.startsWith(prefix))) {
      const stored = await loadOne.call(this.backend, key);
      // A write while it was read is newer than what was stored.
      if (!this.settled.has(key)) {
        this.settled.add(key);
        if (stored !== undefined) this.entries.set(key, stored);
      }
    }
    return this.entries.get(key);
  }

  /** Later reads see the value at once; a failed persist puts back what was there, so reads never show an unsaved value. */
  async write(key: string, value: StoredValue): Promise<void> {
    const had = this.entries.has(key);
    const previous = this.entries.get(key);
    const wasSettled = this.settled.has(key);
    this.entries.set(key, value);
    this.settled.add(key);
    try {
      await this.backend.persist(key, value);
    } catch (e) {
      // A newer write of the key owns the entry by now.
      if (this.entries.get(key) === value) {
        if (had) this.entries.set(key, previous as StoredValue);
        else this.entries.delete(key);
        // What the device holds is unknown again.
        if (!wasSettled) this.settled.delete(key);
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

export class LocalStorageServiceImpl extends LocalStorageService {
  private handle: StoreHandle | null = null;
  private opening: Promise<StoreHandle> | null = null;

  constructor(private readonly backend: KeyValueStore) {
    super();
  }

  async init(): Promise<void> {
    await this.open();
  }

  private open(): Promise<StoreHandle> {
    if (this.handle) return Promise.resolve(this.handle);
    // One load per process even when several callers open at once; a failed load is retried next time.
    if (!this.opening) {
      this.opening = this.backend
        .loadAll()
        .then((entries) => {
          this.handle = new StoreHandle(entries, this.backend);
          return this.handle;
        })
        .finally(() => {
          this.opening = null;
        });
    }
    return this.opening;
  }

  async getValueAsync<K extends StoredKind>(key: string, kind: K): Promise<KindValue<K> | undefined> {
    const handle = await this.open();
    const raw = await handle.read(key);
    if (raw === undefined) return undefined;
    if (kind === 'stringList') {
      if (!isTextList(raw)) throw new TypeError(`Stored value of "${key}" is not a list of texts`);
      return [...raw] as KindValue<K>;
    }
    if (kindOf(raw) !== kind) throw new TypeError(`Stored value of "${key}" is not a ${kind}`);
    return raw as KindValue<K>;
  }

  async getRawValue(key: string): Promise<StoredValue | undefined> {
    const raw = await (await this.open()).read(key);
    return Array.isArray(raw) ? [...raw] : raw;
  }

  async setValue(key: string, value: unknown): Promise<void> {
    let stored: StoredValue;
    if (typeof value === 'boolean' || typeof value === 'string') stored = value;
    else if (isTextList(value)) stored = [...value];
    else throw new Error('Unsupported type');
    const handle = await this.open();
    await handle.write(key, stored);
  }
}
