/*
 * Tests the rating page on fake time together with the onboarding store, whose step shows whether
 * the flow moved on. The shown helper brings the flow to the rating step before rendering, and the
 * tests then press Continue or Skip. They cover when a prompt is requested, the 2-second wait,
 * double presses, a failed request and a page removed during the wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { crashReporting } from '@/core/crash-reporting/crash-reporter';
import { HarnessOptions, setUpOnboarding } from '@/features/questionnaire/screens/testing/onboarding-harness';

import { RateAppScreen } from './rate-app-screen';

jest.mock('@/design-system/foundations/styles/ds-glyph-set', () => ({ Ionicons: jest.requireActual<typeof import('@/design-system/test-support/ionicons-mock')>('@/design-system/test-support/ionicons-mock').default }));

async function advance(ms: number) {
  // Going through an async act also lets promise continuations run, so the code after the awaited
  // wait has finished before the next expectation.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The rating page at its step, with the flow just before it. */
async function shown(options: HarnessOptions = {}) {
  const harness = await setUpOnboarding(options);
  // Five moves take the flow from its first step to 'helpUsGrow', the step the later expectations
  // start from.
  for (let i = 0; i < 5; i++) harness.onboarding.getState().nextStep();
  const view = await harness.renderPage(<RateAppScreen />);
  return { ...harness, view };
}

/**
 * A function rather than a stored element, so each use queries the current render and sees the
 * latest busy state.
 */
const continueButton = () => screen.getByTestId('RateAppScreen-continue');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows the heart, the title and the dog wording', async () => {
  await shown();
  expect(screen.getByTestId('RateAppScreen-heart')).toBeTruthy();
  expect(screen.getByText('Help us grow')).toBeTruthy();
  expect(screen.getByText(/help more dog parents build happier/)).toBeTruthy();
});

describe('Continue', () => {
  // Each row gives a name, whether a prompt is expected, and the harness options. One blocking
  // condition at a time is switched on, and the empty options of the first row leave the prompt
  // allowed.
  test.each<[string, boolean, HarnessOptions]>([
    ['rating allowed, never asked, available', true, {}],
    ['the remote setting off', false, { remotelyAllowed: false }],
    ['a device without review support', false, { reviewAvailable: false }],
    ['a prompt already requested on an earlier run', false, { ratedBefore: true }],
  ])('with %s: prompts %s, busy for 2 seconds, then the next step', async (_name, prompts, options) => {
    const { review, store, onboarding } = await shown(options);
    await fireEvent.press(continueButton());
    expect(continueButton().props.accessibilityState.busy).toBe(true);
    // The wait is 2000 ms: at 1999 the step must still be unchanged, and the last millisecond
    // moves it on. This holds for the rows without a prompt too.
    await advance(1999);
    expect(onboarding.getState().step).toBe('helpUsGrow');
    await advance(1);
    expect(onboarding.getState().step).toBe('customize');
    expect(continueButton().props.accessibilityState.busy).toBe(false);
    expect(review.requestReview).toHaveBeenCalledTimes(prompts ? 1 : 0);
    // The flag is true after a prompt or when an earlier run had set it; the other two rows leave
    // it unset.
    expect(store.persisted.get('userRatedTheApp')).toBe(prompts || options.ratedBefore ? true : undefined);
  });

  test('a double press asks for one prompt and advances once', async () => {
    const { review, onboarding } = await shown();
    const steps = jest.fn();
    // Subscribed after shown has made its five moves, so only the changes caused by the presses
    // are counted.
    onboarding.subscribe(steps);
    await fireEvent.press(continueButton());
    await fireEvent.press(continueButton());
    await advance(5000);
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(steps).toHaveBeenCalledTimes(1);
  });

  test('a failed prompt request keeps the button busy and the step unchanged; Skip still goes on', async () => {
    const { review, store, onboarding } = await shown();
    // The rejection comes before the wait starts, so the code that clears the busy state and moves
    // the step is not reached.
    review.requestReview.mockRejectedValueOnce(new Error('no store'));
    const reported = jest.spyOn(crashReporting, 'recordNonFatal').mockImplementation(() => {});
    try {
      await fireEvent.press(continueButton());
      await advance(5000);
      expect(continueButton().props.accessibilityState.busy).toBe(true);
      expect(onboarding.getState().step).toBe('helpUsGrow');
      expect(store.persisted.has('userRatedTheApp')).toBe(false);
      expect(reported).toHaveBeenCalledWith(new Error('no store'));
      await fireEvent.press(screen.getByTestId('RateAppScreen-skip'));
      expect(onboarding.getState().step).toBe('customize');
    } finally {
      // In finally, so a failed expectation does not leave the reporter mocked for later tests.
      reported.mockRestore();
    }
  });

  test('a view gone before the wait ends moves the flow no further', async () => {
    const { view, onboarding } = await shown();
    await fireEvent.press(continueButton());
    // Unmounting does not cancel the 2000 ms wait. It still ends within the 5000 ms below, and the
    // button's own check for being shown stops the move.
    await view.unmount();
    await advance(5000);
    expect(onboarding.getState().step).toBe('helpUsGrow');
  });
});

test('Skip moves on at once, without a prompt', async () => {
  // No time is advanced in this test, so the step has to change from the press alone.
  const { review, onboarding } = await shown();
  await fireEvent.press(screen.getByTestId('RateAppScreen-skip'));
  expect(onboarding.getState().step).toBe('customize');
  expect(review.requestReview).not.toHaveBeenCalled();
});
