/*
 * Adapts react-native-adjust to the app's attribution interface. Starting translates the config
 * into SDK constants, registers the callbacks and then initialises the SDK; what the SDK reports
 * later is rebuilt by the converters before the config's handlers see it. Nulls become undefined
 * on the way, so handlers have one form of absence to test for.
 */
import { Adjust, AdjustConfig } from 'react-native-adjust';

import type {
  AttributionClient,
  AttributionConfig,
  AttributionEnvironment,
  AttributionLogLevel,
  AttributionRecord,
  SessionFailureReport,
  SessionSuccessReport,
} from './attribution';

/**
 * Keyed by the whole union, so a level added to AttributionLogLevel fails type checking until it
 * is mapped here.
 */
const LOG_LEVELS: Record<AttributionLogLevel, string> = {
  verbose: AdjustConfig.LogLevelVerbose,
  debug: AdjustConfig.LogLevelDebug,
  info: AdjustConfig.LogLevelInfo,
  warn: AdjustConfig.LogLevelWarn,
  error: AdjustConfig.LogLevelError,
  suppress: AdjustConfig.LogLevelSuppress,
};

const ENVIRONMENTS: Record<AttributionEnvironment, 'sandbox' | 'production'> = {
  sandbox: AdjustConfig.EnvironmentSandbox,
  production: AdjustConfig.EnvironmentProduction,
};

// The bridge leaves out, or sends null for, what the service did not give.
type Loose<T> = { [K in keyof T]?: T[K] | null };

/**
 * Only null is replaced: an empty string, 0 or false passes through, so a willRetry of false stays
 * distinct from an absent one.
 */
function present<T>(value: T | null | undefined): T | undefined {
  return value === null ? undefined : value;
}

function attributionOf(a: Loose<AttributionRecord>): AttributionRecord {
  // Copies just the named fields, dropping extras. The cost must be a finite number: NaN or a text
  // such as "1.5" becomes undefined.
  return {
    trackerToken: present(a.trackerToken),
    trackerName: present(a.trackerName),
    network: present(a.network),
    campaign: present(a.campaign),
    adgroup: present(a.adgroup),
    creative: present(a.creative),
    clickLabel: present(a.clickLabel),
    costType: present(a.costType),
    costAmount: typeof a.costAmount === 'number' && Number.isFinite(a.costAmount) ? a.costAmount : undefined,
    costCurrency: present(a.costCurrency),
    fbInstallReferrer: present(a.fbInstallReferrer),
  };
}

function successOf(r: Loose<SessionSuccessReport>): SessionSuccessReport {
  return { message: present(r.message), timestamp: present(r.timestamp), adid: present(r.adid), jsonResponse: present(r.jsonResponse) };
}

function failureOf(r: Loose<SessionFailureReport>): SessionFailureReport {
  return { ...successOf(r), willRetry: present(r.willRetry) };
}

/** The attribution SDK through react-native-adjust. */
export function createVendorAttributionClient(): AttributionClient {
  return {
    start(config: AttributionConfig): void {
      const adjustConfig = new AdjustConfig(config.appToken, ENVIRONMENTS[config.environment]);
      adjustConfig.setLogLevel(LOG_LEVELS[config.logLevel]);
      adjustConfig.setAttributionCallback((a) => config.onAttribution(attributionOf(a)));
      adjustConfig.setSessionTrackingSucceededCallback((r) => config.onSessionSuccess(successOf(r)));
      adjustConfig.setSessionTrackingFailedCallback((r) => config.onSessionFailure(failureOf(r)));
      // Comes last because the SDK takes its log level and callbacks from the config object at
      // this call.
      Adjust.initSdk(adjustConfig);
    },
    adid(): Promise<string | undefined> {
      // Turns the callback into a promise that stays pending until the SDK answers.
      return new Promise((resolve) => Adjust.getAdid((adid) => resolve(adid ?? undefined)));
    },
  };
}
