import { TrackingAuthorization, TrackingStatus } from './tracking-authorization';

/** Where the platform has no tracking-authorisation facility: every call answers "not supported". */
export class LocalTrackingAuthorization implements TrackingAuthorization {
  async trackingAuthorizationStatus(): Promise<TrackingStatus> {
    return TrackingStatus.notSupported;
  }

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    return TrackingStatus.notSupported;
  }

  async advertisingIdentifier(): Promise<string> {
    return '';
  }
}
