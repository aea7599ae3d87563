// The reference app: the same stack as the real one (React Native web, React Navigation's bottom
// tabs in a navigation container, safe-area insets), five plain tabs and the fourth selected first,
// with the labels and test ids the start-up bench looks for. No splash, fonts, store or services.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const TABS = [
  ['LessonsRoute', 'Training'],
  ['SoundBoardRoute', 'Barks'],
  ['DashboardRoute', 'Home'],
  ['TranslatorRoute', 'Translator'],
  ['TrainingToolsRoute', 'Tools'],
] as const;

const Tab = createBottomTabNavigator();

function Plain({ label }: { label: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{label}</Text>
    </View>
  );
}

function BlankApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator initialRouteName="TranslatorRoute" screenOptions={{ headerShown: false, lazy: true }}>
          {TABS.map(([route, label]) => (
            <Tab.Screen key={route} name={route} options={{ title: label, tabBarButtonTestID: `tab-${route}` }}>
              {() => <Plain label={label} />}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(BlankApp);
