import { getApp } from '@react-native-firebase/app';
import { getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { RemoteConfigClient, RemoteConfigSettings } from './remote-config-client';

// The module's instance can apply settings and defaults and be awaited; its modular typings only
// offer property setters, which cannot be awaited.
interface AwaitableRemoteConfig {
  setConfigSettings(settings: { fetchTimeMillis: number; minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<unknown>;
}

/** The hosted app platform's remote configuration through @react-native-firebase/remote-config. */
export function createVendorRemoteConfigClient(): RemoteConfigClient {
  // Throws when the platform was not initialised natively (no project options in this build).
  const remoteConfig = getRemoteConfig(getApp());
  const awaitable = remoteConfig as unknown as AwaitableRemoteConfig;
  return {
    async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
      await awaitable.setConfigSettings({
        fetchTimeMillis: settings.fetchTimeoutMillis,
        minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
      });
    },
    async setDefaults(defaults: Record<string, string>): Promise<void> {
      await awaitable.setDefaults(defaults);
    },
    getString(key: string): string {
      return getString(remoteConfig, key);
    },
  };
}
