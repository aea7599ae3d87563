/*
 * Renders Root with a start-up promise that is already rejected, to check the failure page and
 * what pressing its retry button does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Root, StartUpResult } from './main';

jest.mock('@/design-system/foundations/styles/ds-glyph-set', () => ({ Ionicons: jest.requireActual<typeof import('@/design-system/test-support/ionicons-mock')>('@/design-system/test-support/ionicons-mock').default }));

describe('a start-up whose store cannot be opened', () => {
  test('shows a page that says so, and its retry starts up again', async () => {
    // This promise never settles, which holds Root in the state of an attempt still running, so
    // the last check sees neither a success nor a second failure.
    const retry = jest.fn(() => new Promise<StartUpResult>(() => undefined));
    await render(<Root startUp={Promise.reject(new Error('store unavailable'))} retry={retry} />);
    expect(await screen.findByText('The app’s storage cannot be opened.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // While the new attempt runs, the failure page gives way.
    expect(screen.queryByTestId('StorageFailureScreen')).toBeNull();
  });
});
