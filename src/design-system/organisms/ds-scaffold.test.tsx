/*
 * Renders the page scaffold, the navigation bar and the close icon, then checks exact gaps,
 * paddings and colours. Expected colours are literal numbers passed through `argbToCss`, not read
 * from the theme, so a palette change fails here. The theme is shared state that the render
 * wrapper reads, so a dark test sets it before rendering. The scaffold checks climb from a found
 * text through its parents, so an extra wrapper view in `DSScaffold` would break them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { argbToCss } from '@/design-system/foundations/styles/ds-color';
import { DSIcon } from '@/design-system/foundations/styles/ds-icon';
import { DSNavigationBar } from '@/design-system/organisms/navigation-bar/ds-navigation-bar';
import { LeadingNavBarItem } from '@/design-system/organisms/navigation-bar/leading-nav-bar-item';
import { TrailingNavBarItem } from '@/design-system/organisms/navigation-bar/trailing-nav-bar-item';
import { render, setTestTheme } from '@/design-system/test-support/theme';

import { DSScaffold } from './ds-scaffold';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported name.
jest.mock('@/design-system/foundations/styles/ds-glyph-set', () => ({ Ionicons: jest.requireActual<typeof import('@/design-system/test-support/ionicons-mock')>('@/design-system/test-support/ionicons-mock').default }));

// Undoes the dark theme an earlier test may have set; the setting outlives a single render.
beforeEach(() => setTestTheme({ appearance: 'light' }));
afterAll(() => setTestTheme({ appearance: 'light' }));

/** The column's children in order, gaps shown as their height. */
function columnOf(firstChildText: string): (string | number)[] {
  // The text's direct parent is the column, because the scaffold adds the children to it
  // unwrapped.
  const column = screen.getByText(firstChildText).parent!;
  return column.children.map((child) =>
    typeof child === 'string' ? child : child.type === 'Text' ? String(child.children[0]) : StyleSheet.flatten(child.props.style).height,
  );
}

describe('DSScaffold', () => {
  test.each([
    ['grouped', ['A', 6, 'B', 6, 'C'], 0xfff2f2f7],
    ['secondary', ['A', 'B', 'C'], 0xffffffff],
    // No variant: the plain surface.
    [undefined, ['A', 'B', 'C'], 0xffffffff],
  ] as const)('a %s page spaces three children as %j on its background', async (variant, expected, background) => {
    // The `null` child is dropped before gaps are placed: three items remain, so grouped gives
    // gaps after A and B, none after C.
    await render(
      <DSScaffold scrollable={false} padded variant={variant} testID="page">
        <Text>A</Text>
        <Text>B</Text>
        {null}
        <Text>C</Text>
      </DSScaffold>,
    );
    expect(columnOf('A')).toEqual(expected);
    // First parent is the column, second the coloured box, which carries the padding itself when
    // the page does not scroll.
    const box = screen.getByText('A').parent!.parent!;
    expect(box).toHaveStyle({ backgroundColor: argbToCss(background), padding: 16 });
    // The outer frame keeps the plain surface colour for every variant, so grouped expects white
    // here too.
    expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: argbToCss(0xffffffff) });
  });

  test('a scrollable padded page puts the 16 px outside the coloured box', async () => {
    setTestTheme({ appearance: 'dark' });
    await render(
      <DSScaffold scrollable padded variant="grouped" testID="page">
        <Text>A</Text>
      </DSScaffold>,
    );
    const scroll = screen.getByTestId('page-scroll');
    // Padding on the scroll content leaves a 16 px rim around the box that the variant's colour
    // does not fill.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ padding: 16 });
    expect(screen.getByText('A').parent!.parent!).toHaveStyle({ backgroundColor: argbToCss(0xff000000) });
  });
});

describe('DSNavigationBar', () => {
  test('shows the title in 16/500 with a 0.4 separator border, and its items call back', async () => {
    const back = jest.fn();
    const close = jest.fn();
    await render(
      <DSNavigationBar
        testID="bar"
        title="Meals"
        leadingNavBarItem={<LeadingNavBarItem content={DSIcon.navigationBack} onPress={back} />}
        trailingNavBarItem={<TrailingNavBarItem content={DSIcon.navigationClose} onPress={close} />}
      />,
    );
    expect(screen.getByText('Meals')).toHaveStyle({ fontSize: 16, fontFamily: 'Inter_500Medium', color: argbToCss(0xff000000) });
    expect(screen.getByTestId('bar')).toHaveStyle({ borderBottomWidth: 0.4, borderBottomColor: argbToCss(0x1a3c3c43) });
    // No label is passed, so these names are the items' translated defaults and depend on the
    // texts resolving to English.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('without title and items it has an empty middle, empty sides and no back button of its own', async () => {
    await render(<DSNavigationBar testID="bar" />);
    // `queryAllByRole` returns an empty list when nothing matches, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });
});

test('the close icon paints its translucent disc over the × glyph', async () => {
  setTestTheme({ appearance: 'dark' });
  await render(<>{DSIcon.navigationClose}</>);
  const stack = screen.getByTestId('ds-icon-navigation-close');
  const layers = stack.children as { props: { testID?: string } }[];
  const glyphLayer = screen.getByText('close', { includeHiddenElements: true }).parent!;
  // Later siblings paint over earlier ones, so glyph at 0 and disc at 1 puts the disc on top.
  expect(layers.indexOf(glyphLayer)).toBe(0);
  expect(layers[1].props.testID).toBe('ds-icon-close-disc');
  // `width: undefined` holds only while the disc's style sets no width.
  expect(screen.getByTestId('ds-icon-close-disc')).toHaveStyle({ width: undefined, backgroundColor: argbToCss(0x52787880) });
  expect(screen.getByText('close', { includeHiddenElements: true })).toHaveStyle({ fontSize: 16, color: argbToCss(0xffffffff) });
});
