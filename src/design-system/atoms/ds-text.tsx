import React, { useRef, useState } from 'react';
import { Platform, StyleProp, StyleSheet, Text, TextStyle, useWindowDimensions } from 'react-native';

import { TextVariant, useTheme } from '@/design-system/foundations/theme/ds-theme';
import type { DSCssColor } from '@/design-system/foundations/theme/palettes';

export type DSTextProps = {
  /** The text shown. */
  children: string;
  /** The step of the theme's type scale; absent: `body`. */
  variant?: TextVariant;
  /** Absent: `labelPrimary` of the current appearance. */
  color?: DSCssColor;
  textAlign?: TextStyle['textAlign'];
  /**
   * Absent: no limit. Text beyond the limit ends in an ellipsis. The limit is set for a standard
   * phone at the standard text size; see `lineLimitFor`.
   */
  numberOfLines?: number;
  /**
   * A label that shrinks to fit its width (down to half its size) before it would end in an
   * ellipsis: a tab's or a button's label. It keeps to one line unless `numberOfLines` allows more.
   */
  shrinkToFit?: boolean;
  /** Layout only (flex, alignment, margins); the look comes from `variant` and `color`. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The window width the line limits are set for. */
export const lineLimitWidth = 390;

/** The smallest a shrinking label gets, as a fraction of its size. */
const minimumFontScale = 0.5;

/**
 * One-line texts sit in boxes of a fixed height (buttons, badges, bars): the system text size may
 * grow them this much before they would overflow the box.
 */
export const singleLineMaxFontScale = 1.5;

/**
 * The line limit for a window `width` wide: a window narrower than a standard phone (a small phone,
 * or a browser zoomed in) fits fewer words on a line, so the limit grows with it and the same text
 * stays whole. One-line texts stay one line. (Larger system text on phones is bounded by
 * `maxFontSizeMultiplier` instead.)
 */
export function lineLimitFor(numberOfLines: number | undefined, width: number): number | undefined {
  if (numberOfLines === undefined || numberOfLines <= 1) return numberOfLines;
  const factor = lineLimitWidth / Math.max(1, width);
  if (factor <= 1) return numberOfLines;
  // Narrow lines also break less evenly, so a little room on top of the plain proportion.
  return Math.ceil(numberOfLines * factor * 1.25);
}

/** The element the web build renders for a Text; only its sizes are read. */
type MeasuredNode = { clientWidth: number; scrollWidth: number; clientHeight: number; scrollHeight: number; ownerDocument?: Document };

/**
 * On the web, the font scale that makes a label fit its box, read at every change of its box.
 * A label that overflows (its end cut, or lines clamped away) shrinks to the room it has; one in a
 * box wider than its text (a stretched box, after the window grew) grows back towards full size.
 * A box that hugs its text is never wider than it, so such a label only ever shrinks.
 */
function useShrinkScale(ref: React.RefObject<Text | null>, enabled: boolean, lines: number) {
  const [scale, setScale] = useState(1);
  const onLayout = () => {
    if (!enabled || Platform.OS !== 'web') return;
    const node = ref.current as unknown as MeasuredNode | null;
    const doc = node?.ownerDocument;
    if (!node || !doc) return;
    const range = doc.createRange();
    range.selectNodeContents(node as unknown as Node);
    // The text's laid-out width: its lines' widths added up.
    let used = 0;
    for (const line of Array.from(range.getClientRects())) used += line.width;
    if (used <= 0) return;
    const overflowing = lines === 1 ? node.scrollWidth > node.clientWidth + 1 : node.scrollHeight > node.clientHeight + 1;
    // Room to spare for the glyphs' side bearings and rounding; over several lines words break
    // unevenly, so more there.
    const room = lines === 1 ? node.clientWidth * 0.97 - 1 : lines * node.clientWidth * 0.85;
    const wanted = lines === 1 ? Math.max(used, node.scrollWidth) : used;
    let next = scale;
    if (overflowing || (lines > 1 && wanted > room)) next = scale * (room / wanted);
    else if (scale < 1 && wanted < room * 0.9) next = Math.min(1, scale * (room / wanted));
    next = Math.max(minimumFontScale, Math.floor(next * 100) / 100);
    if (next !== scale) setScale(next);
  };
  return { scale, onLayout };
}

/** The text element of every design-system control. */
export function DSText({ children, variant = 'body', color, textAlign, numberOfLines, shrinkToFit = false, style, testID }: DSTextProps) {
  const { colors, type } = useTheme();
  const { width } = useWindowDimensions();
  const lines = shrinkToFit ? (numberOfLines ?? 1) : lineLimitFor(numberOfLines, width);
  const textRef = useRef<Text>(null);
  const shrink = useShrinkScale(textRef, shrinkToFit, lines ?? 1);
  const font = type[variant];
  const textStyle = font.toTextStyle(color ?? colors.labelPrimary);
  return (
    <Text
      ref={textRef}
      testID={testID}
      numberOfLines={lines}
      ellipsizeMode="tail"
      maxFontSizeMultiplier={lines === 1 ? singleLineMaxFontScale : undefined}
      // Phones shrink the one line themselves; the web build measures it (useShrinkScale).
      adjustsFontSizeToFit={shrinkToFit}
      minimumFontScale={shrinkToFit ? minimumFontScale : undefined}
      onLayout={shrinkToFit ? shrink.onLayout : undefined}
      style={[
        textStyle,
        shrink.scale < 1 ? { fontSize: (textStyle.fontSize ?? font.size) * shrink.scale } : null,
        textAlign ? { textAlign } : null,
        styles.spaceBelow,
        style,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A margin, not a padding: a padding would uncover a sliver of the first clipped line.
  spaceBelow: { marginBottom: 1 },
});
