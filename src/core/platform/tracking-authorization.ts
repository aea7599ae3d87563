/** The answers of the platform's tracking-authorisation facility. */
export const TrackingStatus = {
  notDetermined: 'notDetermined',
  restricted: 'restricted',
  denied: 'denied',
  authorized: 'authorized',
  /** The platform has no such facility (Android, the web). */
  notSupported: 'notSupported',
} as const;
export type TrackingStatus = (typeof TrackingStatus)[keyof typeof TrackingStatus];

/** The platform's tracking-authorisation facility (App Tracking Transparency on iOS). */
export interface TrackingAuthorization {
  /** The current answer, without asking the user. */
  trackingAuthorizationStatus(): Promise<TrackingStatus>;
  /** Asks the user when the answer is not yet determined (the system prompt); gives the answer. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
  /** The advertising identifier; empty where there is none to give. */
  advertisingIdentifier(): Promise<string>;
}
