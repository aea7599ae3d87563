import type { AppEventsClient } from './app-events';

/** The app-events SDK (react-native-fbsdk-next); the web build has none. */
export function createVendorAppEventsClient(): AppEventsClient;
