/** The questionnaire's steps, in the order they are shown. */
export const onboardingSteps = [
  'welcome',
  'interestingTopics',
  'mainGoal',
  'walksFrequency',
  'vibeQuestion',
  'helpUsGrow',
  'customize',
] as const;

export type OnboardingStep = (typeof onboardingSteps)[number];

export const ONBOARDING_STEP_COUNT = onboardingSteps.length;

export function onboardingStepIndex(step: OnboardingStep): number {
  return onboardingSteps.indexOf(step);
}
