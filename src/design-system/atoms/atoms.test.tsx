/*
 * Holds the small design-system parts to their exact sizes, colours and accessibility: text,
 * badges, checkbox, spinner, progress line and divider. Some tests render a part and inspect its
 * style, others read the lookup tables that map a size or variant to a theme key. Expected colours
 * are mostly written as ARGB integers, which `argbToCss` turns into the strings that styles hold.
 * The theme is shared state, so a test that needs the dark appearance sets it before rendering or
 * reading colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DSBodyTextStyle } from '@/design-system/foundations/styles/ds-body-text-style';
import { argbToCss } from '@/design-system/foundations/styles/ds-color';
import { type } from '@/design-system/foundations/theme/ds-theme';
import { render, setTestTheme, testColors } from '@/design-system/test-support/theme';

import { badgeSizes } from './badge-size';
import { badgeVariants } from './badge-variant';
import { DSBadge } from './ds-badge';
import { DSCheckbox } from './ds-checkbox';
import { DSDivider } from './ds-divider';
import { DSProgressIndicator, progressIndicatorColors, progressIndicatorRadius } from './ds-progress-indicator';
import { DSProgressLine } from './ds-progress-line';
import { DSText, lineLimitFor, singleLineMaxFontScale } from './ds-text';

// Jest hoists this call above the imports, so the factory loads the replacement itself instead of
// using an imported name. With it, an icon can be found by its glyph name as text.
jest.mock('@/design-system/foundations/styles/ds-glyph-set', () => ({ Ionicons: jest.requireActual<typeof import('@/design-system/test-support/ionicons-mock')>('@/design-system/test-support/ionicons-mock').default }));

/**
 * The top byte is alpha: ff is opaque, followed by red 255, green 178 and blue 46.
 */
const cat = 0xffffb22e;
// The cat orange shaded to read as text on light surfaces, and the label on an orange fill.
const catText = 0xff805917;
const onCat = 0xff000000;
beforeEach(() => {
  // Setting the appearance leaves the primary colour in place, so tests that switch to dark still
  // work with `cat`.
  setTestTheme({ primary: cat });
  setTestTheme({ appearance: 'light' });
});
// `beforeEach` resets only ahead of a test, so a last test that ends in dark needs this to restore
// light.
afterAll(() => setTestTheme({ appearance: 'light' }));

describe('DSText', () => {
  test.each([
    ['light', 'rgba(0,0,0,1)'],
    ['dark', 'rgba(255,255,255,1)'],
  ] as const)('without a colour it is labelPrimary in %s', async (appearance, css) => {
    setTestTheme({ appearance: appearance });
    await render(<DSText variant="title3Medium">Hi</DSText>);
    expect(screen.getByText('Hi')).toHaveStyle({ color: css, fontSize: 20, fontFamily: 'Inter_500Medium', marginBottom: 1 });
  });

  test('without a variant it is body text, 16/400', async () => {
    await render(<DSText>Plain</DSText>);
    expect(screen.getByText('Plain')).toHaveStyle({ fontSize: 16, fontFamily: 'Inter_400Regular' });
  });

  test('a variant with a line height sets it; the others keep the font\'s own', async () => {
    await render(
      <>
        <DSText variant="tabLabel">Tab</DSText>
        <DSText variant="footnote">Note</DSText>
      </>,
    );
    expect(screen.getByText('Tab')).toHaveStyle({ fontSize: 10, fontFamily: 'Inter_500Medium', lineHeight: 13 });
    // Absence has to be checked on the flattened style, because `toHaveStyle` is used here to
    // match values that are present.
    expect(StyleSheet.flatten(screen.getByText('Note').props.style).lineHeight).toBeUndefined();
  });

  test('a layout style is laid over the variant, never in place of it', async () => {
    await render(
      <DSText variant="headline" style={{ flex: 1, marginBottom: 4 }}>
        Laid out
      </DSText>,
    );
    // Both sources meet here: the margin comes from `style`, while size and family still come from
    // the variant.
    expect(screen.getByText('Laid out')).toHaveStyle({ flex: 1, marginBottom: 4, fontSize: 17, fontFamily: 'Inter_600SemiBold' });
  });

  test('a line limit ends the text in an ellipsis', async () => {
    await render(
      <DSText numberOfLines={2} color={testColors().red}>
        Long
      </DSText>,
    );
    const text = screen.getByText('Long');
    expect(text.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(text).toHaveStyle({ color: argbToCss(0xffff3b30) });
  });

  // Columns are the requested limit, the window width and the expected limit. Scaling by width
  // alone would give 10 × 390 / 195 = 20 lines, but 25 are expected; at 320 it would give about
  // 3.7, but 5 are expected. A limit of one is exempt, since a second line would break a
  // single-line label.
  test.each([
    ['no limit stays none', undefined, 195, undefined],
    ['one line stays one line, however narrow', 1, 195, 1],
    ['a standard phone keeps the limit', 3, 390, 3],
    ['a wider window keeps the limit', 3, 430, 3],
    ['half the width (200 % zoom) gets more than twice the lines', 10, 195, 25],
    ['a 320 pt phone gets a few more', 3, 320, 5],
  ])('line limit: %s', (_case, numberOfLines, width, expected) => {
    expect(lineLimitFor(numberOfLines, width)).toBe(expected);
  });

  test('a label that shrinks to fit keeps to one line, shrinks on phones and caps the system text size', async () => {
    await render(
      <DSText variant="tabLabel" shrinkToFit>
        Entrenamiento
      </DSText>,
    );
    // The cap is compared with the exported constant, so this proves that it is applied, not how
    // large it is.
    expect(screen.getByText('Entrenamiento').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      maxFontSizeMultiplier: singleLineMaxFontScale,
    });
  });
});

describe('DSBodyTextStyle', () => {
  test('is compared by its fields and sets no colour when none is given', () => {
    // Two separate instances are compared, so identity would fail here; family, size, weight and
    // line height have to decide.
    expect(DSBodyTextStyle.inter(15, 600).equals(new DSBodyTextStyle('Inter', 15, 600))).toBe(true);
    expect(DSBodyTextStyle.inter(15, 600).equals(DSBodyTextStyle.inter(15, 500))).toBe(false);
    expect(DSBodyTextStyle.inter(10, 500, 13).equals(DSBodyTextStyle.inter(10, 500))).toBe(false);
    // Weight is expressed through the family name, not a `fontWeight`. `toEqual` skips undefined
    // members, so this rules out a `color` with a value.
    expect(DSBodyTextStyle.inter(13, 400).toTextStyle()).toEqual({ fontFamily: 'Inter_400Regular', fontSize: 13 });
    expect(DSBodyTextStyle.inter(10, 500, 13).toTextStyle()).toEqual({ fontFamily: 'Inter_500Medium', fontSize: 10, lineHeight: 13 });
  });
});

describe('the type scale', () => {
  test('has one step per face: no two names for the same size, weight and line height', () => {
    const faces = Object.values(type);
    // Keeps a face only when it is the first of its equals. If faces 2 and 5 matched, `findIndex`
    // would return 2 at index 5, that face would be dropped, and the lengths would differ.
    const distinct = faces.filter((face, i) => faces.findIndex((other) => other.equals(face)) === i);
    expect(distinct).toHaveLength(faces.length);
  });

  test('uses only the loaded Inter faces', () => {
    for (const face of Object.values(type)) expect([400, 500, 600]).toContain(face.weight);
  });
});

describe('badges', () => {
  test.each([
    ['extraSmall', 20, 5, 12],
    ['small', 24, 6, 12],
    ['medium', 28, 8, 13],
    ['large', 32, 10, 13],
  ] as const)('%s: height %i, padding %i, label %i/600', (size, height, padding, fontSize) => {
    expect(badgeSizes[size]).toMatchObject({ height, padding });
    // The size table stores the label as a key into `type`, so the face has to be looked up before
    // its size and weight can be compared.
    expect(type[badgeSizes[size].label]).toMatchObject({ size: fontSize, weight: 600 });
  });

  // The secondary fill is the same orange with alpha 0x33, which is 51 / 255 = 0.2. The
  // alternative fill keeps one grey and changes only its alpha, from about 0.12 in light to 0.24
  // in dark.
  test.each([
    ['light', 'primary', cat, onCat],
    ['light', 'secondary', 0x33ffb22e, catText],
    ['light', 'secondaryAlternative', 0x1f767680, 0xff000000],
    ['dark', 'secondaryAlternative', 0x3d767680, 0xffffffff],
  ] as const)('%s %s badge colours', (appearance, variant, background, label) => {
    setTestTheme({ appearance: appearance });
    // Variants hold theme colour names, so the colours are looked up after the appearance is set.
    expect(testColors()[badgeVariants[variant].fill]).toBe(argbToCss(background));
    expect(testColors()[badgeVariants[variant].label]).toBe(argbToCss(label));
  });

  test('without a variant or size it is a small primary pill', async () => {
    await render(<DSBadge testID="b">New</DSBadge>);
    expect(screen.getByTestId('b')).toHaveStyle({ height: 24, paddingHorizontal: 6, backgroundColor: argbToCss(cat) });
    expect(screen.getByText('New')).toHaveStyle({ color: argbToCss(onCat), fontSize: 12, fontFamily: 'Inter_600SemiBold' });
  });
});

describe('DSBadge with onPress', () => {
  test('is a button named by its label that dims while pressed and calls onPress', async () => {
    const onPress = jest.fn();
    await render(
      <DSBadge testID="b" onPress={onPress} accessibilityLabel="Water: Add">
        Add
      </DSBadge>,
    );
    const button = screen.getByRole('button', { name: 'Water: Add' });
    expect(button).toBe(screen.getByTestId('b'));
    expect(button).not.toHaveStyle({ opacity: 0.4 });
    const touch = { nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 0 }, persist() {} };
    // Sends only the start of a touch, with no release, so the button stays in its pressed state
    // long enough to inspect.
    await fireEvent(button, 'responderGrant', touch);
    expect(screen.getByTestId('b')).toHaveStyle({ opacity: 0.4 });
    await fireEvent.press(button);
    // A count of one also shows that the earlier grant did not trigger the callback by itself.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress it is a plain label, not a button', async () => {
    await render(
      <DSBadge testID="b" variant="secondary">
        Done
      </DSBadge>,
    );
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw before the
    // expectation ran.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('b')).toBeTruthy();
  });
});

describe('DSCheckbox', () => {
  // The row without a size expects 26, between small at 22 and large at 32. Checked and unchecked
  // share one glyph, so colour alone tells them apart.
  test.each([
    [true, 'small', 22, catText],
    [false, undefined, 26, 0xbf3c3c43],
    [false, 'large', 32, 0xbf3c3c43],
  ] as const)('checked %s, size %s: glyph %i', async (checked, size, glyph, color) => {
    await render(<DSCheckbox testID="c" checked={checked} size={size} />);
    // The glyph is hidden from accessibility queries, so the lookup has to ask for hidden
    // elements.
    expect(screen.getByText('checkmark-circle', { includeHiddenElements: true })).toHaveStyle({ fontSize: glyph, color: argbToCss(color) });
  });
});

describe('progress', () => {
  test.each([
    ['extraSmall', 8],
    ['small', 10],
    ['medium', 11],
    ['large', 13],
    ['extraLarge', 16],
  ] as const)('a %s spinner has radius %i', (size, radius) => {
    expect(progressIndicatorRadius(size)).toBe(radius);
  });

  test('without a size or variant it is the small spinner in the primary text colour', async () => {
    await render(<DSProgressIndicator />);
    const spinner = screen.getByLabelText('Loading');
    expect(spinner.props.color).toBe(argbToCss(catText));
    // The scale matches the radius divided by 10: small has radius 10 and scale 1, and extra-large
    // has 16 and 1.6.
    expect(StyleSheet.flatten(spinner.props.style).transform).toEqual([{ scale: 1 }]);
  });

  test('an extra-large white spinner is white in both appearances', async () => {
    // The loop leaves the theme dark, so the render after it happens in the dark appearance.
    for (const appearance of ['light', 'dark'] as const) {
      setTestTheme({ appearance: appearance });
      expect(testColors()[progressIndicatorColors.white]).toBe(argbToCss(0xffffffff));
    }
    await render(<DSProgressIndicator size="extraLarge" variant="white" />);
    const spinner = screen.getByLabelText('Loading');
    expect(spinner.props.color).toBe('rgba(255,255,255,1)');
    expect(StyleSheet.flatten(spinner.props.style).transform).toEqual([{ scale: 1.6 }]);
  });

  test('the label spinner follows the appearance', () => {
    setTestTheme({ appearance: 'dark' });
    expect(testColors()[progressIndicatorColors.label]).toBe(argbToCss(0xffffffff));
    // In dark the primary spinner uses the plain orange; the light test above expects the darker
    // text shade instead.
    expect(testColors()[progressIndicatorColors.primary]).toBe(argbToCss(cat));
  });

  // Zero draws no fill element at all, hence null instead of '0%'. A value above 1 is capped, so
  // 1.7 fills the track and reports 100.
  test.each([
    [0, null],
    [0.5, '50%'],
    [1, '100%'],
    [1.7, '100%'],
  ] as [number, `${number}%` | null][])('a progress of %s fills %s of the 12 high track and says so', async (progress, width) => {
    await render(<DSProgressLine testID="p" progress={progress} />);
    // The expected number is derived from the width: '50%' loses its last character and becomes
    // 50, while null stands for 0.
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
  // The separator is translucent in dark: alpha 0x75 is 117 / 255, about 0.46. Stretching gives
  // the line its width, as only a height is set.
  expect(screen.getByTestId('d')).toHaveStyle({ height: 0.4, alignSelf: 'stretch', backgroundColor: argbToCss(0x75545458) });
});
