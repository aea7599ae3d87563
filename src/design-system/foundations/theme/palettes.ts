import { ARGB, argbToCss, withAlpha } from '@/design-system/foundations/styles/ds-color';

/** A colour ready for a style prop. */
export type DSCssColor = string;

export type DSAppearance = 'light' | 'dark';

/** The appearance-dependent tokens, as ARGB so the values read as the design gives them. */
const lightTokens = {
  labelPrimary: 0xff000000,
  labelSecondary: 0x993c3c43,
  fillSecondary: 0x29787880,
  fillTertiary: 0x1f767680,
  backgroundGrouped: 0xfff2f2f7,
  backgroundSecondary: 0xffffffff,
  red: 0xffff3b30,
  orange: 0xffff9500,
  blue: 0xff007aff,
  green: 0xff34c759,
  white: 0xffffffff,
  clear: 0x00000000,
  /** Hairlines, the navigation bar's bottom border and banner outlines. */
  separator: 0x1a3c3c43,
  /** The frosted pop-up surface of a sheet, and the dimming behind it. */
  sheetSurface: 0xccf2f2f2,
  sheetBarrier: 0x33000000,
  /** The main screen's tab bar and the thin line above it. */
  tabBar: 0xffffffff,
  tabBarBorder: 0x4d000000,
  /** The sliding thumb of a segmented control. */
  segmentThumb: 0xffffffff,
} satisfies Record<string, ARGB>;

type TokenName = keyof typeof lightTokens;

const darkTokens: Record<TokenName, ARGB> = {
  labelPrimary: 0xffffffff,
  labelSecondary: 0x99ebebf5,
  fillSecondary: 0x52787880,
  fillTertiary: 0x3d767680,
  backgroundGrouped: 0xff000000,
  backgroundSecondary: 0xff1c1c1e,
  red: 0xffff453a,
  orange: 0xffff9f0a,
  blue: 0xff0a84ff,
  green: 0xff30d158,
  white: 0xffffffff,
  clear: 0x00000000,
  separator: 0x75545458,
  sheetSurface: 0xbf1e1e1e,
  sheetBarrier: 0x7a000000,
  tabBar: 0xff1c1c1e,
  tabBarBorder: 0x29000000,
  segmentThumb: 0xff636366,
};

export type DSColors = Record<TokenName, DSCssColor> & {
  /** The edition's brand colour. */
  primary: DSCssColor;
  /** The brand colour at 20 % opacity. */
  secondary: DSCssColor;
  /** The faded label of a disabled button. */
  disabledLabel: DSCssColor;
};

function toCss(tokens: Record<TokenName, ARGB>): Record<TokenName, DSCssColor> {
  const out = {} as Record<TokenName, DSCssColor>;
  for (const name of Object.keys(tokens) as TokenName[]) out[name] = argbToCss(tokens[name]);
  return out;
}

/** The plain palettes, one per appearance, without the brand colours. */
export const palettes: Record<DSAppearance, Record<TokenName, DSCssColor>> = {
  light: toCss(lightTokens),
  dark: toCss(darkTokens),
};

/** The brand colour before an edition gives its own. */
export const defaultPrimaryColor: ARGB = 0xffffae00;

/** Every colour of one appearance with the edition's brand colour. */
export function buildColors(appearance: DSAppearance, primary: ARGB): DSColors {
  const tokens = appearance === 'dark' ? darkTokens : lightTokens;
  return {
    ...palettes[appearance],
    primary: argbToCss(primary),
    secondary: argbToCss(withAlpha(primary, 0x33)),
    disabledLabel: argbToCss(withAlpha(tokens.labelSecondary, 0x33)),
  };
}
