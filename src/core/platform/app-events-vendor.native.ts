import { Platform } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';

import type { AppEventsClient } from './app-events';

/** The app-events SDK through react-native-fbsdk-next. */
export function createVendorAppEventsClient(): AppEventsClient {
  return {
    async setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
      Settings.setAutoLogAppEventsEnabled(enabled);
    },
    async setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
      // Advertiser tracking is an iOS setting; Android has no counterpart.
      if (Platform.OS === 'ios') await Settings.setAdvertiserTrackingEnabled(enabled);
    },
    async setAdvertiserIDCollectionEnabled(enabled: boolean): Promise<void> {
      Settings.setAdvertiserIDCollectionEnabled(enabled);
    },
  };
}
