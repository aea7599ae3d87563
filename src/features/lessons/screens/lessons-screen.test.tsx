/*
 * Renders the lessons screen over a real lessons store and in-memory storage, with the router
 * replaced by one that records what is pushed. `showList` sets the edition, builds the store and
 * mounts the screen, and hands the store back so that a test can change a status behind the
 * rendered rows. The table-driven tests check the whole list in each edition; the others follow
 * one tap to its route and one status change to its row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Edition, edition, setEdition } from '@/core/config/edition';
import { CurrentTrainingRoute, PageRouteInfo } from '@/core/routes/routes';
import { LessonStatuses } from '@/features/lessons/model/lesson-status';
import { createLessonsStore } from '@/features/lessons/state/lessons-store';
import { LessonsStoreProvider } from '@/features/lessons/state/lessons-store-context';
import { createLessonRepository } from '@/features/lessons/storage/lesson-repository-storage';
import { TextsProvider } from '@/i18n';
import { storageOver } from '@/test-support/memory-key-value-store';

import { LessonsScreen } from './lessons-screen';

jest.mock('@/design-system/foundations/styles/ds-glyph-set', () => ({ Ionicons: jest.requireActual<typeof import('@/design-system/test-support/ionicons-mock')>('@/design-system/test-support/ionicons-mock').default }));

const pushed: PageRouteInfo[] = [];
jest.mock('@/core/routes/use-stack-router', () => ({
  useStackRouter: () => ({
    push: (route: PageRouteInfo) => pushed.push(route),
    pop: jest.fn(),
    replaceAll: jest.fn(),
    replaceAllWith: jest.fn(),
  }),
}));

/**
 * Holds the value at load time; the imported `edition` itself changes with each `setEdition`.
 */
const originalApp = edition;
afterEach(() => {
  setEdition(originalApp);
  // Emptied in place, because the router mock pushes into this same array.
  pushed.length = 0;
});

async function showList(app: Edition) {
  // Must come first: both the store's starting catalogue and the language chosen below depend on
  // the current edition.
  setEdition(app);
  const { store, storage } = storageOver();
  const lessons = createLessonsStore({ repository: createLessonRepository(storage, 'lessons') });
  await render(
    <LessonsStoreProvider store={() => lessons}>
      <TextsProvider edition={edition === Edition.barkora ? 'dog' : 'cat'}>
        <LessonsScreen />
      </TextsProvider>
    </LessonsStoreProvider>,
  );
  return { lessons, store };
}

function expectBadge(id: string, title: string): void {
  // The match has to be exact, since "Not Learned" also contains "Learned".
  expect(screen.getByTestId(`lesson-row-status-${id}`)).toHaveTextContent(title, { exact: true });
}

describe.each([
  [Edition.barkora, 14, 'Sit', 'Spin'],
  [Edition.felora, 20, 'Teaching a Cat to Respond to Its Name', 'Establishing a Calm Daily Routine'],
])('LessonsScreen in %s', (app, count, first, last) => {
  test('lists every lesson in order, each not learned, with a chevron and a divider', async () => {
    await showList(app);
    // The anchored pattern counts rows only; `lesson-row-status-1` and `lesson-row-1-divider` do
    // not match it.
    const rows = screen.getAllByTestId(/^lesson-row-\d+$/);
    expect(rows).toHaveLength(count);
    // Only the start is compared, as a row's text goes on with its description and badge.
    expect(screen.getByTestId('lesson-row-1')).toHaveTextContent(new RegExp(`^${first}`));
    expect(screen.getByTestId(`lesson-row-${count}`)).toHaveTextContent(new RegExp(`^${last}`));
    for (let id = 1; id <= count; id++) expectBadge(String(id), 'Not Learned');
    expect(screen.getAllByText('chevron-forward')).toHaveLength(count);
    expect(screen.getAllByTestId(/^lesson-row-\d+-divider$/)).toHaveLength(count);
  });
});

describe('LessonsScreen', () => {
  test('a tapped row opens that lesson', async () => {
    await showList(Edition.barkora);
    // The row's name is the title it shows; the status comes after the description.
    const row = screen.getByRole('button', { name: 'Come' });
    expect(row.props.accessibilityHint).toMatch(/, Not Learned$/);
    await fireEvent.press(row);
    // Comparing the whole array also proves that one press pushes one route.
    expect(pushed).toEqual([CurrentTrainingRoute({ lessonId: '3' })]);
  });

  test('a status change shows in its row at once and leaves the others alone', async () => {
    const { lessons } = await showList(Edition.felora);
    await act(async () => {
      await lessons.getState().updateLessonStatus('2', LessonStatuses.learned);
    });
    expectBadge('2', 'Learned');
    expectBadge('1', 'Not Learned');
    const row = screen.getByRole('button', { name: 'Getting a Cat Used to a Carrier (No Stress)' });
    // The comma before "Learned" keeps "Not Learned" from matching.
    expect(row.props.accessibilityHint).toMatch(/, Learned$/);
  });
});
