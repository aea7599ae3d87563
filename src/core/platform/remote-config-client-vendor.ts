import { Platform } from 'react-native';

import type { RemoteConfigClient } from './remote-config-client';
import { LocalRemoteConfigClient } from './remote-config-client-local';

/**
 * The hosted app platform's remote configuration on iOS and Android when the build carries the
 * platform's project options for that system; the local client (the registered defaults) elsewhere.
 */
export function createRemoteConfigClient(
  configured: { android: boolean; ios: boolean },
  os: string = Platform.OS,
): RemoteConfigClient {
  if ((os === 'ios' && configured.ios) || (os === 'android' && configured.android)) {
    const vendor = require('./remote-config-vendor') as typeof import('./remote-config-vendor');
    return vendor.createVendorRemoteConfigClient();
  }
  return new LocalRemoteConfigClient();
}
