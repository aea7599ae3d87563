/**
 * The three start-up states as string values, with loading before the decision.
 */
export enum InitializationEnum {
  loading = 'loading',
  onboarding = 'onboarding',
  home = 'home',
}
