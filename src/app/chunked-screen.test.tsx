/*
 * Renders screens made by chunkedScreen with a mocked load, covering a fetch that succeeds and one
 * that fails and is retried. The crash reporter is shared by the whole process, so each test
 * records into its own and the local one is put back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { crashReporting, localCrashReporter } from '@/core/crash-reporting/crash-reporter';
import { ScreenBoundary } from '@/core/crash-reporting/screen-boundary';
import { RecordingReporter } from '@/test-support/recording-crash-reporter';

import { chunkedScreen } from './chunked-screen';

let reporter: RecordingReporter;
beforeEach(() => {
  reporter = new RecordingReporter();
  crashReporting.use(reporter);
});
afterEach(() => {
  crashReporting.use(localCrashReporter);
  jest.restoreAllMocks();
});

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

describe('a screen fetched as its own chunk', () => {
  it('shows the screen with its props once its code has arrived, fetching it once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Chunked = chunkedScreen('Greeting', load);
    await render(<Chunked name="Rex" />);
    expect(await screen.findByText('hello Rex')).toBeTruthy();
    // A second mount finds the code already arrived and shows it without another load.
    await render(<Chunked name="Tom" />);
    expect(await screen.findByText('hello Tom')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('ends a failed fetch in the page error, whose retry fetches again', async () => {
    // The boundary's own report of the failure goes to the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, so the screen can only appear if the retry
    // really loads again.
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Chunked = chunkedScreen('Greeting', load);
    await render(
      <ScreenBoundary>
        <Chunked name="Rex" />
      </ScreenBoundary>,
    );
    expect(await screen.findByTestId('ScreenError')).toBeTruthy();
    // The load's own error is thrown while rendering, so it reaches the reporter unwrapped.
    expect((reporter.reports[0]?.error as Error).message).toBe('offline');

    await fireEvent.press(screen.getByRole('button', { name: 'Reload this page' }));
    expect(await screen.findByText('hello Rex')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
