/*
 * Runs the analysis page on fake time and checks its bars, its single exit to the main screen and
 * its cleanup. The tests move the clock with advance and read the drawn percentages with percents.
 * The figures rest on three bars of 3000 ms in sequence, so the page ends at 9000 ms.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { MobileMainRoute } from '@/core/routes/routes';
import { setUpOnboarding } from '@/features/questionnaire/screens/testing/onboarding-harness';

import { OnboardingAnalyse } from './onboarding-analyse';

/**
 * Jest lifts jest.mock above other code and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockRouter = { push: jest.fn(), pop: jest.fn(), replaceAll: jest.fn(), replaceAllWith: jest.fn() };
jest.mock('@/core/routes/use-stack-router', () => ({ useStackRouter: () => mockRouter }));
jest.mock('@/design-system/foundations/styles/ds-glyph-set', () => ({ Ionicons: jest.requireActual<typeof import('@/design-system/test-support/ionicons-mock')>('@/design-system/test-support/ionicons-mock').default }));

/**
 * The page draws each percentage as one string, so "40%" comes back as the number 40.
 */
function percents() {
  return [0, 1, 2].map((i) => Number(screen.getByTestId(`analysis-step-${i}-percent`).props.children.replace('%', '')));
}

async function advance(ms: number) {
  // The timers set React state, so the clock moves inside act and the new render is ready before
  // the next expectation.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('the three bars fill one after another along an eased curve, then the questionnaire ends on the main screen', async () => {
  const { renderPage, questionnaireDone } = await setUpOnboarding();
  await renderPage(<OnboardingAnalyse />);
  expect(screen.getByText('Customizing your journey...')).toBeTruthy();
  expect(screen.getByText('Please wait a bit, this may take time.')).toBeTruthy();
  expect(screen.getByText('Analyzing your answers')).toBeTruthy();
  expect(percents()).toEqual([0, 0, 0]);

  // 750 of 3000 ms is 25 % of the first bar's raw time.
  await advance(750);
  const [quarter] = percents();
  // Eased: slower than linear (25 %) at the start.
  expect(quarter).toBeGreaterThan(0);
  expect(quarter).toBeLessThan(20);

  // Now 2250 ms, raw 75 %: past the midpoint the curve runs ahead of linear.
  await advance(1500);
  const [threeQuarters, second, third] = percents();
  expect(threeQuarters).toBeGreaterThan(80);
  expect(threeQuarters).toBeLessThan(100);
  expect([second, third]).toEqual([0, 0]);

  await advance(750);
  expect(percents()).toEqual([100, 0, 0]);
  // Half of the second bar's time, where the curve is back near 50 %.
  await advance(1500);
  expect(percents()[1]).toBeGreaterThan(40);
  expect(percents()[1]).toBeLessThan(60);
  expect(percents()[2]).toBe(0);

  // The second bar uses 1500 ms of this and the third 2999 ms, which stops the clock 1 ms before
  // the end.
  await advance(4499);
  expect(percents().slice(0, 2)).toEqual([100, 100]);
  expect(percents()[2]).toBeGreaterThan(90);
  expect(mockRouter.replaceAllWith).not.toHaveBeenCalled();
  expect(questionnaireDone).not.toHaveBeenCalled();

  await advance(1);
  expect(percents()).toEqual([100, 100, 100]);
  expect(questionnaireDone).toHaveBeenCalledTimes(1);
  expect(mockRouter.replaceAllWith).toHaveBeenCalledTimes(1);
  expect(mockRouter.replaceAllWith).toHaveBeenCalledWith([MobileMainRoute]);

  await advance(10_000);
  expect(mockRouter.replaceAllWith).toHaveBeenCalledTimes(1);
});

test('a page removed before the end leaves no timer behind', async () => {
  const { renderPage, questionnaireDone } = await setUpOnboarding();
  const view = await renderPage(<OnboardingAnalyse />);
  // At 4000 ms the second bar is running, so both its interval and its timeout are pending at
  // unmount.
  await advance(4000);
  await view.unmount();
  await advance(10_000);
  expect(mockRouter.replaceAllWith).not.toHaveBeenCalled();
  expect(questionnaireDone).not.toHaveBeenCalled();
});

test('a failed write of the finished flag still opens the main screen', async () => {
  const { renderPage, questionnaireDone } = await setUpOnboarding();
  questionnaireDone.mockImplementation(() => new Promise(() => {}));
  await renderPage(<OnboardingAnalyse />);
  await advance(9000);
  expect(mockRouter.replaceAllWith).toHaveBeenCalledWith([MobileMainRoute]);
});
