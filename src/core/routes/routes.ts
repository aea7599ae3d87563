import { CurrentTrainingRouteArgs, currentTrainingRouteArgs } from './current-training-route-args';

export { type CurrentTrainingRouteArgs, currentTrainingRouteArgs };

/** Route names; also their identifiers in navigation. No route has an address path. */
export type RouteName =
  | 'LoadingRoute'
  | 'MobileMainRoute'
  | 'LessonsRoute'
  | 'SoundBoardRoute'
  | 'DashboardRoute'
  | 'TranslatorRoute'
  | 'TrainingToolsRoute'
  | 'CurrentTrainingRoute'
  | 'OnboardingRoute'
  | 'HouseholdRoute'
  | 'JoinHouseholdRoute';

export type RootRouteName =
  | 'LoadingRoute'
  | 'MobileMainRoute'
  | 'CurrentTrainingRoute'
  | 'OnboardingRoute'
  | 'HouseholdRoute'
  | 'JoinHouseholdRoute';
export type TabRouteName = Exclude<RouteName, RootRouteName>;

/** A navigation target on the root stack. */
export type PageRouteInfo =
  | { readonly routeName: 'LoadingRoute' }
  | { readonly routeName: 'MobileMainRoute' }
  | { readonly routeName: 'OnboardingRoute' }
  | { readonly routeName: 'CurrentTrainingRoute'; readonly args: CurrentTrainingRouteArgs }
  | { readonly routeName: 'HouseholdRoute' }
  | { readonly routeName: 'JoinHouseholdRoute'; readonly args: JoinHouseholdRouteArgs };

/**
 * Arguments of the join page: the invite link's `#` part, and whether the questionnaire comes
 * after it (a device that opened the link before doing the questionnaire).
 */
export interface JoinHouseholdRouteArgs {
  readonly invite: string;
  readonly then?: 'questionnaire';
}

export const MobileMainRoute = { routeName: 'MobileMainRoute' } as const;
export const OnboardingRoute = { routeName: 'OnboardingRoute' } as const;
export const HouseholdRoute = { routeName: 'HouseholdRoute' } as const;

export function JoinHouseholdRoute(args: JoinHouseholdRouteArgs): PageRouteInfo {
  return { routeName: 'JoinHouseholdRoute', args: args.then === undefined ? { invite: args.invite } : { invite: args.invite, then: args.then } };
}

export function CurrentTrainingRoute(args: { lessonId: string; key?: string }): PageRouteInfo {
  return { routeName: 'CurrentTrainingRoute', args: currentTrainingRouteArgs(args) };
}
