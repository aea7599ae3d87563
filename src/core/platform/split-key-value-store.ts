import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageKeyValueStore, decodeEntry, encodeEntry, unreadableBackupItemKey } from './async-storage-key-value-store';
import { KeyValueStore, StoredValue } from './key-value-store';

/** The item key of an entry, as AsyncStorage and the record area both name it. */
const PREFIX = 'kv:';

/**
 * A second place for the deferred records: items (an entry's envelope text, verbatim) under the same
 * item keys as in AsyncStorage, each read and written on its own.
 */
export interface RecordArea {
  getMany(itemKeys: string[]): Promise<(string | undefined)[]>;
  /** Writes every entry or, when one fails, none. */
  setMany(entries: [string, string][]): Promise<void>;
  /** Writes each entry whose key holds nothing yet, all in one step: a value there already stays. */
  addMissing(entries: [string, string][]): Promise<void>;
  keys(): Promise<string[]>;
}

/** How a move of the records waits between batches (idle time, so the user's input goes first). */
export type Pause = () => Promise<void>;

const MOVE_BATCH = 50;

/**
 * Deferred records (one a day, growing without end) kept in a record area of their own, so that
 * opening AsyncStorage and listing its keys do not grow with them; everything else stays in
 * AsyncStorage. Records from before the area existed are moved over once (`moveRecords`); until
 * then they are read where they are. An area that cannot be opened leaves every record in
 * AsyncStorage, as it was before.
 */
export class SplitKeyValueStore implements KeyValueStore {
  private readonly rest: AsyncStorageKeyValueStore;
  private area: Promise<RecordArea | null> | null = null;
  /** Deferred items that are not envelopes: absent to readers, kept aside before being replaced. */
  private readonly unreadable = new Map<string, string>();
  /** Deferred keys read so far (their unreadable items are known). */
  private readonly readDeferred = new Set<string>();
  /** Deferred keys seen in AsyncStorage while the area is in use: a write there removes the old item. */
  private readonly inOldPlace = new Set<string>();

  constructor(
    readonly deferredPrefixes: readonly string[],
    private readonly openArea: () => Promise<RecordArea>,
  ) {
    this.rest = new AsyncStorageKeyValueStore(deferredPrefixes);
  }

  private isDeferred(key: string): boolean {
    return this.deferredPrefixes.some((prefix) => key.startsWith(prefix));
  }

  /** The record area, opened at its first use; null when it cannot be opened in this session. */
  private recordArea(): Promise<RecordArea | null> {
    this.area ??= (async () => this.openArea())().catch(() => null);
    return this.area;
  }

  loadAll(): Promise<Map<string, StoredValue>> {
    return this.rest.loadAll();
  }

  async loadOne(key: string): Promise<StoredValue | undefined> {
    const area = this.isDeferred(key) ? await this.recordArea() : null;
    if (!area) return this.rest.loadOne(key);
    // The old place first: a move removes its item only once the area holds it, so a record moved
    // meanwhile is found in the area.
    const old = await AsyncStorage.getItem(PREFIX + key);
    const [moved] = await area.getMany([PREFIX + key]);
    if (old != null) this.inOldPlace.add(key);
    const raw = moved ?? old ?? undefined;
    this.readDeferred.add(key);
    if (raw === undefined) return undefined;
    const value = decodeEntry(raw);
    if (value === undefined) this.unreadable.set(key, raw);
    return value;
  }

  async listKeys(prefix: string): Promise<string[]> {
    const area = await this.recordArea();
    const keys = new Set(await this.rest.listKeys(prefix));
    if (area) {
      for (const itemKey of await area.keys()) {
        if (itemKey.startsWith(PREFIX + prefix) && !itemKey.endsWith('_unreadable_backup')) keys.add(itemKey.slice(PREFIX.length));
      }
    }
    return [...keys];
  }

  async persist(key: string, value: StoredValue): Promise<void> {
    if (!this.isDeferred(key)) return this.rest.persist(key, value);
    const area = await this.recordArea();
    if (!area) return this.rest.persist(key, value);
    // A deferred item written unread may be one to keep aside: read it first.
    if (!this.readDeferred.has(key)) await this.loadOne(key);
    const unreadable = this.unreadable.get(key);
    const entries: [string, string][] = [];
    if (unreadable !== undefined) entries.push([unreadableBackupItemKey(key), encodeEntry(unreadable)]);
    entries.push([PREFIX + key, encodeEntry(value)]);
    await area.setMany(entries);
    if (unreadable !== undefined && this.unreadable.get(key) === unreadable) this.unreadable.delete(key);
    if (this.inOldPlace.has(key)) {
      this.inOldPlace.delete(key);
      await AsyncStorage.removeItem(PREFIX + key);
    }
  }

  /**
   * Moves the deferred items still in AsyncStorage to the area, a batch at a time after each
   * `pause`: a batch is copied (a record written to the area meanwhile keeps the area's value),
   * then removed from AsyncStorage. Fails, leaving every record readable, when the area cannot be
   * opened or refuses a batch; what is left is moved by the next call (the next start).
   */
  async moveRecords(pause: Pause): Promise<void> {
    const area = await this.recordArea();
    if (!area) throw new Error('The record area cannot be opened; the records stay where they are');
    const itemKeys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX) && this.isDeferred(k.slice(PREFIX.length)));
    for (let i = 0; i < itemKeys.length; i += MOVE_BATCH) {
      await pause();
      const found = (await AsyncStorage.multiGet(itemKeys.slice(i, i + MOVE_BATCH))).filter((pair): pair is [string, string] => pair[1] != null);
      if (found.length === 0) continue;
      await area.addMissing(found);
      await AsyncStorage.multiRemove(found.map(([itemKey]) => itemKey));
      for (const [itemKey] of found) this.inOldPlace.delete(itemKey.slice(PREFIX.length));
    }
  }
}
