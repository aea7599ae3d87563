import { ARGB, argbToCss, withAlpha } from '@/design-system/foundations/styles/ds-color';

/** A colour ready for a style prop. */
export type DSCssColor = string;

export type DSAppearance = 'light' | 'dark';

/** The appearance-dependent tokens, as ARGB so the values read as the design gives them. */
const lightTokens = {
  labelPrimary: 0xff000000,
  // 75 % rather than the system's 60 %: 4.6:1 on the frosted sheet, 5.2:1 on white.
  labelSecondary: 0xbf3c3c43,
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
  /** Status badges: under way (amber), done (green), mastered (violet); each label reads AA on its fill. */
  progressFill: 0xffffe9c7,
  progressLabel: 0xff8a4b00,
  successFill: 0xffd7f5de,
  successLabel: 0xff1b6b30,
  accentFill: 0xffe5ddfb,
  accentLabel: 0xff5b2fb5,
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
  progressFill: 0xff4a3000,
  progressLabel: 0xffffd08a,
  successFill: 0xff0e3b1c,
  successLabel: 0xff8fe3a6,
  accentFill: 0xff33245e,
  accentLabel: 0xffd4c6ff,
};

export type DSColors = Record<TokenName, DSCssColor> & {
  /** The edition's brand colour: fills and large surfaces. */
  primary: DSCssColor;
  /** Text and glyphs on a `primary` fill: white where it reads, else black. */
  onPrimary: DSCssColor;
  /**
   * The brand hue where it is the text or the state mark itself (a secondary button's label, a
   * chosen chip, a check mark, the active tab): the brand colour shaded until it reads on this
   * appearance's surfaces and on its own `secondary` tint.
   */
  primaryText: DSCssColor;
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

const channels = (argb: ARGB) => [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];

/** `top` laid over the opaque `below`, as one opaque colour. */
function blend(top: ARGB, below: ARGB): ARGB {
  const alpha = ((top >>> 24) & 255) / 255;
  const [r, g, b] = channels(top).map((c, i) => Math.round(c * alpha + channels(below)[i] * (1 - alpha)));
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

function luminance(argb: ARGB): number {
  const [r, g, b] = channels(argb).map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two opaque colours. */
export function contrastRatio(a: ARGB, b: ARGB): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** WCAG AA for text of normal size, with a little room for rounding in the browser. */
const textContrast = 4.55;

/** `from` moved the fraction `t` of the way to `to`, channel by channel. */
function mix(from: ARGB, to: ARGB, t: number): ARGB {
  const [r, g, b] = channels(from).map((c, i) => Math.round(c + (channels(to)[i] - c) * t));
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

/** The surfaces brand-coloured text sits on in one appearance, the frosted sheet over its dimming included. */
function textSurfaces(appearance: DSAppearance, primary: ARGB): ARGB[] {
  const tokens = appearance === 'dark' ? darkTokens : lightTokens;
  const page = [tokens.backgroundSecondary, tokens.backgroundGrouped];
  const sheet = blend(tokens.sheetSurface, blend(tokens.sheetBarrier, tokens.backgroundSecondary));
  const tint = withAlpha(primary, 0x33);
  return [...page, sheet, ...page.map((surface) => blend(tint, surface)), blend(tint, sheet)];
}

/** The brand colour, darkened on light surfaces or lightened on dark ones just until it reads on all of them. */
function readableShade(appearance: DSAppearance, primary: ARGB): ARGB {
  const surfaces = textSurfaces(appearance, primary);
  const towards = appearance === 'dark' ? 0xffffffff : 0xff000000;
  for (let step = 0; step <= 50; step++) {
    const shade = mix(primary, towards, step / 50);
    if (surfaces.every((surface) => contrastRatio(shade, surface) >= textContrast)) return shade;
  }
  return towards;
}

/** Every colour of one appearance with the edition's brand colour. */
export function buildColors(appearance: DSAppearance, primary: ARGB): DSColors {
  const tokens = appearance === 'dark' ? darkTokens : lightTokens;
  const opaque = (primary | 0xff000000) >>> 0;
  return {
    ...palettes[appearance],
    primary: argbToCss(primary),
    onPrimary: argbToCss(contrastRatio(0xffffffff, opaque) >= textContrast ? 0xffffffff : 0xff000000),
    primaryText: argbToCss(readableShade(appearance, opaque)),
    secondary: argbToCss(withAlpha(primary, 0x33)),
    disabledLabel: argbToCss(withAlpha(tokens.labelSecondary, 0x33)),
  };
}
