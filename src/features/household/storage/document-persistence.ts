import * as Y from 'yjs';

import { crashReporting } from '@/core/crash-reporting/crash-reporter';

/** The device's copies of household documents, one per household, as whole Yjs updates. */
export interface HouseholdDocStore {
  /** The stored copy, undefined when there is none; fails with DamagedDocumentError when it is not bytes. */
  load(householdId: string): Promise<Uint8Array | undefined>;
  save(householdId: string, update: Uint8Array): Promise<void>;
  remove(householdId: string): Promise<void>;
}

/** A stored copy that is not a document: the device starts from an empty one (the server has the rest). */
export class DamagedDocumentError extends Error {
  override name = 'DamagedDocumentError';
}

/**
 * 'restored': the stored copy is in the document; 'empty': there was none; 'damaged': it could not be
 * read and was left out; 'unavailable': the storage failed. The last two are reported to the crash hook.
 */
export type RestoreResult = 'restored' | 'empty' | 'damaged' | 'unavailable';

/** Puts the stored copy into `doc`. Never rejects: a copy that cannot be read leaves the document as it was. */
export async function restoreDocument(doc: Y.Doc, store: HouseholdDocStore, householdId: string): Promise<RestoreResult> {
  let stored: Uint8Array | undefined;
  try {
    stored = await store.load(householdId);
  } catch (error) {
    crashReporting.recordNonFatal(error);
    return error instanceof DamagedDocumentError ? 'damaged' : 'unavailable';
  }
  if (stored === undefined) return 'empty';
  try {
    // Decoded whole first, so damaged bytes never leave half an update in the document.
    Y.decodeUpdate(stored);
    Y.applyUpdate(doc, stored);
  } catch (cause) {
    crashReporting.recordNonFatal(new DamagedDocumentError('The stored household document could not be read', { cause }));
    return 'damaged';
  }
  return 'restored';
}

export interface DocumentPersistence {
  /** Writes the unsaved changes now; resolves once every write so far has ended. */
  flush(): Promise<void>;
  /** Stops watching the document after writing what is unsaved. */
  stop(): Promise<void>;
}

/**
 * Keeps the device's copy up to date: the whole document is written `delayMs` after the first
 * change not yet written (so a burst of changes, a first sync say, is one write), one write at a
 * time in order. A failed write is reported and tried again with the next change or flush.
 */
export function persistDocument(
  doc: Y.Doc,
  store: HouseholdDocStore,
  householdId: string,
  { delayMs = 300 }: { delayMs?: number } = {},
): DocumentPersistence {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let unsaved = false;
  let writing: Promise<void> = Promise.resolve();

  const write = (): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (!unsaved) return writing;
    unsaved = false;
    const update = Y.encodeStateAsUpdate(doc);
    writing = writing.then(() =>
      store.save(householdId, update).catch((error: unknown) => {
        unsaved = true;
        crashReporting.recordNonFatal(error);
      }),
    );
    return writing;
  };

  const onUpdate = () => {
    unsaved = true;
    timer ??= setTimeout(() => void write(), delayMs);
  };
  doc.on('update', onUpdate);

  return {
    flush: write,
    stop() {
      doc.off('update', onUpdate);
      return write();
    },
  };
}
