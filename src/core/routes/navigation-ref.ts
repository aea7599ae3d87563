import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootRouteName } from './routes';

export type RootStackParamList = {
  LoadingRoute: undefined;
  MobileMainRoute: undefined;
  CurrentTrainingRoute: { lessonId: string; key?: string };
  OnboardingRoute: undefined;
  HouseholdRoute: undefined;
  JoinHouseholdRoute: { invite: string; then?: 'questionnaire' };
};

// Compile-time check that the param list names exactly the root routes.
const _rootNames: Record<RootRouteName, true> = {
  LoadingRoute: true,
  MobileMainRoute: true,
  CurrentTrainingRoute: true,
  OnboardingRoute: true,
  HouseholdRoute: true,
  JoinHouseholdRoute: true,
};
void _rootNames;

/** The root stack, reachable from code that has no screen (the loading decision's timer). */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();
