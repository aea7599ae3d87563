/*
 * Pins down what the lessons store shows, records and persists while lessons are loaded and
 * statuses change. `gatedRepository` holds loads and writes until `release`, which lets a test
 * look at the state in between; `loadedStore` works over in-memory storage for tests about
 * persisted data. The two actions report failure differently: `loadLessons` rejects, while
 * `updateLessonStatus` resolves and leaves the error in `failure`. The edition decides both the
 * catalogue and the storage key, so it must be set before a store is created.
 */
import { Edition, edition, setEdition } from '@/core/config/edition';
import { LocalStorageService } from '@/core/storage/local-storage-service';
import { Lesson, lessonWithStatus } from '@/features/lessons/model/lesson';
import { LessonRepository } from '@/features/lessons/model/lesson-repository';
import { LessonStatus, LessonStatuses } from '@/features/lessons/model/lesson-status';
import { catLessons } from '@/features/lessons/storage/cat-lessons';
import { dogLessons } from '@/features/lessons/storage/dog-lessons';
import { createLessonRepository } from '@/features/lessons/storage/lesson-repository-storage';
import { storageOver } from '@/test-support/memory-key-value-store';

import { createLessonsStore } from './lessons-store';

const originalApp = edition;
afterEach(() => {
  setEdition(originalApp);
});

/** A repository whose operations wait until the test lets them finish (`release`). */
function gatedRepository() {
  const releases: (() => void)[] = [];
  const gate = () => new Promise<void>((resolve) => releases.push(resolve));
  // A test changes this object after the repository is made; the methods read its fields when they
  // run, so new values take effect.
  const gated = {
    calls: [] as [string, LessonStatus][],
    loadResult: [] as readonly Lesson[],
    failure: null as Error | null,
    // The list is emptied before the operations go on, so one that starts later waits for another
    // `release`.
    release: () => releases.splice(0).forEach((release) => release()),
  };
  const repository: LessonRepository = {
    async getLessons() {
      await gate();
      // A load looks at `failure` after the gate, so it can still be set while the load waits; a
      // write takes it before.
      if (gated.failure) throw gated.failure;
      return gated.loadResult;
    },
    async updateLessonStatus(id, status) {
      gated.calls.push([id, status]);
      // Each write ends as the test had set it up when the write began.
      const failure = gated.failure;
      await gate();
      if (failure) throw failure;
    },
  };
  return { gated, repository };
}

/** The edition's store over `storage`, once its first load has ended. */
async function loadedStore(storage: LocalStorageService) {
  const lessons = createLessonsStore({ repository: createLessonRepository(storage) });
  // The store does not load by itself here, and a failed load rejects and fails the test at this
  // point.
  await lessons.getState().loadLessons();
  return lessons;
}

function statuses(lessons: readonly Lesson[]): LessonStatus[] {
  return lessons.map((lesson) => lesson.status);
}

describe('the lessons store', () => {
  beforeEach(() => {
    setEdition(Edition.felora);
  });

  test('starts from the catalogue and changes once, to loaded, when the load ends', async () => {
    const { gated, repository } = gatedRepository();
    // A dog lesson under the cat edition cannot be confused with anything in the starting
    // catalogue.
    const stored = [lessonWithStatus(dogLessons[0], LessonStatuses.skill)];
    gated.loadResult = stored;
    const lessons = createLessonsStore({ repository });
    const listener = jest.fn();
    lessons.subscribe(listener);

    const loading = lessons.getState().loadLessons();
    expect(lessons.getState().lessons).toBe(catLessons);
    // `loaded` tells the starting catalogue apart from a list that was really read.
    expect(lessons.getState().loaded).toBe(false);
    gated.release();
    await loading;
    expect(lessons.getState().lessons).toBe(stored);
    expect(lessons.getState().loaded).toBe(true);
    // One change means that the lessons and `loaded` arrive together; no listener sees one without
    // the other.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a failed load keeps the catalogue, changes nothing and rejects', async () => {
    const { gated, repository } = gatedRepository();
    gated.failure = new Error('corrupt');
    const lessons = createLessonsStore({ repository });
    const listener = jest.fn();
    lessons.subscribe(listener);
    const loading = lessons.getState().loadLessons();
    gated.release();
    await expect(loading).rejects.toThrow('corrupt');
    expect(lessons.getState().lessons).toBe(catLessons);
    // Stays false, so the catalogue on show does not pass for loaded data.
    expect(lessons.getState().loaded).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  test('shows a new status before the repository has stored it, without touching the catalogue', async () => {
    const { gated, repository } = gatedRepository();
    const lessons = createLessonsStore({ repository });
    const seen: LessonStatus[][] = [];
    // Copies the statuses at each change, so later changes do not alter what was seen.
    lessons.subscribe((state) => seen.push(statuses(state.lessons)));

    const updating = lessons.getState().updateLessonStatus('2', LessonStatuses.learned);
    // Already there before the update is awaited, with the write still held at the gate.
    expect(seen).toHaveLength(1);
    expect(seen[0].slice(0, 3)).toEqual([LessonStatuses.notLearned, LessonStatuses.learned, LessonStatuses.notLearned]);
    // An untouched lesson remains the same object, while the list around it is new.
    expect(lessons.getState().lessons[0]).toBe(catLessons[0]);
    expect(lessons.getState().lessons).not.toBe(catLessons);
    expect(catLessons[1].status).toBe(LessonStatuses.notLearned);
    expect(gated.calls).toEqual([['2', LessonStatuses.learned]]);

    gated.release();
    await updating;
    // The end of a successful write changes nothing more, so subscribers are not called again.
    expect(seen).toHaveLength(1);
    expect(lessons.getState().failure).toBeNull();
  });

  test('setting the status a lesson already has still changes and stores', async () => {
    const { store, storage } = storageOver();
    const lessons = await loadedStore(storage);
    const listener = jest.fn();
    lessons.subscribe(listener);
    await lessons.getState().updateLessonStatus('1', LessonStatuses.notLearned);
    expect(listener).toHaveBeenCalledTimes(1);
    // The stored value is a list of JSON texts covering the full catalogue, even though only one
    // lesson was set.
    expect((store.persisted.get('cat_lessons') as string[]).map((text) => JSON.parse(text).status)).toEqual(
      catLessons.map(() => 'notLearned'),
    );
  });

  test('a store failure shows the stored status again, the same one a restart reads, and is recorded for the screen', async () => {
    const { store, storage } = storageOver();
    const lessons = await loadedStore(storage);
    // Succeeds, so `inProgress` and not the catalogue's `notLearned` is what the failed write must
    // return to.
    await lessons.getState().updateLessonStatus('1', LessonStatuses.inProgress);
    const listener = jest.fn();
    lessons.subscribe(listener);
    store.failWrites = true;
    // Resolves although the write fails; the error is found in the state instead.
    await lessons.getState().updateLessonStatus('1', LessonStatuses.learned);
    expect(lessons.getState().lessons[0].status).toBe(LessonStatuses.inProgress);
    expect(lessons.getState().failure).toEqual({ lessonId: '1', error: new Error('disk full') });
    // The first change shows `learned`; the second brings back `inProgress` together with the
    // failure.
    expect(listener).toHaveBeenCalledTimes(2);
    // The persisted entries go into a new store, which reads them as a restarted app would.
    const restarted = await loadedStore(storageOver(Object.fromEntries(store.persisted)).storage);
    expect(restarted.getState().lessons[0].status).toBe(LessonStatuses.inProgress);

    // The failure stays in the state until it is cleared.
    lessons.getState().clearFailure();
    expect(lessons.getState().failure).toBeNull();
  });

  test('each refused change is a failure of its own', async () => {
    const { store, storage } = storageOver();
    const lessons = await loadedStore(storage);
    store.failWrites = true;
    await lessons.getState().updateLessonStatus('1', LessonStatuses.learned);
    const first = lessons.getState().failure;
    await lessons.getState().updateLessonStatus('1', LessonStatuses.learned);
    // Both failures have the same lesson and the same kind of error, so only a new object lets a
    // subscriber notice the second.
    expect(lessons.getState().failure).not.toBe(first);
  });

  // Each row gives the case's name, how the first and second writes end, and the status shown
  // afterwards.
  test.each([
    ['both writes fail: the status before both is back', [new Error('disk full'), new Error('disk full')], LessonStatuses.notLearned],
    ['only the first fails: the newer status stays', [new Error('disk full'), null], LessonStatuses.skill],
  ])('of two quick changes, %s', async (_name, failures, shown) => {
    const { gated, repository } = gatedRepository();
    const lessons = createLessonsStore({ repository });
    gated.failure = failures[0];
    const first = lessons.getState().updateLessonStatus('1', LessonStatuses.inProgress);
    // Lets the first write go, but its continuation runs only once the test awaits. The second
    // change therefore starts while the first is still unsettled, and each write keeps the outcome
    // set before it began.
    gated.release();
    gated.failure = failures[1];
    const second = lessons.getState().updateLessonStatus('1', LessonStatuses.skill);
    gated.release();
    await Promise.all([first, second]);
    // With two failures the lesson goes from `inProgress` and `skill` back to `notLearned`, not to
    // the unsaved `inProgress`. With only the first failing, its late error must not undo `skill`.
    expect(lessons.getState().lessons[0].status).toBe(shown);
  });

  test('an unknown id changes nothing shown, then fails without storing', async () => {
    const { store, storage } = storageOver();
    const lessons = await loadedStore(storage);
    const before = lessons.getState().lessons;
    const listener = jest.fn();
    lessons.subscribe(listener);

    await lessons.getState().updateLessonStatus('99', LessonStatuses.skill);
    expect(lessons.getState().failure?.error).toEqual(new Error('Lesson with id 99 not found'));
    // Subscribers are called twice even though no lesson differs, so a call does not prove that a
    // status changed.
    expect(listener).toHaveBeenCalledTimes(2);
    // Compares the lesson objects one by one, as the list around them may be a new array.
    lessons.getState().lessons.forEach((lesson, index) => expect(lesson).toBe(before[index]));
    // The id is refused before anything is written, so not even an unchanged list is stored.
    expect(store.persisted.size).toBe(0);
  });
});

// The columns are the edition, its own storage key, the other edition's key and the number of
// catalogue lessons.
describe.each([
  [Edition.barkora, 'lessons', 'cat_lessons', 14],
  [Edition.felora, 'cat_lessons', 'lessons', 20],
])('the store over the stored lessons in %s', (app, key, otherKey, count) => {
  beforeEach(() => {
    setEdition(app);
  });

  test("shows the catalogue at once and the edition's stored lessons once loaded", async () => {
    const stored = JSON.stringify({ id: '1', status: 'skill', title: 'Stored', description: '', steps: [], tip: '' });
    // With an empty list under the other key, a store reading the wrong edition would end up with
    // no lessons.
    const { storage } = storageOver({ [key]: [stored], [otherKey]: [] });
    const lessons = createLessonsStore({ repository: createLessonRepository(storage) });
    expect(lessons.getState().lessons).toHaveLength(count);
    await lessons.getState().loadLessons();
    // The stored list replaces the 14 or 20 catalogue lessons; they are not added to it.
    expect(lessons.getState().lessons.map((lesson) => [lesson.title, lesson.status])).toEqual([['Stored', LessonStatuses.skill]]);
  });

  test("stores changes under the edition's own key, surviving a restart", async () => {
    const { store, storage } = storageOver();
    await (await loadedStore(storage)).getState().updateLessonStatus('3', LessonStatuses.skill);
    // Exactly one key, so a change in one edition leaves the other's progress alone.
    expect([...store.persisted.keys()]).toEqual([key]);

    const { storage: restarted } = storageOver(Object.fromEntries(store.persisted));
    const lessons = await loadedStore(restarted);
    expect(lessons.getState().lessons).toHaveLength(count);
    // Only the third lesson differs, so the write kept every lesson in its place.
    expect(statuses(lessons.getState().lessons).slice(0, 4)).toEqual([
      LessonStatuses.notLearned,
      LessonStatuses.notLearned,
      LessonStatuses.skill,
      LessonStatuses.notLearned,
    ]);
  });
});
