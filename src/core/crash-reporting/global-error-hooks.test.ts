/**
 * @jest-environment jsdom
 */
import { RecordingReporter } from '@/test-support/recording-crash-reporter';

import { crashReporting, localCrashReporter } from './crash-reporter';
import { installGlobalErrorHooks } from './global-error-hooks';

// jsdom supplies a `window`, so the hooks take the browser branch and listen for its events.
describe('global error hooks on the web', () => {
  const reporter = new RecordingReporter();
  // Installed once for the whole suite, since a second call does nothing; the tests therefore
  // share one reporter, whose list is emptied before each.
  beforeAll(() => {
    crashReporting.use(reporter);
    installGlobalErrorHooks();
  });
  afterAll(() => crashReporting.use(localCrashReporter));
  beforeEach(() => (reporter.reports = []));

  it('reports an uncaught error as non-fatal and answers it as handled', () => {
    const error = new Error('timer failed');
    // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay
    // false.
    const event = new ErrorEvent('error', { error, message: error.message, cancelable: true });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(reporter.reports).toEqual([expect.objectContaining({ error, fatal: false })]);
  });

  it('reports an unhandled rejection as non-fatal and answers it as handled', () => {
    const reason = new Error('request failed');
    // The listener needs only `reason` and `preventDefault`, so a plain event with that property
    // added is enough.
    const event = new Event('unhandledrejection', { cancelable: true }) as Event & { reason?: unknown };
    event.reason = reason;
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(reporter.reports).toEqual([expect.objectContaining({ error: reason, fatal: false })]);
  });
});
