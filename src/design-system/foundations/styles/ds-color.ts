import { useSyncExternalStore } from 'react';
import { Appearance, useColorScheme } from 'react-native';

/** A colour as a 32-bit ARGB number, written 0xAARRGGBB. */
export type ARGB = number;

export type DSAppearance = 'light' | 'dark';

/** Keeps red, green and blue and puts `alpha` (0–255) into the alpha byte. */
export function withAlpha(argb: ARGB, alpha: number): ARGB {
  return (((alpha & 0xff) << 24) | (argb & 0x00ffffff)) >>> 0;
}

/** The CSS form of an ARGB colour, for style props: 'rgba(r,g,b,a)'. */
export function argbToCss(argb: ARGB): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  // Three decimals are finer than one alpha step (1/255) and keep the text short.
  return `rgba(${r},${g},${b},${Math.round((a / 255) * 1000) / 1000})`;
}

const initialPrimaryColor: ARGB = 0xffffae00;

let appearanceOverride: DSAppearance | null = null;
const overrideListeners = new Set<() => void>();

function pick(light: ARGB, dark: ARGB): ARGB {
  return DSColor.isDarkTheme ? dark : light;
}

/**
 * Colour tokens. Every read looks at the appearance of that moment, so a control shows the
 * appearance that was current when it last rendered; `useDSAppearance` re-renders on a change.
 */
export class DSColor {
  /** Set once by start-up, before the first frame, to the edition's brand colour. */
  static _primaryColor: ARGB = initialPrimaryColor;

  static setPrimaryColor(argb: ARGB): void {
    DSColor._primaryColor = argb >>> 0;
  }

  /**
   * Forces an appearance regardless of the device (the design-system gallery's switch);
   * null follows the device again.
   */
  static setAppearanceOverride(appearance: DSAppearance | null): void {
    if (appearance === appearanceOverride) return;
    appearanceOverride = appearance;
    overrideListeners.forEach((listener) => listener());
  }

  static get appearanceOverride(): DSAppearance | null {
    return appearanceOverride;
  }

  static get isDarkTheme(): boolean {
    if (appearanceOverride !== null) return appearanceOverride === 'dark';
    return Appearance.getColorScheme() === 'dark';
  }

  static get primary(): ARGB {
    return DSColor._primaryColor;
  }
  static get secondary(): ARGB {
    return withAlpha(DSColor.primary, 0x33);
  }
  static get labelPrimary(): ARGB {
    return pick(0xff000000, 0xffffffff);
  }
  static get labelSecondary(): ARGB {
    return pick(0x993c3c43, 0x99ebebf5);
  }
  static get fillSecondary(): ARGB {
    return pick(0x29787880, 0x52787880);
  }
  static get fillTertiary(): ARGB {
    return pick(0x1f767680, 0x3d767680);
  }
  static get backgroundGrouped(): ARGB {
    return pick(0xfff2f2f7, 0xff000000);
  }
  static get backgroundSecondary(): ARGB {
    return pick(0xffffffff, 0xff1c1c1e);
  }
  static get red(): ARGB {
    return pick(0xffff3b30, 0xffff453a);
  }
  static get orange(): ARGB {
    return pick(0xffff9500, 0xffff9f0a);
  }
  static get blue(): ARGB {
    return pick(0xff007aff, 0xff0a84ff);
  }
  static get green(): ARGB {
    return pick(0xff34c759, 0xff30d158);
  }
  static get white(): ARGB {
    return 0xffffffff;
  }

  /** Hairlines, the navigation bar's bottom border and banner outlines. */
  static get separator(): ARGB {
    return pick(0x1a3c3c43, 0x75545458);
  }

  /** The faded label of a disabled button. */
  static get disabledLabel(): ARGB {
    return withAlpha(DSColor.labelSecondary, 0x33);
  }
}

function subscribeOverride(listener: () => void): () => void {
  overrideListeners.add(listener);
  return () => overrideListeners.delete(listener);
}

function readOverride(): DSAppearance | null {
  return appearanceOverride;
}

/**
 * Re-renders the calling component whenever the device appearance or the override changes,
 * and returns the appearance in effect. Put it at the root of a tree that reads `DSColor`.
 */
export function useDSAppearance(): DSAppearance {
  const scheme = useColorScheme();
  const override = useSyncExternalStore(subscribeOverride, readOverride, readOverride);
  if (override !== null) return override;
  return scheme === 'dark' ? 'dark' : 'light';
}
