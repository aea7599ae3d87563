import { crashReporting } from './crash-reporter';

/**
 * Uncaught errors and unhandled rejections of asynchronous work are reported as non-fatal
 * and answered as handled, so the app keeps running.
 */
let installed = false;

export function installGlobalErrorHooks(): void {
  // Once per process: a start-up run again after a failure must not report each error twice.
  if (installed) return;
  installed = true;
  installPlatformHooks((error) => crashReporting.recordNonFatal(error));
}

type Report = (error: unknown) => void;

function installPlatformHooks(report: Report): void {
  const w = (globalThis as { window?: Window }).window;
  if (w && typeof w.addEventListener === 'function') {
    w.addEventListener('error', (event: ErrorEvent) => {
      report(event.error ?? event.message);
      event.preventDefault();
    });
    w.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      report(event.reason);
      event.preventDefault();
    });
    return;
  }
  const g = globalThis as {
    ErrorUtils?: { setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void };
    HermesInternal?: {
      enablePromiseRejectionTracker?: (options: {
        allRejections: boolean;
        onUnhandled: (id: number, rejection: unknown) => void;
      }) => void;
    };
  };
  g.ErrorUtils?.setGlobalHandler((error) => report(error));
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => report(rejection),
  });
}
