import { KeyValueStore, StoredValue } from '@/core/platform/key-value-store';

/** The key-value seam in memory, for unit tests. `failLoads` makes the next loads fail. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly persisted = new Map<string, StoredValue>();
  loads = 0;
  failLoads = 0;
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

  async persist(key: string, value: StoredValue): Promise<void> {
    if (this.persistGate) await this.persistGate;
    this.persisted.set(key, value);
  }
}
