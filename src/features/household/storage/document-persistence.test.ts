/*
 * Checks persistDocument and restoreDocument with the phone's store over AsyncStorage, while a
 * recording reporter keeps the crash reports. A test fills a Yjs document, lets the timer, flush
 * or stop write it, then restores into a new document and compares the keys, so what is found
 * there came from storage. Other tests break the stored item or the store itself, and expect a
 * result code and one report, not an exception.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Y from 'yjs';

import { crashReporting, localCrashReporter } from '@/core/crash-reporting/crash-reporter';
import { RecordingReporter } from '@/test-support/recording-crash-reporter';

import { DamagedDocumentError, type HouseholdDocStore, persistDocument, restoreDocument } from './document-persistence';
import { createHouseholdDocStore, householdDocumentItemKey } from './household-doc-store.native';

const HOUSEHOLD = 'h-0123456789abcdefghij';

let reporter: RecordingReporter;
beforeEach(async () => {
  // Tests share one household id, so a copy left by an earlier one would be restored here.
  await AsyncStorage.clear();
  reporter = new RecordingReporter();
  crashReporting.use(reporter);
});
afterEach(() => {
  crashReporting.use(localCrashReporter);
  // Done here, not in the burst test, so that fake timers do not outlive that test when it fails.
  jest.useRealTimers();
});

/** The phone's store, counting its writes; `failSaves` makes them fail. */
function countingStore() {
  const store = createHouseholdDocStore();
  const counted = {
    saves: 0,
    failSaves: false,
    store: {
      load: (id) => store.load(id),
      remove: (id) => store.remove(id),
      async save(id, update) {
        // Counted before the failure is thrown, so saves is the number of attempts, failed ones
        // included.
        counted.saves++;
        if (counted.failSaves) throw new Error('disk full');
        await store.save(id, update);
      },
    } satisfies HouseholdDocStore,
  };
  return counted;
}

function logged(doc: Y.Doc, ...entries: string[]): void {
  for (const entry of entries) doc.getMap<string>('log').set(entry, `sealed ${entry}`);
}

async function restored(store: HouseholdDocStore) {
  const doc = new Y.Doc();
  const result = await restoreDocument(doc, store, HOUSEHOLD);
  return { result, keys: [...doc.getMap<string>('log').keys()].sort() };
}

describe("the device's copy of the household document", () => {
  test('is written once after a burst of changes, and read back whole', async () => {
    jest.useFakeTimers();
    const counted = countingStore();
    const doc = new Y.Doc();
    persistDocument(doc, counted.store, HOUSEHOLD);
    logged(doc, 'meal/2026-03-05/1', 'meal/2026-03-05/2', 'goal/water');
    await jest.runAllTimersAsync();
    // Three entries are three updates: the first starts the timer, the other two find it set, and
    // the one write takes the whole document.
    expect(counted.saves).toBe(1);
    expect(await restored(counted.store)).toEqual({ result: 'restored', keys: ['goal/water', 'meal/2026-03-05/1', 'meal/2026-03-05/2'] });
  });

  test('flush writes what is unsaved at once; stop writes it and then watches no more', async () => {
    const counted = countingStore();
    const doc = new Y.Doc();
    // A minute's delay keeps the timer from firing during the test, so the writes come from flush
    // and stop alone.
    const persistence = persistDocument(doc, counted.store, HOUSEHOLD, { delayMs: 60_000 });
    logged(doc, 'task/2026-03-05/1');
    await persistence.flush();
    await persistence.flush();
    expect(counted.saves).toBe(1);
    logged(doc, 'task/2026-03-05/2');
    await persistence.stop();
    logged(doc, 'task/2026-03-05/3');
    await persistence.flush();
    // The second flush found nothing unsaved, and after stop the third entry is no longer noticed:
    // one write from the first flush, one from stop.
    expect(counted.saves).toBe(2);
    expect((await restored(counted.store)).keys).toEqual(['task/2026-03-05/1', 'task/2026-03-05/2']);
  });

  test('a failed write is reported and made again on the next flush', async () => {
    const counted = countingStore();
    const doc = new Y.Doc();
    const persistence = persistDocument(doc, counted.store, HOUSEHOLD, { delayMs: 60_000 });
    counted.failSaves = true;
    logged(doc, 'meal/2026-03-05/1');
    await persistence.flush();
    expect(reporter.reports.map((r) => String(r.error))).toEqual(['Error: disk full']);
    counted.failSaves = false;
    // No new change is made: the failed save marked the document unsaved again, and that alone
    // makes this flush write.
    await persistence.flush();
    expect((await restored(counted.store)).keys).toEqual(['meal/2026-03-05/1']);
  });

  test('is gone once removed', async () => {
    const store = createHouseholdDocStore();
    const doc = new Y.Doc();
    logged(doc, 'meal/2026-03-05/1');
    await store.save(HOUSEHOLD, Y.encodeStateAsUpdate(doc));
    await store.remove(HOUSEHOLD);
    expect(await restored(store)).toEqual({ result: 'empty', keys: [] });
  });

  test.each([
    ['text that is not Base64', 'not base64 at all!'],
    ['Base64 of bytes that are not a document', Buffer.from([0xff, 0xff, 0xff, 0x07, 0x01]).toString('base64')],
  ])('stored as %s is reported and read as empty, never thrown', async (_case, item) => {
    await AsyncStorage.setItem(householdDocumentItemKey(HOUSEHOLD), item);
    expect(await restored(createHouseholdDocStore())).toEqual({ result: 'damaged', keys: [] });
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0].error).toBeInstanceOf(DamagedDocumentError);
  });

  test('a storage that fails to read is reported, and the document is left as it was', async () => {
    const failing: HouseholdDocStore = {
      // A plain Error, not a DamagedDocumentError, is what makes the result 'unavailable' instead
      // of 'damaged'.
      load: () => Promise.reject(new Error('storage unavailable')),
      save: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    };
    const doc = new Y.Doc();
    // An entry is there beforehand, so that a restore which cleared or replaced the content would
    // show.
    logged(doc, 'meal/2026-03-05/1');
    expect(await restoreDocument(doc, failing, HOUSEHOLD)).toBe('unavailable');
    expect([...doc.getMap('log').keys()]).toEqual(['meal/2026-03-05/1']);
    expect(reporter.reports.map((r) => String(r.error))).toEqual(['Error: storage unavailable']);
  });
});
