import React from 'react';
import { Easing, StyleSheet, Text, View, useColorScheme } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { isDogEdition } from '@/core/config/edition';
import { DSColor, argbToCss } from '@/design-system';
import { useS } from '@/i18n';
import type { S } from '@/i18n';
import { TabRouteName } from '@/core/routes/routes';
import { LessonsScreen } from '@/features/lessons/screens/lessons-screen';
import { SoundBoardScreen } from '@/features/sound-board/screens/sound-board-screen';
import { DashboardScreen } from '@/features/care-log/screens/dashboard-screen';
import { TranslatorScreen } from '@/features/translator/screens/translator-screen';
import { TrainingToolsScreen } from '@/features/training-tools/screens/training-tools-screen';
import { ScreenBoundary } from '@/core/crash-reporting/screen-boundary';

export type MainTabParamList = Record<TabRouteName, undefined>;

const Tab = createBottomTabNavigator<MainTabParamList>();

export const TAB_ICON_SIZE = 26;
const DARK_BAR = 0xff1c1c1e;
const WHITE = 0xffffffff;

interface TabEntry {
  route: TabRouteName;
  label: (s: S) => string;
  icon: (color: string) => React.ReactNode;
  component: React.ComponentType;
}

function withBoundary(Screen: React.ComponentType): React.ComponentType {
  const Wrapped = () => (
    <ScreenBoundary>
      <Screen />
    </ScreenBoundary>
  );
  Wrapped.displayName = `Tab(${Screen.name})`;
  return Wrapped;
}

const TRAINING: TabEntry = {
  route: 'LessonsRoute',
  label: (s) => (isDogEdition() ? s.training : s.care),
  icon: (color) => <Ionicons name="paw" size={TAB_ICON_SIZE} color={color} />,
  component: withBoundary(LessonsScreen),
};
const BARKS: TabEntry = {
  route: 'SoundBoardRoute',
  label: (s) => (isDogEdition() ? s.barks : s.emotions),
  icon: (color) => <MaterialCommunityIcons name="playlist-music" size={TAB_ICON_SIZE} color={color} />,
  component: withBoundary(SoundBoardScreen),
};
const HOME: TabEntry = {
  route: 'DashboardRoute',
  label: (s) => s.home,
  icon: (color) => <Ionicons name="home" size={TAB_ICON_SIZE} color={color} />,
  component: withBoundary(DashboardScreen),
};
const TRANSLATOR: TabEntry = {
  route: 'TranslatorRoute',
  label: (s) => s.translator,
  icon: (color) => <Ionicons name="mic" size={TAB_ICON_SIZE} color={color} />,
  component: withBoundary(TranslatorScreen),
};
const TOOLS: TabEntry = {
  route: 'TrainingToolsRoute',
  label: (s) => s.tools,
  icon: (color) => <MaterialCommunityIcons name="white-balance-sunny" size={TAB_ICON_SIZE} color={color} />,
  component: withBoundary(TrainingToolsScreen),
};

/** The tabs of this edition, in bar order. The cat edition has no tools. */
export function tabEntries(): TabEntry[] {
  const tabs = [TRAINING, BARKS, HOME, TRANSLATOR];
  if (isDogEdition()) tabs.push(TOOLS);
  return tabs;
}

export function MobileMainScreen() {
  const s = useS();
  // Re-read the tokens when the device switches appearance.
  const scheme = useColorScheme();
  const dark = scheme === 'dark';
  const barColor = argbToCss(dark ? DARK_BAR : WHITE);
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="TranslatorRoute"
      screenOptions={{
        headerShown: false,
        lazy: true,
        animation: 'fade',
        transitionSpec: { animation: 'timing', config: { duration: 300, easing: Easing.ease } },
        sceneStyle: { backgroundColor: barColor },
        tabBarActiveTintColor: argbToCss(DSColor.primary),
        tabBarInactiveTintColor: argbToCss(dark ? 0x99ebebf5 : 0x993c3c43),
        // Three points taller than the standard bar, so the labels' descenders are not cut.
        tabBarStyle: {
          backgroundColor: barColor,
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopColor: argbToCss(dark ? 0x29000000 : 0x4d000000),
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
            title: tab.label(s),
            tabBarLabel: ({ color, children }) => <TabLabel color={color} text={children} />,
            tabBarAccessibilityLabel: tab.label(s),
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
 * "Herramientas") fit five to a bar on a 360 pt phone.
 */
function TabLabel({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.labelBox}>
      <Text numberOfLines={1} style={[styles.label, { color }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  labelBox: { alignSelf: 'stretch', marginHorizontal: -4 },
  label: { fontFamily: 'Inter_500Medium', fontSize: 10, lineHeight: 13, textAlign: 'center' },
});
