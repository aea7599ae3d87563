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
  | 'OnboardingRoute';

export type RootRouteName = 'LoadingRoute' | 'MobileMainRoute' | 'CurrentTrainingRoute' | 'OnboardingRoute';
export type TabRouteName = Exclude<RouteName, RootRouteName>;

/** A navigation target on the root stack. */
export type PageRouteInfo =
  | { readonly routeName: 'LoadingRoute' }
  | { readonly routeName: 'MobileMainRoute' }
  | { readonly routeName: 'OnboardingRoute' }
  | { readonly routeName: 'CurrentTrainingRoute'; readonly args: CurrentTrainingRouteArgs };

export const MobileMainRoute = { routeName: 'MobileMainRoute' } as const;
export const OnboardingRoute = { routeName: 'OnboardingRoute' } as const;

export function CurrentTrainingRoute(args: { lessonId: string; key?: string }): PageRouteInfo {
  return { routeName: 'CurrentTrainingRoute', args: currentTrainingRouteArgs(args) };
}
