import { CrashReporter, localCrashReporter } from './crash-reporter';

// The native crash-reporting module must not be bundled into the web build.
export function createVendorCrashReporter(): CrashReporter {
  return localCrashReporter;
}
