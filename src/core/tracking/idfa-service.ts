import { TrackingAuthorization, TrackingStatus } from '@/core/platform/tracking-authorization';

/** What the tracking-authorisation flow settled on. */
export interface TrackingAnswer {
  /** The answer after the flow: the user's, when asked; else the status first read. */
  status: TrackingStatus;
  /** The advertising identifier, read only when tracking was already authorised. */
  advertisingIdentifier?: string;
}

/** The platform's tracking-authorisation flow. It keeps no state. */
export interface IDFAService {
  /**
   * Reads the status; when it is not settled, makes the second call, which asks the user (where the
   * platform can); reads the identifier only when the first status was "authorised".
   */
  getIdfa(): Promise<TrackingAnswer>;
}

export function createIDFAService(facility: TrackingAuthorization): IDFAService {
  return {
    async getIdfa() {
      const first = await facility.trackingAuthorizationStatus();
      let status = first;
      if (first === TrackingStatus.notDetermined || first === TrackingStatus.notSupported) {
        status = await facility.requestTrackingAuthorization();
      }
      if (first !== TrackingStatus.authorized) return { status };
      return { status, advertisingIdentifier: await facility.advertisingIdentifier() };
    },
  };
}
