/*
 * Implements the app-events settings as plain in-memory flags, so callers can await the same three
 * setters whether or not the SDK is present.
 */
import { debugLog } from '@/core/log/debug-log';

import type { AppEventsClient } from './app-events';

/** Builds without the app-events service: the settings are kept here and written to the debug log. */
export class LocalAppEventsClient implements AppEventsClient {
  /**
   * Each flag starts off and holds the last value given to its setter; nothing is persisted, so a
   * new instance begins with all three off again.
   */
  autoLogAppEvents = false;
  advertiserTracking = false;
  advertiserIDCollection = false;

  async setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    this.autoLogAppEvents = enabled;
    debugLog(`App events: automatic logging ${enabled ? 'on' : 'off'}`);
  }

  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
    this.advertiserTracking = enabled;
    debugLog(`App events: advertiser tracking ${enabled ? 'on' : 'off'}`);
  }

  async setAdvertiserIDCollectionEnabled(enabled: boolean): Promise<void> {
    this.advertiserIDCollection = enabled;
    debugLog(`App events: advertising identifier collection ${enabled ? 'on' : 'off'}`);
  }
}
