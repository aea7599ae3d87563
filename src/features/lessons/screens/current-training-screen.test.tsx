/*
 * Drives the lesson page through a real lessons store and repository over an in-memory key-value
 * store. Each test picks an edition, loads the lessons, renders the page together with the overlay
 * host, then taps as a user would. Results are read from three places: the screen, the store's
 * state and the records that were persisted. Time matters too, since the page ignores taps right
 * after it appears, so the tests that tap the status control set the clock themselves. Open
 * sheets, the edition and the router mock outlive a single test and are reset after each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { Edition, edition, setEdition } from '@/core/config/edition';
import { StoredValue } from '@/core/platform/key-value-store';
import { currentTrainingRouteArgs } from '@/core/routes/routes';
import { DSToast } from '@/design-system/molecules/ds-toast';
import { DSBottomSheet } from '@/design-system/organisms/bottom-sheet/ds-bottom-sheet';
import { DSOverlayHost } from '@/design-system/overlay/ds-overlay';
import { lessonToJson, lessonWithStatus } from '@/features/lessons/model/lesson';
import { LessonStatus, LessonStatuses } from '@/features/lessons/model/lesson-status';
import { createLessonsStore } from '@/features/lessons/state/lessons-store';
import { LessonsStoreProvider } from '@/features/lessons/state/lessons-store-context';
import { catLessons } from '@/features/lessons/storage/cat-lessons';
import { dogLessons } from '@/features/lessons/storage/dog-lessons';
import { createLessonRepository } from '@/features/lessons/storage/lesson-repository-storage';
import { TextsProvider } from '@/i18n';
import { storageOver } from '@/test-support/memory-key-value-store';

import { CurrentTrainingScreen, lessonTextMaxLines, openingTapGuardMs } from './current-training-screen';
import { findLesson } from './find-lesson';

// Jest lifts this call above the imports, so the factory has to fetch the replacement itself with
// `requireActual` instead of using an imported name.
jest.mock('@/design-system/foundations/styles/ds-glyph-set', () => ({ Ionicons: jest.requireActual<typeof import('@/design-system/test-support/ionicons-mock')>('@/design-system/test-support/ionicons-mock').default }));

/**
 * The `mock` prefix is what allows a lifted mock factory to refer to this variable. The factory
 * wraps it in an arrow function, so it is read only when `pop` is called, by which time it has
 * been assigned.
 */
const mockPop = jest.fn();
jest.mock('@/core/routes/use-stack-router', () => ({
  useStackRouter: () => ({ push: jest.fn(), pop: () => mockPop(), replaceAll: jest.fn(), replaceAllWith: jest.fn() }),
}));

const originalApp = edition;
afterEach(async () => {
  // Sheets live in a process-wide overlay: close what a test left open.
  await act(async () => {
    // Pops until the count reaches zero, as a failed test may leave its sheet open and the next
    // test counts open sheets. It runs inside `act` so that the resulting updates are applied
    // before the hook ends.
    while (DSBottomSheet.openCount() > 0) DSBottomSheet.pop();
  });
  setEdition(originalApp);
  // Drops the recorded calls, so a test that expects exactly one `pop` counts only its own.
  mockPop.mockReset();
});

/**
 * The order matters: the edition is set before the lessons are loaded and the page is rendered,
 * and the load is awaited first because `findLesson` throws during render when the id is not in
 * the list. With nothing in `stored`, the page shows the edition's built-in lessons. The returned
 * `store` gives access to what was persisted and can be told to refuse writes.
 */
async function showLesson(app: Edition, lessonId: string, stored: Record<string, StoredValue> = {}) {
  setEdition(app);
  // Each edition keeps its lessons under its own key, so `stored` must use the same one for its
  // records to be found.
  const key = app === Edition.barkora ? 'lessons' : 'cat_lessons';
  const { store, storage } = storageOver(stored);
  const lessons = createLessonsStore({ repository: createLessonRepository(storage, key) });
  await lessons.getState().loadLessons();
  await render(
    <LessonsStoreProvider store={() => lessons}>
      <TextsProvider edition={edition === Edition.barkora ? 'dog' : 'cat'}>
        <CurrentTrainingScreen args={currentTrainingRouteArgs({ lessonId })} />
        <DSOverlayHost />
      </TextsProvider>
    </LessonsStoreProvider>,
  );
  return { lessons, store, key };
}

/** Taps the status card once the page has been up a while, as a person does. */
async function openSheet() {
  const now = Date.now();
  // The page noted the real time when it appeared, which is no later than `now`, so adding the
  // guard time always gets past it. If the page appeared at 1000 and `now` is 1050, the tap counts
  // as made at 1650; the difference of 650 is not below 600 and the sheet opens.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now + openingTapGuardMs);
  try {
    await fireEvent.press(screen.getByRole('button', { name: /^Status/ }));
  } finally {
    // Restored in `finally`, so a failed press does not leave the clock frozen for later tests.
    clock.mockRestore();
  }
  // Waits for the sheet, so callers can look up its rows straight away.
  return screen.findByTestId('StatusBottomSheet');
}

function statusRow(status: LessonStatus) {
  return screen.getByTestId(`status-row-${status}`);
}

describe('CurrentTrainingScreen', () => {
  test('the second tap of the double tap that opened the page does not open the status sheet', async () => {
    // The clock stands still from the page's first frame, so a slow render cannot age the first tap.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    try {
      // With the clock frozen, the page appears and is tapped at the same instant: the difference
      // is 0, below the guard of 600, so the tap is dropped.
      await showLesson(Edition.barkora, dogLessons[0].id);
      await fireEvent.press(screen.getByRole('button', { name: /^Status/ }));
      expect(DSBottomSheet.openCount()).toBe(0);
    } finally {
      clock.mockRestore();
    }
    // The same button does open the sheet later on, which shows that the guard, and not a dead
    // control, stopped the first tap.
    await openSheet();
    expect(DSBottomSheet.openCount()).toBe(1);
  });

  test.each([
    [Edition.barkora, dogLessons[0]],
    [Edition.felora, catLessons[6]],
  ])('in %s shows the lesson title, its status, description, three numbered steps and the tip', async (app, lesson) => {
    // Nothing is stored, so the texts are the catalogue's own and the status is the one a new
    // lesson starts with.
    await showLesson(app, lesson.id);
    expect(within(screen.getByTestId('lesson-nav-bar')).getByText(lesson.title)).toBeTruthy();
    expect(screen.getByTestId('lesson-status')).toHaveTextContent('Not Learned', { exact: true });
    expect(screen.getByTestId('lesson-description')).toHaveTextContent(lesson.description);
    lesson.steps.forEach((step, index) => {
      const card = screen.getByTestId(`lesson-step-${index + 1}`);
      expect(within(card).getByText(`Step ${index + 1}`)).toBeTruthy();
      expect(within(card).getByText(step)).toBeTruthy();
    });
    // The loop would accept a page with extra cards; this rules out a fourth one.
    expect(screen.queryByTestId('lesson-step-4')).toBeNull();
    expect(within(screen.getByTestId('lesson-tip')).getByText('Tip 💡')).toBeTruthy();
    expect(within(screen.getByTestId('lesson-tip')).getByText(lesson.tip)).toBeTruthy();
  });

  test('long texts are cut after ten lines', async () => {
    await showLesson(Edition.barkora, '1');
    const limited = [
      screen.getByTestId('lesson-description'),
      within(screen.getByTestId('lesson-step-2')).getByText(dogLessons[0].steps[1]),
      within(screen.getByTestId('lesson-tip')).getByText(dogLessons[0].tip),
    ];
    expect(lessonTextMaxLines).toBe(10);
    limited.forEach((text) => expect(text.props.numberOfLines).toBe(10));
  });

  test('a stored lesson without steps shows the status card and then the tip card', async () => {
    // Written by hand because `lessonToJson` always includes `steps`; here the member is absent
    // and the schema falls back to an empty list. The texts differ from the built-in fifth lesson,
    // so they are shown as stored.
    const record = JSON.stringify({ id: '5', status: 'skill', title: 'Bare', description: 'Only this', tip: 'And this' });
    await showLesson(Edition.barkora, '5', { lessons: [record] });
    expect(screen.getByTestId('lesson-status')).toHaveTextContent('Skill', { exact: true });
    expect(screen.queryByTestId(/^lesson-step-/)).toBeNull();
    expect(within(screen.getByTestId('lesson-tip')).getByText('And this')).toBeTruthy();
  });

  test('the back button returns to the previous page', async () => {
    await showLesson(Edition.felora, '1');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockPop).toHaveBeenCalledTimes(1);
  });

  test('a lesson that is not in the list is a fault, not an empty page', () => {
    // Fourteen dog lessons make "15" the first id past the end and "14" the last valid one, at
    // index 13. The function is called directly, so no render error has to be caught.
    expect(() => findLesson(dogLessons, '15')).toThrow('Lesson with id 15 not found');
    expect(findLesson(dogLessons, '14')).toBe(dogLessons[13]);
  });
});

describe('the status sheet', () => {
  test.each([
    [
      Edition.barkora,
      [
        'Default status for all new lessons',
        'You and your dog are working on it: it goes well sometimes, but not every time yet',
        'Your dog has it down at home, with treats or a little help from you',
        'Second nature for your dog: it works anywhere — indoors, outdoors, and around distractions — without relying on treats.',
      ],
    ],
    [
      Edition.felora,
      [
        'Default status for all new lessons',
        'You and your cat are working on it: it goes well sometimes, but not every time yet',
        'At home it works every time, with treats or a little help from you',
        'Second nature for you and your cat: it works in every situation — calm days and busy ones, with visitors or changes at home — without relying on treats.',
      ],
    ],
  ])('in %s lists the four statuses with the edition\'s subtitles and checks the current one', async (app, subtitles) => {
    // Lesson 2 is given a status other than the starting one, so the check mark has to follow the
    // stored value and cannot merely sit on the first row.
    const stored = (app === Edition.barkora ? dogLessons : catLessons).map((lesson) =>
      lessonToJson(lesson.id === '2' ? lessonWithStatus(lesson, LessonStatuses.inProgress) : lesson),
    );
    await showLesson(app, '2', { [app === Edition.barkora ? 'lessons' : 'cat_lessons']: stored });
    await openSheet();
    const statuses = [LessonStatuses.notLearned, LessonStatuses.inProgress, LessonStatuses.learned, LessonStatuses.skill];
    const titles = ['Not Learned', 'In Progress', 'Learned', 'Skill'];
    statuses.forEach((status, index) => {
      const row = statusRow(status);
      expect(within(row).getByText(titles[index])).toBeTruthy();
      expect(within(row).getByText(subtitles[index])).toBeTruthy();
      // `expect.anything()` matches any value except null and undefined, so one assertion covers
      // both the row that has the mark and the rows that do not.
      expect(within(row).queryByTestId('status-check')).toEqual(status === LessonStatuses.inProgress ? expect.anything() : null);
    });
    expect(screen.getAllByTestId('status-check')).toHaveLength(1);
    // Each row is a radio named by its title alone; only the current one is checked.
    expect(screen.getAllByRole('radio').map((r) => [r.props.accessibilityState?.checked, within(r).getByText(/./).props.children])).toEqual(
      titles.map((title, index) => [index === 1, title]),
    );
    expect(within(screen.getByTestId('ds-bottom-sheet-child')).getByTestId('StatusBottomSheet')).toBeTruthy();
    expect(screen.getByTestId('ds-bottom-sheet-child')).toHaveStyle({ height: 450 });
    expect(screen.getByTestId('ds-bottom-sheet').props['aria-label']).toBe('Status');
  });

  test('choosing a status shows it on the lesson at once, closes the sheet and stores the whole list', async () => {
    const { lessons, store, key } = await showLesson(Edition.felora, '4');
    await openSheet();
    await fireEvent.press(within(statusRow(LessonStatuses.learned)).getByText('Learned'));

    // Asserted without waiting for the write: the new status is in the state as soon as the press
    // has been handled.
    expect(lessons.getState().lessons[3].status).toBe(LessonStatuses.learned);
    expect(screen.getByTestId('lesson-status')).toHaveTextContent('Learned', { exact: true });
    await waitFor(() => expect(screen.queryByTestId('StatusBottomSheet')).toBeNull());
    // Nothing was stored before, so all 20 cat lessons appearing under the key shows that one
    // change writes the complete list.
    await waitFor(() => expect(store.persisted.get(key)).toHaveLength(20));
    const stored = (store.persisted.get(key) as string[]).map((text) => JSON.parse(text).status);
    // Only index 3, the lesson with id "4", may differ; the others must keep their starting
    // status.
    expect(stored).toEqual(stored.map((_status, index) => (index === 3 ? 'learned' : 'notLearned')));
  });

  test('choosing the current status again still closes the sheet and rewrites the list', async () => {
    const { store, key } = await showLesson(Edition.barkora, '1');
    await openSheet();
    await fireEvent.press(within(statusRow(LessonStatuses.notLearned)).getByText('Not Learned'));
    await waitFor(() => expect(screen.queryByTestId('StatusBottomSheet')).toBeNull());
    // The status itself does not change, so the write is visible only because the store began
    // empty and now holds all 14 dog lessons.
    await waitFor(() => expect(store.persisted.get(key)).toHaveLength(14));
  });

  test.each([
    ['one refused change', 1],
    ['two refused changes in a row', 2],
  ])('%s: the stored status comes back and the page tells the user each time', async (_name, refusals) => {
    const { lessons, store } = await showLesson(Edition.barkora, '1');
    // The test renderer does no layout, so the overlay host is given a size by hand, before any
    // toast is looked for.
    await fireEvent(screen.getByTestId('ds-overlay'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    // Switched on after loading, so the refusals hit the status changes made below.
    store.failWrites = true;
    // A spy still calls the real `show`, which is why the message can also be found on the screen
    // further down.
    const show = jest.spyOn(DSToast, 'show');
    // Clears calls left on the spy in case an earlier row failed before it could restore it.
    show.mockClear();
    // Each round waits for the sheet to go before the next begins. The second round checks that a
    // repeated failure is announced again and not swallowed as already shown.
    for (let i = 0; i < refusals; i++) {
      await openSheet();
      await fireEvent.press(within(statusRow(LessonStatuses.skill)).getByText('Skill'));
      await waitFor(() => expect(screen.queryByTestId('StatusBottomSheet')).toBeNull());
    }
    expect(lessons.getState().lessons[0].status).toBe(LessonStatuses.notLearned);
    expect(screen.getByTestId('lesson-status')).toHaveTextContent('Not Learned', { exact: true });
    // Compares the whole call list, so both a missing toast and a doubled one fail: two refusals
    // must give exactly two identical calls.
    expect(show.mock.calls).toEqual(Array.from({ length: refusals }, () => [{ variant: 'error', title: 'Couldn’t save. Please try again.' }]));
    expect(screen.getAllByText('Couldn’t save. Please try again.').length).toBeGreaterThan(0);
    // The page clears the failure once it has shown the toast; that lets the next refusal count as
    // a new change for its effect.
    expect(lessons.getState().failure).toBeNull();
    show.mockRestore();
  });

  test('the close button leaves the status and the store alone', async () => {
    const { lessons, store } = await showLesson(Edition.barkora, '1');
    await openSheet();
    await fireEvent.press(within(screen.getByTestId('StatusBottomSheet')).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('StatusBottomSheet')).toBeNull());
    expect(lessons.getState().lessons[0].status).toBe(LessonStatuses.notLearned);
    // Nothing at all has been persisted, so neither loading the built-in lessons nor closing the
    // sheet writes to the store.
    expect(store.persisted.size).toBe(0);
  });
});
