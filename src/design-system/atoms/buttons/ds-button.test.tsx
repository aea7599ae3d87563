/*
 * Checks the size and variant tables against literal numbers and colours, then renders `DSButton`
 * and reads the same values off the screen. The tests share one test theme, which is set back to
 * the blue primary and light appearance before each of them. Expected colours are written as ARGB
 * numbers and pass through `argbToCss` to match the form the theme holds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { argbToCss } from '@/design-system/foundations/styles/ds-color';
import { DSShape } from '@/design-system/foundations/styles/ds-shape';
import { type } from '@/design-system/foundations/theme/ds-theme';
import { render, setTestTheme, testColors } from '@/design-system/test-support/theme';

import { buttonSizes } from './button-size';
import { ButtonVariant, buttonVariants } from './button-variant';
import { DSButton } from './ds-button';

const dog = 0xff5188fb;
// The dog blue shaded to read as text on light surfaces, and the label on a blue fill.
const dogText = 0xff3457a1;
const onDog = 0xff000000;

// The disabled test ends in the dark appearance, so without this reset the tests after it would
// compare light colours with a dark theme.
beforeEach(() => {
  setTestTheme({ primary: dog });
  setTestTheme({ appearance: 'light' });
});
afterAll(() => setTestTheme({ appearance: 'light' }));

describe('buttonSizes', () => {
  test.each([
    ['small', 38, 8, 15, DSShape.small, 'extraSmall'],
    ['medium', 44, 12, 16, DSShape.medium, 'small'],
    ['large', 52, 14, 16, DSShape.medium, 'medium'],
  ] as const)('%s: height %i, padding %i, label %i/600', (size, height, padding, fontSize, shape, spinner) => {
    const values = buttonSizes[size];
    expect(values).toMatchObject({ height, padding, shape, spinner });
    // The label is followed into `type`, so the row pins the font that results and not the name of
    // the step: `small` must lead to 15 at weight 600.
    expect(type[values.label]).toMatchObject({ family: 'Inter', size: fontSize, weight: 600 });
  });
});

// The fills carry their opacity in the first byte: the secondary fill 0x335188fb is the primary
// blue at 0x33 of 0xff, which is 51 / 255 or 20 %.
describe('buttonVariants', () => {
  test.each([
    ['primary', dog, onDog, 'onPrimary'],
    ['secondary', 0x335188fb, dogText, 'primary'],
    ['secondaryAlternative', 0x1f767680, dogText, 'primary'],
    ['destructive', 0x1f767680, 0xffff3b30, 'primary'],
  ] as const)('%s in light', (variant, background, label, spinner) => {
    const values = buttonVariants[variant];
    // The table holds only colour keys, so they are looked up in the test theme first; a wrong key
    // and a wrong palette value both fail here.
    expect(testColors()[values.fill]).toBe(argbToCss(background));
    expect(testColors()[values.label]).toBe(argbToCss(label));
    expect(values.spinner).toBe(spinner);
  });
});

/**
 * `DSText` passes its style as an array in which later entries win. Flattening merges it into the
 * one object that takes effect, so a single property can be compared.
 */
function labelOf(title: string) {
  return StyleSheet.flatten(screen.getByText(title).props.style);
}

describe('DSButton', () => {
  test('a button calls onPress and is announced as an enabled button', async () => {
    const onPress = jest.fn();
    await render(
      <DSButton onPress={onPress} size="medium">
        Save
      </DSButton>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeEnabled();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(labelOf('Save')).toMatchObject({ color: argbToCss(onDog), fontFamily: 'Inter_600SemiBold', fontSize: 16 });
  });

  // Pins the defaults in `DSButton`: 52 and 14 are the `large` measures, the blue fill is
  // `primary`, and the stretch follows from `fitContent` being false.
  test('without a variant, size or width it is a large primary button across the width offered', async () => {
    await render(
      <DSButton testID="b" onPress={() => {}}>
        Continue
      </DSButton>,
    );
    expect(screen.getByTestId('b')).toHaveStyle({ alignSelf: 'stretch' });
    expect(screen.getByTestId('b-body')).toHaveStyle({ height: 52, paddingHorizontal: 14, backgroundColor: argbToCss(dog) });
    expect(labelOf('Continue').color).toBe(argbToCss(onDog));
  });

  test('a large primary loading button shows a spinner in the label colour of radius 11, no label, and ignores taps', async () => {
    const onPress = jest.fn();
    await render(
      <DSButton testID="b" onPress={onPress} loading fitContent>
        Save
      </DSButton>,
    );
    // The title leaves the screen but stays as the accessibility label, so the button can still be
    // found by its name while it loads.
    expect(screen.queryByText('Save')).toBeNull();
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    const spinner = screen.getByLabelText('Loading');
    expect(spinner.props.color).toBe(argbToCss(onDog));
    // The platform spinner has a radius of 10, and the `medium` spinner of a large button scales
    // it by 1.1, which gives the 11 in the test's name.
    expect(StyleSheet.flatten(spinner.props.style).transform).toEqual([{ scale: 1.1 }]);
    expect(screen.getByTestId('b-body')).toHaveStyle({ backgroundColor: argbToCss(dog) });
  });

  // One label and one fill are expected per appearance because a disabled button skips the
  // variant's colours and takes `disabledLabel` and `fillSecondary`.
  test.each([
    ['light', 0x333c3c43, 0x29787880],
    ['dark', 0x33ebebf5, 0x52787880],
  ] as const)('disabled in %s: faded label on the neutral fill, whatever the type', async (appearance, label, fill) => {
    setTestTheme({ appearance: appearance });
    const onPress = jest.fn();
    for (const variant of Object.keys(buttonVariants) as ButtonVariant[]) {
      const view = await render(
        <DSButton testID="b" onPress={onPress} size="small" variant={variant} disabled fitContent>
          Go
        </DSButton>,
      );
      expect(labelOf('Go').color).toBe(argbToCss(label));
      expect(screen.getByTestId('b-body')).toHaveStyle({ backgroundColor: argbToCss(fill) });
      await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
      await view.unmount();
    }
    // The same mock serves the whole loop, so this one check covers the presses on all the
    // variants.
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a small grey fit-content button is 38 high, hugs its label with 8 + 6 px and has 10-radius corners', async () => {
    await render(
      <DSButton testID="b" onPress={() => {}} size="small" variant="secondaryAlternative" fitContent>
        Skip
      </DSButton>,
    );
    expect(screen.getByTestId('b')).toHaveStyle({ alignSelf: 'flex-start' });
    expect(screen.getByTestId('b-body')).toHaveStyle({ height: 38, paddingHorizontal: 8, borderTopLeftRadius: 10 });
    // The label's parent is the row inside the body. Its 6 comes on top of the body's 8, so the
    // text starts 14 from the button's edge.
    const row = screen.getByText('Skip').parent!;
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ paddingHorizontal: 6 });
  });

  test('a full-width button keeps its title on one line with an ellipsis', async () => {
    await render(
      <DSButton testID="b" onPress={() => {}} size="medium" variant="secondary">
        A very long title that cannot fit
      </DSButton>,
    );
    const text = screen.getByText('A very long title that cannot fit');
    // No line limit is passed by the button; `shrinkToFit` makes `DSText` fall back to one line.
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(screen.getByTestId('b')).toHaveStyle({ alignSelf: 'stretch' });
  });
});
