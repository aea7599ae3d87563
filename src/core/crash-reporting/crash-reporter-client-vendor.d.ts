import type { CrashReporter } from './crash-reporter';

/** The hosted app platform's crash reporting; the web build has none. */
export function createVendorCrashReporter(): CrashReporter;
