import { Platform } from 'react-native';

import type { AttributionClient } from './attribution';
import { LocalAttributionClient } from './attribution-local';

/** The attribution SDK on iOS and Android when the build has an app token for this edition. */
export function createAttributionClient(configured: boolean, os: string = Platform.OS): AttributionClient {
  if (configured && (os === 'ios' || os === 'android')) {
    const vendor = require('./attribution-vendor') as typeof import('./attribution-vendor');
    return vendor.createVendorAttributionClient();
  }
  return new LocalAttributionClient();
}
