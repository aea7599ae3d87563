import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isDogEdition } from '@/core/config/edition';
import { ScreenBoundary } from '@/core/crash-reporting/screen-boundary';
import { TabRouteName } from '@/core/routes/routes';
import { DSBodyTextStyle, DSText, useReducedMotion, useTheme } from '@/design-system';
import { DashboardScreen } from '@/features/care-log/screens/dashboard-screen';
import { LessonsScreen } from '@/features/lessons/screens/lessons-screen';
import { SoundBoardScreen } from '@/features/sound-board/screens/sound-board-screen';
import { TrainingToolsScreen } from '@/features/training-tools/screens/training-tools-screen';
import { TranslatorScreen } from '@/features/translator/screens/translator-screen';
import type { Translate } from '@/i18n';
import { useTexts } from '@/i18n';

import { HiddenTabScene } from './hidden-tab-scene';
import { PlaylistMusicGlyph, SunnyGlyph } from './tab-glyphs';

export type MainTabParamList = Record<TabRouteName, undefined>;

const Tab = createBottomTabNavigator<MainTabParamList>();

export const TAB_ICON_SIZE = 26;

interface TabEntry {
  route: TabRouteName;
  label: (t: Translate) => string;
  icon: (color: string) => React.ReactNode;
  component: React.ComponentType;
}

function withBoundary(Screen: React.ComponentType): React.ComponentType {
  const Wrapped = () => (
    <ScreenBoundary>
      <HiddenTabScene>
        <Screen />
      </HiddenTabScene>
    </ScreenBoundary>
  );
  Wrapped.displayName = `Tab(${Screen.name})`;
  return Wrapped;
}

const TRAINING: TabEntry = {
  route: 'LessonsRoute',
  label: (t) => (isDogEdition() ? t('training') : t('care')),
  icon: (color) => <Ionicons name="paw" size={TAB_ICON_SIZE} color={color} />,
  component: withBoundary(LessonsScreen),
};
const BARKS: TabEntry = {
  route: 'SoundBoardRoute',
  label: (t) => (isDogEdition() ? t('barks') : t('emotions')),
  icon: (color) => <PlaylistMusicGlyph size={TAB_ICON_SIZE} color={color} />,
  component: withBoundary(SoundBoardScreen),
};
const HOME: TabEntry = {
  route: 'DashboardRoute',
  label: (t) => t('home'),
  icon: (color) => <Ionicons name="home" size={TAB_ICON_SIZE} color={color} />,
  component: withBoundary(DashboardScreen),
};
const TRANSLATOR: TabEntry = {
  route: 'TranslatorRoute',
  label: (t) => t('translator'),
  icon: (color) => <Ionicons name="mic" size={TAB_ICON_SIZE} color={color} />,
  component: withBoundary(TranslatorScreen),
};
const TOOLS: TabEntry = {
  route: 'TrainingToolsRoute',
  label: (t) => t('tools'),
  icon: (color) => <SunnyGlyph size={TAB_ICON_SIZE} color={color} />,
  component: withBoundary(TrainingToolsScreen),
};

/** The tabs of this edition, in bar order. The cat edition has no tools. */
export function tabEntries(): TabEntry[] {
  const tabs = [TRAINING, BARKS, HOME, TRANSLATOR];
  if (isDogEdition()) tabs.push(TOOLS);
  return tabs;
}

export function MobileMainScreen() {
  const { t } = useTexts();
  const { colors } = useTheme();
  const barColor = colors.tabBar;
  const insets = useSafeAreaInsets();
  const reducedMotion = useReducedMotion();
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
        // Three points taller than the standard bar, so the labels' descenders are not cut.
        tabBarStyle: {
          backgroundColor: barColor,
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopColor: colors.tabBarBorder,
          height: TAB_BAR_HEIGHT + insets.bottom,
        },
      }}
    >
      {tabEntries().map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tab.component}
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

const labelStyle = DSBodyTextStyle.inter(10, 500);

/**
 * A tab's label. It may use the item's side padding, so that long labels ("Entrenamiento",
 * "Herramientas") fit five to a bar on a 360 pt phone; on a narrower one, or zoomed in, it shrinks
 * to fit rather than lose its end.
 */
function TabLabel({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.labelBox}>
      <DSText title={text} style={labelStyle} color={color} textAlign="center" shrinkToFit layoutStyle={styles.label} />
    </View>
  );
}

const styles = StyleSheet.create({
  labelBox: { alignSelf: 'stretch', marginHorizontal: -4 },
  label: { lineHeight: 13, marginBottom: 0 },
});
