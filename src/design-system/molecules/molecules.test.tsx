/*
 * Pins the look and the behaviour of the card, choice chip, info banner and list item by rendering
 * each one and reading the flattened styles, props and roles of the resulting elements. Before
 * each test the theme is set to a known brand colour and the light appearance; tests about dark
 * switch it before they render. Expected colours are written as ARGB numbers and converted with
 * argbToCss for the comparison.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { argbToCss } from '@/design-system/foundations/styles/ds-color';
import { render, setTestTheme } from '@/design-system/test-support/theme';

import { DSCard } from './ds-card';
import { DSChoiceChip } from './ds-choice-chip';
import { DSInfoBanner } from './ds-info-banner';
import { DSListItem } from './ds-list-item';

// The assertions below find icons by glyph name, such as 'checkmark-circle', as text content, so
// they depend on this mock instead of the real icon font.
jest.mock('@/design-system/foundations/styles/ds-glyph-set', () => ({ Ionicons: jest.requireActual<typeof import('@/design-system/test-support/ionicons-mock')>('@/design-system/test-support/ionicons-mock').default }));

/**
 * Alpha comes first: ff is opaque, then 51, 88 and fb are red, green and blue. The chip tests
 * expect the same blue with alpha 33, which is 51 of 255 or 20 %, as the selected fill.
 */
const dog = 0xff5188fb;
// The dog blue shaded to read as text: darker on light surfaces, lighter on dark ones.
const dogTextLight = 0xff3457a1;
const dogTextDark = 0xff6999fc;
// Runs before every test, so a dark appearance set by one doesn't carry over to the next.
beforeEach(() => {
  setTestTheme({ primary: dog });
  setTestTheme({ appearance: 'light' });
});
afterAll(() => setTestTheme({ appearance: 'light' }));

/**
 * Flattening merges a style array into one object in which later entries win, so the assertions
 * see the effective values whatever way the component composes them.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DSCard', () => {
  // A top card rounds only its lower corners and a bottom card only its upper ones; the side that
  // is square has radius 0.
  test.each([
    ['top', [0, 0, 24, 24]],
    ['bottom', [24, 24, 0, 0]],
    ['center', [24, 24, 24, 24]],
    // No position: it floats in the middle.
    [undefined, [24, 24, 24, 24]],
  ] as const)('a %s card has corners (tl, tr, bl, br) %j', async (position, [tl, tr, bl, br]) => {
    await render(
      <DSCard testID="card" position={position} hasHorizontalPadding>
        <Text>inside</Text>
      </DSCard>,
    );
    expect(style('card')).toMatchObject({
      borderTopLeftRadius: tl,
      borderTopRightRadius: tr,
      borderBottomLeftRadius: bl,
      borderBottomRightRadius: br,
    });
  });

  test.each([
    ['light', true, 16, 0xffffffff],
    ['dark', false, 0, 0xff1c1c1e],
  ] as const)('%s, horizontal padding %s: %i px at the sides, 16 above and below', async (appearance, padded, side, fill) => {
    // Has to come before render, so that the component's first pass already reads this appearance.
    setTestTheme({ appearance: appearance });
    await render(<DSCard testID="card" hasHorizontalPadding={padded} />);
    expect(style('card')).toMatchObject({
      paddingHorizontal: side,
      paddingVertical: 16,
      alignSelf: 'stretch',
      alignItems: 'flex-start',
      backgroundColor: argbToCss(fill),
    });
  });
});

describe('DSChoiceChip', () => {
  // The check mark column is null for a single choice, where no glyph may exist. With multiple the
  // glyph is drawn in both states and only its colour tells them apart: the text shade when
  // selected, a translucent grey when not.
  test.each([
    [true, true, 0x335188fb, dogTextLight, dogTextLight],
    [false, true, 0x1f767680, 0xff000000, 0xbf3c3c43],
    [true, false, 0x335188fb, dogTextLight, null],
    [false, false, 0x1f767680, 0xff000000, null],
  ] as const)('selected %s, multiple %s: fill %s, title %s, check mark %s', async (selected, multiple, fill, label, check) => {
    await render(
      <DSChoiceChip testID="chip" selected={selected} multiple={multiple}>
        Walks
      </DSChoiceChip>,
    );
    expect(style('chip')).toMatchObject({
      backgroundColor: argbToCss(fill),
      borderTopLeftRadius: 10,
      minHeight: 38,
      paddingLeft: 14,
      paddingTop: 12,
      paddingRight: 10,
      paddingBottom: 12,
    });
    const title = screen.getByText('Walks');
    expect(title).toHaveStyle({ color: argbToCss(label), fontSize: 15, fontFamily: 'Inter_500Medium' });
    expect(title.props.numberOfLines).toBe(6);
    // Queries skip elements hidden from accessibility by default. Without the option a hidden
    // glyph would come back as null, and the cases that expect none would pass even if it were
    // drawn.
    const glyph = screen.queryByText('checkmark-circle', { includeHiddenElements: true });
    if (check === null) {
      expect(glyph).toBeNull();
    } else {
      expect(glyph).toHaveStyle({ fontSize: 26, color: argbToCss(check) });
    }
  });

  test.each([
    [false, 4],
    [true, 6],
  ])('a chip with multiple %s leaves %i px after the title', async (multiple, gap) => {
    await render(
      <DSChoiceChip testID="chip" selected multiple={multiple}>
        A
      </DSChoiceChip>,
    );
    // Children may be plain strings, which have no type or props, so they are dropped before the
    // search.
    const parts = screen.getByTestId('chip').children.filter((c) => typeof c !== 'string');
    // The element right after the title is the spacer; its whole style must be the width, 4 for a
    // single choice and 6 with multiple.
    const afterTitle = parts[parts.findIndex((c) => typeof c !== 'string' && c.type === 'Text') + 1];
    expect(typeof afterTitle !== 'string' && StyleSheet.flatten(afterTitle.props.style)).toEqual({ width: gap });
  });

  // The selected fill is the same number as in the light cases, 0x335188fb, while the label
  // changes from dogTextLight to dogTextDark.
  test.each([
    [false, 0x3d767680, 0xffffffff],
    [true, 0x335188fb, dogTextDark],
  ])('in dark, selected %s: the brand fill stays, its text shade lightens', async (selected, fill, label) => {
    setTestTheme({ appearance: 'dark' });
    await render(
      <DSChoiceChip testID="chip" selected={selected}>
        Walks
      </DSChoiceChip>,
    );
    expect(style('chip').backgroundColor).toBe(argbToCss(fill));
    expect(screen.getByText('Walks')).toHaveStyle({ color: argbToCss(label) });
  });
});

describe('DSInfoBanner', () => {
  // Info and warning share one glyph, so the colour and the icon's test ID are what distinguish
  // them.
  test.each([
    ['success', 'ds-icon-success', 'checkmark-circle', 0xff34c759],
    ['info', 'ds-icon-info', 'information-circle', 0xff007aff],
    ['warning', 'ds-icon-warning', 'information-circle', 0xffff9500],
    ['error', 'ds-icon-error', 'alert-circle', 0xffff3b30],
  ] as const)('%s shows the %s glyph %s at 28 px', async (variant, iconId, glyph, color) => {
    await render(<DSInfoBanner testID="banner" variant={variant} title="Saved" subtitle="All good" />);
    const icon = screen.getByTestId(iconId, { includeHiddenElements: true });
    expect(icon).toHaveTextContent(glyph);
    expect(icon).toHaveStyle({ fontSize: 28, color: argbToCss(color) });
    expect(screen.getByText('Saved')).toHaveStyle({ fontSize: 16, fontFamily: 'Inter_600SemiBold', color: argbToCss(0xff000000) });
    const sub = screen.getByText('All good');
    expect(sub).toHaveStyle({ fontSize: 15, fontFamily: 'Inter_400Regular', color: argbToCss(0xbf3c3c43) });
    expect(sub.props.numberOfLines).toBe(4);
    expect(screen.getByText('Saved').props.numberOfLines).toBe(2);
  });

  // An undefined subtitle takes the parameter's default, the empty text, so both cases reach the
  // same branch and render no second text.
  test.each([[undefined], ['']])('subtitle %j shows the title alone', async (subtitle) => {
    await render(<DSInfoBanner testID="banner" variant="info" title="Only" subtitle={subtitle} />);
    expect(screen.getByText('Only').parent!.children).toHaveLength(1);
  });

  // The outline colours are translucent, with alpha 1a in light and 75 in dark, while the surface
  // under them is opaque.
  test.each([
    ['light', 0xffffffff, 0x1a3c3c43],
    ['dark', 0xff1c1c1e, 0x75545458],
  ] as const)('in %s it is a 14 px rounded surface with a 1 px separator outline', async (appearance, fill, outline) => {
    setTestTheme({ appearance: appearance });
    await render(<DSInfoBanner testID="banner" variant="error" title="Oops" />);
    expect(style('banner')).toMatchObject({
      backgroundColor: argbToCss(fill),
      borderWidth: 1,
      borderColor: argbToCss(outline),
      borderTopLeftRadius: 14,
      paddingHorizontal: 14,
      paddingVertical: 10,
      flexDirection: 'row',
      alignItems: 'center',
    });
  });
});

describe('DSListItem', () => {
  test('with an action the title is a button named by it, the subtitle its description, and the whole row calls it', async () => {
    const onPress = jest.fn();
    await render(
      <DSListItem testID="row" title="Learned" subtitle="Every time" onPress={onPress} trailing={<Text>›</Text>} showDivider hasHorizontalPadding />,
    );
    // Finding the button by the title alone shows that the subtitle stays out of its name and
    // comes as the hint instead.
    const button = screen.getByRole('button', { name: 'Learned' });
    expect(button.props.accessibilityHint).toBe('Every time');
    await fireEvent.press(button);
    await fireEvent.press(screen.getByText('Every time'));
    await fireEvent.press(screen.getByText('›'));
    // One call per press: the title's own Pressable handles the first without the row calling
    // again, and the presses on the subtitle and the trailing element reach the row's Pressable.
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(style('row-row')).toMatchObject({ paddingVertical: 12, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' });
    expect(style('row-row').opacity).toBeUndefined();
    expect(screen.getByTestId('row-divider')).toBeTruthy();
  });

  // Undefined and false differ: without selected the row is a plain button with no checked state,
  // while false makes it an unchecked radio.
  test.each([
    [undefined, 'button', undefined],
    [true, 'radio', true],
    [false, 'radio', false],
  ])('selected %s: role %s, checked %s; the extra description follows the subtitle', async (selected, role, checked) => {
    await render(
      <DSListItem
        testID="row"
        title="Sit"
        subtitle="On cue"
        accessibilityDescription="Learned"
        selected={selected}
        onPress={() => {}}
        trailing={null}
        showDivider={false}
        hasHorizontalPadding
      />,
    );
    const control = screen.getByTestId('row-button');
    expect(control.props.role).toBe(role);
    expect(control.props.accessibilityState?.checked).toBe(checked);
    // Subtitle and description are joined with a comma, in that order.
    expect(control.props.accessibilityHint).toBe('On cue, Learned');
  });

  test('without an action the row is inert: no button, nothing to call, no dimming', async () => {
    await render(<DSListItem testID="row" title="Plain" trailing={null} showDivider={false} hasHorizontalPadding={false} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Pressing where no handler exists does nothing, so this passes only if the row copes without
    // onPress; the style checks after it show that it isn't dimmed.
    await fireEvent.press(screen.getByText('Plain'));
    expect(style('row-row')).toMatchObject({ paddingHorizontal: 0, paddingVertical: 12 });
    expect(style('row-row').opacity).toBeUndefined();
    expect(screen.queryByTestId('row-divider')).toBeNull();
  });

  test('title 16/500 in two lines; subtitle 13/400 secondary in three lines, 4 px below', async () => {
    setTestTheme({ appearance: 'dark' });
    await render(<DSListItem title="T" subtitle="S" trailing={null} showDivider={false} hasHorizontalPadding />);
    const title = screen.getByText('T');
    const subtitle = screen.getByText('S');
    expect(title).toHaveStyle({ fontSize: 16, fontFamily: 'Inter_500Medium', color: argbToCss(0xffffffff) });
    expect(title.props.numberOfLines).toBe(2);
    expect(subtitle).toHaveStyle({ fontSize: 13, fontFamily: 'Inter_400Regular', color: argbToCss(0x99ebebf5) });
    expect(subtitle.props.numberOfLines).toBe(3);
    // The column holds the title, a spacer and the subtitle's wrapper, so index 1 is the 4 px gap.
    const column = title.parent!.children as { props: { style?: object } }[];
    expect(StyleSheet.flatten(column[1].props.style)).toEqual({ height: 4 });
  });
});
