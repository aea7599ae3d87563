import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useEffect, useMemo, useRef } from 'react';
import { Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isDogEdition } from '@/core/config/edition';
import { ScreenBoundary } from '@/core/crash-reporting/screen-boundary';
import { markFirstTabShown } from '@/core/routes/first-tab-shown';
import { TabRouteName } from '@/core/routes/routes';
import { DSText } from '@/design-system/atoms/ds-text';
import { useReducedMotion } from '@/design-system/foundations/motion/reduced-motion';
import { Ionicons } from '@/design-system/foundations/styles/ds-glyph-set';
import { useTheme } from '@/design-system/foundations/theme/ds-theme';
import { TranslatorScreen } from '@/features/translator/screens/translator-screen';
import type { Translate } from '@/i18n';
import { useTexts } from '@/i18n';

import { chunkedScreen } from './chunked-screen';
import { HiddenTabScene } from './hidden-tab-scene';
import { laterScreensCode } from './later-screens-code';
import { PlaylistMusicGlyph, SunnyGlyph } from './tab-glyphs';

// The first tab's store and the services it drives, made by app-stores on first use.
export { createPlatformAudioService } from '@/core/audio/platform-audio-service';
export { createPlatformVoicePlayerService } from '@/core/speech/voice-player-service';
export { createTranslatorStore } from '@/features/translator/state/translator-store';

export type MainTabParamList = Record<TabRouteName, undefined>;

const Tab = createBottomTabNavigator<MainTabParamList>();

export const TAB_ICON_SIZE = 26;

interface TabEntry {
  route: TabRouteName;
  label: (t: Translate) => string;
  icon: (color: string) => React.ReactNode;
  /** The tab's screen; the code of the tabs not shown first is fetched when they are first built. */
  getComponent: () => React.ComponentType;
}

function withBoundary(Screen: React.ComponentType): React.ComponentType {
  const Wrapped = () => (
    <ScreenBoundary>
      <HiddenTabScene>
        <Screen />
      </HiddenTabScene>
    </ScreenBoundary>
  );
  Wrapped.displayName = `Tab(${Screen.displayName ?? Screen.name})`;
  return Wrapped;
}

function eagerTab(Screen: React.ComponentType): () => React.ComponentType {
  const wrapped = withBoundary(Screen);
  return () => wrapped;
}

const TRAINING: TabEntry = {
  route: 'LessonsRoute',
  label: (t) => (isDogEdition() ? t('training') : t('care')),
  icon: (color) => <Ionicons name="paw" size={TAB_ICON_SIZE} color={color} />,
  getComponent: eagerTab(chunkedScreen('LessonsScreen', () => laterScreensCode.load().then((m) => m.LessonsScreen))),
};
const BARKS: TabEntry = {
  route: 'SoundBoardRoute',
  label: (t) => (isDogEdition() ? t('barks') : t('emotions')),
  icon: (color) => <PlaylistMusicGlyph size={TAB_ICON_SIZE} color={color} />,
  getComponent: eagerTab(chunkedScreen('SoundBoardScreen', () => laterScreensCode.load().then((m) => m.SoundBoardScreen))),
};
const HOME: TabEntry = {
  route: 'DashboardRoute',
  label: (t) => t('home'),
  icon: (color) => <Ionicons name="home" size={TAB_ICON_SIZE} color={color} />,
  getComponent: eagerTab(chunkedScreen('DashboardScreen', () => laterScreensCode.load().then((m) => m.DashboardScreen))),
};
const TRANSLATOR: TabEntry = {
  route: 'TranslatorRoute',
  label: (t) => t('translator'),
  icon: (color) => <Ionicons name="mic" size={TAB_ICON_SIZE} color={color} />,
  getComponent: eagerTab(TranslatorScreen),
};
const TOOLS: TabEntry = {
  route: 'TrainingToolsRoute',
  label: (t) => t('tools'),
  icon: (color) => <SunnyGlyph size={TAB_ICON_SIZE} color={color} />,
  getComponent: eagerTab(chunkedScreen('TrainingToolsScreen', () => laterScreensCode.load().then((m) => m.TrainingToolsScreen))),
};

/** The tabs of this edition, in bar order. The cat edition has no tools. */
export function tabEntries(): TabEntry[] {
  const tabs = [TRAINING, BARKS, HOME, TRANSLATOR];
  if (isDogEdition()) tabs.push(TOOLS);
  return tabs;
}

interface IdleApi {
  requestIdleCallback(callback: () => void): number;
  cancelIdleCallback(handle: number): void;
}

/**
 * Builds the tabs not shown yet one at a time while the page is idle, once the first tab has been
 * shown, so that a tab's first visit only has to show it instead of building it inside the tap.
 * Web only: there the first build of a tab is the visible cost of its first visit.
 */
export function prebuildWhenIdle(
  preload: (route: TabRouteName) => void,
  routes: readonly TabRouteName[],
  idle: IdleApi | undefined = Platform.OS === 'web' && 'requestIdleCallback' in globalThis ? (globalThis as unknown as IdleApi) : undefined,
): () => void {
  if (!idle) return () => {};
  const queue = [...routes];
  let handle: number | undefined;
  const next = () => {
    const route = queue.shift();
    if (route === undefined) return;
    handle = idle.requestIdleCallback(() => {
      handle = undefined;
      preload(route);
      next();
    });
  };
  next();
  return () => {
    queue.length = 0;
    if (handle !== undefined) idle.cancelIdleCallback(handle);
  };
}

/** The widest the app's column gets on a tall, wide window (a tablet, a desktop browser). */
export const COLUMN_WIDTH = 520;

/**
 * The column the app takes of a window: the whole of a phone's, held either way; on a window wider
 * than a phone and tall enough to be no phone on its side, a centred column of a large phone's
 * width, so that pictures are not cropped by a wide frame and lines stay short enough to read.
 */
export function columnWidth(width: number, height: number): number | undefined {
  return width > COLUMN_WIDTH && height >= 600 ? COLUMN_WIDTH : undefined;
}

export function MobileMainScreen() {
  const window = useWindowDimensions();
  const column = columnWidth(window.width, window.height);
  const { colors } = useTheme();
  return (
    <View style={[styles.frame, { backgroundColor: colors.backgroundSecondary }]}>
      <View
        style={[styles.column, column !== undefined ? [styles.framedColumn, { maxWidth: column, borderColor: colors.tabBarBorder }] : null]}
        testID="main-column"
      >
        <MainTabs />
      </View>
    </View>
  );
}

function MainTabs() {
  const { t } = useTexts();
  const { colors } = useTheme();
  const barColor = colors.tabBar;
  const insets = useSafeAreaInsets();
  const reducedMotion = useReducedMotion();
  // Once per main screen: the first tab's first focus starts building the others in idle time.
  const stopPrebuild = useRef<(() => void) | null>(null);
  useEffect(() => () => stopPrebuild.current?.(), []);
  const prebuild = useMemo(
    () => (navigation: { preload(route: TabRouteName): void }, shown: string) => {
      if (stopPrebuild.current) return;
      markFirstTabShown();
      stopPrebuild.current = prebuildWhenIdle(
        (route) => navigation.preload(route),
        tabEntries().map((tab) => tab.route).filter((route) => route !== shown),
      );
    },
    [],
  );
  return (
    <Tab.Navigator
      initialRouteName="TranslatorRoute"
      screenOptions={{
        headerShown: false,
        lazy: true,
        // Less motion asked for: a tab change is an instant cut.
        animation: reducedMotion ? 'none' : 'fade',
        transitionSpec: { animation: 'timing', config: { duration: 300, easing: Easing.ease } },
        sceneStyle: { backgroundColor: barColor },
        tabBarActiveTintColor: colors.primaryText,
        tabBarInactiveTintColor: colors.labelSecondary,
        // Labels always sit under their icons, whatever the window's width.
        tabBarLabelPosition: 'below-icon',
        // Three points taller than the standard bar, so the labels' descenders are not cut; taller
        // still when a label takes two lines (a narrow phone, large text), so nothing is cut.
        tabBarStyle: {
          backgroundColor: barColor,
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopColor: colors.tabBarBorder,
          height: 'auto',
          minHeight: TAB_BAR_HEIGHT + insets.bottom,
        },
        tabBarItemStyle: styles.item,
      }}
      screenListeners={({ navigation, route }) => ({ focus: () => prebuild(navigation, route.name) })}
    >
      {tabEntries().map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          getComponent={tab.getComponent}
          options={{
            title: tab.label(t),
            tabBarLabel: ({ color, children }) => <TabLabel color={color} text={children} />,
            tabBarAccessibilityLabel: tab.label(t),
            tabBarButtonTestID: `tab-${tab.route}`,
            tabBarIcon: ({ color }) => tab.icon(color),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const TAB_BAR_HEIGHT = 52;

/**
 * A tab's label. It may use the item's side padding, so that long labels ("Entrenamiento",
 * "Herramientas") fit five to a bar on a 360 pt phone; on a narrower one, or with larger text, it
 * breaks onto a second line (long words break where they must) and keeps its size.
 */
function TabLabel({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.labelBox}>
      <DSText variant="tabLabel" color={color} textAlign="center" numberOfLines={2} style={styles.label}>{text}</DSText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%' },
  framedColumn: { borderLeftWidth: StyleSheet.hairlineWidth, borderRightWidth: StyleSheet.hairlineWidth },
  // Each item as wide as its label asks, the rest shared out: a long label ("Herramientas") takes
  // room a short one ("Inicio") does not need, so on a narrow phone it need not break.
  item: { paddingVertical: 4, justifyContent: 'flex-start', flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  labelBox: { alignSelf: 'stretch', marginHorizontal: -4 },
  label: { marginBottom: 0, ...(Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as object) : null) },
});
