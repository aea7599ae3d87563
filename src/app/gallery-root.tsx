import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AppConfig } from './app-config';
import { PRIMARY_COLORS } from './main';
import { DSColor, DSOverlayHost, DesignSystemGallery, useDesignSystemFonts } from '../design-system';

/** Root of the design-system gallery build (never part of the app's routes). */
export function GalleryRoot() {
  DSColor.setPrimaryColor(PRIMARY_COLORS[AppConfig.app]);
  useDesignSystemFonts();
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <DesignSystemGallery />
        <DSOverlayHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
