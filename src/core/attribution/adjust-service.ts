import { buildSettings } from '@/core/config/build-settings';
import { Edition,edition } from '@/core/config/edition';
import { debugLog } from '@/core/log/debug-log';
import type {
  AttributionClient,
  AttributionRecord,
  SessionFailureReport,
  SessionSuccessReport,
} from '@/core/platform/attribution';
import { createAttributionClient } from '@/core/platform/attribution-client';

const LABEL = '[Adjust]';

/** The attribution fields in the order they are logged, each under its own key. */
const ATTRIBUTION_KEYS = [
  'trackerToken',
  'campaign',
  'trackerName',
  'network',
  'adgroup',
  'creative',
  'clickLabel',
  'fbInstallReferrer',
  'costAmount',
  'costCurrency',
  'costType',
] as const satisfies readonly (keyof AttributionRecord)[];

export type AttributionMap = Map<string, string | number>;

/** `{key: value, key: value}`, in insertion order. */
export function formatAttributionMap(map: AttributionMap): string {
  return `{${[...map].map(([key, value]) => `${key}: ${value}`).join(', ')}}`;
}

function field(value: unknown): string {
  return value === undefined ? 'null' : String(value);
}

/** The running edition's app token: the dog edition's, or the other one for any other edition. */
export function attributionAppToken(tokens: Record<Edition, string>): string {
  return edition === Edition.barkora ? tokens[Edition.barkora] : tokens[Edition.felora];
}

/**
 * Configures and starts the install-attribution service: the edition's app token, the sandbox
 * environment, verbose logging and the three callbacks. The start itself is not awaited.
 */
export async function startAttribution(
  tokens: Record<Edition, string> = buildSettings.attributionTokens,
  client: AttributionClient = createAttributionClient(attributionAppToken(tokens) !== ''),
): Promise<void> {
  client.start({
    appToken: attributionAppToken(tokens),
    environment: 'sandbox',
    logLevel: 'verbose',
    onAttribution: (attribution) => void logAttribution(client, attribution),
    onSessionSuccess: logSessionSuccess,
    onSessionFailure: logSessionFailure,
  });
}

/** The present fields in their fixed order, then the attribution identifier when there is one. */
export async function attributionMap(client: AttributionClient, attribution: AttributionRecord): Promise<AttributionMap> {
  const map: AttributionMap = new Map();
  for (const key of ATTRIBUTION_KEYS) {
    const value = attribution[key];
    if (value !== undefined && value !== null) map.set(key, value);
  }
  const adid = await client.adid();
  if (adid !== undefined) map.set('adid', adid);
  return map;
}

async function logAttribution(client: AttributionClient, attribution: AttributionRecord): Promise<void> {
  const map = await attributionMap(client, attribution);
  debugLog(`${LABEL} Attribution: ${formatAttributionMap(map)}`);
}

function logSessionSuccess(report: SessionSuccessReport): void {
  debugLog(
    `${LABEL} Session tracking success! Message: ${field(report.message)}, Timestamp: ${field(report.timestamp)}, ` +
      `Adid: ${field(report.adid)}, JSON response: ${field(report.jsonResponse)}`,
  );
}

function logSessionFailure(report: SessionFailureReport): void {
  debugLog(
    `${LABEL} Session tracking failure! Message: ${field(report.message)}, Timestamp: ${field(report.timestamp)}, ` +
      `Adid: ${field(report.adid)}, Will retry: ${field(report.willRetry)}, JSON response: ${field(report.jsonResponse)}`,
  );
}
