/** The questionnaire's steps, in the order they are shown. */
export enum OnboardingStateEnum {
  /**
   * Declaration order carries meaning here: the list and the indexes below are both derived from
   * it.
   */
  welcome = 'welcome',
  interestingTopics = 'interestingTopics',
  mainGoal = 'mainGoal',
  walksFrequency = 'walksFrequency',
  vibeQuestion = 'vibeQuestion',
  helpUsGrow = 'helpUsGrow',
  customize = 'customize',
}

/**
 * Object.values lists a string enum's values in declaration order, so moving a member also shifts
 * the indexes.
 */
export const onboardingStates: readonly OnboardingStateEnum[] = Object.values(OnboardingStateEnum);

export const ONBOARDING_STEP_COUNT = onboardingStates.length;

/**
 * Zero-based: welcome gives 0 and customize 6; a value outside the enum gives -1.
 */
export function onboardingStateIndex(state: OnboardingStateEnum): number {
  return onboardingStates.indexOf(state);
}

export function onboardingStateToString(state: OnboardingStateEnum): string {
  return `OnboardingStateEnum.${state}`;
}
