import { debugLog } from '@/core/log/debug-log';

import { KindValue, LocalStorageService, StoredKind, StoredValue } from './local-storage-service';
import { UnreadableRecordError } from './record-schema';

/** Where an entry that cannot be read at all is kept aside before anything replaces it. */
export function unreadableBackupKey(key: string): string {
  return `${key}_unreadable_backup`;
}

function kindOf(value: StoredValue): StoredKind {
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'string') return 'string';
  return 'stringList';
}

/**
 * Reads the entry under `key` as `kind` and decodes it. An entry of another kind, or one whose
 * decoding fails as unreadable, is copied to its backup key and reads as absent, so the caller goes
 * on as on a first start without destroying what was there. Other failures pass through.
 */
export async function readStoredEntry<K extends StoredKind, T>(
  storage: LocalStorageService,
  key: string,
  kind: K,
  decode: (value: KindValue<K>) => T,
): Promise<T | undefined> {
  const raw = await storage.getRawValue(key);
  if (raw === undefined) return undefined;
  try {
    if (kindOf(raw) !== kind) throw new UnreadableRecordError('', `is not a ${kind}`);
    return decode(raw as KindValue<K>);
  } catch (error) {
    if (!(error instanceof UnreadableRecordError)) throw error;
    debugLog(`Unreadable stored entry ${key} kept aside under ${unreadableBackupKey(key)}: ${error.message}`);
    await storage.setValue(unreadableBackupKey(key), raw);
    return undefined;
  }
}
