import { buildSettings } from '@/core/config/build-settings';
import type { AppEventsClient } from '@/core/platform/app-events';
import { createAppEventsClient } from '@/core/platform/app-events-client';
import { TrackingStatus } from '@/core/platform/tracking-authorization';

/**
 * The app-events service. One shared instance. Advertiser tracking and identifier collection are on
 * only once the user has authorised tracking; until then, and after any other answer, they are off.
 */
export class FacebookService {
  private static _instance: FacebookService | undefined;

  static get instance(): FacebookService {
    FacebookService._instance ??= new FacebookService(createAppEventsClient(buildSettings.appEvents));
    return FacebookService._instance;
  }

  constructor(private readonly _facebookAppEvents: AppEventsClient) {}

  /**
   * Switches automatic event logging on, keeps advertiser tracking off, and switches it on (with
   * identifier collection) when `trackingAnswer` settles on "authorised".
   */
  async init(trackingAnswer: Promise<TrackingStatus>): Promise<void> {
    await this._facebookAppEvents.setAutoLogAppEventsEnabled(true);
    // Explicitly off: the service keeps a setting from an earlier run, and the user may have withdrawn
    // the authorisation since.
    await this._facebookAppEvents.setAdvertiserTrackingEnabled(false);
    await this._facebookAppEvents.setAdvertiserIDCollectionEnabled(false);
    if ((await trackingAnswer) !== TrackingStatus.authorized) return;
    await this._facebookAppEvents.setAdvertiserTrackingEnabled(true);
    await this._facebookAppEvents.setAdvertiserIDCollectionEnabled(true);
  }
}
