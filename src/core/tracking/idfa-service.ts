import { buildSettings } from '@/core/config/build-settings';
import { TrackingAuthorization, TrackingStatus } from '@/core/platform/tracking-authorization';
import { createTrackingAuthorization } from '@/core/platform/tracking-authorization-client';

/** What the tracking-authorisation flow settled on. */
export interface TrackingAnswer {
  /** The answer after the flow: the user's, when asked; else the status first read. */
  status: TrackingStatus;
  /** The advertising identifier, read only when tracking was already authorised. */
  advertisingIdentifier?: string;
}

/** The platform's tracking-authorisation flow. One shared instance; it keeps no state. */
export class IDFAService {
  private static _instance: IDFAService | undefined;

  static get instance(): IDFAService {
    IDFAService._instance ??= new IDFAService(createTrackingAuthorization(buildSettings.trackingAuthorization));
    return IDFAService._instance;
  }

  constructor(private readonly facility: TrackingAuthorization) {}

  /**
   * Reads the status; when it is not settled, makes the second call, which asks the user (where the
   * platform can); reads the identifier only when the first status was "authorised".
   */
  async getIdfa(): Promise<TrackingAnswer> {
    const first = await this.facility.trackingAuthorizationStatus();
    let status = first;
    if (first === TrackingStatus.notDetermined || first === TrackingStatus.notSupported) {
      status = await this.facility.requestTrackingAuthorization();
    }
    if (first !== TrackingStatus.authorized) return { status };
    return { status, advertisingIdentifier: await this.facility.advertisingIdentifier() };
  }
}
