import { RemoteConfigClient } from '@/core/platform/remote-config-client';
import { LocalRemoteConfigClient } from '@/core/platform/remote-config-client-local';
import { RateAppService } from '@/core/rate-app/rate-app-service';

import { DEFAULT_REMOTE_SETTINGS, RemoteSettings, remoteSettingsFromJson, remoteSettingsToJson } from './remote-settings';

export const SETTINGS_KEY = 'settings';
export const FETCH_TIMEOUT_MILLIS = 10_000;
export const MINIMUM_FETCH_INTERVAL_MILLIS = 3_600_000;

/**
 * The remote settings. Nothing is fetched or activated here: reads give what the client
 * already holds as active, else the registered defaults (so a fresh install allows rating).
 */
export interface RemoteConfigService {
  /** Registers the defaults and hands the rating flag to the rate-app service. */
  init(): Promise<void>;
  /** Parsed afresh on every read; no copy is kept. */
  readonly settings: RemoteSettings;
  /** The Android flag decides on every platform. */
  readonly isRateAppAvailable: boolean;
}

export function createRemoteConfigService(rateAppService: RateAppService, client: RemoteConfigClient): RemoteConfigService {
  const service: RemoteConfigService = {
    async init() {
      await client.setConfigSettings({
        fetchTimeoutMillis: FETCH_TIMEOUT_MILLIS,
        minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MILLIS,
      });
      await client.setDefaults({ [SETTINGS_KEY]: remoteSettingsToJson(DEFAULT_REMOTE_SETTINGS) });
      rateAppService.remotelyAllowed = service.isRateAppAvailable;
    },
    get settings() {
      return remoteSettingsFromJson(client.getString(SETTINGS_KEY));
    },
    get isRateAppAvailable() {
      return service.settings.rateAppAvailableAndroid;
    },
  };
  return service;
}

/** Start-up's factory: the service starts without waiting; its failure reaches the uncaught-error hook. */
export function startRemoteConfigService(
  rateAppService: RateAppService,
  client: RemoteConfigClient = new LocalRemoteConfigClient(),
): RemoteConfigService {
  const service = createRemoteConfigService(rateAppService, client);
  void service.init();
  return service;
}
