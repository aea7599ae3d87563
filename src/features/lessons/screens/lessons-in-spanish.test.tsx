import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Edition, edition, setEdition } from '@/core/config/edition';
import { StoredValue } from '@/core/platform/key-value-store';
import { existing,Registry } from '@/core/registry/registry';
import { RegistryProvider } from '@/core/registry/registry-provider';
import { currentTrainingRouteArgs } from '@/core/routes/routes';
import { LessonModel } from '@/features/lessons/model/lesson-model';
import { StatusEnum } from '@/features/lessons/model/status-enum';
import { LessonsNotifier } from '@/features/lessons/state/lessons-notifier';
import { catLessons } from '@/features/lessons/storage/cat-lessons';
import { dogLessons } from '@/features/lessons/storage/dog-lessons';
import { LessonRepositoryImpl } from '@/features/lessons/storage/lesson-repository-impl';
import { es as spanish, TextsProvider } from '@/i18n';
import { catLessonsEs } from '@/i18n/lessons/cat-es';
import { dogLessonsEs } from '@/i18n/lessons/dog-es';
import { storageOver } from '@/test-support/memory-key-value-store';

import { CurrentTrainingScreen } from './current-training-screen';
import { LessonsScreen } from './lessons-screen';

jest.mock('@expo/vector-icons/Ionicons', () => require('@/design-system/test-support/ionicons-mock'));
jest.mock('@/core/routes/use-stack-router', () => ({
  useStackRouter: () => ({ push: jest.fn(), pop: jest.fn(), replaceAll: jest.fn(), replaceAllWith: jest.fn() }),
}));
jest.mock('expo-localization', () => ({
  useLocales: () => [{ languageTag: 'es-ES', languageCode: 'es' }],
  getLocales: () => [{ languageTag: 'es-ES', languageCode: 'es' }],
}));

const originalApp = edition;
afterEach(() => {
  setEdition(originalApp);
});

const editions = [
  ['the dog edition', Edition.barkora, 'lessons', dogLessons, dogLessonsEs],
  ['the cat edition', Edition.felora, 'cat_lessons', catLessons, catLessonsEs],
] as const;

async function showInSpanish(app: Edition, key: string, page: React.ReactElement, stored: Record<string, StoredValue> = {}) {
  setEdition(app);
  const { store, storage } = storageOver(stored);
  const notifier = new LessonsNotifier(new LessonRepositoryImpl(storage, key));
  await notifier.getLessons();
  await render(
    <RegistryProvider registry={new Registry([existing(LessonsNotifier, notifier)])}>
      <TextsProvider edition={app === Edition.barkora ? 'dog' : 'cat'}>{page}</TextsProvider>
    </RegistryProvider>,
  );
  return { notifier, store };
}

function storedList(lessons: readonly LessonModel[], change: (lesson: LessonModel) => LessonModel): string[] {
  return lessons.map((lesson) => change(lesson).toJson());
}

describe.each(editions)('lessons in Spanish, %s', (_name, app, key, lessons, es) => {
  test('the list shows the Spanish title and description of every built-in lesson', async () => {
    await showInSpanish(app, key, <LessonsScreen />);
    es.forEach((entry, index) => {
      const row = screen.getByTestId(`lesson-row-${index + 1}`);
      expect(row).toHaveTextContent(`${entry.title}${entry.description}`, { exact: false });
    });
    expect(screen.queryByText(lessons[0].title)).toBeNull();
  });

  test('a status change keeps the page in Spanish and stores the lesson list as before, in English', async () => {
    const { notifier, store } = await showInSpanish(
      app,
      key,
      <CurrentTrainingScreen args={currentTrainingRouteArgs({ lessonId: '2' })} />,
    );
    await act(async () => {
      await notifier.updateLessonStatus('2', StatusEnum.skill);
    });
    expect(screen.getByTestId('lesson-nav-bar')).toHaveTextContent(es[1].title, { exact: false });
    expect(screen.getByTestId('lesson-description')).toHaveTextContent(es[1].description);
    es[1].steps.forEach((step, index) =>
      expect(screen.getByTestId(`lesson-step-${index + 1}`)).toHaveTextContent(step, { exact: false }),
    );
    expect(screen.getByTestId('lesson-tip')).toHaveTextContent(es[1].tip, { exact: false });
    expect(screen.getByTestId('lesson-status')).toHaveTextContent(spanish.skill);
    await waitFor(() =>
      expect(store.persisted.get(key)).toEqual(
        storedList(lessons, (lesson) => (lesson.id === '2' ? lesson.copyWith({ status: StatusEnum.skill }) : lesson)),
      ),
    );
  });

  test('a stored lesson with its own texts shows them as stored; its neighbours show in Spanish', async () => {
    const own = 'Mi propia versión en la que solo cambia el título';
    const stored = storedList(lessons, (lesson) =>
      lesson.id === '1' ? new LessonModel({ ...lesson, title: own, status: StatusEnum.learned }) : lesson,
    );
    await showInSpanish(app, key, <LessonsScreen />, { [key]: stored });
    expect(screen.getByTestId('lesson-row-1')).toHaveTextContent(`${own}${lessons[0].description}`, { exact: false });
    expect(screen.getByTestId('lesson-row-2')).toHaveTextContent(es[1].title, { exact: false });
  });
});
