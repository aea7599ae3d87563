/*
 * Drives the crash reporting from both ends: a page that throws inside `ScreenBoundary`, and
 * direct calls to `crashReporting`. A recording reporter is installed before each test and the
 * local one is put back afterwards, because the reporter in use is module state that outlives a
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RecordingReporter } from '@/test-support/recording-crash-reporter';

import { CrashReporter, crashReporting, localCrashReporter } from './crash-reporter';
import { ScreenBoundary } from './screen-boundary';

let reporter: RecordingReporter;
beforeEach(() => {
  reporter = new RecordingReporter();
  crashReporting.use(reporter);
  // `ErrorBoundary` writes the caught error to console.error, which would otherwise clutter the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  crashReporting.use(localCrashReporter);
  jest.restoreAllMocks();
});

/**
 * Read on each render of `Page`, so a test can repair the page between two renders.
 */
let broken = true;
function Page() {
  if (broken) throw new Error('page exploded');
  return <Text>page works</Text>;
}

describe('render errors', () => {
  it('are reported as fatal with the component stack, and the page can be tried again', async () => {
    broken = true;
    await render(
      <ScreenBoundary>
        <Page />
      </ScreenBoundary>,
    );
    expect(screen.getByTestId('ScreenError')).toBeTruthy();
    expect(reporter.reports).toHaveLength(1);
    const [report] = reporter.reports;
    expect(report.fatal).toBe(true);
    expect((report.error as Error).message).toBe('page exploded');
    expect(report.stack).toContain('page exploded');
    expect(report.information.some((line) => line.includes('Page'))).toBe(true);

    // Must come before the press: retry renders the children again, and a page still broken would
    // throw straight back into the fallback.
    broken = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Reload this page' }));
    expect(screen.getByText('page works')).toBeTruthy();
  });
});

describe('the reporter seam', () => {
  it('never lets a failing reporter turn an error into a crash', () => {
    crashReporting.use(
      new (class implements CrashReporter {
        recordError(): void {
          throw new Error('reporter down');
        }
      })(),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => crashReporting.recordNonFatal(new Error('x'))).not.toThrow();
    // `safeRecord` catches the throw and logs 'Crash reporter failed: Error: reporter down'.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('reporter down'));
  });

  it('writes non-fatal errors, their stack and extra lines to the debug log by default', () => {
    crashReporting.use(localCrashReporter);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    crashReporting.recordFatal(new TypeError('bad value'), ['in Page']);
    crashReporting.recordNonFatal('plain text');
    // Expected order: the fatal line, its stack, 'in Page', then the plain text. A thrown string
    // has no stack, so it adds one line only.
    const lines = log.mock.calls.map((c) => c[0]);
    expect(lines[0]).toBe('Fatal error: TypeError: bad value');
    expect(lines[1]).toContain('bad value');
    expect(lines).toContain('in Page');
    expect(lines).toContain('Non-fatal error: plain text');
  });
});
