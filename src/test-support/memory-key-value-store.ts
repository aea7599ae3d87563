import { KeyValueStore, StoredValue } from '@/core/platform/key-value-store';
import { createLocalStorageService } from '@/core/storage/local-storage-service';

/**
 * The key-value seam in memory, for unit tests: `persisted` is exactly what reached the device.
 * `failLoads` makes that many next loads fail; `failWrites` makes every persist fail.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly persisted = new Map<string, StoredValue>();
  loads = 0;
  failLoads = 0;
  failWrites = false;
  /** When set, persist() waits for this before it records the write. */
  persistGate: Promise<void> | null = null;

  constructor(initial: Record<string, StoredValue> = {}) {
    for (const [k, v] of Object.entries(initial)) this.persisted.set(k, v);
  }

  async loadAll(): Promise<Map<string, StoredValue>> {
    this.loads++;
    if (this.failLoads > 0) {
      this.failLoads--;
      throw new Error('store unavailable');
    }
    return new Map(this.persisted);
  }

  async listKeys(prefix: string): Promise<string[]> {
    return [...this.persisted.keys()].filter((k) => k.startsWith(prefix));
  }

  async persist(key: string, value: StoredValue): Promise<void> {
    if (this.persistGate) await this.persistGate;
    if (this.failWrites) throw new Error('disk full');
    this.persisted.set(key, value);
  }
}

/** A storage service over a fresh memory store. */
export function storageOver(initial: Record<string, StoredValue> = {}) {
  const store = new MemoryKeyValueStore(initial);
  return { store, storage: createLocalStorageService(store) };
}
