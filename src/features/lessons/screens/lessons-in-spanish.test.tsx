/*
 * Renders the lesson list and the lesson page on a device that reports Spanish, for both editions.
 * Built-in lessons have to appear in Spanish while the stored records keep their English texts,
 * because translation happens on display and not in storage. Lessons whose texts were changed have
 * to appear just as they were stored. Each test loads a real lessons store over in-memory storage
 * before it renders.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Edition, edition, setEdition } from '@/core/config/edition';
import { StoredValue } from '@/core/platform/key-value-store';
import { currentTrainingRouteArgs } from '@/core/routes/routes';
import { Lesson, lessonToJson, lessonWithStatus } from '@/features/lessons/model/lesson';
import { LessonStatuses } from '@/features/lessons/model/lesson-status';
import { createLessonsStore } from '@/features/lessons/state/lessons-store';
import { LessonsStoreProvider } from '@/features/lessons/state/lessons-store-context';
import { catLessons } from '@/features/lessons/storage/cat-lessons';
import { dogLessons } from '@/features/lessons/storage/dog-lessons';
import { createLessonRepository } from '@/features/lessons/storage/lesson-repository-storage';
import { es as spanish, TextsProvider } from '@/i18n';
import { catLessonsEs } from '@/i18n/lessons/cat-es';
import { dogLessonsEs } from '@/i18n/lessons/dog-es';
import { storageOver } from '@/test-support/memory-key-value-store';

import { CurrentTrainingScreen } from './current-training-screen';
import { LessonsScreen } from './lessons-screen';

jest.mock('@/design-system/foundations/styles/ds-glyph-set', () => ({ Ionicons: jest.requireActual<typeof import('@/design-system/test-support/ionicons-mock')>('@/design-system/test-support/ionicons-mock').default }));
// The screens ask for a router as they render; navigation is not under test here, so its methods
// do nothing.
jest.mock('@/core/routes/use-stack-router', () => ({
  useStackRouter: () => ({ push: jest.fn(), pop: jest.fn(), replaceAll: jest.fn(), replaceAllWith: jest.fn() }),
}));
// The tests pass no language to `TextsProvider`, so the device locale is what selects Spanish.
// Both the hook and the plain function are replaced, so they report the same locale.
jest.mock('expo-localization', () => ({
  useLocales: () => [{ languageTag: 'es-ES', languageCode: 'es' }],
  getLocales: () => [{ languageTag: 'es-ES', languageCode: 'es' }],
}));

const originalApp = edition;
afterEach(() => {
  setEdition(originalApp);
});

/**
 * Each row holds a label, the edition, its storage key, the English lessons and their Spanish
 * entries in the same order. `as const` keeps the rows as tuples, so every column keeps its own
 * type in `describe.each`.
 */
const editions = [
  ['the dog edition', Edition.barkora, 'lessons', dogLessons, dogLessonsEs],
  ['the cat edition', Edition.felora, 'cat_lessons', catLessons, catLessonsEs],
] as const;

/**
 * Loading is awaited before rendering, as the lesson page throws when its lesson is not in the
 * list yet. The caller passes the page, so the list and the lesson page share this setup.
 */
async function showInSpanish(app: Edition, key: string, page: React.ReactElement, stored: Record<string, StoredValue> = {}) {
  setEdition(app);
  const { store, storage } = storageOver(stored);
  const lessons = createLessonsStore({ repository: createLessonRepository(storage, key) });
  await lessons.getState().loadLessons();
  await render(
    <LessonsStoreProvider store={() => lessons}>
      <TextsProvider edition={app === Edition.barkora ? 'dog' : 'cat'}>{page}</TextsProvider>
    </LessonsStoreProvider>,
  );
  return { lessonsStore: lessons, store };
}

/**
 * Builds the records of a whole lesson list, one JSON string per lesson; it serves both as input
 * to be loaded and as the expected result of a write.
 */
function storedList(lessons: readonly Lesson[], change: (lesson: Lesson) => Lesson): string[] {
  return lessons.map((lesson) => lessonToJson(change(lesson)));
}

describe.each(editions)('lessons in Spanish, %s', (_name, app, key, lessons, es) => {
  test('the list shows the Spanish title and description of every built-in lesson', async () => {
    await showInSpanish(app, key, <LessonsScreen />);
    es.forEach((entry, index) => {
      const row = screen.getByTestId(`lesson-row-${index + 1}`);
      // Text content is joined without separators, so title and description are expected back to
      // back; `exact: false` leaves room for other text in the row.
      expect(row).toHaveTextContent(`${entry.title}${entry.description}`, { exact: false });
    });
    expect(screen.queryByText(lessons[0].title)).toBeNull();
  });

  test('a status change keeps the page in Spanish and stores the lesson list as before, in English', async () => {
    const { lessonsStore, store } = await showInSpanish(
      app,
      key,
      <CurrentTrainingScreen args={currentTrainingRouteArgs({ lessonId: '2' })} />,
    );
    // The status is changed through the store directly instead of the sheet; `act` applies the
    // re-render before the page is checked again.
    await act(async () => {
      await lessonsStore.getState().updateLessonStatus('2', LessonStatuses.skill);
    });
    expect(screen.getByTestId('lesson-nav-bar')).toHaveTextContent(es[1].title, { exact: false });
    // Still Spanish after the change: the stored English texts match the catalogue entry, and a
    // different status plays no part in that comparison.
    expect(screen.getByTestId('lesson-description')).toHaveTextContent(es[1].description);
    es[1].steps.forEach((step, index) =>
      expect(screen.getByTestId(`lesson-step-${index + 1}`)).toHaveTextContent(step, { exact: false }),
    );
    expect(screen.getByTestId('lesson-tip')).toHaveTextContent(es[1].tip, { exact: false });
    expect(screen.getByTestId('lesson-status')).toHaveTextContent(spanish.skill);
    // The expected list is the English catalogue with one status changed. Had the displayed lesson
    // been saved in place of the stored one, Spanish texts would turn up here.
    await waitFor(() =>
      expect(store.persisted.get(key)).toEqual(
        storedList(lessons, (lesson) => (lesson.id === '2' ? lessonWithStatus(lesson, LessonStatuses.skill) : lesson)),
      ),
    );
  });

  test('a stored lesson with its own texts shows them as stored; its neighbours show in Spanish', async () => {
    const own = 'Mi propia versión en la que solo cambia el título';
    // Only the title is replaced; the description, steps and tip stay the built-in English ones.
    const stored = storedList(lessons, (lesson) =>
      lesson.id === '1' ? { ...lesson, title: own, status: LessonStatuses.learned } : lesson,
    );
    await showInSpanish(app, key, <LessonsScreen />, { [key]: stored });
    // One changed text makes the whole lesson the owner's own, so the untouched description stays
    // in English beside the Spanish title and is not translated by itself.
    expect(screen.getByTestId('lesson-row-1')).toHaveTextContent(`${own}${lessons[0].description}`, { exact: false });
    // The rule works lesson by lesson: lesson 2 still has its built-in texts and is shown in
    // Spanish.
    expect(screen.getByTestId('lesson-row-2')).toHaveTextContent(es[1].title, { exact: false });
  });
});
