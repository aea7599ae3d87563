/*
 * Puts the one-line input and the text area through the same expectations, then checks apart the
 * props in which they differ. Most tests mount a small screen that owns the text, so a change
 * travels from the field through its callback into state and comes back as the value. Parts inside
 * the box are found by the suffixes `-label` and `-field` on its test ID. The theme is set outside
 * the render, so hooks put it in place around the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { argbToCss } from '@/design-system/foundations/styles/ds-color';
import { render, setTestTheme } from '@/design-system/test-support/theme';

import { DSInput } from './ds-input';
import { DSTextArea } from './ds-text-area';

beforeEach(() => {
  // The dark-mode test expects this same number back as the selection colour, so change both
  // together.
  setTestTheme({ primary: 0xff5188fb });
  setTestTheme({ appearance: 'light' });
});
// The dark-mode test leaves the theme dark; beforeEach undoes that for a following test, this for
// the end of the run.
afterAll(() => setTestTheme({ appearance: 'light' }));

/**
 * The components pass nested style arrays; flattening merges them, later entries winning, so a
 * single `top` or `height` can be read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const label = () => screen.getByText('Name');

type Field = typeof DSInput | typeof DSTextArea;

/**
 * A screen that keeps the field's text, shows what it holds and can set it from outside the field
 * (as a screen resets its form).
 */
function Holder({ Input, initial = '', outside }: { Input: Field; initial?: string; outside: string }) {
  const [text, setText] = useState(initial);
  return (
    <>
      <Input testID="in" value={text} onChangeText={setText} labelText="Name" />
      <Text testID="held">{text}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Set from outside" onPress={() => setText(outside)} />
    </>
  );
}

// Each row ends with the box height and the label's resting top. The text area's 8 is also the
// floating top, so its label changes size without moving.
describe.each([
  ['DSInput', DSInput, 52, 16],
  ['DSTextArea', DSTextArea, 94, 8],
] as const)('%s', (_name, Input, height, restingTop) => {
  test(`rests with a 16 px label ${restingTop} px down, floats at 12 px once focused, and the field moves to 25`, async () => {
    await render(<Holder Input={Input} outside="" />);
    // Colours are compared as CSS text: 0x1f767680 has alpha 31, and 31/255 rounds to 0.122,
    // giving rgba(118,118,128,0.122).
    expect(flat('in')).toMatchObject({ height, paddingHorizontal: 12, backgroundColor: argbToCss(0x1f767680), borderTopLeftRadius: 10 });
    expect(label()).toHaveStyle({ fontSize: 16, color: argbToCss(0xbf3c3c43) });
    expect(flat('in-label').top).toBe(restingTop);
    expect(flat('in-field').top).toBe(0);

    await fireEvent(screen.getByTestId('in-field'), 'focus');
    // Focus alone floats the label, as the text is still empty. Font size and field top switch
    // with the render, while the label's own top takes 150 ms to animate, so it is checked only at
    // rest.
    expect(label()).toHaveStyle({ fontSize: 12 });
    expect(flat('in-field').top).toBe(25);

    // Clearing while focused keeps it floating; losing the focus while empty lets it rest.
    await fireEvent.changeText(screen.getByTestId('in-field'), 'Rex');
    expect(screen.getByTestId('held')).toHaveTextContent('Rex');
    await fireEvent.press(screen.getByRole('button', { name: 'Set from outside' }));
    expect(screen.getByTestId('in-field').props.value).toBe('');
    expect(label()).toHaveStyle({ fontSize: 12 });
    await fireEvent(screen.getByTestId('in-field'), 'blur');
    expect(label()).toHaveStyle({ fontSize: 16 });
    expect(flat('in-field').top).toBe(0);
  });

  test('text set from outside the field makes the label float', async () => {
    await render(<Holder Input={Input} outside="Luna" />);
    // The field gets no focus event here, so the non-empty text is the sole reason for the label
    // to float.
    await fireEvent.press(screen.getByRole('button', { name: 'Set from outside' }));
    expect(screen.getByTestId('in-field').props.value).toBe('Luna');
    expect(label()).toHaveStyle({ fontSize: 12 });
    expect(flat('in-field').top).toBe(25);
  });

  test('shows the value it is given and reports each change, without keeping text of its own', async () => {
    const onChangeText = jest.fn();
    await render(<Input testID="in" value="Milo" onChangeText={onChangeText} labelText="Name" />);
    expect(label()).toHaveStyle({ fontSize: 12 });
    await fireEvent.changeText(screen.getByTestId('in-field'), 'Milou');
    expect(onChangeText).toHaveBeenCalledWith('Milou');
    // The caller did not take the change, so the field still shows what it was given.
    expect(screen.getByTestId('in-field').props.value).toBe('Milo');
  });

  test('in dark mode: dark fill, light label, white text, dark keyboard; cursor in primary', async () => {
    setTestTheme({ appearance: 'dark' });
    await render(<Holder Input={Input} initial="x" outside="" />);
    expect(flat('in')).toMatchObject({ backgroundColor: argbToCss(0x3d767680) });
    expect(label()).toHaveStyle({ color: argbToCss(0x99ebebf5) });
    const field = screen.getByTestId('in-field');
    expect(field).toHaveStyle({ color: argbToCss(0xffffffff), fontSize: 16, fontFamily: 'Inter_400Regular' });
    expect(field.props).toMatchObject({
      keyboardAppearance: 'dark',
      selectionColor: argbToCss(0xff5188fb),
      autoCorrect: true,
      secureTextEntry: false,
      clearButtonMode: 'never',
    });
  });
});

test('the text area is multi-line with a new-line action key; the input is one line with the asked keyboard', async () => {
  await render(<DSTextArea testID="area" value="" onChangeText={() => {}} labelText="Task" />);
  expect(screen.getByTestId('area-field').props).toMatchObject({ multiline: true, submitBehavior: 'newline' });
  // With `top` 0 at rest, this stretches the field over the full 94.
  expect(flat('area-field').bottom).toBe(0);
  // `screen` now reads this second render.
  await render(<DSInput testID="in" value="" onChangeText={() => {}} labelText="Amount" keyboardType="number-pad" />);
  expect(screen.getByTestId('in-field').props).toMatchObject({ multiline: false, keyboardType: 'number-pad' });
});
