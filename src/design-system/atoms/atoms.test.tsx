import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DSBodyTextStyle } from '@/design-system/foundations/styles/ds-body-text-style';
import { argbToCss } from '@/design-system/foundations/styles/ds-color';
import { render, setTestTheme, testColors } from '@/design-system/test-support/theme';

import { BadgeSize, BadgeSizeExtension } from './badge-size';
import { BadgeType, BadgeTypeExtension } from './badge-type';
import { DSBadge } from './ds-badge';
import { CheckboxSize, CheckboxState, DSCheckbox } from './ds-checkbox';
import { DSDivider } from './ds-divider';
import {
  DSProgressIndicator,
  ProgressIndicatorSize,
  ProgressIndicatorSizeExtension,
  ProgressIndicatorType,
  ProgressIndicatorTypeExtension,
} from './ds-progress-indicator';
import { DSProgressLine } from './ds-progress-line';
import { DSText, lineLimitFor, singleLineMaxFontScale } from './ds-text';

jest.mock('@expo/vector-icons/Ionicons', () => require('@/design-system/test-support/ionicons-mock'));

const cat = 0xffffb22e;
// The cat orange shaded to read as text on light surfaces, and the label on an orange fill.
const catText = 0xff805917;
const onCat = 0xff000000;
beforeEach(() => {
  setTestTheme({ primary: cat });
  setTestTheme({ appearance: 'light' });
});
afterAll(() => setTestTheme({ appearance: 'light' }));

describe('DSText', () => {
  test.each([
    ['light', 'rgba(0,0,0,1)'],
    ['dark', 'rgba(255,255,255,1)'],
  ] as const)('without a colour it is labelPrimary in %s', async (appearance, css) => {
    setTestTheme({ appearance: appearance });
    await render(<DSText title="Hi" style={DSBodyTextStyle.inter(20, 500)} />);
    expect(screen.getByText('Hi')).toHaveStyle({ color: css, fontSize: 20, fontFamily: 'Inter_500Medium', marginBottom: 1 });
  });

  test('a line limit ends the text in an ellipsis', async () => {
    await render(<DSText title="Long" style={DSBodyTextStyle.inter(16, 400)} maxLines={2} color={testColors().red} />);
    const text = screen.getByText('Long');
    expect(text.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(text).toHaveStyle({ color: argbToCss(0xffff3b30) });
  });

  test.each([
    ['no limit stays none', undefined, 195, undefined],
    ['one line stays one line, however narrow', 1, 195, 1],
    ['a standard phone keeps the limit', 3, 390, 3],
    ['a wider window keeps the limit', 3, 430, 3],
    ['half the width (200 % zoom) gets more than twice the lines', 10, 195, 25],
    ['a 320 pt phone gets a few more', 3, 320, 5],
  ])('line limit: %s', (_case, maxLines, width, expected) => {
    expect(lineLimitFor(maxLines, width)).toBe(expected);
  });

  test('a label that shrinks to fit keeps to one line, shrinks on phones and caps the system text size', async () => {
    await render(<DSText title="Entrenamiento" style={DSBodyTextStyle.inter(10, 500)} shrinkToFit />);
    expect(screen.getByText('Entrenamiento').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      maxFontSizeMultiplier: singleLineMaxFontScale,
    });
  });
});

describe('DSBodyTextStyle', () => {
  test('is compared by its fields and sets no colour when none is given', () => {
    expect(DSBodyTextStyle.inter(15, 600).equals(new DSBodyTextStyle('Inter', 15, 600))).toBe(true);
    expect(DSBodyTextStyle.inter(15, 600).equals(DSBodyTextStyle.inter(15, 500))).toBe(false);
    expect(DSBodyTextStyle.inter(13, 400).toTextStyle()).toEqual({ fontFamily: 'Inter_400Regular', fontSize: 13 });
  });
});

describe('badges', () => {
  test.each([
    [BadgeSize.extraSmall, 20, 5, 12],
    [BadgeSize.small, 24, 6, 12],
    [BadgeSize.medium, 28, 8, 13],
    [BadgeSize.large, 32, 10, 13],
  ])('%s: height %i, padding %i, label %i/600', (size, height, padding, fontSize) => {
    expect(BadgeSizeExtension.height(size)).toBe(height);
    expect(BadgeSizeExtension.padding(size)).toBe(padding);
    expect(BadgeSizeExtension.labelStyle(size)).toMatchObject({ size: fontSize, weight: 600 });
  });

  test.each([
    ['light', BadgeType.primary, cat, onCat],
    ['light', BadgeType.secondary, 0x33ffb22e, catText],
    ['light', BadgeType.secondaryAlternative, 0x1f767680, 0xff000000],
    ['dark', BadgeType.secondaryAlternative, 0x3d767680, 0xffffffff],
  ] as const)('%s %s badge colours', (appearance, type, background, label) => {
    setTestTheme({ appearance: appearance });
    expect(BadgeTypeExtension.backgroundColor(type, testColors())).toBe(argbToCss(background));
    expect(BadgeTypeExtension.labelColor(type, testColors())).toBe(argbToCss(label));
  });
});

describe('DSBadge with onTap', () => {
  test('is a button named by its label that dims while pressed and calls onTap', async () => {
    const onTap = jest.fn();
    await render(
      <DSBadge testID="b" title="Add" type={BadgeType.primary} size={BadgeSize.small} onTap={onTap} accessibilityLabel="Water: Add" />,
    );
    const button = screen.getByRole('button', { name: 'Water: Add' });
    expect(button).toBe(screen.getByTestId('b'));
    expect(button).not.toHaveStyle({ opacity: 0.4 });
    const touch = { nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 0 }, persist() {} };
    await fireEvent(button, 'responderGrant', touch);
    expect(screen.getByTestId('b')).toHaveStyle({ opacity: 0.4 });
    await fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('without onTap it is a plain label, not a button', async () => {
    await render(<DSBadge testID="b" title="Done" type={BadgeType.secondary} size={BadgeSize.small} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('b')).toBeTruthy();
  });
});

describe('DSCheckbox', () => {
  test.each([
    [CheckboxState.selected, CheckboxSize.small, 22, catText],
    [CheckboxState.notSelected, CheckboxSize.medium, 26, 0xbf3c3c43],
    [CheckboxState.notSelected, CheckboxSize.large, 32, 0xbf3c3c43],
  ])('%s %s: glyph %i', async (state, size, glyph, color) => {
    await render(<DSCheckbox testID="c" state={state} size={size} />);
    expect(screen.getByText('checkmark-circle', { includeHiddenElements: true })).toHaveStyle({ fontSize: glyph, color: argbToCss(color) });
  });
});

describe('progress', () => {
  test.each([
    [ProgressIndicatorSize.extraSmall, 8],
    [ProgressIndicatorSize.small, 10],
    [ProgressIndicatorSize.medium, 11],
    [ProgressIndicatorSize.large, 13],
    [ProgressIndicatorSize.extraLarge, 16],
  ])('a %s spinner has radius %i', (size, radius) => {
    expect(ProgressIndicatorSizeExtension.radius(size)).toBe(radius);
  });

  test('an extra-large white spinner is white in both appearances', async () => {
    for (const appearance of ['light', 'dark'] as const) {
      setTestTheme({ appearance: appearance });
      expect(ProgressIndicatorTypeExtension.color(ProgressIndicatorType.white, testColors())).toBe(argbToCss(0xffffffff));
    }
    await render(<DSProgressIndicator size={ProgressIndicatorSize.extraLarge} type={ProgressIndicatorType.white} />);
    const spinner = screen.getByLabelText('Loading');
    expect(spinner.props.color).toBe('rgba(255,255,255,1)');
    expect(StyleSheet.flatten(spinner.props.style).transform).toEqual([{ scale: 1.6 }]);
  });

  test('the label spinner follows the appearance', () => {
    setTestTheme({ appearance: 'dark' });
    expect(ProgressIndicatorTypeExtension.color(ProgressIndicatorType.label, testColors())).toBe(argbToCss(0xffffffff));
    expect(ProgressIndicatorTypeExtension.color(ProgressIndicatorType.primary, testColors())).toBe(argbToCss(cat));
  });

  test.each([
    [0, null],
    [0.5, '50%'],
    [1, '100%'],
    [1.7, '100%'],
  ] as [number, `${number}%` | null][])('a progress of %s fills %s of the 12 high track and says so', async (progress, width) => {
    await render(<DSProgressLine testID="p" progress={progress} />);
    expect(screen.getByRole('progressbar', { name: 'Progress' })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: width === null ? 0 : Number(width.slice(0, -1)),
    });
    expect(screen.getByTestId('p')).toHaveStyle({ height: 12, backgroundColor: argbToCss(0x1f767680) });
    const fill = screen.queryByTestId('p-fill');
    if (width === null) expect(fill).toBeNull();
    else expect(fill).toHaveStyle({ width, height: 12, backgroundColor: argbToCss(catText) });
  });
});

test('the divider is a 0.4 hairline in the separator colour', async () => {
  setTestTheme({ appearance: 'dark' });
  await render(<DSDivider testID="d" />);
  expect(screen.getByTestId('d')).toHaveStyle({ height: 0.4, alignSelf: 'stretch', backgroundColor: argbToCss(0x75545458) });
});
