import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ProgressIndicatorSize, ProgressIndicatorType } from '@/design-system/atoms/ds-progress-indicator';
import { argbToCss } from '@/design-system/foundations/styles/ds-color';
import { DSShape } from '@/design-system/foundations/styles/ds-shape';
import { render, setTestTheme, testColors } from '@/design-system/test-support/theme';

import { ButtonSize, ButtonSizeExtension } from './button-size';
import { ButtonState } from './button-state';
import { ButtonType, ButtonTypeExtension } from './button-type';
import { DSButton } from './ds-button';

const dog = 0xff5188fb;
// The dog blue shaded to read as text on light surfaces, and the label on a blue fill.
const dogText = 0xff3457a1;
const onDog = 0xff000000;

beforeEach(() => {
  setTestTheme({ primary: dog });
  setTestTheme({ appearance: 'light' });
});
afterAll(() => setTestTheme({ appearance: 'light' }));

describe('ButtonSizeExtension', () => {
  test.each([
    [ButtonSize.small, 38, 8, 15, DSShape.small, ProgressIndicatorSize.extraSmall],
    [ButtonSize.medium, 44, 12, 16, DSShape.medium, ProgressIndicatorSize.small],
    [ButtonSize.large, 52, 14, 16, DSShape.medium, ProgressIndicatorSize.medium],
  ])('%s: height %i, padding %i, label %i/600', (size, height, padding, fontSize, shape, spinner) => {
    expect(ButtonSizeExtension.height(size)).toBe(height);
    expect(ButtonSizeExtension.buttonPadding(size)).toBe(padding);
    expect(ButtonSizeExtension.labelStyle(size)).toMatchObject({ family: 'Inter', size: fontSize, weight: 600 });
    expect(ButtonSizeExtension.shape(size)).toBe(shape);
    expect(ButtonSizeExtension.progressIndicatorSize(size)).toBe(spinner);
  });
});

describe('ButtonTypeExtension', () => {
  test.each([
    [ButtonType.primary, dog, onDog, ProgressIndicatorType.onPrimary],
    [ButtonType.secondary, 0x335188fb, dogText, ProgressIndicatorType.primary],
    [ButtonType.secondaryAlternative, 0x1f767680, dogText, ProgressIndicatorType.primary],
    [ButtonType.destructive, 0x1f767680, 0xffff3b30, ProgressIndicatorType.primary],
  ])('%s in light', (type, background, label, spinner) => {
    expect(ButtonTypeExtension.backgroundColor(type, testColors())).toBe(argbToCss(background));
    expect(ButtonTypeExtension.labelColor(type, testColors())).toBe(argbToCss(label));
    expect(ButtonTypeExtension.progressIndicatorType(type)).toBe(spinner);
  });
});

function labelOf(title: string) {
  return StyleSheet.flatten(screen.getByText(title).props.style);
}

describe('DSButton', () => {
  test('a general button calls onTap and is announced as an enabled button', async () => {
    const onTap = jest.fn();
    await render(<DSButton title="Save" onTap={onTap} size={ButtonSize.medium} state={ButtonState.general} type={ButtonType.primary} fitContent={false} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeEnabled();
    await fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(labelOf('Save')).toMatchObject({ color: argbToCss(onDog), fontFamily: 'Inter_600SemiBold', fontSize: 16 });
  });

  test('a large primary loading button shows a spinner in the label colour of radius 11, no label, and ignores taps', async () => {
    const onTap = jest.fn();
    await render(
      <DSButton testID="b" title="Save" onTap={onTap} size={ButtonSize.large} state={ButtonState.loading} type={ButtonType.primary} fitContent />,
    );
    expect(screen.queryByText('Save')).toBeNull();
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onTap).not.toHaveBeenCalled();
    const spinner = screen.getByLabelText('Loading');
    expect(spinner.props.color).toBe(argbToCss(onDog));
    expect(StyleSheet.flatten(spinner.props.style).transform).toEqual([{ scale: 1.1 }]);
    expect(screen.getByTestId('b-body')).toHaveStyle({ backgroundColor: argbToCss(dog) });
  });

  test.each([
    ['light', 0x333c3c43, 0x29787880],
    ['dark', 0x33ebebf5, 0x52787880],
  ] as const)('disabled in %s: faded label on the neutral fill, whatever the type', async (appearance, label, fill) => {
    setTestTheme({ appearance: appearance });
    const onTap = jest.fn();
    for (const type of Object.values(ButtonType)) {
      const view = await render(
        <DSButton testID="b" title="Go" onTap={onTap} size={ButtonSize.small} state={ButtonState.disabled} type={type} fitContent />,
      );
      expect(labelOf('Go').color).toBe(argbToCss(label));
      expect(screen.getByTestId('b-body')).toHaveStyle({ backgroundColor: argbToCss(fill) });
      await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
      await view.unmount();
    }
    expect(onTap).not.toHaveBeenCalled();
  });

  test('a small grey fit-content button is 38 high, hugs its label with 8 + 6 px and has 10-radius corners', async () => {
    await render(
      <DSButton testID="b" title="Skip" onTap={() => {}} size={ButtonSize.small} state={ButtonState.general} type={ButtonType.secondaryAlternative} fitContent />,
    );
    expect(screen.getByTestId('b')).toHaveStyle({ alignSelf: 'flex-start' });
    expect(screen.getByTestId('b-body')).toHaveStyle({ height: 38, paddingHorizontal: 8, borderTopLeftRadius: 10 });
    const row = screen.getByText('Skip').parent!;
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ paddingHorizontal: 6 });
  });

  test('a full-width button keeps its title on one line with an ellipsis', async () => {
    await render(
      <DSButton testID="b" title="A very long title that cannot fit" onTap={() => {}} size={ButtonSize.medium} state={ButtonState.general} type={ButtonType.secondary} fitContent={false} />,
    );
    const text = screen.getByText('A very long title that cannot fit');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(screen.getByTestId('b')).toHaveStyle({ alignSelf: 'stretch' });
  });
});
