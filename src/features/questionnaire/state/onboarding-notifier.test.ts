/*
 * Drives the notifier directly, with a stub in place of the callback that keeps the finished flag.
 * Each test builds its own instance, so the step reached in one cannot carry into another.
 */
import { OnboardingStateEnum,onboardingStateToString } from '@/features/questionnaire/model/onboarding-state-enum';

import { OnboardingNotifier } from './onboarding-notifier';

test('walks the seven steps in order, one per call, notifying each time', () => {
  const notifier = new OnboardingNotifier(async () => {});
  const seen: string[] = [onboardingStateToString(notifier.state)];
  // The listener gets its value by reading the notifier back, so this also proves that the state
  // changes before listeners are told; the other order would record welcome twice.
  notifier.addListener(() => seen.push(onboardingStateToString(notifier.state)));
  for (let i = 0; i < 6; i++) notifier.nextState();
  expect(seen).toEqual([
    'OnboardingStateEnum.welcome',
    'OnboardingStateEnum.interestingTopics',
    'OnboardingStateEnum.mainGoal',
    'OnboardingStateEnum.walksFrequency',
    'OnboardingStateEnum.vibeQuestion',
    'OnboardingStateEnum.helpUsGrow',
    'OnboardingStateEnum.customize',
  ]);
});

test('at the last step a further call keeps the step and still notifies', () => {
  const notifier = new OnboardingNotifier(async () => {});
  // Six calls go from index 0 to 6, the last; listening starts afterwards, so just the two further
  // calls are counted.
  for (let i = 0; i < 6; i++) notifier.nextState();
  const listener = jest.fn();
  notifier.addListener(listener);
  notifier.nextState();
  notifier.nextState();
  expect(notifier.state).toBe(OnboardingStateEnum.customize);
  expect(notifier.index).toBe(6);
  expect(listener).toHaveBeenCalledTimes(2);
});

test('finishing hands the end of the questionnaire to whoever keeps the flag', async () => {
  const markDone = jest.fn(async () => {});
  const notifier = new OnboardingNotifier(markDone);
  expect(markDone).not.toHaveBeenCalled();
  await notifier.finish();
  expect(markDone).toHaveBeenCalledTimes(1);
});
