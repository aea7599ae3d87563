import { TextStyle } from 'react-native';

import type { DSCssColor } from '@/design-system/foundations/theme/palettes';

import { textScale } from './text-scale';

export type DSFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * The Inter faces the app loads. On native platforms each weight is its own family name, so a
 * style selects the face by family instead of by weight.
 */
export const interFamilies = {
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
} as const;

/** The loaded face closest to the weight (the type scale uses only 400, 500 and 600). */
export function interFamilyFor(weight: DSFontWeight): string {
  if (weight <= 400) return interFamilies[400];
  if (weight === 500) return interFamilies[500];
  return interFamilies[600];
}

/**
 * An immutable text style value: family, size, weight and, where a text sits in a box of its own
 * height, its line height (absent: the font's normal line height).
 */
export class DSBodyTextStyle {
  constructor(
    readonly family: string,
    readonly size: number,
    readonly weight: DSFontWeight,
    readonly lineHeight?: number,
  ) {}

  static inter(size: number, weight: DSFontWeight, lineHeight?: number): DSBodyTextStyle {
    return new DSBodyTextStyle('Inter', size, weight, lineHeight);
  }

  equals(other: DSBodyTextStyle): boolean {
    return (
      this.family === other.family && this.size === other.size && this.weight === other.weight && this.lineHeight === other.lineHeight
    );
  }

  /** The platform text style, at the reader's text size; without a colour the text inherits its colour. */
  toTextStyle(color?: DSCssColor): TextStyle {
    const scale = textScale();
    // The weight lives in the face itself; a fontWeight on top would make browsers fake a bolder face.
    const style: TextStyle = {
      fontFamily: this.family === 'Inter' ? interFamilyFor(this.weight) : this.family,
      fontSize: this.size * scale,
    };
    if (this.lineHeight !== undefined) style.lineHeight = this.lineHeight * scale;
    if (color !== undefined) style.color = color;
    return style;
  }
}
