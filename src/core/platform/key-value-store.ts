/** The raw kinds that the device's key-value store keeps apart. */
export type StoredValue = boolean | string | string[];

/**
 * Persistent key-value storage private to the app. `loadAll` reads every entry once;
 * `persist`/`remove` write through in the background.
 */
export interface KeyValueStore {
  loadAll(): Promise<Map<string, StoredValue>>;
  /**
   * Keys under these prefixes (one record a day, growing without end) are left out of `loadAll`
   * and read one at a time with `loadOne`, so opening the store costs the same however many there are.
   */
  readonly deferredPrefixes?: readonly string[];
  loadOne?(key: string): Promise<StoredValue | undefined>;
  /** Every stored key that starts with `prefix`, deferred ones included (for a backup or a move). */
  listKeys(prefix: string): Promise<string[]>;
  persist(key: string, value: StoredValue): Promise<void>;
}
