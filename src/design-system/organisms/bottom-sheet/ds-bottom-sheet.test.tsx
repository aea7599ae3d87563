/*
 * Checks the drag rule on its own with plain numbers, then the sheet as it is drawn by an overlay
 * host. Sheets opened through `DSBottomSheet.show` go into one module-level list, which outlives a
 * test, so sheets have to be closed again or they would count in the next test. A close takes
 * effect in two stages: `openCount` drops at once, while the content stays mounted until the way
 * out has played, which is why many tests advance fake timers before looking at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { DSButton } from '@/design-system/atoms/buttons/ds-button';
import { DSOverlayHost, OverlayStore } from '@/design-system/overlay/ds-overlay';
import { render, setTestTheme } from '@/design-system/test-support/theme';

import { DSBottomSheet, useDSBottomSheet } from './ds-bottom-sheet';
import { SheetDragRule } from './sheet-drag-rule';

// Jest hoists this call above the imports, so the factory loads the mock module itself instead of
// using an imported name.
jest.mock('@/design-system/foundations/styles/ds-glyph-set', () => ({ Ionicons: jest.requireActual<typeof import('@/design-system/test-support/ionicons-mock')>('@/design-system/test-support/ionicons-mock').default }));

describe('SheetDragRule', () => {
  // Each move is compared with the one before it, not with the start: 100 to 160 in steps of 10
  // never closes, while 110 to 122 is a single step of 12 and does. The limit is strict, so
  // exactly 10 px stays open.
  test.each([
    ['11 px down in one update', [100, 111], [true]],
    ['exactly 10 px down', [100, 110], [false]],
    ['upward by 40 px', [200, 160], [false]],
    ['many slow updates, 60 px in all', [100, 110, 120, 130, 140, 150, 160], [false, false, false, false, false, false]],
    ['slow, then one quick update', [100, 105, 110, 122], [false, false, true]],
  ])('%s', (_name, [start, ...moves], expected) => {
    const rule = new SheetDragRule();
    rule.start(start);
    const results = moves.map((y) => rule.update(y));
    expect(results).toEqual(expected);
  });

  test('a drag that starts inside an inner scroller belongs to it', () => {
    const rule = new SheetDragRule();
    // The second argument marks the drag as the inner scroller's, so even a 50 px step is refused.
    // The mark lasts for that drag only: after `end`, the same step counts.
    rule.start(100, true);
    expect(rule.update(150)).toBe(false);
    rule.end();
    rule.start(100);
    expect(rule.update(150)).toBe(true);
  });

  test('a move that arrives without a start only sets where the drag begins', () => {
    const rule = new SheetDragRule();
    expect(rule.update(300)).toBe(false);
    // The stray 300 became the reference, so this step measures 20 px.
    expect(rule.update(320)).toBe(true);
  });
});

function Page({ label = 'Sheet page' }: { label?: string }) {
  // Takes `close` from the sheet's context, so pressing the button proves which sheet the content
  // belongs to.
  const { close } = useDSBottomSheet();
  return (
    <DSButton onPress={close} size="medium" fitContent>
      {`Close ${label}`}
    </DSButton>
  );
}

describe('DSBottomSheet.show', () => {
  let overlay: OverlayStore;
  let hosted: boolean;
  beforeEach(() => {
    jest.useFakeTimers();
    setTestTheme({ appearance: 'light' });
    overlay = new OverlayStore();
    hosted = false;
  });
  afterEach(async () => {
    await act(async () => {
      // Each `pop` removes its sheet from the list synchronously, so the loop ends without waiting
      // for animations. The 1000 ms then outlast the longest transition (500 ms), letting the
      // entries leave the overlay before real timers return.
      while (DSBottomSheet.openCount() > 0) DSBottomSheet.pop();
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
  });
  afterAll(() => setTestTheme({ appearance: 'light' }));

  // 600 ms covers both the 335 ms pop-up and the 500 ms full-screen transition.
  const settle = () => act(async () => void jest.advanceTimersByTime(600));
  // The first sheet of a test brings the overlay host it is drawn in.
  const show = async (options: Parameters<typeof DSBottomSheet.show>[0]) => {
    // A second sheet in the same test must join the host already rendered, so that both are
    // stacked in one overlay.
    if (!hosted) {
      await render(<DSOverlayHost overlay={overlay} />);
      hosted = true;
    }
    await act(async () => DSBottomSheet.show({ overlay, ...options }));
  };

  test.each([
    [450, { height: 450 }],
    [undefined, {}],
  ])('fixedHeight %s sizes the child to %j at full width', async (fixedHeight, expected) => {
    await show({ child: <Text>Body</Text>, fixedHeight });
    const box = StyleSheet.flatten(screen.getByTestId('ds-bottom-sheet-child').props.style);
    expect(box).toMatchObject({ alignSelf: 'stretch', ...expected });
    // `toMatchObject({})` accepts extra keys, so a stray height would go unnoticed without this
    // check.
    if (fixedHeight === undefined) expect(box.height).toBeUndefined();
  });

  test('a tap on the dimmed barrier closes the pop-up', async () => {
    await show({ child: <Text>Body</Text>, fixedHeight: 300 });
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Checked before the timers advance: the sheet leaves the list as soon as it starts closing,
    // though its text is still mounted.
    expect(DSBottomSheet.openCount()).toBe(0);
    await settle();
    expect(screen.queryByText('Body')).toBeNull();
    expect(overlay.snapshot()).toHaveLength(0);
  });

  test('a drag update of 11 px down closes the sheet, 10 px or upward does not', async () => {
    await show({ child: <Text>Body</Text> });
    const sheet = screen.getByTestId('ds-bottom-sheet');
    // The handlers are called directly and read little more than `pageY`; with no target, the drag
    // counts as starting outside any scroller.
    const at = (pageY: number) => ({ nativeEvent: { pageY } });
    // The sheet only watches: it never takes the gesture from the controls inside.
    expect(sheet.props.onStartShouldSetResponderCapture(at(400))).toBe(false);
    expect(sheet.props.onMoveShouldSetResponderCapture(at(410))).toBe(false);
    // Moving up from 410 to 380 also moves the reference, so the 391 below is 11 px down from
    // here, although it is still above where the drag began.
    sheet.props.onMoveShouldSetResponderCapture(at(380));
    expect(DSBottomSheet.openCount()).toBe(1);
    // The closing move takes the gesture, so a button it began on never sees a tap.
    await act(async () => void expect(sheet.props.onMoveShouldSetResponderCapture(at(391))).toBe(true));
    expect(DSBottomSheet.openCount()).toBe(0);
    await settle();
    expect(screen.queryByText('Body')).toBeNull();
  });

  test('the full-screen form has no barrier, no pop-up surface and no drag rule, and ignores fixedHeight', async () => {
    // `fixedHeight` is passed on purpose, to show that it leaves no height on the full-screen
    // view.
    await show({ child: <Page label="full" />, isFullScreen: true, fixedHeight: 450 });
    expect(screen.getByTestId('ds-full-screen-sheet')).toBeTruthy();
    expect(screen.queryByTestId('ds-bottom-sheet')).toBeNull();
    expect(screen.queryByTestId('ds-bottom-sheet-barrier')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('ds-full-screen-sheet').props.style).height).toBeUndefined();
    await fireEvent.press(screen.getByRole('button', { name: 'Close full' }));
    await settle();
    expect(screen.queryByTestId('ds-full-screen-sheet')).toBeNull();
  });

  test('pop closes the topmost sheet only; the content closes its own sheet', async () => {
    await show({ child: <Page label="lower" /> });
    await show({ child: (close) => <Text onPress={close}>upper</Text> });
    expect(DSBottomSheet.openCount()).toBe(2);
    // `pop` acts on the last sheet opened, so "upper" goes and "lower" stays mounted with a
    // working button.
    await act(async () => DSBottomSheet.pop());
    await settle();
    expect(screen.queryByText('upper')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close lower' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close lower' }));
    await settle();
    expect(overlay.snapshot()).toHaveLength(0);
    // Nothing left to close: no effect.
    await act(async () => DSBottomSheet.pop());
  });

  test('the render-function child gets a close that works once', async () => {
    await show({ child: (close) => <Text onPress={close}>fn page</Text> });
    await fireEvent.press(screen.getByText('fn page'));
    // No time has passed since the first press, so the text is still there to be pressed while the
    // sheet plays its way out. The handle's `closing` flag turns this second call into a no-op.
    await fireEvent.press(screen.getByText('fn page'));
    await settle();
    expect(screen.queryByText('fn page')).toBeNull();
    expect(DSBottomSheet.openCount()).toBe(0);
  });
});

describe('DSBottomSheet and the on-screen keyboard', () => {
  test('the pop-up rises by the keyboard height while the keyboard is up', async () => {
    const { DeviceEventEmitter } = require('react-native') as typeof import('react-native');
    const overlay = new OverlayStore();
    await render(<DSOverlayHost overlay={overlay} />);
    await act(async () => DSBottomSheet.show({ child: <Text>Typing</Text>, overlay }));
    // Climbs from the sheet's surface past the safe-area view to the animated wrapper that carries
    // `paddingBottom`. Adding or removing a view between them breaks this lookup.
    const lift = () => StyleSheet.flatten(screen.getByTestId('ds-bottom-sheet').parent!.parent!.props.style).paddingBottom;
    expect(lift()).toBe(0);
    // `Keyboard` listeners hear events sent through the device emitter. The `Will` names are the
    // ones the sheet subscribes to on iOS; other platforms use the `Did` names.
    await act(async () => DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 291 } }));
    expect(lift()).toBe(291);
    await act(async () => DeviceEventEmitter.emit('keyboardWillHide', {}));
    expect(lift()).toBe(0);
    // This block has no `afterEach` of its own, and the next test counts open sheets from the same
    // list.
    await act(async () => DSBottomSheet.pop());
  });
});

test('the system back action closes the latest sheet first', async () => {
  const { BackHandler } = require('react-native') as typeof import('react-native');
  // Plays the platform's listener list in order of registration, with `remove` taking a handler
  // out again as the real subscription would.
  const handlers: (() => boolean)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler as () => boolean);
    return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
  });
  const overlay = new OverlayStore();
  await render(<DSOverlayHost overlay={overlay} />);
  await act(async () => DSBottomSheet.show({ child: <Text>first</Text>, overlay }));
  await act(async () => DSBottomSheet.show({ child: <Text>second</Text>, overlay, isFullScreen: true }));
  // Each sheet registers one listener when it mounts, the pop-up and the full-screen form alike.
  expect(handlers).toHaveLength(2);
  // The platform asks the latest listener first and stops at the first that handles it.
  await act(async () => void expect(handlers[handlers.length - 1]()).toBe(true));
  expect(DSBottomSheet.openCount()).toBe(1);
  // The first sheet registered first, so it sits at index 0 whether or not the second has finished
  // its way out and unsubscribed.
  await act(async () => void handlers[0]());
  expect(DSBottomSheet.openCount()).toBe(0);
  spy.mockRestore();
});
