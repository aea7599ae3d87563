/*
 * Checks when a toast appears, where it sits, how it is announced and when it goes. Each test gets
 * its own OverlayStore drawn by a DSOverlayHost, so entries don't leak between tests or into the
 * app's overlay. Fake timers stand in for the clock, and tests step through the toast's time line
 * to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DSOverlayHost, OverlayStore } from '@/design-system/overlay/ds-overlay';
import { render, setTestTheme } from '@/design-system/test-support/theme';

import { DSToast } from './ds-toast';

// jest.mock is hoisted above the imports, so the factory loads the replacement itself through
// requireActual instead of using an imported name.
jest.mock('@/design-system/foundations/styles/ds-glyph-set', () => ({ Ionicons: jest.requireActual<typeof import('@/design-system/test-support/ionicons-mock')>('@/design-system/test-support/ionicons-mock').default }));

beforeEach(() => {
  jest.useFakeTimers();
  setTestTheme({ appearance: 'light' });
});
afterEach(() => jest.useRealTimers());
afterAll(() => setTestTheme({ appearance: 'light' }));

/**
 * DSToast.show returns early until the overlay is ready, and the test renderer does no layout of
 * its own, so the layout event is fired by hand.
 */
async function laidOutOverlay(): Promise<OverlayStore> {
  const overlay = new OverlayStore();
  await render(<DSOverlayHost overlay={overlay} />);
  await fireEvent(screen.getByTestId('ds-overlay'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  return overlay;
}

/**
 * The async act lets state updates caused by the timers render before the next assertion.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('DSToast.show', () => {
  test('before the overlay is laid out it shows nothing and schedules nothing', async () => {
    const overlay = new OverlayStore();
    await render(<DSOverlayHost overlay={overlay} />);
    // Compared with a count taken after rendering, so timers the host itself may hold don't
    // matter.
    const timersBefore = jest.getTimerCount();
    DSToast.show({ variant: 'error', title: 'Too early', overlay });
    expect(overlay.snapshot()).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(timersBefore);
    expect(screen.queryByText('Too early')).toBeNull();
  });

  test('a toast stays until 4200 ms after the call, then its entry is removed', async () => {
    const overlay = await laidOutOverlay();
    await act(async () => DSToast.show({ variant: 'success', title: 'Saved', overlay }));
    expect(screen.getByText('Saved')).toBeTruthy();
    // The way out has been running since 4000 ms, but the entry must stay in the tree until the
    // removal timer fires at 4200.
    await advance(4199);
    expect(screen.getByText('Saved')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(overlay.snapshot()).toHaveLength(0);
  });

  test('toasts do not queue: two shown a second apart are up together, the later on top, and leave on their own', async () => {
    const overlay = await laidOutOverlay();
    await act(async () => DSToast.show({ variant: 'info', title: 'First', overlay }));
    await advance(1000);
    await act(async () => DSToast.show({ variant: 'error', title: 'Second', subtitle: 'Detail', overlay }));
    const toasts = screen.getAllByTestId('ds-toast');
    expect(toasts).toHaveLength(2);
    expect(toasts[1]).toHaveTextContent(/Second/);
    // Both at the same place: 16 from the sides, 80 above the bottom.
    for (const toast of toasts) {
      expect(StyleSheet.flatten(toast.props.style)).toMatchObject({ position: 'absolute', left: 16, right: 16, bottom: 80 });
    }
    // The clock now reads 4200: First is due, while Second, shown at 1000, has lived 3200 ms and
    // goes at 5200.
    await advance(3200);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('without subtitle, or with an empty one, only the title shows; an error toast is announced as an alert', async () => {
    const overlay = await laidOutOverlay();
    await act(async () => {
      DSToast.show({ variant: 'error', title: 'No mic', overlay });
      DSToast.show({ variant: 'warning', title: 'Careful', subtitle: '', overlay });
    });
    // The text's parent is the banner's column, so one child means that no subtitle element was
    // drawn at all.
    expect(screen.getByText('No mic').parent!.children).toHaveLength(1);
    expect(screen.getByText('Careful').parent!.children).toHaveLength(1);
    expect(screen.getByTestId('ds-icon-error', { includeHiddenElements: true })).toBeTruthy();
    const [error, warning] = screen.getAllByTestId('ds-toast');
    expect(error.props.role).toBe('alert');
    expect(warning.props.role).toBe('status');
  });
});
