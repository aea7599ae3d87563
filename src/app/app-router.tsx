import { createNativeStackNavigator, NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { ScreenBoundary } from '@/core/crash-reporting/screen-boundary';
import { RootStackParamList } from '@/core/routes/navigation-ref';
import { currentTrainingRouteArgs } from '@/core/routes/routes';
import { useReducedMotion } from '@/design-system/foundations/motion/reduced-motion';
import { LoadingScreen } from '@/features/start-up/screens/loading-screen';

import { chunkedScreen } from './chunked-screen';
import { laterScreensCode } from './later-screens-code';
import { mainScreenCode } from './main-screen-code';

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

function CurrentTrainingPage({ route }: NativeStackScreenProps<RootStackParamList, 'CurrentTrainingRoute'>) {
  if (!route.params?.lessonId) {
    throw new Error('CurrentTrainingRoute needs CurrentTrainingRouteArgs');
  }
  return <CurrentTrainingScreen args={currentTrainingRouteArgs(route.params)} />;
}

const CurrentTrainingScreen = chunkedScreen('CurrentTrainingScreen', () => laterScreensCode.load().then((m) => m.CurrentTrainingScreen));

function JoinHouseholdPage({ route }: NativeStackScreenProps<RootStackParamList, 'JoinHouseholdRoute'>) {
  if (!route.params?.invite) {
    throw new Error('JoinHouseholdRoute needs JoinHouseholdRouteArgs');
  }
  return <JoinHouseholdScreen args={route.params} />;
}

// Most starts never open the household pages.
const HouseholdPage = page(chunkedScreen('HouseholdScreen', () => laterScreensCode.load().then((m) => m.HouseholdScreen)));
const JoinHouseholdScreen = chunkedScreen('JoinHouseholdScreen', () => laterScreensCode.load().then((m) => m.JoinHouseholdScreen));
const JoinPage = page(JoinHouseholdPage);

const LoadingPage = page(LoadingScreen);
// Fetched and evaluated when the main screen is first built (behind the splash, during its hold),
// so that the tabs and the translator are not on the way to the splash, nor to a new owner's
// questionnaire.
const MobileMainPage = page(chunkedScreen('MobileMainScreen', () => mainScreenCode.load().then((m) => m.MobileMainScreen)));
const LessonPage = page(CurrentTrainingPage);
// Returning users, most starts, never open the questionnaire; a new owner's first screen needs only
// its own code, not the other screens' (what it shares with them is a chunk of its own).
const OnboardingPage = page(
  chunkedScreen('OnboardingScreen', () => import('@/features/questionnaire/screens/onboarding-screen').then((m) => m.OnboardingScreen)),
);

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
      <Stack.Screen name="MobileMainRoute" component={MobileMainPage} options={{ animation: still ? 'none' : 'fade' }} />
      <Stack.Screen name="CurrentTrainingRoute" component={LessonPage} />
      <Stack.Screen name="OnboardingRoute" component={OnboardingPage} options={{ animation: still ? 'none' : 'fade' }} />
      <Stack.Screen name="HouseholdRoute" component={HouseholdPage} />
      <Stack.Screen name="JoinHouseholdRoute" component={JoinPage} />
    </Stack.Navigator>
  );
}
