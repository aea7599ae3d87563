/** The install attribution as the attribution service delivers it; any field may be absent. */
export interface AttributionRecord {
  trackerToken?: string;
  trackerName?: string;
  network?: string;
  campaign?: string;
  adgroup?: string;
  creative?: string;
  clickLabel?: string;
  costType?: string;
  costAmount?: number;
  costCurrency?: string;
  /** The install referrer reported for the app-events service. */
  fbInstallReferrer?: string;
}

export interface SessionSuccessReport {
  message?: string;
  timestamp?: string;
  adid?: string;
  jsonResponse?: string;
}

export interface SessionFailureReport extends SessionSuccessReport {
  willRetry?: boolean;
}

export type AttributionEnvironment = 'sandbox' | 'production';
export type AttributionLogLevel = 'verbose' | 'debug' | 'info' | 'warn' | 'error' | 'suppress';

/** Everything the attribution service is started with. */
export interface AttributionConfig {
  /** Secret: handed to the service only, never logged. */
  appToken: string;
  environment: AttributionEnvironment;
  logLevel: AttributionLogLevel;
  onAttribution(attribution: AttributionRecord): void;
  onSessionSuccess(report: SessionSuccessReport): void;
  onSessionFailure(report: SessionFailureReport): void;
}

/** The install-attribution service. */
export interface AttributionClient {
  /** Starts the service; it reports through the config's callbacks from then on. */
  start(config: AttributionConfig): void;
  /** The device's attribution identifier, once the service has one; undefined when it has none. */
  adid(): Promise<string | undefined>;
}
