import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isDogEdition } from '@/core/config/edition';
import { takeInviteAtStart } from '@/core/routes/invite-at-start';
import { JoinHouseholdRoute, MobileMainRoute, OnboardingRoute } from '@/core/routes/routes';
import { useStackRouter } from '@/core/routes/use-stack-router';
import { useTheme } from '@/design-system/foundations/theme/ds-theme';
import { InitializationStatus } from '@/features/start-up/model/initialization-status';
import { useInitializationStoreApi } from '@/features/start-up/state/initialization-store-context';

import { splashImage } from './splash-image';

/** How long a returning user sees the splash before the main screen. */
export const HOME_HOLD_MS = 1000;

/** The longest the main screen's build waits for the splash mark, so that it still ends within the hold. */
export const MARK_WAIT_MS = 300;

// The cat splash picture's own cream (0xFFF8E3C3), in either appearance.
const CAT_SPLASH_BACKGROUND = 'rgba(248,227,195,1)';

export function LoadingScreen() {
  const { colors } = useTheme();
  const initialization = useInitializationStoreApi();
  const router = useStackRouter();

  // Whether the mark has loaded, and what waits for it.
  const mark = useRef<{ loaded: boolean; onLoaded?: () => void }>({ loaded: false });
  const markLoaded = () => {
    mark.current.loaded = true;
    mark.current.onLoaded?.();
  };

  // The screen acts on the decision of its own read, which ends after the navigator is ready.
  useEffect(() => {
    let shown = true;
    const decide = (status: InitializationStatus, invite: string | undefined) => {
      switch (status) {
        case 'loading':
          return;
        case 'onboarding':
          // Opened by a household invite: joining comes first, the questionnaire after it.
          router.replaceAll(invite === undefined ? OnboardingRoute : JoinHouseholdRoute({ invite, then: 'questionnaire' }));
          return;
        case 'home': {
          // The main screen is built behind the splash during the hold, so that at its end it only
          // has to be shown; not before the mark has been drawn (the build would hold back its first
          // paint), yet early enough in the hold if the mark is slow to load.
          let started = false;
          const prepare = () => {
            if (started) return;
            started = true;
            requestAnimationFrame(() => setTimeout(() => router.prepare?.(MobileMainRoute), 0));
          };
          mark.current.onLoaded = prepare;
          if (mark.current.loaded) prepare();
          setTimeout(prepare, MARK_WAIT_MS);
          // The timer outlives the screen on purpose: the kept router still replaces the stack.
          setTimeout(
            () =>
              invite === undefined
                ? router.replaceAll(MobileMainRoute)
                : router.replaceAllWith([MobileMainRoute, JoinHouseholdRoute({ invite })]),
            HOME_HOLD_MS,
          );
          return;
        }
      }
    };
    void Promise.all([initialization.getState().init(), takeInviteAtStart()]).then(([, invite]) => {
      if (shown) decide(initialization.getState().status, invite);
    });
    return () => {
      shown = false;
    };
  }, [initialization, router]);

  const background = isDogEdition() ? colors.primary : CAT_SPLASH_BACKGROUND;
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="LoadingScreen">
      <SafeAreaView style={styles.fill}>
        <View style={styles.imageArea}>
          <Image
            source={splashImage()}
            style={styles.image}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            onLoad={markLoaded}
            onError={markLoaded}
            testID="LoadingScreen-mark"
          />
        </View>
        <View style={styles.bottomGap} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  imageArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 120, height: 120 },
  bottomGap: { height: 16 },
});
