import { RemoteConfigClient } from '@/core/platform/remote-config-client';
import { LocalRemoteConfigClient } from '@/core/platform/remote-config-client-local';
import { RateAppService } from '@/core/rate-app/rate-app-service';

import { RemoteSettingsModel } from './remote-setting-model';

export const SETTINGS_KEY = 'settings';
export const FETCH_TIMEOUT_MILLIS = 10_000;
export const MINIMUM_FETCH_INTERVAL_MILLIS = 3_600_000;

/**
 * The remote settings. Nothing is fetched or activated here: reads give what the client
 * already holds as active, else the registered defaults (so a fresh install allows rating).
 */
export class FirebaseRemoteConfigService {
  constructor(
    private readonly rateAppService: RateAppService,
    private readonly client: RemoteConfigClient,
  ) {}

  async init(): Promise<void> {
    await this.client.setConfigSettings({
      fetchTimeoutMillis: FETCH_TIMEOUT_MILLIS,
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MILLIS,
    });
    await this.client.setDefaults({ [SETTINGS_KEY]: RemoteSettingsModel.defaultValue().toJson() });
    this.rateAppService.remotelyAllowed = this.isRateAppAvailable;
  }

  /** Parsed afresh on every read; no copy is kept. */
  get settings(): RemoteSettingsModel {
    return RemoteSettingsModel.fromJson(this.client.getString(SETTINGS_KEY));
  }

  /** The Android flag decides on every platform. */
  get isRateAppAvailable(): boolean {
    return this.settings.rateAppAvailableAndroid;
  }
}

/** Registry factory: start-up runs without waiting; its failure reaches the uncaught-error hook. */
export function createFirebaseRemoteConfigService(
  rateAppService: RateAppService,
  client: RemoteConfigClient = new LocalRemoteConfigClient(),
): FirebaseRemoteConfigService {
  const service = new FirebaseRemoteConfigService(rateAppService, client);
  void service.init();
  return service;
}
