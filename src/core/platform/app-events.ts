/** The app-events service's settings that this app touches. */
export interface AppEventsClient {
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
  /** Advertiser tracking (iOS); a platform without it ignores the call. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  /** Collection of the advertising identifier. */
  setAdvertiserIDCollectionEnabled(enabled: boolean): Promise<void>;
}
