/*
 * Renders small components under the theme provider and checks what they receive. `Probe` hands
 * the theme it read to the test through `seen`, while the device's appearance comes from a mocked
 * hook that reads `mockDeviceScheme`; a test sets that variable before rendering. The last group
 * renders a surface with an animated background and drives the change of appearance with fake
 * timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { argbToCss } from '@/design-system/foundations/styles/ds-color';

import { appearanceTransitionMs, DSTheme, DSThemeProvider, useAnimatedColor, useTheme } from './ds-theme';
import { DSAppearance, DSColors } from './palettes';

/**
 * Token, light value, dark value. `disabledLabel` is not in the palettes but derived:
 * `labelSecondary` with its alpha replaced by 0x33, so 0xbf3c3c43 gives 0x333c3c43.
 */
const twoValued: [keyof DSColors, number, number][] = [
  ['labelPrimary', 0xff000000, 0xffffffff],
  ['labelSecondary', 0xbf3c3c43, 0x99ebebf5],
  ['fillSecondary', 0x29787880, 0x52787880],
  ['fillTertiary', 0x1f767680, 0x3d767680],
  ['backgroundGrouped', 0xfff2f2f7, 0xff000000],
  ['backgroundSecondary', 0xffffffff, 0xff1c1c1e],
  ['red', 0xffff3b30, 0xffff453a],
  ['orange', 0xffff9500, 0xffff9f0a],
  ['blue', 0xff007aff, 0xff0a84ff],
  ['green', 0xff34c759, 0xff30d158],
  ['white', 0xffffffff, 0xffffffff],
  ['separator', 0x1a3c3c43, 0x75545458],
  ['disabledLabel', 0x333c3c43, 0x33ebebf5],
];

// The device appearance the next render reads.
let mockDeviceScheme: 'light' | 'dark' | null = 'light';
// Jest hoists this call above the imports and lets the factory name an outer variable only because
// it begins with `mock`. The variable is read when the hook runs, not when the module is mocked,
// so each render sees the current value.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockDeviceScheme }));

// The theme the last committed Probe read.
const seen: { theme?: DSTheme } = {};
function Probe() {
  const theme = useTheme();
  // With no dependency list the effect runs after every commit of `Probe`, so `seen` follows each
  // new theme.
  useEffect(() => {
    seen.theme = theme;
  });
  return null;
}

async function themeOf(ui: React.ReactElement): Promise<DSTheme> {
  // Cleared first, so a render that commits no `Probe` cannot pass on the theme of an earlier one.
  seen.theme = undefined;
  await render(ui);
  return seen.theme!;
}

describe('useTheme', () => {
  // The variable outlives a test, so the dark case would otherwise leak into the next one.
  afterEach(() => {
    mockDeviceScheme = 'light';
  });

  test.each(twoValued)('%s is the documented colour in each appearance', async (token, light, dark) => {
    for (const [appearance, argb] of [['light', light], ['dark', dark]] as const) {
      const theme = await themeOf(
        <DSThemeProvider appearance={appearance}>
          <Probe />
        </DSThemeProvider>,
      );
      expect(theme.appearance).toBe(appearance);
      expect(theme.colors[token]).toBe(argbToCss(argb));
    }
  });

  // The null row stands for a device that reports no preference; whatever is not 'dark' counts as
  // light.
  test.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'light'],
  ] as const)('without an override the provider follows the device (%s gives %s)', async (device, appearance) => {
    mockDeviceScheme = device;
    const theme = await themeOf(
      <DSThemeProvider primaryColor={0xff5188fb}>
        <Probe />
      </DSThemeProvider>,
    );
    expect(theme.appearance).toBe(appearance);
    expect(theme.colors.backgroundSecondary).toBe(argbToCss(appearance === 'dark' ? 0xff1c1c1e : 0xffffffff));
  });

  test('before an edition gives its colour the primary is 0xFFFFAE00', async () => {
    // No provider here, so `useTheme` builds its own fallback theme with the default brand colour.
    const theme = await themeOf(<Probe />);
    expect(theme.colors.primary).toBe(argbToCss(0xffffae00));
    // The alpha 0x33 is 51 of 255, which is 20 %.
    expect(theme.colors.secondary).toBe(argbToCss(0x33ffae00));
  });

  test.each([
    ['dog', 0xff5188fb, 0x335188fb],
    ['cat', 0xffffb22e, 0x33ffb22e],
  ])('the %s edition: primary and secondary, the same in both appearances', async (_edition, primary, secondary) => {
    for (const appearance of ['light', 'dark'] as DSAppearance[]) {
      const theme = await themeOf(
        <DSThemeProvider primaryColor={primary} appearance={appearance}>
          <Probe />
        </DSThemeProvider>,
      );
      expect(theme.colors.primary).toBe(argbToCss(primary));
      expect(theme.colors.secondary).toBe(argbToCss(secondary));
    }
  });

  test('a nested override wins over the device and keeps the edition colour', async () => {
    mockDeviceScheme = 'light';
    // The device is light and the outer provider forces nothing, so dark can come only from the
    // inner one. That one gives no colour and has to take its parent's.
    const theme = await themeOf(
      <DSThemeProvider primaryColor={0xffffb22e}>
        <DSThemeProvider appearance="dark">
          <Probe />
        </DSThemeProvider>
      </DSThemeProvider>,
    );
    expect(theme.appearance).toBe('dark');
    expect(theme.colors.labelPrimary).toBe(argbToCss(0xffffffff));
    expect(theme.colors.primary).toBe(argbToCss(0xffffb22e));
  });
});

function Surface() {
  const { colors } = useTheme();
  const background = useAnimatedColor(colors.backgroundGrouped);
  return (
    <Animated.View testID="surface" style={{ backgroundColor: background }}>
      <Text>{colors.backgroundGrouped}</Text>
    </Animated.View>
  );
}

describe('useAnimatedColor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Flattened because the style may arrive as a nested array.
  const background = () => StyleSheet.flatten(screen.getByTestId('surface').props.style).backgroundColor;
  const light = argbToCss(0xfff2f2f7);
  const dark = argbToCss(0xff000000);

  test('a surface at rest has the plain colour; a change of appearance moves it linearly to the new one', async () => {
    // The spy still calls the real function, so the animation runs while its arguments are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const ui = (appearance: DSAppearance) => (
      <DSThemeProvider appearance={appearance}>
        <Surface />
      </DSThemeProvider>
    );
    await render(ui('light'));
    expect(background()).toBe(light);
    expect(timing).not.toHaveBeenCalled();

    // The provider stays mounted and only its prop changes; a fresh mount would start at rest in
    // the new colour and animate nothing.
    await screen.rerender(ui('dark'));
    // The frame of the change still shows the old colour; the animation starts from there.
    expect(background()).not.toBe(dark);
    expect(timing).toHaveBeenCalledTimes(1);
    // The second argument of `Animated.timing` is its configuration; the first is the value being
    // driven.
    const config = timing.mock.calls[0][1] as Animated.TimingAnimationConfig;
    expect(config.duration).toBe(appearanceTransitionMs);
    expect(appearanceTransitionMs).toBe(200);
    // A linear easing returns its input, so three points inside the range tell it from a curve.
    expect([0.25, 0.5, 0.75].map((t) => config.easing!(t))).toEqual([0.25, 0.5, 0.75]);

    // Finishing the animation sets state, which must happen inside `act`. The hook then returns
    // the plain colour string again, hence the exact match.
    await act(async () => void jest.runAllTimers());
    expect(background()).toBe(dark);
    timing.mockRestore();
  });
});
