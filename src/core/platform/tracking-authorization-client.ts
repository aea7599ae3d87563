import { Platform } from 'react-native';

import type { TrackingAuthorization } from './tracking-authorization';
import { LocalTrackingAuthorization } from './tracking-authorization-local';

/**
 * The facility exists on iOS only; it is used there when the build configures it (its usage text
 * is then in the native project, without which the prompt would end the app).
 */
export function createTrackingAuthorization(configured: boolean, os: string = Platform.OS): TrackingAuthorization {
  if (configured && os === 'ios') {
    const vendor = require('./tracking-authorization-vendor') as typeof import('./tracking-authorization-vendor');
    return vendor.createVendorTrackingAuthorization();
  }
  return new LocalTrackingAuthorization();
}
