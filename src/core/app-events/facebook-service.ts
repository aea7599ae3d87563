import type { AppEventsClient } from '@/core/platform/app-events';
import { TrackingStatus } from '@/core/platform/tracking-authorization';

/**
 * The app-events service. Advertiser tracking and identifier collection are on only once the user
 * has authorised tracking; until then, and after any other answer, they are off.
 */
export interface FacebookService {
  /**
   * Switches automatic event logging on, keeps advertiser tracking off, and switches it on (with
   * identifier collection) when `trackingAnswer` settles on "authorised".
   */
  init(trackingAnswer: Promise<TrackingStatus>): Promise<void>;
}

export function createFacebookService(appEvents: AppEventsClient): FacebookService {
  return {
    async init(trackingAnswer) {
      await appEvents.setAutoLogAppEventsEnabled(true);
      // Explicitly off: the service keeps a setting from an earlier run, and the user may have withdrawn
      // the authorisation since.
      await appEvents.setAdvertiserTrackingEnabled(false);
      await appEvents.setAdvertiserIDCollectionEnabled(false);
      if ((await trackingAnswer) !== TrackingStatus.authorized) return;
      await appEvents.setAdvertiserTrackingEnabled(true);
      await appEvents.setAdvertiserIDCollectionEnabled(true);
    },
  };
}
