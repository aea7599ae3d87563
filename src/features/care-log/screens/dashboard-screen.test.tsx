/*
 * Renders the whole dashboard screen over an in-memory key-value store and follows taps through to
 * what is shown, held and stored. show() seeds the storage, builds the day store and the profile
 * store over it, loads them and renders the page with its overlay; the tests then compare the
 * screen, the store state and the persisted JSON. Language and edition are module-wide state, so
 * hooks put them back between tests. Groups that wait for toasts or guards run on a fake clock and
 * let the toasts expire before giving it up.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Edition, edition, setEdition } from '@/core/config/edition';
import { StoredValue } from '@/core/platform/key-value-store';
import { lazyStore } from '@/core/state/create-store-context';
import { toastTimings } from '@/design-system/molecules/ds-toast';
import { DSBottomSheet } from '@/design-system/organisms/bottom-sheet/ds-bottom-sheet';
import { DSOverlayHost } from '@/design-system/overlay/ds-overlay';
import { dateString } from '@/features/care-log/model/calendar-day';
import { createDashboardStore } from '@/features/care-log/state/dashboard-store';
import { DashboardStoreProvider } from '@/features/care-log/state/dashboard-store-context';
import { createDashboardRepository } from '@/features/care-log/storage/dashboard-repository';
import { createProfileStore } from '@/features/profile/state/profile-store';
import { ProfileStoreProvider } from '@/features/profile/state/profile-store-context';
import { createCurrentProfileRepository } from '@/features/profile/storage/current-profile-repository-storage';
import { TextsProvider } from '@/i18n';
import { storageOver } from '@/test-support/memory-key-value-store';

import { DashboardScreen } from './dashboard-screen';
import { taskTapGuardMs } from './sections/tasks-container';

// The device language, set per test.
let mockLanguage = 'en';
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// start with "mock". The functions read mockLanguage when they are called, not when the mock is
// set up, so a test can choose the language just before it renders.
jest.mock('expo-localization', () => ({
  useLocales: () => [{ languageTag: mockLanguage === 'es' ? 'es-ES' : 'en-US', languageCode: mockLanguage }],
  getLocales: () => [{ languageTag: mockLanguage === 'es' ? 'es-ES' : 'en-US', languageCode: mockLanguage }],
}));
beforeEach(() => (mockLanguage = 'en'));

// The factory is lifted above the imports too, so it loads the icon mock itself through
// requireActual instead of using an imported name.
jest.mock('@/design-system/foundations/styles/ds-glyph-set', () => ({ Ionicons: jest.requireActual<typeof import('@/design-system/test-support/ionicons-mock')>('@/design-system/test-support/ionicons-mock').default }));

/**
 * Read once while the module loads, before any test calls setEdition, so the hook below has the
 * starting edition to return to.
 */
const originalApp = edition;
afterEach(() => {
  setEdition(originalApp);
});

/**
 * Taken once for the whole run: the seeded key, the store's `now` and the expected dates all
 * derive from this one moment.
 */
const today = new Date();
const todayKey = `dashboard_data_${dateString(today)}`;

/**
 * `profile` has three states: left out means nothing is stored but the profile is still loaded,
 * null means the load never happens, and a text is the stored JSON. `day` holds just the members
 * that differ from an empty day.
 */
type Seed = { profile?: string | null; day?: object; app?: Edition };

async function show({ profile, day, app = Edition.barkora }: Seed = {}) {
  setEdition(app);
  const initial: Record<string, StoredValue> = {};
  if (profile !== undefined && profile !== null) initial.current_profile = profile;
  // `day` is spread last, so its members replace the empty defaults. Without a `day` no entry is
  // written, which lets a test tell an untouched day from a stored one.
  if (day) initial[todayKey] = JSON.stringify({ date: dateString(today), waterAmount: 0, meals: [], tasks: [], ...day });
  const { storage, store } = storageOver(initial);
  const entries = store.persisted;
  const dashboardStore = createDashboardStore(createDashboardRepository(storage), { now: today });
  const profileStore = createProfileStore({ repository: createCurrentProfileRepository(storage) });
  // Awaited before rendering, so the assertions meet a loaded day rather than a page still filling
  // up.
  await dashboardStore.getState().init();
  // null: the profile was never loaded (a failed load leaves it so).
  if (profile !== null) await profileStore.getState().loadCurrentProfile();
  // `edition` is a live import binding, so here it already has the value set at the top of this
  // function, and the texts match the edition under test.
  await render(
    <ProfileStoreProvider store={() => profileStore}>
      <DashboardStoreProvider store={lazyStore(() => dashboardStore)}>
        <TextsProvider edition={edition === Edition.barkora ? 'dog' : 'cat'}>
          <DashboardScreen />
          <DSOverlayHost />
        </TextsProvider>
      </DashboardStoreProvider>
    </ProfileStoreProvider>,
  );
  // Parses the persisted entry anew at each call, so it reflects writes made since the last one.
  // With no entry for today the parse throws; a test that expects none has to ask `entries`
  // instead.
  const stored = () => JSON.parse(entries.get(todayKey) as string);
  return { dashboard: () => dashboardStore.getState(), profileStore, entries, stored, store };
}

/**
 * A null goal is still written as a member, {"waterGoal":null}, which differs from having no
 * stored profile at all.
 */
const profileWithGoal = (goal: number | null) => JSON.stringify({ waterGoal: goal });
/** The stored entries of the last page shown, for checks made in a table of cases. */
let lastEntries: Map<string, StoredValue>;

describe('day strip', () => {
  test('opens the page: the only gap of the page is the one between the strip and the sections', async () => {
    await show();
    expect(screen.getAllByTestId('ds-scaffold-gap')).toHaveLength(1);
  });

  test('shows 28 days with today selected at position 20; a tapped day is selected and loaded', async () => {
    // Built from calendar parts, so on the first of a month day 0 rolls back to the last day of
    // the month before. Noon keeps the date clear of clock changes around midnight.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1, 12);
    const { dashboard } = await show();
    const cells = screen.getAllByTestId(/^date-cell-\d+$/);
    expect(cells).toHaveLength(28);
    // The selected state may sit in either of two props, so both are looked at. The result is the
    // list of selected positions, so comparing it with [20] also shows that no other cell is
    // selected.
    const selected = () => cells.map((c, i) => ((c.props.accessibilityState?.selected ?? c.props['aria-selected']) ? i : -1)).filter((i) => i >= 0);
    // Position 20 of 28 leaves twenty days before today and seven after it.
    expect(selected()).toEqual([20]);
    expect(cells[20]).toHaveTextContent(`${today.getDate()}`, { exact: true });
    expect(cells[19]).toHaveTextContent(`${yesterday.getDate()}`, { exact: true });
    await fireEvent.press(cells[19]);
    expect(dateString(dashboard().selectedDate)).toBe(dateString(yesterday));
    expect(selected()).toEqual([19]);
  });
});

describe('water section', () => {
  // The total and the goal the row shows; neither: no row at all.
  // A first start holds a profile with no goal; the next start reads the stored null back as the
  // default: both show the edition's default.
  const cases: [string, Seed, string | undefined, string | undefined][] = [
    ['no profile and nothing drunk', { profile: null }, undefined, undefined],
    ['no profile and 600 drunk', { profile: null, day: { waterAmount: 600 } }, '600', undefined],
    ['a first start of the dog edition: the default goal', {}, '0', '1800'],
    ['a first start of the cat edition: the default goal of a cat', { app: Edition.felora }, '0', '250'],
    ['a restart of the dog edition with no goal set: the same default', { profile: profileWithGoal(null) }, '0', '1800'],
    ['a restart of the cat edition with no goal set: the same default', { profile: profileWithGoal(null), app: Edition.felora }, '0', '250'],
    ['a goal of 2500 and 600 drunk', { profile: profileWithGoal(2500), day: { waterAmount: 600 } }, '600', '2500'],
    ['a goal of 200 in the cat edition and 150 drunk', { profile: profileWithGoal(200), day: { waterAmount: 150 }, app: Edition.felora }, '150', '200'],
    ['no goal and 600 drunk', { day: { waterAmount: 600 } }, '600', '1800'],
  ];
  test.each(cases)('%s', async (_, seed, total, goal) => {
    await show(seed);
    // No expected total means that the row itself must be absent, not that it shows an empty or
    // zero total.
    if (total === undefined) {
      expect(screen.queryByTestId('water-row')).toBeNull();
      return;
    }
    expect(screen.getByTestId('water-total')).toHaveTextContent(total, { exact: true });
    if (goal === undefined) expect(screen.queryByTestId('water-goal')).toBeNull();
    else {
      // A goal brings the word "of" with it, looked up inside the row so that the same word
      // elsewhere on the page cannot satisfy the check.
      expect(screen.getByTestId('water-goal')).toHaveTextContent(goal, { exact: true });
      expect(within(screen.getByTestId('water-row')).getByText('of')).toBeTruthy();
    }
  });
});

describe('meal section', () => {
  // Both helpers write the stored form, with null for the enum that the food type does not use.
  const meal = (id: string, mealTime: string | null, amount: number) => ({ id, mealTime, foodType: 'meal', treatSize: null, amount });
  const treat = (id: string, treatSize: string | null, amount: number) => ({ id, mealTime: null, foodType: 'treat', treatSize, amount });

  test('rows in stored order, with portions in quarter cups and treats as count and size', async () => {
    await show({
      day: {
        meals: [meal('1', 'morning', 4), meal('2', 'evening', 2), treat('3', 'small', 3), treat('4', 'large', 2), meal('5', null, 5)],
      },
    });
    const rows = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`meal-row-${i}`));
    // Amounts count quarter cups: 4 is "1 cup", 2 stays unreduced as "2/4 cup", and 5 is "1 1/4
    // cups". Reading the raw children keeps the empty title of the meal without a time in the
    // list, where matching on visible words would pass over it.
    expect(rows.map((r) => within(r).getAllByText(/.*/).map((t) => t.props.children))).toEqual([
      ['Morning', '1 cup'],
      ['Evening', '2/4 cup'],
      ['Treats', '3 Small'],
      ['Treats', '2 Large'],
      ['', '1 1/4 cups'],
    ]);
    // Five rows have four dividers: they stand between rows, so the last row has none.
    expect(screen.getAllByTestId(/^meal-row-\d-divider$/).map((d) => d.props.testID)).toEqual([
      'meal-row-0-divider',
      'meal-row-1-divider',
      'meal-row-2-divider',
      'meal-row-3-divider',
    ]);
  });

  test('an empty day shows the panel as its top row alone', async () => {
    await show();
    expect(screen.queryByTestId(/^meal-row-/)).toBeNull();
    expect(screen.queryByTestId(/^task-row-/)).toBeNull();
  });
});

describe('who logged each entry, and when', () => {
  // Builds the moment from local hours and then writes it as UTC text. Shown in local time again
  // it gives the same hours, so the expected "7:42" holds in whatever time zone the tests run.
  const at = (hours: number, minutes: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours, minutes).toISOString();
  // The entries cover the three cases: name and time, time alone, and no stamp at all.
  const day = {
    waterAmount: 450,
    lastWater: { by: 'Ben', at: at(8, 10) },
    meals: [
      { id: '1', mealTime: 'morning', foodType: 'meal', treatSize: null, amount: 4, loggedBy: 'Ana', loggedAt: at(7, 42) },
      { id: '2', mealTime: null, foodType: 'treat', treatSize: 'small', amount: 3, loggedAt: at(19, 5) },
      { id: '3', mealTime: 'evening', foodType: 'meal', treatSize: null, amount: 2 },
    ],
    tasks: [{ id: '4', title: 'Walk', isCompleted: false, loggedBy: 'Ben', loggedAt: at(8, 10) }],
  };
  // Intl puts a narrow no-break space before the day period; any space will do here. On a phone the
  // stamp's own text is hidden from the reader, which hears the row's label instead.
  const text = (testID: string) => (screen.getByTestId(testID, { includeHiddenElements: true }).props.children as string).replace(/\s/g, ' ');

  test.each([
    ['en', ['Ana · 7:42 AM', '7:05 PM', 'Ben · 8:10 AM', 'Ben, 8:10 AM'], 'Morning, 1 cup, logged by Ana at 7:42 AM', 'logged by Ben at 8:10 AM', 'last added by Ben at 8:10 AM'],
    ['es', ['Ana · 7:42', '19:05', 'Ben · 8:10', 'Ben, 8:10'], 'Mañana, 1 taza, anotado por Ana, 7:42', 'anotado por Ben, 8:10', 'última vez añadida por Ben, 8:10'],
  ])('in %s: rows show the name and the time, or the time alone, and old entries nothing', async (language, shown, mealSpoken, taskSpoken, waterSpoken) => {
    // Has to be set before show(), because the texts take up the device language while rendering.
    mockLanguage = language;
    await show({ day });
    expect(['meal-row-0-logged', 'meal-row-1-logged', 'task-row-0-logged', 'water-last'].map(text)).toEqual(shown);
    // Hidden elements are included on purpose: without them a stamp that is merely hidden from the
    // screen reader would pass as absent.
    expect(screen.queryByTestId('meal-row-2-logged', { includeHiddenElements: true })).toBeNull();
    // The row itself reads as before; the stamp is beside it, and the reader hears one label.
    expect(screen.getByTestId('meal-row-0')).not.toHaveTextContent(/Ana/);
    expect(screen.getByTestId('meal-row-0-entry').props.accessibilityLabel.replace(/\s/g, ' ')).toBe(mealSpoken);
    expect(screen.getByTestId('meal-row-2-entry').props.accessibilityLabel).toBe(language === 'en' ? 'Evening, 2/4 cup' : 'Noche, 2/4 de taza');
    // A task carries its stamp in the accessibility hint, while a meal has it at the end of its
    // label, so the two are read from different props.
    expect(screen.getByTestId('task-row-0-button').props.accessibilityHint.replace(/\s/g, ' ')).toBe(taskSpoken);
    expect(screen.getByLabelText(/^(last added|última vez)/).props.accessibilityLabel.replace(/\s/g, ' ')).toBe(waterSpoken);
  });

  test('a day without a stamped water addition shows no last addition', async () => {
    await show({ day: { waterAmount: 300 } });
    expect(screen.getByTestId('water-total')).toHaveTextContent('300', { exact: true });
    expect(screen.queryByTestId('water-last', { includeHiddenElements: true })).toBeNull();
  });
});

describe('tasks section', () => {
  test.each([
    [Edition.barkora, 'Dog tasks'],
    [Edition.felora, 'Cat tasks'],
  ])('is titled for the edition (%s)', async (app, title) => {
    await show({ app });
    expect(within(screen.getByTestId('tasks-panel')).getByText(title)).toBeTruthy();
  });

  test('tapping a task removes that very task from the day', async () => {
    // Two tasks share the title "Walk" and differ in id alone. Tapping the last one must leave ids
    // 0 and 1; a removal by title could take the first instead.
    const tasks = ['Walk', 'Feed', 'Walk'].map((title, i) => ({ id: `${i}`, title, isCompleted: false }));
    const { stored, dashboard } = await show({ day: { tasks } });
    await fireEvent.press(screen.getByTestId('task-row-2-button'));
    expect(dashboard().tasks.map((t) => t.id)).toEqual(['0', '1']);
    expect(stored().tasks.map((t: { id: string }) => t.id)).toEqual(['0', '1']);
    expect(screen.getAllByTestId(/^task-row-\d-button$/)).toHaveLength(2);
  });
});

/** Toasts show once the overlay has been laid out; fake timers let a test end them. */
async function withToasts() {
  // Nothing is laid out natively under test, so the layout event is sent by hand with a
  // phone-sized frame. The overlay must already be rendered, so this comes after show().
  await fireEvent(screen.getByTestId('ds-overlay'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
}
const tap = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
};
/**
 * Advances the fake clock inside act, so that state changes caused by timers and settled promises
 * are applied before the next check. It needs fake timers to be on; pass(0) just lets pending work
 * finish.
 */
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const storedIds = (stored: () => { tasks: { id: string }[] }) => stored().tasks.map((t) => t.id);

describe('removing a task', () => {
  // Switched on before the page is rendered, so the toast and tap-guard delays run on the fake
  // clock from the start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The toasts leave before the next test.
    await pass(toastTimings.removal);
    // Comes after the wait above, which needs the fake clock to run the toast's removal timer.
    jest.useRealTimers();
  });
  const day = (titles: string[]) => ({ tasks: titles.map((title, i) => ({ id: `${i}`, title, isCompleted: false })) });

  test('a double tap removes one task; "Undo" puts it back in place; a later tap removes again', async () => {
    const { stored } = await show({ day: day(['A', 'B', 'C']) });
    await withToasts();
    await tap('task-row-0-button');
    // The second tap lands on the row that moved up.
    await tap('task-row-0-button');
    // The first tap removed id 0, and id 1 moved up into row 0. The second tap falls within the
    // guard time, so id 1 is still there.
    expect(storedIds(stored)).toEqual(['1', '2']);
    expect(screen.getAllByTestId(/^task-row-\d-button$/)).toHaveLength(2);
    await tap('ds-toast-action');
    expect(storedIds(stored)).toEqual(['0', '1', '2']);
    expect(screen.getByTestId('task-row-0')).toHaveTextContent(/^A/);
    // The fake clock has not moved since the first tap, so without this wait the next tap would
    // still fall under the guard. After it, row 1 is id 1 again and its removal leaves 0 and 2.
    await pass(taskTapGuardMs);
    await tap('task-row-1-button');
    expect(storedIds(stored)).toEqual(['0', '2']);
  });

  test('"Undo" pressed after switching to another day puts the task back into the day it came from', async () => {
    const { stored, entries } = await show({ day: day(['A', 'B', 'C']) });
    await withToasts();
    await tap('task-row-1-button');
    // Position 19 is yesterday, so the toast's action is pressed while another day is selected
    // than the one the task was taken from.
    await tap('date-cell-19');
    await tap('ds-toast-action');
    expect(storedIds(stored)).toEqual(['0', '1', '2']);
    // Yesterday is still on screen and must not show the restored task.
    expect(screen.queryByTestId(/^task-row-/)).toBeNull();
    expect(screen.queryByText('Couldn’t save. Please try again.')).toBeNull();
    // Today's key is the only day key in storage, so the undo wrote nothing under yesterday's.
    expect([...entries.keys()].filter((k) => k.startsWith('dashboard_data_'))).toEqual([todayKey]);
    await tap('date-cell-20');
    expect(screen.getByTestId('task-row-1')).toHaveTextContent(/^B/);
  });
});

describe('the goal sheet when the store is full', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await pass(toastTimings.removal);
    jest.useRealTimers();
  });

  test('stays open with the stored goal and the error toast; once there is room it stores and closes', async () => {
    const { profileStore, entries, store } = await show({ profile: profileWithGoal(2500) });
    await withToasts();
    await tap('water-panel-set-goal');
    await fireEvent(screen.getByTestId('water-sheet-slider'), 'valueChange', 2450);
    // Set after the page has loaded and the sheet is open, so the refused write is the one the
    // confirm button starts.
    store.failWrites = true;
    await tap('water-sheet-confirm');
    expect(within(screen.getByTestId('ds-toast')).getByText('Couldn’t save. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('ds-toast').props.role).toBe('alert');
    expect(DSBottomSheet.openCount()).toBe(1);
    // The sheet keeps the value just picked, 2450, while the row behind it, the held profile and
    // the storage all stay at 2500. The screen must not run ahead of what was stored, and the pick
    // must not be lost.
    expect(screen.getByTestId('water-sheet-amount')).toHaveTextContent('2450', { exact: true });
    expect(screen.getByTestId('water-goal')).toHaveTextContent('2500', { exact: true });
    expect(profileStore.getState().currentProfile?.waterGoal).toBe(2500);
    expect(JSON.parse(entries.get('current_profile') as string).waterGoal).toBe(2500);
    // The retry presses the same button without touching the slider again, so storing 2450 shows
    // that the pick outlived the failure.
    store.failWrites = false;
    await tap('water-sheet-confirm');
    expect(DSBottomSheet.openCount()).toBe(0);
    expect(screen.getByTestId('water-goal')).toHaveTextContent('2450', { exact: true });
    expect(JSON.parse(entries.get('current_profile') as string).waterGoal).toBe(2450);
  });
});

describe('the water sheet while its write is under way or refused', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await pass(toastTimings.removal);
    jest.useRealTimers();
  });
  // Uses queryAll, which gives an empty list where getAll would throw, so the tests can also
  // expect zero toasts.
  const failureToasts = () => screen.queryAllByText('Couldn’t save. Please try again.');

  // The water case ends at 300, the seeded 100 plus the sheet's starting 200. The goal sheet opens
  // at the stored 200 and is confirmed unchanged, yet that still counts as one write.
  test.each([
    ['the day\'s water', 'water-panel-add', todayKey, '300'],
    ['the goal', 'water-panel-set-goal', 'current_profile', '200'],
  ])('a second tap on the sheet\'s button while %s is stored writes nothing more', async (_, opener, key, shown) => {
    const { store } = await show({ profile: profileWithGoal(200), day: { waterAmount: 100 } });
    await tap(opener);
    // Spied on after the seeding and the opening of the sheet, so earlier writes are not counted.
    const writes = jest.spyOn(store, 'persist');
    // The `!` tells the type checker that this is assigned before use; it is, since a promise runs
    // its executor at once.
    let open!: () => void;
    // Holds back persisting until open() is called, which keeps the first write pending while the
    // second tap arrives.
    store.persistGate = new Promise<void>((resolve) => (open = resolve));
    await tap('water-sheet-confirm');
    await tap('water-sheet-confirm');
    expect(DSBottomSheet.openCount()).toBe(1);
    open();
    await pass(0);
    // Filtered by key, because the claim concerns this record alone and not whatever else may be
    // persisted.
    expect(writes.mock.calls.filter(([k]) => k === key)).toHaveLength(1);
    expect(screen.getByTestId(key === todayKey ? 'water-total' : 'water-goal')).toHaveTextContent(shown, { exact: true });
    expect(DSBottomSheet.openCount()).toBe(0);
  });

  test('a refused write keeps the sheet open and the stored total, tells once, and can be tried again', async () => {
    const { stored, store } = await show({ day: { waterAmount: 100 } });
    await withToasts();
    await tap('water-panel-add');
    store.failWrites = true;
    await tap('water-sheet-confirm');
    expect(failureToasts()).toHaveLength(1);
    expect(DSBottomSheet.openCount()).toBe(1);
    expect(screen.getByTestId('water-total')).toHaveTextContent('100', { exact: true });
    // Lets the first toast go, so that the count of zero further down can only speak of a toast
    // raised by the redraw.
    await pass(toastTimings.removal);
    // The failure was told: a redraw does not tell it again.
    await tap('date-cell-20');
    expect(failureToasts()).toHaveLength(0);
    store.failWrites = false;
    await tap('water-sheet-confirm');
    // 100 plus 200 once. Had the refused attempt been kept in the held day, the retry would have
    // ended at 500.
    expect(stored().waterAmount).toBe(300);
    expect(DSBottomSheet.openCount()).toBe(0);
  });
});

describe('entry sheets', () => {
  async function press(testID: string) {
    await fireEvent.press(screen.getByTestId(testID));
  }

  test('the water sheet starts at 200 and adds that amount to the day, then closes', async () => {
    const { stored, dashboard } = await show({ profile: profileWithGoal(null), day: { waterAmount: 300 } });
    await press('water-panel-add');
    expect(screen.getByText('How much did the dog drink?')).toBeTruthy();
    expect(screen.getByTestId('water-sheet-amount')).toHaveTextContent('200', { exact: true });
    await press('water-sheet-confirm');
    // The same sum of 300 and 200 is checked in the held state, in storage and on screen, so a
    // change that reached just one or two of them would be noticed.
    expect(dashboard().waterAmountForSelectedDate).toBe(500);
    expect(stored().waterAmount).toBe(500);
    expect(screen.getByTestId('water-total')).toHaveTextContent('500', { exact: true });
    expect(DSBottomSheet.openCount()).toBe(0);
  });

  // The first case falls back to the cat edition's default. The second shows that the stored 1830
  // is offered as it is and not rounded to a multiple of 50.
  test.each([
    ['no goal was ever set', {}, '250'],
    ['a stored goal that is no multiple of 50', { profile: profileWithGoal(1830) }, '1830'],
  ])('the goal sheet starts at the goal: %s', async (_, seed: Seed, start) => {
    const { profileStore, entries } = await show({ ...seed, app: Edition.felora });
    await press('water-panel-set-goal');
    expect(screen.getByText('How much water should your cat drink per day?')).toBeTruthy();
    expect(screen.getByTestId('water-sheet-amount')).toHaveTextContent(start, { exact: true });
    await fireEvent(screen.getByTestId('water-sheet-slider'), 'valueChange', 2450);
    await press('water-sheet-confirm');
    expect(profileStore.getState().currentProfile?.waterGoal).toBe(2450);
    expect(JSON.parse(entries.get('current_profile') as string).waterGoal).toBe(2450);
  });

  // The last column holds functions because the table is built before any page exists; they read
  // lastEntries after the test has filled it. The water one subtracts the seeded 100, leaving the
  // amount that the sheet added.
  test.each([
    ['the goal sheet goes no lower than 50 ml', 'water-panel-set-goal', 50, () => JSON.parse(lastEntries.get('current_profile') as string).waterGoal],
    ["the day's water sheet goes down to nothing", 'water-panel-add', 0, () => JSON.parse(lastEntries.get(todayKey) as string).waterAmount - 100],
  ])('%s, whatever value the slider hands over', async (_, opener, least, stored) => {
    const shown = await show({ profile: profileWithGoal(300), day: { waterAmount: 100 } });
    lastEntries = shown.entries;
    await press(opener);
    expect(screen.getByTestId('water-sheet-slider').props.minimumValue).toBe(least);
    // The event reaches the handler directly, past the slider's own minimum, so the sheet has to
    // limit the value itself: -20 becomes 50 for the goal and 0 for the day's water.
    await fireEvent(screen.getByTestId('water-sheet-slider'), 'valueChange', -20);
    await press('water-sheet-confirm');
    expect(stored()).toBe(least);
    expect(DSBottomSheet.openCount()).toBe(0);
  });

  test('the meal sheet adds an afternoon meal of one cup when nothing is changed', async () => {
    const { stored } = await show();
    await press('meal-panel-add');
    await press('meal-sheet-add');
    // The id and the time differ from run to run, so just their form is checked. There is no
    // loggedBy member, as toEqual would report an extra one; the amount 4 is one cup in quarters.
    expect(stored().meals).toEqual([
      { id: expect.stringMatching(/^\d+$/), mealTime: 'afternoon', foodType: 'meal', treatSize: null, amount: 4, loggedAt: expect.any(String) },
    ]);
    expect(screen.getByTestId('meal-row-0')).toHaveTextContent(/Afternoon.*1 cup/);
    // A personal log: the time alone.
    expect(screen.getByTestId('meal-row-0-logged', { includeHiddenElements: true })).toHaveTextContent(/^\d{1,2}:\d{2}\s[AP]M$/);
    expect(DSBottomSheet.openCount()).toBe(0);
  });

  // Moves a wheel the way a screen reader does, one position per action. The steps are awaited one
  // by one, so the next starts from the position the last one reached.
  const step = async (testID: string, actionName: 'increment' | 'decrement', times = 1) => {
    for (let i = 0; i < times; i++) {
      await fireEvent(screen.getByTestId(testID), 'accessibilityAction', { nativeEvent: { actionName } });
    }
  };

  test('switching to treats keeps the amount and the treat size, and drops the meal time', async () => {
    const { stored } = await show();
    await press('meal-panel-add');
    await step('meal-sheet-time', 'increment');
    await step('meal-sheet-amount', 'decrement', 3);
    await press('food-type-treat');
    await step('meal-sheet-size', 'decrement');
    await press('meal-sheet-add');
    // The second sheet starts from the defaults and not from the evening, amount 1 and small size
    // picked in the first.
    await press('meal-panel-add');
    await step('meal-sheet-amount', 'increment', 2);
    await press('food-type-treat');
    await press('food-type-meal');
    await press('meal-sheet-add');
    // The first entry went from 4 down three steps to 1, and its evening was dropped on switching
    // to treats. The second went from 4 up two steps to 6, kept through treats and back, and shows
    // as "1 2/4 cups". The ids are taken out because they vary.
    expect(stored().meals.map(({ id: _, ...rest }: { id: string }) => rest)).toEqual([
      { mealTime: null, foodType: 'treat', treatSize: 'small', amount: 1, loggedAt: expect.any(String) },
      { mealTime: 'afternoon', foodType: 'meal', treatSize: null, amount: 6, loggedAt: expect.any(String) },
    ]);
    expect(screen.getByTestId('meal-row-0')).toHaveTextContent(/Treats.*1 Small/);
    expect(screen.getByTestId('meal-row-1')).toHaveTextContent(/Afternoon.*1 2\/4 cups/);
  });

  test('the task sheet stays disabled for white space and adds the trimmed, capitalised text', async () => {
    const { stored } = await show();
    await press('tasks-panel-add');
    // Looked up again at each use, so the events go to the field as last rendered.
    const field = () => screen.getByTestId('task-sheet-text-field');
    await fireEvent.changeText(field(), '  ');
    expect(screen.getByTestId('task-sheet-add')).toBeDisabled();
    // Pressing the disabled button anyway shows that it does nothing: the sheet stays open.
    await press('task-sheet-add');
    expect(DSBottomSheet.openCount()).toBe(1);
    await fireEvent.changeText(field(), '  walk the dog ');
    expect(screen.getByTestId('task-sheet-add')).toBeEnabled();
    await press('task-sheet-add');
    expect(stored().tasks).toEqual([{ id: expect.stringMatching(/^\d+$/), title: 'Walk the dog', isCompleted: false, loggedAt: expect.any(String) }]);
    expect(screen.getByTestId('task-row-0')).toHaveTextContent(/^Walk the dog/);
    expect(DSBottomSheet.openCount()).toBe(0);
  });

  test('the close button closes a sheet without handing anything back', async () => {
    const { entries } = await show();
    await press('meal-panel-add');
    await press('meal-sheet-close');
    expect(DSBottomSheet.openCount()).toBe(0);
    // The day started without an entry, so its absence shows that neither loading the page nor
    // opening and closing the sheet writes one.
    expect(entries.has(todayKey)).toBe(false);
  });
});
