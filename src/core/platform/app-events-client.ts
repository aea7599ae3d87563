import { Platform } from 'react-native';

import type { AppEventsClient } from './app-events';
import { LocalAppEventsClient } from './app-events-local';

/** The app-events SDK on iOS and Android when the build configures its app id and client token. */
export function createAppEventsClient(configured: boolean, os: string = Platform.OS): AppEventsClient {
  if (configured && (os === 'ios' || os === 'android')) {
    const vendor = require('./app-events-vendor') as typeof import('./app-events-vendor');
    return vendor.createVendorAppEventsClient();
  }
  return new LocalAppEventsClient();
}
