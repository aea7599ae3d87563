/*
 * Runs the storage service over two backends: an in-memory store whose loads, write gate and
 * failures the tests steer, and the AsyncStorage-backed store built with a `day_` prefix. Tests
 * build their own service, then compare what it returns with what reached the backend, since the
 * two differ while a write is pending. A second service over a fresh store plays the part of a
 * reload: only the device data is shared between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageKeyValueStore } from '@/core/platform/async-storage-key-value-store';
import { MemoryKeyValueStore } from '@/test-support/memory-key-value-store';

import { createLocalStorageService, StoredKind } from './local-storage-service';

/**
 * Hands back the store beside the service, so a test can look at `persisted` and `loads` without
 * going through the service's own in-memory entries.
 */
function setup(initial: ConstructorParameters<typeof MemoryKeyValueStore>[0] = {}) {
  const store = new MemoryKeyValueStore(initial);
  return { store, service: createLocalStorageService(store) };
}

describe('the local storage service', () => {
  test.each<StoredKind>(['boolean', 'string', 'stringList'])('a key never written reads as absent (%s)', async (kind) => {
    const { service } = setup();
    await expect(service.getValueAsync('nothing', kind)).resolves.toBeUndefined();
  });

  test('opens the store itself on the first operation and loads it once', async () => {
    const { store, service } = setup({ flag: true });
    await expect(service.getValueAsync('flag', 'boolean')).resolves.toBe(true);
    // The read above already set the handle, so this resolves without calling `loadAll` again.
    await service.init();
    await service.setValue('name', 'Rex');
    expect(store.loads).toBe(1);
  });

  test('a list read back is equal but detached from the store', async () => {
    const { service } = setup();
    const written = ['a', 'b'];
    await service.setValue('list', written);
    // `setValue` keeps a spread copy, so this push reaches only the caller's array. The push
    // further down does the same for the copy that a read returns.
    written.push('changed after writing');
    const first = await service.getValueAsync('list', 'stringList');
    expect(first).toEqual(['a', 'b']);
    first!.push('changed after reading');
    await expect(service.getValueAsync('list', 'stringList')).resolves.toEqual(['a', 'b']);
  });

  test.each([
    ['an integer', 42],
    ['a map', { a: 1 }],
    ['a list of numbers', [1, 2]],
    ['null', null],
  ])('refuses %s with "Unsupported type" and keeps the old value', async (_name, value) => {
    const { store, service } = setup({ key: 'old' });
    // The kind check runs before the store is opened, so a refused value touches neither memory
    // nor device. `[1, 2]` is an array but fails the check on its elements.
    await expect(service.setValue('key', value)).rejects.toThrow('Unsupported type');
    await expect(service.getValueAsync('key', 'string')).resolves.toBe('old');
    expect(store.persisted.get('key')).toBe('old');
  });

  test.each<[string, unknown, StoredKind]>([
    ['a text read as a boolean', 'true', 'boolean'],
    ['a boolean read as a text', true, 'string'],
    ['a text read as a list', 'a', 'stringList'],
  ])('fails with a type error on %s and leaves the entry alone', async (_name, value, kind) => {
    const { store, service } = setup({ key: value as never });
    await expect(service.getValueAsync('key', kind)).rejects.toBeInstanceOf(TypeError);
    expect(store.persisted.get('key')).toEqual(value);
  });

  test('a write shows to later reads before it is persisted; the later of two writes wins', async () => {
    const { store, service } = setup();
    // With the handle ready, the three calls below reach the entries in call order: 'one', 'two',
    // then the read.
    await service.init();
    let release!: () => void;
    // The executor runs at once, so `release` is assigned before it is used. Until it is called,
    // persisting waits on this gate.
    store.persistGate = new Promise((r) => (release = r));
    const first = service.setValue('k', 'one');
    const second = service.setValue('k', 'two');
    await expect(service.getValueAsync('k', 'string')).resolves.toBe('two');
    expect(store.persisted.has('k')).toBe(false);
    release();
    await Promise.all([first, second]);
    expect(store.persisted.get('k')).toBe('two');
  });

  test.each([
    ['a key that held a value', { k: 'old' }, 'old'],
    ['a new key', {}, undefined],
  ])('a write the device refuses leaves %s reading as before', async (_name, initial, before) => {
    const { store, service } = setup(initial);
    await service.init();
    // Traced for the two rows: 'new' enters the map, persisting fails, then 'old' is put back, or
    // the key is deleted because it had no entry before.
    store.failWrites = true;
    await expect(service.setValue('k', 'new')).rejects.toThrow();
    await expect(service.getValueAsync('k', 'string')).resolves.toBe(before);
  });

  test('a failed opening holds no handle, and the next operation tries again', async () => {
    const { store, service } = setup({ k: 'v' });
    store.failLoads = 1;
    await expect(service.init()).rejects.toThrow('store unavailable');
    await expect(service.getValueAsync('k', 'string')).resolves.toBe('v');
    // The failed load counts too: one refused, one that succeeded. The handle stays null after a
    // failure, which is what lets the read load again.
    expect(store.loads).toBe(2);
  });
});

describe('deferred records over the device store', () => {
  // The real AsyncStorage seam (its in-memory mock), as the app opens it.
  const day = (n: number) => `day_${String(n).padStart(4, '0')}`;
  // The mock's data outlives a single test, so leftover days would upset the key lists expected
  // below.
  beforeEach(() => AsyncStorage.clear());

  test('opening reads the other keys but no day; a day is read once, when first asked for', async () => {
    await AsyncStorage.setItem('kv:flag', JSON.stringify({ b: true }));
    for (let n = 0; n < 50; n++) await AsyncStorage.setItem(`kv:${day(n)}`, JSON.stringify({ s: `record ${n}` }));
    // Spying starts after the seeding, and the seeding uses only `setItem`, so the recorded reads
    // come from the service.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet');
    const service = createLocalStorageService(new AsyncStorageKeyValueStore(['day_']));
    await service.init();
    expect(multiGet.mock.calls.flatMap(([keys]) => keys)).toEqual(['kv:flag']);
    await expect(service.getValueAsync('flag', 'boolean')).resolves.toBe(true);
    await expect(service.getValueAsync(day(7), 'string')).resolves.toBe('record 7');
    await expect(service.getRawValue(day(7))).resolves.toBe('record 7');
    await expect(service.getValueAsync(day(60), 'string')).resolves.toBeUndefined();
    // An absent day is remembered as settled as well, so this second question costs no device read
    // and `day_0060` appears once in the list below.
    await expect(service.getValueAsync(day(60), 'string')).resolves.toBeUndefined();
    expect(getItem.mock.calls.map(([key]) => key)).toEqual([`kv:${day(7)}`, `kv:${day(60)}`]);
  });

  test('a day written reads back at once and across a reload; a damaged one is kept aside before it is replaced', async () => {
    await AsyncStorage.setItem(`kv:${day(1)}`, '{not json');
    const service = createLocalStorageService(new AsyncStorageKeyValueStore(['day_']));
    // Written without being read first: the damaged item still goes aside.
    await service.setValue(day(1), 'new');
    await service.setValue(day(2), 'two');
    await expect(service.getValueAsync(day(1), 'string')).resolves.toBe('new');
    const reopened = createLocalStorageService(new AsyncStorageKeyValueStore(['day_']));
    await expect(reopened.getValueAsync(day(2), 'string')).resolves.toBe('two');
    await expect(reopened.getValueAsync(day(1), 'string')).resolves.toBe('new');
    // Nothing here calls `readStoredEntry`, so the copy is made by the store beneath the service,
    // with the damaged text kept as a plain string.
    await expect(reopened.getValueAsync(`${day(1)}_unreadable_backup`, 'string')).resolves.toBe('{not json');
  });

  test('lists the stored days, unread ones and new ones alike, and no kept-aside copy', async () => {
    await AsyncStorage.multiSet([
      [`kv:${day(3)}`, JSON.stringify({ s: 'three' })],
      [`kv:${day(1)}`, '{not json'],
      ['kv:other', JSON.stringify({ s: 'x' })],
    ]);
    const service = createLocalStorageService(new AsyncStorageKeyValueStore(['day_']));
    await service.setValue(day(1), 'one');
    await service.setValue(day(2), 'two');
    // Day 3 was never read and comes from the device's key list; days 1 and 2 are also in memory,
    // and the set merges duplicates. Zero padding makes text order match day order.
    await expect(service.keysWithPrefix('day_')).resolves.toEqual([day(1), day(2), day(3)]);
  });
});
