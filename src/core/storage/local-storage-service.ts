import { StoredValue } from '@/core/platform/key-value-store';

export type { StoredValue };

/** Which of the three stored kinds a read expects. */
export type StoredKind = 'boolean' | 'string' | 'stringList';

export type KindValue<K extends StoredKind> = K extends 'boolean' ? boolean : K extends 'string' ? string : string[];

/** The only door to the device's key-value store. */
export abstract class LocalStorageService {
  abstract init(): Promise<void>;
  /** The value under `key` read as `kind`, or undefined when absent. Fails with a TypeError on a kind mismatch. */
  abstract getValueAsync<K extends StoredKind>(key: string, kind: K): Promise<KindValue<K> | undefined>;
  /** The value under `key` whatever its kind, or undefined when absent; lets a reader keep a damaged entry aside. */
  abstract getRawValue(key: string): Promise<StoredValue | undefined>;
  /** Stores a boolean, a text or a list of texts; anything else fails with "Unsupported type". */
  abstract setValue(key: string, value: unknown): Promise<void>;
}
