import type { RemoteConfigClient } from './remote-config-client';
import { LocalRemoteConfigClient } from './remote-config-client-local';

// The native remote configuration module must not be bundled into the web build.
export function createVendorRemoteConfigClient(): RemoteConfigClient {
  return new LocalRemoteConfigClient();
}
