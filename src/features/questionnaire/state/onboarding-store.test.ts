/*
 * Runs the questionnaire store without React: state is read through getState, and announcements
 * are caught with subscribe. A new store per test keeps the steps independent.
 */
import { OnboardingStep } from '@/features/questionnaire/model/onboarding-step';

import { createOnboardingStore } from './onboarding-store';

test('walks the seven steps in order, one per call, announcing each', () => {
  const onboarding = createOnboardingStore({ markDone: async () => {} });
  // The starting pair is put in by hand because subscribe reports changes, not the state already
  // there.
  const seen: [OnboardingStep, number][] = [[onboarding.getState().step, onboarding.getState().index]];
  onboarding.subscribe((state) => seen.push([state.step, state.index]));
  for (let i = 0; i < 6; i++) onboarding.getState().nextStep();
  expect(seen).toEqual([
    ['welcome', 0],
    ['interestingTopics', 1],
    ['mainGoal', 2],
    ['walksFrequency', 3],
    ['vibeQuestion', 4],
    ['helpUsGrow', 5],
    ['customize', 6],
  ]);
});

test('at the last step a further call keeps the step and still announces it', () => {
  const onboarding = createOnboardingStore({ markDone: async () => {} });
  for (let i = 0; i < 6; i++) onboarding.getState().nextStep();
  const listener = jest.fn();
  // zustand skips subscribers just when set is given the current state object itself. nextStep
  // passes a new object, so both clamped calls are announced although step and index keep their
  // values.
  onboarding.subscribe(listener);
  onboarding.getState().nextStep();
  onboarding.getState().nextStep();
  expect(onboarding.getState()).toMatchObject({ step: 'customize', index: 6 });
  expect(listener).toHaveBeenCalledTimes(2);
});

test('finishing hands the end of the questionnaire to whoever keeps the flag', async () => {
  const markDone = jest.fn(async () => {});
  const onboarding = createOnboardingStore({ markDone });
  expect(markDone).not.toHaveBeenCalled();
  await onboarding.getState().finish();
  expect(markDone).toHaveBeenCalledTimes(1);
});

test.each([
  [3, { step: 'walksFrequency', index: 3 }],
  [0, { step: 'welcome', index: 0 }],
  [6, { step: 'customize', index: 6 }],
  [7, { step: 'mainGoal', index: 2 }],
  [-1, { step: 'mainGoal', index: 2 }],
  [1.5, { step: 'mainGoal', index: 2 }],
])('showing the step at %p (history, a reload) gives %p; a place out of range leaves the step', (at, expected) => {
  const onboarding = createOnboardingStore({ markDone: async () => {} });
  // Two steps first, so the store stands at index 2: a refused place (7, -1 or 1.5) then shows as
  // mainGoal, which a reset to welcome could not be mistaken for.
  onboarding.getState().nextStep();
  onboarding.getState().nextStep();
  onboarding.getState().showStepAt(at);
  expect(onboarding.getState()).toMatchObject(expected);
  // The flow goes on from there.
  onboarding.getState().nextStep();
  // From 3 the next index is 4, from a refused place 3, and from 6 it stays 6.
  expect(onboarding.getState().index).toBe(Math.min(expected.index + 1, 6));
});
