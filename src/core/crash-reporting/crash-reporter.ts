import { debugLog } from '@/core/log/debug-log';

export interface CrashReport {
  error: unknown;
  stack: string;
  fatal: boolean;
  /** Extra lines collected with the error (component stack and the like); empty when there are none. */
  information: string[];
}

/** Where the crash hooks send what they catch. Vendor clients plug in behind this. */
export interface CrashReporter {
  recordError(report: CrashReport): void;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export function stackOf(error: unknown): string {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
}

/** The default client: the developer log. */
export const localCrashReporter: CrashReporter = {
  recordError({ error, stack, fatal, information }) {
    debugLog(`${fatal ? 'Fatal' : 'Non-fatal'} error: ${errorText(error)}`);
    if (stack) debugLog(stack);
    for (const line of information) debugLog(line);
  },
};

let current: CrashReporter = localCrashReporter;

export const crashReporting = {
  get reporter(): CrashReporter {
    return current;
  },
  use(reporter: CrashReporter): void {
    current = reporter;
  },
  /** Errors caught while rendering: fatal. */
  recordFatal(error: unknown, information: string[] = []): void {
    safeRecord({ error, stack: stackOf(error), fatal: true, information });
  },
  /** Uncaught errors of asynchronous work: non-fatal. */
  recordNonFatal(error: unknown): void {
    safeRecord({ error, stack: stackOf(error), fatal: false, information: [] });
  },
};

// A reporter that throws must never turn one error into a crash loop.
function safeRecord(report: CrashReport): void {
  try {
    current.recordError(report);
  } catch (e) {
    debugLog(`Crash reporter failed: ${errorText(e)}`);
  }
}
