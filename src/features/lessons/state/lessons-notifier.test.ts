/*
 * Checks how the notifier shows, stores and takes back lesson statuses, and when it tells its
 * listeners. Tests about timing use `GatedRepository`, which holds each operation until `release`,
 * so the state between a call and its end can be inspected. Tests about what survives use the real
 * factory over in-memory storage, where `loadedNotifier` waits for the start-up load, and a
 * restart is played by a second notifier over the persisted entries. The edition is shared module
 * state, so it is set before each test and put back afterwards.
 */
import { Edition, edition, setEdition } from '@/core/config/edition';
import { createLessonsNotifier } from '@/features/lessons/create-lessons-notifier';
import { LessonModel } from '@/features/lessons/model/lesson-model';
import { LessonRepository } from '@/features/lessons/model/lesson-repository';
import { StatusEnum } from '@/features/lessons/model/status-enum';
import { catLessons } from '@/features/lessons/storage/cat-lessons';
import { dogLessons } from '@/features/lessons/storage/dog-lessons';
import { storageOver } from '@/test-support/memory-key-value-store';

import { LessonsNotifier } from './lessons-notifier';

const originalApp = edition;
afterEach(() => {
  setEdition(originalApp);
});

/** A repository whose operations wait until the test lets them finish. */
class GatedRepository extends LessonRepository {
  /**
   * Filled before the gate, so a test can see that a write was asked for while it is still
   * waiting.
   */
  readonly calls: [string, StatusEnum][] = [];
  private releases: (() => void)[] = [];
  loadResult: readonly LessonModel[] = [];
  failure: Error | null = null;

  release(): void {
    // `splice(0)` empties the list before anything is resolved, so only the operations waiting now
    // go on; a later one needs its own `release`.
    this.releases.splice(0).forEach((release) => release());
  }

  private gate(): Promise<void> {
    return new Promise((resolve) => this.releases.push(resolve));
  }

  async getLessons(): Promise<readonly LessonModel[]> {
    await this.gate();
    // Read after the gate, so a failure set while operations wait applies to all of them once
    // released.
    if (this.failure) throw this.failure;
    return this.loadResult;
  }

  async updateLessonStatus(id: string, status: StatusEnum): Promise<void> {
    this.calls.push([id, status]);
    await this.gate();
    if (this.failure) throw this.failure;
  }
}

/** The factory's notifier once its start-up load has notified. */
async function loadedNotifier(storage: Parameters<typeof createLessonsNotifier>[0]): Promise<LessonsNotifier> {
  const notifier = createLessonsNotifier(storage);
  // The factory starts the load itself and returns no promise for it, so the first notification is
  // the sign that it ended. A load that fails notifies nobody, and this promise would then stay
  // pending.
  await new Promise<void>((resolve) => {
    const onLoad = () => {
      // Removed at once so that it does not take part in the notifications a test counts later.
      notifier.removeListener(onLoad);
      resolve();
    };
    notifier.addListener(onLoad);
  });
  return notifier;
}

function statuses(notifier: LessonsNotifier): StatusEnum[] {
  return notifier.lessons.map((lesson) => lesson.status);
}

describe('LessonsNotifier', () => {
  beforeEach(() => {
    setEdition(Edition.felora);
  });

  test('starts from the catalogue and notifies once when the load ends', async () => {
    const repository = new GatedRepository();
    // A dog lesson in the cat edition, so the loaded list cannot be mistaken for the catalogue.
    const stored = [dogLessons[0].copyWith({ status: StatusEnum.skill })];
    repository.loadResult = stored;
    const notifier = new LessonsNotifier(repository);
    const listener = jest.fn();
    notifier.addListener(listener);

    const loading = notifier.getLessons();
    // Checked while the load is held at the gate.
    expect(notifier.lessons).toBe(catLessons);
    repository.release();
    await loading;
    // The same array, so the loaded list replaces the catalogue and is not merged into it.
    expect(notifier.lessons).toBe(stored);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a failed load keeps the catalogue and notifies nobody', async () => {
    const repository = new GatedRepository();
    repository.failure = new Error('corrupt');
    const notifier = new LessonsNotifier(repository);
    const listener = jest.fn();
    notifier.addListener(listener);
    const loading = notifier.getLessons();
    repository.release();
    await expect(loading).rejects.toThrow('corrupt');
    expect(notifier.lessons).toBe(catLessons);
    expect(listener).not.toHaveBeenCalled();
  });

  test('shows a new status to listeners before the repository has stored it', async () => {
    const repository = new GatedRepository();
    const notifier = new LessonsNotifier(repository);
    const seen: StatusEnum[][] = [];
    notifier.addListener(() => seen.push(statuses(notifier)));

    const updating = notifier.updateLessonStatus('2', StatusEnum.learned);
    // The notification happens inside the call, before its first await; the write is still held at
    // the gate.
    expect(seen).toHaveLength(1);
    expect(seen[0].slice(0, 3)).toEqual([StatusEnum.notLearned, StatusEnum.learned, StatusEnum.notLearned]);
    // Lessons that did not change keep their identity; the changed one is a copy, so the shared
    // catalogue stays as it was.
    expect(notifier.lessons[0]).toBe(catLessons[0]);
    expect(catLessons[1].status).toBe(StatusEnum.notLearned);
    expect(repository.calls).toEqual([['2', StatusEnum.learned]]);

    repository.release();
    await updating;
    // A write that succeeds brings no second notification, as listeners already have the new
    // status.
    expect(seen).toHaveLength(1);
  });

  test('setting the status a lesson already has still notifies and stores', async () => {
    const { store, storage } = storageOver();
    const notifier = await loadedNotifier(storage);
    const listener = jest.fn();
    notifier.addListener(listener);
    await notifier.updateLessonStatus('1', StatusEnum.notLearned);
    expect(listener).toHaveBeenCalledTimes(1);
    // One change writes the whole list: the storage was empty before, and now has an entry for
    // each catalogue lesson.
    expect((store.persisted.get('cat_lessons') as string[]).map((text) => JSON.parse(text).status)).toEqual(
      catLessons.map(() => 'notLearned'),
    );
  });

  test('a store failure shows the stored status again, the same one a restart reads, and reaches the caller', async () => {
    const { store, storage } = storageOver();
    const notifier = await loadedNotifier(storage);
    // A write that succeeds makes `inProgress` the status to fall back to, in place of the
    // catalogue's `notLearned`.
    await notifier.updateLessonStatus('1', StatusEnum.inProgress);
    const listener = jest.fn();
    notifier.addListener(listener);
    store.failWrites = true;
    await expect(notifier.updateLessonStatus('1', StatusEnum.learned)).rejects.toThrow();
    expect(notifier.lessons[0].status).toBe(StatusEnum.inProgress);
    // Once for `learned` shown ahead of the write, once for the return to `inProgress`.
    expect(listener).toHaveBeenCalledTimes(2);
    // Built from what was persisted, with a fresh store that does not have `failWrites` set.
    const restarted = await loadedNotifier(storageOver(Object.fromEntries(store.persisted)).storage);
    expect(restarted.lessons[0].status).toBe(StatusEnum.inProgress);
  });

  test('a failed write leaves a newer status shown alone', async () => {
    const repository = new GatedRepository();
    const notifier = new LessonsNotifier(repository);
    repository.failure = new Error('disk full');
    const first = notifier.updateLessonStatus('1', StatusEnum.inProgress);
    // The second change sees `inProgress` on show, but `notLearned` is already kept as the stored
    // status and is not overwritten. When both fail, change 1 is no longer the latest and leaves
    // the list alone; change 2 is, and brings back `notLearned`.
    const second = notifier.updateLessonStatus('1', StatusEnum.skill);
    // Both writes are waiting, so one release ends both.
    repository.release();
    await expect(first).rejects.toThrow('disk full');
    await expect(second).rejects.toThrow('disk full');
    // Each write failed: the status before both is back.
    expect(notifier.lessons[0].status).toBe(StatusEnum.notLearned);
  });

  test('an unknown id notifies with the lessons unchanged, then fails without storing', async () => {
    const { store, storage } = storageOver();
    const notifier = await loadedNotifier(storage);
    const before = notifier.lessons;
    const listener = jest.fn();
    notifier.addListener(listener);

    await expect(notifier.updateLessonStatus('99', StatusEnum.skill)).rejects.toThrow('Lesson with id 99 not found');
    // No stored status is known for id 99, so the failure has nothing to bring back and does not
    // notify again.
    expect(listener).toHaveBeenCalledTimes(1);
    // The list is a new array, but it holds the same lesson objects.
    notifier.lessons.forEach((lesson, index) => expect(lesson).toBe(before[index]));
    expect(store.persisted.size).toBe(0);
  });
});

// Each row gives the edition, its storage key, the other edition's key and the size of its
// catalogue.
describe.each([
  [Edition.barkora, 'lessons', 'cat_lessons', 14],
  [Edition.felora, 'cat_lessons', 'lessons', 20],
])('createLessonsNotifier in %s', (app, key, otherKey, count) => {
  beforeEach(() => {
    setEdition(app);
  });

  test('shows the catalogue at once and the edition\'s stored lessons once loaded', async () => {
    const stored = JSON.stringify({ id: '1', status: 'skill', title: 'Stored', description: '', steps: [], tip: '' });
    // The other key holds an empty list, so reading the wrong one would give no lessons at all.
    const { storage } = storageOver({ [key]: [stored], [otherKey]: [] });
    const notifier = createLessonsNotifier(storage);
    expect(notifier.lessons).toHaveLength(count);
    await new Promise<void>((resolve) => notifier.addListener(resolve));
    // A single lesson where the catalogue had 14 or 20: the stored list is taken whole.
    expect(notifier.lessons.map((lesson) => [lesson.title, lesson.status])).toEqual([['Stored', StatusEnum.skill]]);
  });

  test('stores changes under the edition\'s own key, surviving a restart', async () => {
    const { store, storage } = storageOver();
    await (await loadedNotifier(storage)).updateLessonStatus('3', StatusEnum.skill);
    // The other edition's key must not appear, or the two editions would overwrite each other's
    // progress.
    expect([...store.persisted.keys()]).toEqual([key]);

    const { storage: restarted } = storageOver(Object.fromEntries(store.persisted));
    const notifier = await loadedNotifier(restarted);
    expect(notifier.lessons).toHaveLength(count);
    expect(notifier.lessons.map((lesson) => lesson.status).slice(0, 4)).toEqual([
      StatusEnum.notLearned,
      StatusEnum.notLearned,
      StatusEnum.skill,
      StatusEnum.notLearned,
    ]);
  });
});
