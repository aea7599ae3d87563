/*
 * Tests how day records move from AsyncStorage to a separate record area, and that reads and
 * writes stay right before, during and after the move. An in-memory area stands in for IndexedDB,
 * with hooks that place a write or a whole move at an exact point of another operation. Each test
 * seeds the old items, the area or both, acts through the store or the storage service on top of
 * it, then compares the raw contents of both places. Opening a second store over the same area
 * plays the part of an app restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLocalStorageService } from '@/core/storage/local-storage-service';

import { RecordArea, SplitKeyValueStore } from './split-key-value-store';

type Op = 'getMany' | 'setMany' | 'addMissing';
type Hook = () => Promise<void>;

/**
 * A record area in memory, ordered as IndexedDB's transactions are: an operation takes effect
 * in the order of the calls. `before[op]` runs before an operation takes effect (the caller's
 * transaction is made later), `after[op]` before its caller hears back. `fail` makes writes refuse.
 */
class MemoryArea implements RecordArea {
  readonly items = new Map<string, string>();
  /**
   * Hooks are set by a test just before the step they should interrupt; each fires for one
   * operation only.
   */
  before: Partial<Record<Op, Hook>> = {};
  after: Partial<Record<Op, Hook>> = {};
  fail = false;

  private async run<T>(op: Op, apply: () => T): Promise<T> {
    const before = this.before[op];
    // Removed before it runs, so an operation that the hook itself causes does not run it again.
    delete this.before[op];
    await before?.();
    // Refusal comes before the change, so a refused write leaves the items untouched. Reads go on
    // working, as with a full quota.
    if (this.fail && op !== 'getMany') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // The result is fixed here, before the after hook. A read therefore reports what the area held
    // at this point, even if the hook changes the items before the caller hears back.
    const result = apply();
    const after = this.after[op];
    delete this.after[op];
    await after?.();
    return result;
  }

  getMany(keys: string[]) {
    return this.run('getMany', () => keys.map((k) => this.items.get(k)));
  }
  setMany(entries: [string, string][]) {
    return this.run('setMany', () => entries.forEach(([k, v]) => this.items.set(k, v)));
  }
  addMissing(entries: [string, string][]) {
    // A key already present keeps its value; only absent ones are filled in.
    return this.run('addMissing', () => entries.forEach(([k, v]) => this.items.has(k) || this.items.set(k, v)));
  }
  async keys() {
    return [...this.items.keys()];
  }
}

/**
 * Zero padding makes text order equal number order: day_0007 sorts before day_0119.
 */
const day = (n: number) => `day_${String(n).padStart(4, '0')}`;
/**
 * The stored form of a text value, as the raw items hold it.
 */
const envelope = (s: string) => JSON.stringify({ s });
const noPause = async () => {};

/**
 * Each call gives a new store and service with no memory of earlier ones, while the area and
 * AsyncStorage carry over. Passing null makes the opening itself fail.
 */
function open(area: MemoryArea | null) {
  const store = new SplitKeyValueStore(['day_'], async () => {
    if (!area) throw new DOMException('The user denied permission to access the database.', 'UnknownError');
    return area;
  });
  return { store, storage: createLocalStorageService(store) };
}

/**
 * The raw contents of AsyncStorage, read past the store, to show what was left behind or removed.
 */
async function oldItems(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

describe('deferred records kept apart from AsyncStorage', () => {
  // AsyncStorage is shared by the whole module, so items from one test would otherwise show up in
  // the next.
  beforeEach(() => AsyncStorage.clear());

  test('days are read where they are until moved, then from the area only; the rest stays', async () => {
    const days = Array.from({ length: 120 }, (_, n) => [`kv:${day(n)}`, envelope(`record ${n}`)] as [string, string]);
    await AsyncStorage.multiSet([['kv:flag', JSON.stringify({ b: true })], ...days, [`kv:${day(500)}`, '{not json']]);
    const area = new MemoryArea();
    const first = open(area);
    await expect(first.storage.getValueAsync(day(7), 'string')).resolves.toBe('record 7');
    const pauses = jest.fn(noPause);
    // There are 121 day records, the damaged one included: two batches of 50 and one of 21, with
    // one pause for each.
    await first.store.moveRecords(pauses);
    // Three batches; the items move as they were, a damaged one too.
    expect(pauses).toHaveBeenCalledTimes(3);
    expect(Object.fromEntries(area.items)).toEqual(Object.fromEntries([...days, [`kv:${day(500)}`, '{not json']]));
    expect(await oldItems()).toEqual({ 'kv:flag': JSON.stringify({ b: true }) });

    const reopened = open(area);
    await expect(reopened.storage.getValueAsync('flag', 'boolean')).resolves.toBe(true);
    await expect(reopened.storage.getValueAsync(day(119), 'string')).resolves.toBe('record 119');
    // The damaged record was moved as raw text but cannot be parsed, so reading it gives undefined
    // rather than throwing.
    await expect(reopened.storage.getValueAsync(day(500), 'string')).resolves.toBeUndefined();
    // The listing gives keys without the 'kv:' of the raw items, hence the slice of three
    // characters.
    await expect(reopened.storage.keysWithPrefix('day_')).resolves.toEqual([...days.map(([k]) => k.slice(3)), day(500)]);
    // Start-up reads none of them, and leaves the area unopened.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // Calls made earlier in the test must not count against the start-up that follows.
    getItem.mockClear();
    const openArea = jest.fn(async () => area);
    const loaded = await new SplitKeyValueStore(['day_'], openArea).loadAll();
    expect([...loaded.keys()]).toEqual(['flag']);
    expect(getItem).not.toHaveBeenCalled();
    expect(openArea).not.toHaveBeenCalled();
  });

  test.each([
    ['still in AsyncStorage', false],
    ['moved', true],
  ])('a damaged day %s is kept aside in the area before it is replaced, and its old item goes', async (_name, moveFirst) => {
    await AsyncStorage.setItem(`kv:${day(1)}`, '{not json');
    const area = new MemoryArea();
    const { store, storage } = open(area);
    if (moveFirst) await store.moveRecords(noPause);
    // Written without being read first.
    await storage.setValue(day(1), 'new');
    // The second write finds a good record, so it must not replace the backup of the damaged text
    // with 'new'.
    await storage.setValue(day(1), 'newer');
    expect(await oldItems()).toEqual({});
    const reopened = open(area).storage;
    // The backup's key also starts with 'day_', yet the listing leaves it out.
    await expect(reopened.keysWithPrefix('day_')).resolves.toEqual([day(1)]);
    await expect(reopened.getValueAsync(day(1), 'string')).resolves.toBe('newer');
    await expect(reopened.getValueAsync(`${day(1)}_unreadable_backup`, 'string')).resolves.toBe('{not json');
  });

  // Where in a batch's move a write of one of its days lands; the day is kept once, with the new value.
  test.each<[string, Op, 'before' | 'after']>([
    ['before the batch is copied', 'addMissing', 'before'],
    ['after the batch is copied, before its old items go', 'addMissing', 'after'],
  ])('a day written %s is kept once, with the written value', async (_name, op, when) => {
    await AsyncStorage.multiSet([0, 1, 2].map((n) => [`kv:${day(n)}`, envelope(`old ${n}`)]));
    const area = new MemoryArea();
    const { store, storage } = open(area);
    let written: Promise<void> | undefined;
    // The move is held until the write has finished, so this also shows that a write does not wait
    // for the move; if it did, neither would end. In the first case the copy then finds the key
    // taken and leaves it; in the second the write replaces the copied value.
    area[when][op] = async () => {
      written = storage.setValue(day(1), 'written');
      await written;
    };
    await store.moveRecords(noPause);
    await written;
    expect([...area.items.values()]).toEqual(expect.arrayContaining([envelope('old 0'), envelope('written'), envelope('old 2')]));
    // Together with the three values above, a size of three rules out a leftover 'old 1'.
    expect(area.items.size).toBe(3);
    expect(await oldItems()).toEqual({});
    await expect(open(area).storage.getValueAsync(day(1), 'string')).resolves.toBe('written');
  });

  test('a day written while the move waits for idle time is not copied over again', async () => {
    await AsyncStorage.multiSet([[`kv:${day(1)}`, envelope('old')]]);
    const area = new MemoryArea();
    const { store, storage } = open(area);
    // The pause callback is the write itself, so the day changes after the move has begun but
    // before its batch is copied.
    await store.moveRecords(() => storage.setValue(day(1), 'written'));
    expect(Object.fromEntries(area.items)).toEqual({ [`kv:${day(1)}`]: envelope('written') });
    expect(await oldItems()).toEqual({});
  });

  test('a day left in both places (a move cut short) reads as the area has it, and the move keeps that', async () => {
    await AsyncStorage.setItem(`kv:${day(1)}`, envelope('older'));
    const area = new MemoryArea();
    // The two places disagree on purpose: the area's value must win, both when read and when the
    // move meets the older item.
    area.items.set(`kv:${day(1)}`, envelope('newer'));
    const { store, storage } = open(area);
    await expect(storage.getValueAsync(day(1), 'string')).resolves.toBe('newer');
    await store.moveRecords(noPause);
    expect(Object.fromEntries(area.items)).toEqual({ [`kv:${day(1)}`]: envelope('newer') });
    expect(await oldItems()).toEqual({});
  });

  test('a day first read while its batch moves reads its record', async () => {
    await AsyncStorage.multiSet([[`kv:${day(1)}`, envelope('old')]]);
    const area = new MemoryArea();
    const { store, storage } = open(area);
    await storage.init();
    // The read's look into the area comes before the copy; the move then ends before the read does.
    let moved: Promise<void> | undefined;
    // The area has already answered that it lacks the day, and by the time the read hears this the
    // old item is gone too. Looking once in each place would find nothing, so the read must still
    // reach the moved record.
    area.after.getMany = async () => {
      moved = store.moveRecords(noPause);
      await moved;
    };
    await expect(storage.getValueAsync(day(1), 'string')).resolves.toBe('old');
    await moved;
    expect(await oldItems()).toEqual({});
  });

  test('an area that refuses a batch leaves every day readable where it was; the next start moves them', async () => {
    const days = Array.from({ length: 60 }, (_, n) => [`kv:${day(n)}`, envelope(`record ${n}`)] as [string, string]);
    await AsyncStorage.multiSet(days);
    const area = new MemoryArea();
    // The first batch goes over; the second is refused.
    area.after.addMissing = async () => {
      area.fail = true;
    };
    await expect(open(area).store.moveRecords(noPause)).rejects.toThrow('quota');
    const left = await oldItems();
    // Of 60 days the first batch took 50, and the refused ten keep their old items.
    expect(Object.keys(left)).toHaveLength(10);
    const during = open(area).storage;
    for (const n of [0, 59]) await expect(during.getValueAsync(day(n), 'string')).resolves.toBe(`record ${n}`);
    // The listing joins both places: 50 days from the area and ten still in AsyncStorage.
    await expect(during.keysWithPrefix('day_')).resolves.toHaveLength(60);

    area.fail = false;
    // A new store picks up what is left; the 50 days moved before stay as they are.
    await open(area).store.moveRecords(noPause);
    expect(Object.fromEntries(area.items)).toEqual(Object.fromEntries(days));
    expect(await oldItems()).toEqual({});
  });

  test('without an area every day stays in AsyncStorage as before, damaged ones kept aside, and the move fails', async () => {
    await AsyncStorage.multiSet([
      [`kv:${day(1)}`, '{not json'],
      [`kv:${day(2)}`, envelope('two')],
    ]);
    const { store, storage } = open(null);
    await expect(storage.getValueAsync(day(2), 'string')).resolves.toBe('two');
    // Writing over a damaged day must keep its text even when there is no area to hold the backup.
    await storage.setValue(day(1), 'one');
    await storage.setValue(day(3), 'three');
    await expect(store.moveRecords(noPause)).rejects.toThrow('cannot be opened');
    // The backup is stored like any other text value, so its raw item is the damaged text inside
    // an envelope. Day 3, which had no old item, is written here as well.
    expect(await oldItems()).toEqual({
      [`kv:${day(1)}`]: envelope('one'),
      [`kv:${day(1)}_unreadable_backup`]: envelope('{not json'),
      [`kv:${day(2)}`]: envelope('two'),
      [`kv:${day(3)}`]: envelope('three'),
    });
    await expect(open(null).storage.keysWithPrefix('day_')).resolves.toEqual([day(1), day(2), day(3)]);
  });
});
