import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, useColorScheme } from 'react-native';

import { DSBodyTextStyle } from '@/design-system/foundations/styles/ds-body-text-style';
import type { ARGB } from '@/design-system/foundations/styles/ds-color';
import { DSShape } from '@/design-system/foundations/styles/ds-shape-value';

import { buildColors, defaultPrimaryColor, DSAppearance, DSColors, DSCssColor } from './palettes';

/** Spacing steps in logical pixels. */
export const space = { xxs: 4, xs: 6, s: 8, m: 12, l: 16, xl: 20, xxl: 24, xxxl: 32 } as const;

/**
 * The type scale: every text of the app takes one of these by name (a text's `variant`). The
 * plain names are the scale's steps in their usual weight; a suffix names another weight of the
 * same size.
 */
export const type = {
  /** The big number of a picker sheet, and its unit. */
  display: DSBodyTextStyle.inter(80, 600),
  displayUnit: DSBodyTextStyle.inter(36, 500),
  largeTitle: DSBodyTextStyle.inter(34, 600),
  /** The headline of an onboarding page. */
  title1: DSBodyTextStyle.inter(28, 600),
  title1Medium: DSBodyTextStyle.inter(28, 500),
  title: DSBodyTextStyle.inter(22, 600),
  titleMedium: DSBodyTextStyle.inter(22, 500),
  /** Section titles. */
  title3: DSBodyTextStyle.inter(20, 600),
  title3Medium: DSBodyTextStyle.inter(20, 500),
  title3Regular: DSBodyTextStyle.inter(20, 400),
  subheadline: DSBodyTextStyle.inter(18, 600),
  headline: DSBodyTextStyle.inter(17, 600),
  body: DSBodyTextStyle.inter(16, 400),
  bodyMedium: DSBodyTextStyle.inter(16, 500),
  bodySemibold: DSBodyTextStyle.inter(16, 600),
  callout: DSBodyTextStyle.inter(15, 400),
  calloutMedium: DSBodyTextStyle.inter(15, 500),
  calloutSemibold: DSBodyTextStyle.inter(15, 600),
  footnote: DSBodyTextStyle.inter(13, 400),
  footnoteMedium: DSBodyTextStyle.inter(13, 500),
  footnoteSemibold: DSBodyTextStyle.inter(13, 600),
  caption: DSBodyTextStyle.inter(12, 400),
  captionSemibold: DSBodyTextStyle.inter(12, 600),
  /** The tab bar's labels: their lines are no taller than the bar leaves them. */
  tabLabel: DSBodyTextStyle.inter(10, 500, 13),
} as const;

/** The name of a step of the type scale. */
export type TextVariant = keyof typeof type;

/** The corner shapes. */
export const shape = {
  small: DSShape.small,
  medium: DSShape.medium,
  large: DSShape.large,
  circle: DSShape.circle,
  bottomLarge: DSShape.bottomLarge,
  topLarge: DSShape.topLarge,
} as const;

export interface DSTheme {
  appearance: DSAppearance;
  colors: DSColors;
  space: typeof space;
  type: typeof type;
  shape: typeof shape;
  /** The brand colour as given, for a nested provider to keep. */
  primaryColor: ARGB;
}

/** The theme of one appearance and brand colour, for code outside React (e.g. the status bar). */
export function buildTheme(appearance: DSAppearance, primaryColor: ARGB = defaultPrimaryColor): DSTheme {
  return { appearance, colors: buildColors(appearance, primaryColor), space, type, shape, primaryColor };
}

const ThemeContext = createContext<DSTheme | null>(null);

export interface DSThemeProviderProps {
  /** The edition's brand colour; a nested provider keeps its parent's when absent. */
  primaryColor?: ARGB;
  /** Forces an appearance; absent follows the enclosing provider, or else the device. */
  appearance?: DSAppearance;
  children: React.ReactNode;
}

function useDeviceAppearance(): DSAppearance {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}

/** Gives its subtree ready colours and scales for one appearance and edition. */
export function DSThemeProvider({ primaryColor, appearance, children }: DSThemeProviderProps) {
  const parent = useContext(ThemeContext);
  const device = useDeviceAppearance();
  const resolvedAppearance = appearance ?? parent?.appearance ?? device;
  const resolvedPrimary = primaryColor ?? parent?.primaryColor ?? defaultPrimaryColor;
  const theme = useMemo(() => buildTheme(resolvedAppearance, resolvedPrimary), [resolvedAppearance, resolvedPrimary]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/**
 * The current theme. Outside any provider (a screen rendered on its own) it follows the device
 * with the default brand colour.
 */
export function useTheme(): DSTheme {
  const provided = useContext(ThemeContext);
  const device = useDeviceAppearance();
  const fallback = useMemo(() => (provided ? null : buildTheme(device)), [provided, device]);
  return provided ?? fallback!;
}

/** How long a change of appearance takes to settle on the main surfaces. */
export const appearanceTransitionMs = 200;

/**
 * A surface colour that moves linearly to each new value over the appearance transition. At rest
 * it is the plain colour, so styles stay plain values; only while moving is it animated.
 */
export function useAnimatedColor(color: DSCssColor): DSCssColor | Animated.AnimatedInterpolation<string> {
  const [progress] = useState(() => new Animated.Value(1));
  const [target, setTarget] = useState(color);
  // The colour the surface leaves, or null at rest.
  const [from, setFrom] = useState<DSCssColor | null>(null);
  if (target !== color) {
    // Adjusted while rendering, so the frame of the change already starts from the old colour.
    setTarget(color);
    setFrom(target);
    progress.setValue(0);
  }

  useEffect(() => {
    if (from === null) return;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: appearanceTransitionMs,
      easing: Easing.linear,
      // Colours cannot run on the native driver.
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) setFrom(null);
    });
    return () => run.stop();
  }, [from, target, progress]);

  if (from === null) return color;
  return progress.interpolate({ inputRange: [0, 1], outputRange: [from, color] });
}
