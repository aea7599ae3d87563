/*
 * Drives the whole questionnaire screen by taps under fake timers and checks the result on screen,
 * in the stores and in the persisted record. A test first gets the screen past its spinner and
 * gives the pager a width, then alternates taps with clock advances, because a page takes taps
 * only once its move has ended. The harness hands back the stores, so answers held in memory can
 * be told apart from answers already written. Leaving the questionnaire is seen through a router
 * mock that the tests share and that is cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Edition, setEdition } from '@/core/config/edition';
import { HarnessOptions, setUpOnboarding, storedProfile } from '@/features/questionnaire/screens/testing/onboarding-harness';

import { OnboardingScreen } from './onboarding-screen';

/**
 * The `mock` prefix is required: jest hoists the `jest.mock` calls above this line and lets their
 * factories refer only to outer variables named this way. The object is read when the hook is
 * called, by which time it exists.
 */
const mockRouter = { push: jest.fn(), pop: jest.fn(), replaceAll: jest.fn(), replaceAllWith: jest.fn() };
jest.mock('@/core/routes/use-stack-router', () => ({ useStackRouter: () => mockRouter }));
jest.mock('@/design-system/foundations/styles/ds-glyph-set', () => ({ Ionicons: jest.requireActual<typeof import('@/design-system/test-support/ionicons-mock')>('@/design-system/test-support/ionicons-mock').default }));

/**
 * The async `act` lets the state updates and promise callbacks set off by the timers finish before
 * the next assertion reads the tree.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The questionnaire on screen, past its first frame, with its pages laid out on a phone. */
async function shown(options: HarnessOptions = {}) {
  const harness = await setUpOnboarding(options);
  await harness.renderPage(<OnboardingScreen />);
  // Runs the animation frame that `Body` waits for; until then the pager is not in the tree and
  // the layout event below would find no target.
  await advance(20);
  // The test renderer computes no layout, and `PagedView` mounts no page while its width is 0, so
  // the size has to be sent by hand.
  await fireEvent(screen.getByTestId('OnboardingScreen-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  return harness;
}

/**
 * The progress line reports whole percents: step index 1 gives 2/7, or 28.57, which reads as 29.
 */
function progress(): number {
  return screen.getByTestId('OnboardingScreen-progress').props['aria-valuenow'];
}

/**
 * Throws when the button is not rendered, so steps without Continue are checked with
 * `queryByTestId` instead.
 */
function continueState() {
  return screen.getByTestId('OnboardingScreen-continue').props.accessibilityState;
}

async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
}

/** Taps, then lets the page change finish. */
async function tapAndSettle(testID: string) {
  // The 500 ms advance matches `PAGE_CHANGE_MS`; with a shorter one the pager would still be
  // ignoring taps when the next one comes.
  await tap(testID);
  await advance(500);
}

beforeEach(() => {
  // Fake timers have to be in place before anything renders, or the first frame and the page moves
  // would run on the real clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  setEdition(Edition.barkora);
});
afterEach(() => {
  jest.useRealTimers();
  setEdition(Edition.barkora);
});

test('shows a spinner until the first frame, then the welcome page at 1/7', async () => {
  const harness = await setUpOnboarding();
  await harness.renderPage(<OnboardingScreen />);
  // No time has passed yet, so the frame callback is still pending and the spinner stands in for
  // the pages.
  expect(screen.queryByTestId('OnboardingScreen-pages')).toBeNull();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await advance(20);
  await fireEvent(screen.getByTestId('OnboardingScreen-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  expect(screen.getByText('Welcome to Barkora! 🐾')).toBeTruthy();
  expect(screen.getByText('Training, care, and fun — everything your dog needs to thrive.')).toBeTruthy();
  expect(progress()).toBe(14);
  expect(continueState().disabled).toBe(false);
});

describe('the dog questionnaire', () => {
  test('walks every step, keeps topics in tap order unsaved until the goal is saved, then asks for a rating', async () => {
    const { store, onboarding } = await shown();
    // The record as it stands before any answer, kept to show further down that choosing topics
    // writes nothing.
    const firstRecord = store.persisted.get('current_profile');

    await tapAndSettle('OnboardingScreen-continue');
    expect(onboarding.getState().step).toBe('interestingTopics');
    expect(screen.queryByTestId('OnboardingWelcome')).toBeNull();
    expect(progress()).toBe(29);
    expect(continueState().disabled).toBe(true);

    await tap('topic-nutrition');
    expect(continueState().disabled).toBe(false);
    // A second tap on the same topic takes it back, and Continue follows the list: one topic
    // enables it, none disables it again.
    await tap('topic-nutrition');
    expect(continueState().disabled).toBe(true);
    await tap('topic-socialization');
    await tap('topic-training');
    await tap('topic-tricks');
    await tap('topic-tricks');
    expect(screen.getByTestId('topic-training').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('topic-tricks').props.accessibilityState?.checked).toBe(false);
    // The topics are held in memory only at this point; the stored text is still the very same.
    expect(store.persisted.get('current_profile')).toBe(firstRecord);

    await tapAndSettle('OnboardingScreen-continue');
    expect(progress()).toBe(43);
    expect(screen.queryByTestId('OnboardingScreen-continue')).toBeNull();
    // Saving the goal writes the held topics with it. Nutrition and tricks were each tapped twice
    // and drop out, which leaves socialization before training, the order of the taps.
    await tapAndSettle('MainGoal-fixBehaviorIssues');
    expect(storedProfile(store)).toMatchObject({ topics: ['socialization', 'training'], mainGoal: 'fixBehaviorIssues' });

    expect(screen.getByText('How often do you go on walks?')).toBeTruthy();
    expect(screen.getByText('1 time a day')).toBeTruthy();
    expect(progress()).toBe(57);
    await tapAndSettle('WalksFrequency-oneTimeADay');
    expect(screen.getByText("What's your dog's vibe?")).toBeTruthy();
    expect(progress()).toBe(71);
    await tapAndSettle('VibeQuestion-energizerRocket');

    expect(onboarding.getState().step).toBe('helpUsGrow');
    expect(progress()).toBe(86);
    expect(screen.getByText('Help us grow')).toBeTruthy();
    // `toEqual` tells null from a missing key, so the record must spell out each unanswered field,
    // the cat ones included, as null.
    expect(storedProfile(store)).toEqual({
      waterGoal: null,
      topics: ['socialization', 'training'],
      catTopics: null,
      mainGoal: 'fixBehaviorIssues',
      catMainGoal: null,
      frequency: 'oneTimeADay',
      vibe: 'energizerRocket',
      catActivePlay: null,
      catBehavior: null,
    });

    // Pages out of view are not running: the analysis starts only once its page comes in.
    await advance(10_000);
    expect(mockRouter.replaceAllWith).not.toHaveBeenCalled();
    await tapAndSettle('RateAppScreen-skip');
    expect(progress()).toBe(100);
    expect(screen.getByText('Customizing your journey...')).toBeTruthy();
    // The analysis page mounts as its slide begins, so by the end of this wait it has run for 9500
    // ms: 500 while settling and 9000 here.
    await advance(9000);
    expect(mockRouter.replaceAllWith).toHaveBeenCalledTimes(1);
  });

  test('a second tap while the page is moving away is ignored, so no question is skipped', async () => {
    const { onboarding, store } = await shown({ profile: '{"topics":["training"]}' });
    // Goes from the welcome page to the goal page without taps; the stored topic stands in for the
    // choice made on the page between.
    await act(async () => {
      onboarding.getState().nextStep();
      onboarding.getState().nextStep();
    });
    await advance(500);
    // This tap saves the goal and starts the move, which sets the pager's `pointerEvents` to none.
    // The second tap therefore never reaches its option: the first goal stays and the flow
    // advances by one step, not two.
    await tap('MainGoal-learnFunTricks');
    await tap('MainGoal-learnBasicCommands');
    await advance(500);
    expect(onboarding.getState().step).toBe('walksFrequency');
    expect(storedProfile(store)?.mainGoal).toBe('learnFunTricks');
  });

  test('a second run shows the answers saved before as selected; tapping still advances', async () => {
    const { onboarding } = await shown({
      profile: '{"topics":["puppyhood"],"mainGoal":"learnFunTricks","frequency":"twoTimesADay"}',
    });
    await tapAndSettle('OnboardingScreen-continue');
    expect(screen.getByTestId('topic-puppyhood').props.accessibilityState?.checked).toBe(true);
    expect(continueState().disabled).toBe(false);
    await tapAndSettle('OnboardingScreen-continue');
    expect(screen.getByTestId('MainGoal-learnFunTricks').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('MainGoal-learnBasicCommands').props.accessibilityState?.checked).toBe(false);
    // Tapping the answer that is already selected still moves on, because the option's handler
    // does not compare it with the saved one.
    await tapAndSettle('MainGoal-learnFunTricks');
    expect(screen.getByTestId('WalksFrequency-twoTimesADay').props.accessibilityState?.checked).toBe(true);
    expect(onboarding.getState().step).toBe('walksFrequency');
  });

  test('a topic tapped before the profile has loaded changes nothing and Continue stays disabled', async () => {
    // With no profile loaded there is nothing to add a topic to. The welcome step's Continue does
    // not depend on the profile, so the topics page can still be reached.
    const { profiles } = await shown({ loadProfile: false });
    await tapAndSettle('OnboardingScreen-continue');
    await tap('topic-training');
    expect(profiles.getState().currentProfile).toBeUndefined();
    expect(continueState().disabled).toBe(true);
  });
});

test('the cat edition asks about behaviour and play at steps 3 and 4, with fixed English texts', async () => {
  // Has to come before the render, since the screen picks its list of pages by the edition while
  // rendering.
  setEdition(Edition.felora);
  const { store, onboarding } = await shown();
  expect(screen.getByText('Welcome to Felora! 🐱')).toBeTruthy();
  expect(screen.getByText('Understanding your cat — made simple.')).toBeTruthy();
  await tapAndSettle('OnboardingScreen-continue');
  expect(screen.getByText('What topics are you interested in?')).toBeTruthy();
  await tap('topic-kittenBasics');
  await tap('topic-behaviorAndTraining');
  await tapAndSettle('OnboardingScreen-continue');
  await tapAndSettle('MainGoal-understandMyCatBetter');
  expect(screen.getByText('Does your cat show any of these behaviors?')).toBeTruthy();
  expect(progress()).toBe(57);
  await tapAndSettle('CatBehaviour-noneOfThese');
  expect(screen.getByText('How much active play does your cat get?')).toBeTruthy();
  expect(screen.getByText('5–10 min a day')).toBeTruthy();
  await tapAndSettle('CatActivePlay-rarely');
  expect(onboarding.getState().step).toBe('helpUsGrow');
  expect(screen.getByText(/more cat parents/)).toBeTruthy();
  // The same topics and goal steps fill `catTopics` and `catMainGoal` in this edition, and the dog
  // fields stay null.
  expect(storedProfile(store)).toEqual({
    waterGoal: null,
    topics: null,
    catTopics: ['kittenBasics', 'behaviorAndTraining'],
    mainGoal: null,
    catMainGoal: 'understandMyCatBetter',
    frequency: null,
    vibe: null,
    catActivePlay: 'rarely',
    catBehavior: 'noneOfThese',
  });
});
