import { Platform } from 'react-native';

import { CrashReporter, localCrashReporter } from './crash-reporter';

/**
 * The hosted app platform's crash reporting on iOS and Android when the build carries the
 * platform's project options for that system; the debug log elsewhere.
 */
export function createCrashReporterClient(
  configured: { android: boolean; ios: boolean },
  os: string = Platform.OS,
): CrashReporter {
  if ((os === 'ios' && configured.ios) || (os === 'android' && configured.android)) {
    const vendor = require('./crash-reporter-client-vendor') as typeof import('./crash-reporter-client-vendor');
    return vendor.createVendorCrashReporter();
  }
  return localCrashReporter;
}
