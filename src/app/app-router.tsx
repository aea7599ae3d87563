import { createNativeStackNavigator, NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { ScreenBoundary } from '@/core/crash-reporting/screen-boundary';
import { RootStackParamList } from '@/core/routes/navigation-ref';
import { currentTrainingRouteArgs } from '@/core/routes/routes';
import { useReducedMotion } from '@/design-system/foundations/motion/reduced-motion';
import { LoadingScreen } from '@/features/start-up/screens/loading-screen';

import { chunkedScreen } from './chunked-screen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function page<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  const Page = (props: P) => (
    <ScreenBoundary>
      <Screen {...props} />
    </ScreenBoundary>
  );
  Page.displayName = `Page(${Screen.displayName ?? Screen.name})`;
  return Page;
}

/** A page whose code runs when it is first opened, not at start-up. */
function lazyPage<P extends object>(load: () => React.ComponentType<P>): () => React.ComponentType<P> {
  let built: React.ComponentType<P> | undefined;
  return () => (built ??= page(load()));
}

function CurrentTrainingPage({ route }: NativeStackScreenProps<RootStackParamList, 'CurrentTrainingRoute'>) {
  if (!route.params?.lessonId) {
    throw new Error('CurrentTrainingRoute needs CurrentTrainingRouteArgs');
  }
  return <CurrentTrainingScreen args={currentTrainingRouteArgs(route.params)} />;
}

const CurrentTrainingScreen = chunkedScreen('CurrentTrainingScreen', () =>
  import('./later-screens').then((m) => m.CurrentTrainingScreen),
);

function JoinHouseholdPage({ route }: NativeStackScreenProps<RootStackParamList, 'JoinHouseholdRoute'>) {
  if (!route.params?.invite) {
    throw new Error('JoinHouseholdRoute needs JoinHouseholdRouteArgs');
  }
  return <JoinHouseholdScreen args={route.params} />;
}

// Most starts never open the household pages.
const HouseholdPage = page(chunkedScreen('HouseholdScreen', () => import('./later-screens').then((m) => m.HouseholdScreen)));
const JoinHouseholdScreen = chunkedScreen('JoinHouseholdScreen', () =>
  import('./later-screens').then((m) => m.JoinHouseholdScreen),
);
const JoinPage = page(JoinHouseholdPage);

const LoadingPage = page(LoadingScreen);
// Evaluated when the main screen is first built (behind the splash, during its hold), so that
// the tabs, the translator and the design system they draw with are not on the way to the splash.
const mobileMainPage = lazyPage(() => {
  const { MobileMainScreen }: typeof import('./mobile-main-screen') = require('./mobile-main-screen');
  return MobileMainScreen;
});
const LessonPage = page(CurrentTrainingPage);
// Returning users, most starts, never open the questionnaire.
const OnboardingPage = page(chunkedScreen('OnboardingScreen', () => import('./later-screens').then((m) => m.OnboardingScreen)));

/**
 * The route table: one root stack; the tab routes live inside the main screen. No route has an
 * address path and nothing navigates by path, so browser history never leads back to the loading page.
 */
export function AppRouter() {
  // Less motion asked for: pages replace each other without a slide or a fade.
  const still = useReducedMotion();
  return (
    <Stack.Navigator initialRouteName="LoadingRoute" screenOptions={{ headerShown: false, ...(still ? { animation: 'none' } : null) }}>
      <Stack.Screen name="LoadingRoute" component={LoadingPage} options={{ animation: 'none' }} />
      <Stack.Screen name="MobileMainRoute" getComponent={mobileMainPage} options={{ animation: still ? 'none' : 'fade' }} />
      <Stack.Screen name="CurrentTrainingRoute" component={LessonPage} />
      <Stack.Screen name="OnboardingRoute" component={OnboardingPage} options={{ animation: still ? 'none' : 'fade' }} />
      <Stack.Screen name="HouseholdRoute" component={HouseholdPage} />
      <Stack.Screen name="JoinHouseholdRoute" component={JoinPage} />
    </Stack.Navigator>
  );
}
