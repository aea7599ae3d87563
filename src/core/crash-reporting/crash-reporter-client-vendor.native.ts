import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import type { CrashReport, CrashReporter } from './crash-reporter';

// The crash-reporting backend turns the next recorded error into a fatal one when this attribute
// holds a time (whole seconds, rounded up) at or after the error's.
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

function asError(error: unknown, stack: string): Error {
  if (error instanceof Error) return error;
  const wrapped = new Error(String(error));
  if (stack) wrapped.stack = stack;
  return wrapped;
}

/** Crash reports through @react-native-firebase/crashlytics. */
export function createVendorCrashReporter(): CrashReporter {
  // Throws when the platform was not initialised natively (no project options in this build).
  const crashlytics = getCrashlytics(getApp());
  return {
    recordError({ error, stack, fatal, information }: CrashReport): void {
      for (const line of information) log(crashlytics, line);
      if (fatal) {
        // The error is recorded even when the flag could not be set (then as non-fatal).
        void setAttribute(crashlytics, FATAL_FLAG, String(Math.ceil(Date.now() / 1000) + 1))
          .catch(() => null)
          .then(() => recordError(crashlytics, asError(error, stack)));
        return;
      }
      recordError(crashlytics, asError(error, stack));
    },
  };
}
