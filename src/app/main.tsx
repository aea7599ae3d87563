import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFacebookService, FacebookService } from '@/core/app-events/facebook-service';
import { startAttribution } from '@/core/attribution/adjust-service';
import { buildSettings } from '@/core/config/build-settings';
import { Edition, edition } from '@/core/config/edition';
import { CrashReporter, crashReporting } from '@/core/crash-reporting/crash-reporter';
import { createCrashReporterClient } from '@/core/crash-reporting/crash-reporter-client';
import { installGlobalErrorHooks } from '@/core/crash-reporting/global-error-hooks';
import { ScreenBoundary } from '@/core/crash-reporting/screen-boundary';
import { createAppEventsClient } from '@/core/platform/app-events-client';
import { AsyncStorageKeyValueStore } from '@/core/platform/async-storage-key-value-store';
import { TrackingStatus } from '@/core/platform/tracking-authorization';
import { createTrackingAuthorization } from '@/core/platform/tracking-authorization-client';
import { onInviteLink } from '@/core/routes/invite-at-start';
import { rootNavigationRef } from '@/core/routes/navigation-ref';
import { JoinHouseholdRoute } from '@/core/routes/routes';
import { rootStackRouter } from '@/core/routes/use-stack-router';
import { ServicesProvider } from '@/core/services/services-context';
import { createLocalStorageService } from '@/core/storage/local-storage-service';
import { createIDFAService, IDFAService } from '@/core/tracking/idfa-service';
import { useDesignSystemFonts } from '@/design-system/foundations/styles/ds-fonts';
import { DSThemeProvider, useTheme } from '@/design-system/foundations/theme/ds-theme';
import { connectBrowserBack } from '@/design-system/overlay/browser-back';
import { DSOverlayHost } from '@/design-system/overlay/ds-overlay';
import { DASHBOARD_KEY_PREFIX } from '@/features/care-log/storage/dashboard-repository';
import { TextsProvider } from '@/i18n/texts-provider';

import { AppRouter } from './app-router';
import { createAppServices, OpenedServices } from './app-services';
import { createAppStores, StoresProvider } from './app-stores';

export const PRIMARY_COLORS: Record<Edition, number> = {
  [Edition.barkora]: 0xff5188fb,
  [Edition.felora]: 0xffffb22e,
};

/** The root of the screen tree, in the edition's theme. */
export function App() {
  return (
    <DSThemeProvider primaryColor={PRIMARY_COLORS[edition]}>
      <ThemedApp />
    </DSThemeProvider>
  );
}

// The browser tab names the app, never a route (route names are not texts for the user).
const documentTitle = { formatter: () => (edition === Edition.barkora ? 'Barkora' : 'Felora') };

function ThemedApp() {
  const { colors, appearance } = useTheme();
  useDesignSystemFonts();
  useEffect(() => connectBrowserBack(rootNavigationRef), []);
  // An invite link opened while the app runs brings up its join page over what is shown.
  useEffect(() => onInviteLink((invite) => rootStackRouter.push(JoinHouseholdRoute({ invite }))), []);
  const base = appearance === 'dark' ? DarkTheme : DefaultTheme;
  const theme = {
    ...base,
    colors: { ...base.colors, background: colors.backgroundSecondary, primary: colors.primary },
  };
  return (
    <SafeAreaProvider>
      <ScreenBoundary>
        <TextsProvider edition={edition === Edition.barkora ? 'dog' : 'cat'}>
          <NavigationContainer ref={rootNavigationRef} theme={theme} documentTitle={documentTitle}>
            <AppRouter />
          </NavigationContainer>
          <DSOverlayHost />
        </TextsProvider>
      </ScreenBoundary>
    </SafeAreaProvider>
  );
}

/** What start-up hands to the screens: the opened store and the outside services. */
export type StartUpResult = OpenedServices;

/** The outside services that start-up reaches; each is made only when start-up gets to it. */
export interface StartUpServices {
  crashReporter(): CrashReporter;
  startAttribution(): Promise<void>;
  idfa(): Pick<IDFAService, 'getIdfa'>;
  facebook(): Pick<FacebookService, 'init'>;
}

const SHARED_SERVICES: StartUpServices = {
  crashReporter: () => createCrashReporterClient(buildSettings.hostedPlatform),
  startAttribution: () => startAttribution(),
  idfa: () => createIDFAService(createTrackingAuthorization(buildSettings.trackingAuthorization)),
  facebook: () => createFacebookService(createAppEventsClient(buildSettings.appEvents)),
};

// Work started without waiting: a failure is reported as non-fatal and the app runs on.
function withoutWaiting<T>(work: () => Promise<T>): Promise<T | undefined> {
  let running: Promise<T>;
  try {
    running = work();
  } catch (error) {
    running = Promise.reject(error);
  }
  return running.catch((error: unknown) => {
    crashReporting.recordNonFatal(error);
    return undefined;
  });
}

/** Whether the tracking answer lets the attribution service start: authorised, or a platform that never asks. */
export function attributionAllowed(status: TrackingStatus): boolean {
  return status === TrackingStatus.authorized || status === TrackingStatus.notSupported;
}

/**
 * The shared start-up, in order. Each awaited step finishes before the next; a failure ends
 * start-up (no screen is built) and reaches the uncaught-error hook.
 */
export async function sharedStartUp(services: StartUpServices = SHARED_SERVICES): Promise<StartUpResult> {
  // The hosted platform is initialised natively from its project options before any of this runs;
  // its crash reporting replaces the debug log where this build configures it.
  crashReporting.use(services.crashReporter());
  // 1. The edition's colour is given to the theme at the root of App, before anything is drawn.
  // 2. Render errors: the boundaries inside App report them as fatal.
  // 3. Uncaught errors and unhandled rejections: non-fatal.
  installGlobalErrorHooks();
  // 4. The store, opened once for the process.
  // The care log's days are read when shown, so start-up does not grow with the days stored.
  const keyValueStore = new AsyncStorageKeyValueStore([DASHBOARD_KEY_PREFIX]);
  const storage = createLocalStorageService(keyValueStore);
  await storage.init();
  // 5. Tracking authorisation, without waiting (a failed flow counts as no authorisation).
  const trackingAnswer = withoutWaiting(() => services.idfa().getIdfa()).then(
    (answer) => answer?.status ?? TrackingStatus.notDetermined,
  );
  // 6. Attribution, without waiting, and only once the answer allows it: it can identify the
  // device for advertising, so where the platform asks (iOS) it waits for "authorised".
  void trackingAnswer.then((status) => (attributionAllowed(status) ? withoutWaiting(services.startAttribution) : undefined));
  // 7. App events, without waiting; advertiser tracking stays off unless tracking is authorised.
  void withoutWaiting(() => services.facebook().init(trackingAnswer));
  // 8. The services and stores around App, made during the first frame.
  return {
    storage,
    keyValueStore,
    tracking: services.idfa,
    appEvents: services.facebook,
    startAttribution: services.startAttribution,
  };
}

/** A start-up run again from the failure screen; its failure is reported like the first one's. */
function startUpAgain(): Promise<StartUpResult> {
  const again = sharedStartUp();
  again.catch((error: unknown) => crashReporting.recordNonFatal(error));
  return again;
}

/**
 * Shows nothing until start-up has opened the store, then the app inside its services and stores.
 * A start-up that failed (the store could not be opened) shows a plain page that says so, with a retry.
 */
export function Root({ startUp, retry = startUpAgain }: { startUp: Promise<StartUpResult>; retry?: () => Promise<StartUpResult> }) {
  const [attempt, setAttempt] = useState(startUp);
  // How the latest attempt ended; an older attempt's outcome no longer counts.
  const [outcome, setOutcome] = useState<{ attempt: Promise<StartUpResult>; result: StartUpResult | null } | null>(null);
  useEffect(() => {
    let alive = true;
    attempt.then(
      (r) => alive && setOutcome({ attempt, result: r }),
      () => alive && setOutcome({ attempt, result: null }), // reported where start-up is begun
    );
    return () => {
      alive = false;
    };
  }, [attempt]);
  const settled = outcome?.attempt === attempt ? outcome : null;
  const failed = settled !== null && settled.result === null;
  const result = settled?.result ?? null;
  if (failed) {
    // Only a store that cannot be opened shows it, so start-up does not evaluate its code.
    const { StorageFailureScreen }: typeof import('@/features/start-up/screens/storage-failure-screen') = require('@/features/start-up/screens/storage-failure-screen');
    return (
      <DSThemeProvider primaryColor={PRIMARY_COLORS[edition]}>
        <TextsProvider edition={edition === Edition.barkora ? 'dog' : 'cat'}>
          <StorageFailureScreen onRetry={() => setAttempt(retry())} />
        </TextsProvider>
      </DSThemeProvider>
    );
  }
  if (!result) return <View style={{ flex: 1 }} />;
  return <AppRoot opened={result} />;
}

/** The app inside its services and stores, all made once while its first frame is built. */
function AppRoot({ opened }: { opened: OpenedServices }) {
  const [made] = useState(() => {
    const services = createAppServices(opened);
    return { services, stores: createAppStores(services) };
  });
  return (
    <ServicesProvider services={made.services}>
      <StoresProvider stores={made.stores}>
        <App />
      </StoresProvider>
    </ServicesProvider>
  );
}
