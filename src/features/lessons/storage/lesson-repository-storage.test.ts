/*
 * Runs the lesson repository over an in-memory store and checks both what it returns and the exact
 * texts it persists. The first group starts with nothing stored, so reads fall back to the
 * catalogue of the edition set beforehand. The second group begins with a stored list, which takes
 * the catalogue's place entirely, and covers empty, unknown and unreadable data.
 */
import { Edition, edition, setEdition } from '@/core/config/edition';
import { lessonToMap } from '@/features/lessons/model/lesson';
import { LessonStatuses } from '@/features/lessons/model/lesson-status';
import { storageOver } from '@/test-support/memory-key-value-store';

import { catLessons } from './cat-lessons';
import { dogLessons } from './dog-lessons';
import { createLessonRepository } from './lesson-repository-storage';

/**
 * Copied before a test calls `setEdition`, because the imported `edition` is a live binding and
 * would show the changed value later.
 */
const originalApp = edition;
afterEach(() => {
  setEdition(originalApp);
});

function storedStatuses(value: unknown): string[] {
  return (value as string[]).map((text) => JSON.parse(text).status);
}

// The lesson counts are written out, so a lesson lost from a catalogue fails here even though the
// list still equals itself.
describe.each([
  [Edition.barkora, 'lessons', dogLessons, 14],
  [Edition.felora, 'cat_lessons', catLessons, 20],
])('the lesson repository in %s', (app, key, catalogue, count) => {
  beforeEach(() => {
    setEdition(app);
  });

  test('with nothing stored yields the catalogue itself, every lesson not learned', async () => {
    const { storage } = storageOver();
    const lessons = await createLessonRepository(storage, key).getLessons();
    expect(lessons).toBe(catalogue);
    expect(lessons).toHaveLength(count);
    expect(lessons.every((lesson) => lesson.status === LessonStatuses.notLearned)).toBe(true);
  });

  test('a change rewrites every lesson in catalogue order and keeps earlier changes', async () => {
    const { store, storage } = storageOver();
    const repository = createLessonRepository(storage, key);
    await repository.updateLessonStatus('1', LessonStatuses.learned);
    // This second change starts from the list the first one stored. If it started from the
    // catalogue again, lesson 1 would fall back to not learned.
    await repository.updateLessonStatus('3', LessonStatuses.skill);

    const stored = store.persisted.get(key) as string[];
    expect(stored).toHaveLength(count);
    stored.forEach((text, index) => {
      // The spread gives each round its own object, so setting the expected status below can't
      // alter what `lessonToMap` returned.
      const expected = { ...lessonToMap(catalogue[index]) };
      if (index === 0) expected.status = 'learned';
      if (index === 2) expected.status = 'skill';
      // Comparing whole texts pins the order of the JSON keys too, not only their values.
      expect(text).toBe(JSON.stringify(expected));
    });
    expect((await repository.getLessons()).map((lesson) => lesson.status).slice(0, 4)).toEqual([
      LessonStatuses.learned,
      LessonStatuses.notLearned,
      LessonStatuses.skill,
      LessonStatuses.notLearned,
    ]);
    // The update must build a new lesson, since the catalogue object is shared with all other
    // readers.
    expect(catalogue[2].status).toBe(LessonStatuses.notLearned);
  });
});

describe('the lesson repository with a stored list', () => {
  // The keys stand in the order the repository writes them, which lets a rewritten record be
  // compared as plain text.
  const record = (id: string, status: string) =>
    JSON.stringify({ id, status, title: `Stored ${id}`, description: '', steps: [], tip: '' });

  test('an empty stored list means no lessons at all', async () => {
    const { storage } = storageOver({ lessons: [] });
    // Only `undefined` leads to the catalogue; an empty array counts as a stored list and stays
    // empty.
    expect(await createLessonRepository(storage, 'lessons').getLessons()).toEqual([]);
  });

  test('the stored list, not the catalogue, decides texts, number and order', async () => {
    const { storage } = storageOver({ lessons: [record('9', 'skill'), record('2', 'inProgress')] });
    const lessons = await createLessonRepository(storage, 'lessons').getLessons();
    expect(lessons.map((lesson) => [lesson.id, lesson.title, lesson.status])).toEqual([
      ['9', 'Stored 9', LessonStatuses.skill],
      ['2', 'Stored 2', LessonStatuses.inProgress],
    ]);
  });

  test('setting the status a lesson already has still rewrites the list', async () => {
    const { store, storage } = storageOver({ lessons: [record('1', 'learned')] });
    const persist = jest.spyOn(store, 'persist');
    await createLessonRepository(storage, 'lessons').updateLessonStatus('1', LessonStatuses.learned);
    // The repository doesn't compare old and new status, so an unchanged record is still written
    // back.
    expect(persist).toHaveBeenCalledWith('lessons', [record('1', 'learned')]);
  });

  test('an unknown id fails and writes nothing', async () => {
    const { store, storage } = storageOver({ lessons: [record('1', 'learned')] });
    const persist = jest.spyOn(store, 'persist');
    await expect(createLessonRepository(storage, 'lessons').updateLessonStatus('42', LessonStatuses.skill)).rejects.toThrow(
      'Lesson with id 42 not found',
    );
    // The id lookup throws before `setValue` is reached, so the stored list stays as it was.
    expect(persist).not.toHaveBeenCalled();
  });

  test('a stored status in another letter case fails the read and any change', async () => {
    const { store, storage } = storageOver({ lessons: [record('1', 'Learned')] });
    const repository = createLessonRepository(storage, 'lessons');
    await expect(repository.getLessons()).rejects.toThrow();
    // An update reads the list first, so the unreadable status stops it before anything is
    // written, even though the new status would replace it.
    await expect(repository.updateLessonStatus('1', LessonStatuses.skill)).rejects.toThrow();
    expect(storedStatuses(store.persisted.get('lessons'))).toEqual(['Learned']);
  });

  test('reads lessons written with escaped non-ASCII characters', async () => {
    const { storage } = storageOver({
      lessons: ['{"id":"1","status":"learned","title":"Tip \\ud83d\\udca1","description":"\\u201cSit\\u201d","steps":[],"tip":""}'],
    });
    const [lesson] = await createLessonRepository(storage, 'lessons').getLessons();
    expect([lesson.title, lesson.description]).toEqual(['Tip 💡', '“Sit”']);
  });
});
