/*
 * Runs one suite against two shared settings, a lesson status and the daily water goal, using
 * their real bridges and stores. A setting builds a device around a Yjs document; the device loads
 * its store, starts the bridge, and can then be set, read back or made to fail its writes.
 * Documents exchange nothing until a test calls syncDocs, so the test decides when a change
 * travels. A bridge's store update is awaited by nobody, hence the settle call before results are
 * read.
 */
import * as Y from 'yjs';

import { crashReporting, localCrashReporter } from '@/core/crash-reporting/crash-reporter';
import { newHouseholdKey } from '@/features/household/model/household-key';
import { readLessonStatus, readWaterGoal, writeLessonStatus, writeWaterGoal } from '@/features/household/model/shared-log';
import { syncDocs } from '@/features/household/testing/household-docs';
import { type LessonStatus, LessonStatuses } from '@/features/lessons/model/lesson-status';
import { createLessonsStore } from '@/features/lessons/state/lessons-store';
import { createLessonRepository } from '@/features/lessons/storage/lesson-repository-storage';
import { createProfileStore } from '@/features/profile/state/profile-store';
import { createCurrentProfileRepository } from '@/features/profile/storage/current-profile-repository-storage';
import { storageOver } from '@/test-support/memory-key-value-store';

import { bridgeLessonStatuses, bridgeWaterGoal } from './shared-settings-bridges';

const key = newHouseholdKey();
/**
 * Has to be the id of a lesson the store loads: shown and stored look it up, and the bridge skips
 * an id the store does not have.
 */
const LESSON = '2';

/** One device's side of a shared setting: its real store over memory storage, and the bridge. */
interface SettingDevice<T> {
  readonly doc: Y.Doc;
  bridge(): () => void;
  load(): Promise<void>;
  /** The user sets it on this device, as the screen does; resolves once the store is done. */
  set(value: T): Promise<void>;
  shown(): T | undefined;
  stored(): Promise<T | undefined>;
  failWrites(fail: boolean): void;
}

/**
 * The first value must also differ from what a freshly loaded store holds: the bridge ignores a
 * set that changes nothing, and the count of one write would then be zero.
 */
interface Setting<T> {
  readonly name: string;
  /** Three different values. */
  readonly values: readonly [T, T, T];
  device(doc: Y.Doc): SettingDevice<T>;
  shared(doc: Y.Doc): T | undefined;
  share(doc: Y.Doc, value: T): void;
}

const lessonStatus: Setting<LessonStatus> = {
  name: 'a lesson status',
  values: [LessonStatuses.inProgress, LessonStatuses.learned, LessonStatuses.skill],
  device(doc) {
    const { store, storage } = storageOver();
    const lessons = createLessonsStore({ repository: createLessonRepository(storage) });
    return {
      doc,
      bridge: () => bridgeLessonStatuses(doc, key, lessons),
      load: () => lessons.getState().loadLessons(),
      // The failed-save test awaits this without a catch, so it relies on the store resolving even
      // when the write fails and the old status returns.
      set: (status) => lessons.getState().updateLessonStatus(LESSON, status),
      shown: () => lessons.getState().lessons.find((lesson) => lesson.id === LESSON)?.status,
      // A new repository over the same storage reads what was really written, not what the store
      // holds in memory.
      stored: async () => (await createLessonRepository(storage).getLessons()).find((lesson) => lesson.id === LESSON)?.status,
      failWrites: (fail) => (store.failWrites = fail),
    };
  },
  shared: (doc) => readLessonStatus(doc, key, LESSON),
  share: (doc, status) => writeLessonStatus(doc, key, LESSON, status),
};

const waterGoal: Setting<number> = {
  name: 'the water goal',
  values: [1200, 1500, 2100],
  device(doc) {
    const { store, storage } = storageOver();
    const profiles = createProfileStore({ repository: createCurrentProfileRepository(storage) });
    return {
      doc,
      bridge: () => bridgeWaterGoal(doc, key, profiles),
      load: () => profiles.getState().loadCurrentProfile(),
      // The goal sheet's save: a refused one shows the stored goal again and rejects.
      set: (ml) => profiles.getState().saveCurrentProfile({ waterGoal: ml }).catch(() => undefined),
      shown: () => profiles.getState().currentProfile?.waterGoal,
      stored: async () => (await createCurrentProfileRepository(storage).getCurrentProfile()).waterGoal,
      failWrites: (fail) => (store.failWrites = fail),
    };
  },
  shared: (doc) => readWaterGoal(doc, key),
  share: (doc, ml) => writeWaterGoal(doc, key, ml),
};

/** How many changes this device made to its document from now on. */
function countOwnWrites(doc: Y.Doc): { count: number } {
  const writes = { count: 0 };
  doc.on('afterTransaction', (transaction: Y.Transaction) => {
    // Changes merged in through a Yjs update are not local, and a transaction that altered nothing
    // leaves changed empty. When Ana sets a value and syncs, her count goes to 1 and Ben's stays 0
    // unless his bridge writes the value back.
    if (transaction.local && transaction.changed.size > 0) writes.count++;
  });
  return writes;
}

/** Lets the stores' writes to memory storage end. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

// A household goal this device cannot store is reported; the tests here need no reports.
beforeEach(() => crashReporting.use({ recordError: () => undefined }));
afterEach(() => crashReporting.use(localCrashReporter));

describe.each([lessonStatus, waterGoal] as Setting<unknown>[])('sharing $name', (setting) => {
  const [first, second, third] = setting.values;

  async function twoDevices() {
    const ana = setting.device(new Y.Doc());
    const ben = setting.device(new Y.Doc());
    for (const device of [ana, ben]) {
      await device.load();
      device.bridge();
    }
    return { ana, ben };
  }

  test('a change on one device reaches the other’s store and storage, and is never written back', async () => {
    const { ana, ben } = await twoDevices();
    const anaWrites = countOwnWrites(ana.doc);
    const benWrites = countOwnWrites(ben.doc);

    await ana.set(first);
    syncDocs(ana.doc, ben.doc);
    await settle();
    expect([ben.shown(), await ben.stored(), setting.shared(ben.doc)]).toEqual([first, first, first]);

    await ben.set(second);
    syncDocs(ana.doc, ben.doc);
    syncDocs(ana.doc, ben.doc);
    await settle();
    expect([ana.shown(), await ana.stored(), setting.shared(ana.doc)]).toEqual([second, second, second]);
    // One write for each user action: Ana's first and Ben's second. An echo on either side would
    // raise its count to 2.
    expect([anaWrites.count, benWrites.count]).toEqual([1, 1]);
  });

  test('nothing moves before the store is loaded; then the household’s value wins and is stored', async () => {
    const doc = new Y.Doc();
    setting.share(doc, second);
    const ben = setting.device(doc);
    const writes = countOwnWrites(doc);
    ben.bridge();
    expect(ben.shown()).not.toBe(second);
    await ben.load();
    await settle();
    expect([ben.shown(), await ben.stored(), setting.shared(doc)]).toEqual([second, second, second]);
    // The shared value went in before counting began, and storing it makes a store change equal to
    // the bridge's mirror, so nothing is written.
    expect(writes.count).toBe(0);
  });

  test('a change this device could not store is taken back in the household too', async () => {
    const { ana, ben } = await twoDevices();
    await ana.set(first);
    ana.failWrites(true);
    await ana.set(second);
    // By now Ana's document has taken second and then first again, because the bridge shares the
    // rollback like a user's change. Ben therefore receives first.
    syncDocs(ana.doc, ben.doc);
    await settle();
    expect([ana.shown(), setting.shared(ana.doc), ben.shown()]).toEqual([first, first, first]);
  });

  test('a household value this device could not store is not written back over the household’s', async () => {
    const { ana, ben } = await twoDevices();
    const benWrites = countOwnWrites(ben.doc);
    ben.failWrites(true);
    await ana.set(third);
    syncDocs(ana.doc, ben.doc);
    await settle();
    // Carries back to Ana whatever Ben's bridge might have written after his failed save; without
    // this exchange her document would hold third either way.
    syncDocs(ana.doc, ben.doc);
    expect([setting.shared(ana.doc), setting.shared(ben.doc)]).toEqual([third, third]);
    expect(benWrites.count).toBe(0);
  });

  test('stopping ends both directions', async () => {
    const ana = setting.device(new Y.Doc());
    await ana.load();
    const stop = ana.bridge();
    stop();
    await ana.set(first);
    expect(setting.shared(ana.doc)).toBeUndefined();
    setting.share(ana.doc, second);
    await settle();
    // The document now holds second, but the observer is gone, so the store keeps the user's own
    // value.
    expect(ana.shown()).toBe(first);
  });
});
