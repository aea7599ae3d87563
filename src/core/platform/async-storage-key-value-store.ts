import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueStore, StoredValue } from './key-value-store';

/**
 * AsyncStorage holds only strings, so each entry is kept as a small JSON envelope
 * that records its kind: a boolean, a text and a list of texts never read as each other.
 * Keys carry a prefix so that nothing else in the same storage is mistaken for ours.
 */
const PREFIX = 'kv:';


export function encodeEntry(value: StoredValue): string {
  if (typeof value === 'boolean') return JSON.stringify({ b: value });
  if (typeof value === 'string') return JSON.stringify({ s: value });
  return JSON.stringify({ l: value });
}

/** Undefined for an entry that is not a well-formed envelope (left untouched in storage). */
export function decodeEntry(raw: string): StoredValue | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object') return undefined;
  const env = parsed as Partial<Record<'b' | 's' | 'l', unknown>>;
  if (typeof env.b === 'boolean') return env.b;
  if (typeof env.s === 'string') return env.s;
  if (Array.isArray(env.l) && env.l.every((item) => typeof item === 'string')) return env.l as string[];
  return undefined;
}

/** Where an entry that is not an envelope is kept (as a text envelope) before its key is written. */
export function unreadableBackupItemKey(key: string): string {
  return `${PREFIX}${key}_unreadable_backup`;
}

export class AsyncStorageKeyValueStore implements KeyValueStore {
  /** Raw items of our keys that are not envelopes: absent to readers, kept aside before being replaced. */
  private readonly unreadable = new Map<string, string>();

  /** Deferred keys read so far (their unreadable items are known). */
  private readonly readDeferred = new Set<string>();

  constructor(readonly deferredPrefixes: readonly string[] = []) {}

  private isDeferred(key: string): boolean {
    return this.deferredPrefixes.some((prefix) => key.startsWith(prefix));
  }

  async loadAll(): Promise<Map<string, StoredValue>> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX) && !this.isDeferred(k.slice(PREFIX.length)));
    const pairs = await AsyncStorage.multiGet(keys);
    const entries = new Map<string, StoredValue>();
    for (const [key, raw] of pairs) {
      if (raw == null) continue;
      const value = decodeEntry(raw);
      if (value !== undefined) entries.set(key.slice(PREFIX.length), value);
      else this.unreadable.set(key.slice(PREFIX.length), raw);
    }
    return entries;
  }

  async loadOne(key: string): Promise<StoredValue | undefined> {
    const raw = await AsyncStorage.getItem(PREFIX + key);
    this.readDeferred.add(key);
    if (raw == null) return undefined;
    const value = decodeEntry(raw);
    if (value === undefined) this.unreadable.set(key, raw);
    return value;
  }

  async listKeys(prefix: string): Promise<string[]> {
    return (await AsyncStorage.getAllKeys())
      .filter((k) => k.startsWith(PREFIX + prefix) && !k.endsWith('_unreadable_backup'))
      .map((k) => k.slice(PREFIX.length));
  }

  async persist(key: string, value: StoredValue): Promise<void> {
    // A deferred item written unread may be one to keep aside: read it first.
    if (this.isDeferred(key) && !this.readDeferred.has(key)) await this.loadOne(key);
    const unreadable = this.unreadable.get(key);
    if (unreadable !== undefined) {
      await AsyncStorage.setItem(unreadableBackupItemKey(key), encodeEntry(unreadable));
      this.unreadable.delete(key);
    }
    await AsyncStorage.setItem(PREFIX + key, encodeEntry(value));
  }
}
