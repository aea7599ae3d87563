/*
 * Measures the contrast of the built colours as they would appear on screen. Colours come out of
 * `buildColors` as CSS strings, so `argbOf` turns them back into numbers, `over` flattens the
 * translucent ones onto their surface, and `contrastRatio` compares the opaque results. The
 * required 4.5 lies just under the 4.55 that the palette code aims for, which leaves room for
 * rounding on the way.
 */
import { argbToCss } from '@/design-system/foundations/styles/ds-color';

import { buildColors, contrastRatio, DSAppearance } from './palettes';

const editions: [string, number][] = [
  ['dog blue', 0xff5188fb],
  ['cat orange', 0xffffb22e],
];
const appearances: DSAppearance[] = ['light', 'dark'];

/** The CSS colour back as ARGB (argbToCss writes rgba(r,g,b,a)). */
function argbOf(css: string): number {
  const [r, g, b, a] = css.match(/[\d.]+/g)!.map(Number);
  // An alpha of 0.2 comes back as 51, or 0x33. Shifting by 24 can make the number negative, and
  // `>>> 0` makes it unsigned again.
  return ((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/**
 * `below` must be opaque, as its alpha is ignored. White at 0x33 over black gives 255 × 0.2 = 51
 * per channel, so 0xff333333.
 */
function over(top: number, below: number): number {
  const alpha = (top >>> 24) / 255;
  const mixChannel = (shift: number) => Math.round(((top >>> shift) & 255) * alpha + ((below >>> shift) & 255) * (1 - alpha));
  return (0xff000000 | (mixChannel(16) << 16) | (mixChannel(8) << 8) | mixChannel(0)) >>> 0;
}

describe('colours that carry text', () => {
  test.each([
    [0xffffffff, 0xff000000, 21],
    [0xff777777, 0xffffffff, 4.48],
    [0xff5188fb, 0xffffffff, 3.35],
  ])('contrast of %s and %s is %s', (a, b, expected) => {
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 2);
  });

  test.each(editions)('%s keeps its hue as the fill in both appearances', (_name, primary) => {
    for (const appearance of appearances) expect(buildColors(appearance, primary).primary).toBe(argbToCss(primary));
  });

  test.each(editions)('%s: the label on its fill reads at 4.5:1 or better', (_name, primary) => {
    // One appearance is enough, since `onPrimary` depends on the brand colour alone. White on the
    // dog blue reaches just 3.35, so its label is black, at about 6.3.
    const colors = buildColors('light', primary);
    expect(contrastRatio(argbOf(colors.onPrimary), primary)).toBeGreaterThanOrEqual(4.5);
  });

  test.each(
    editions.flatMap(([name, primary]) => appearances.map((appearance) => [name, appearance, primary] as const)),
  )('%s in %s: brand text reads on every surface and on its own tint; secondary labels too', (_name, appearance, primary) => {
    const colors = buildColors(appearance, primary);
    const surfaces = [colors.backgroundSecondary, colors.backgroundGrouped].map(argbOf);
    // Blended from the bottom up: the dimming over the page first, then the frosted surface over
    // that.
    const sheet = over(argbOf(colors.sheetSurface), over(argbOf(colors.sheetBarrier), surfaces[0]));
    const tint = argbOf(colors.secondary);
    for (const surface of [...surfaces, sheet]) {
      expect(contrastRatio(argbOf(colors.primaryText), surface)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(argbOf(colors.primaryText), over(tint, surface))).toBeGreaterThanOrEqual(4.5);
      // The label is translucent and `contrastRatio` ignores alpha, so it is flattened onto the
      // surface before comparing.
      expect(contrastRatio(over(argbOf(colors.labelSecondary), surface), surface)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('status badges', () => {
  const pairs = [
    ['progressLabel', 'progressFill'],
    ['successLabel', 'successFill'],
    ['accentLabel', 'accentFill'],
  ] as const;
  test.each(appearances.flatMap((appearance) => pairs.map(([label, fill]) => [appearance, label, fill] as const)))(
    '%s: %s reads at 4.5:1 or better on %s',
    (appearance, label, fill) => {
      // The badge colours are fixed tokens, so the choice of brand colour does not affect the
      // result.
      const colors = buildColors(appearance, 0xff5188fb);
      expect(contrastRatio(argbOf(colors[label]), argbOf(colors[fill]))).toBeGreaterThanOrEqual(4.5);
    },
  );

  test.each(appearances)('%s: the four statuses have four different fills', (appearance) => {
    const colors = buildColors(appearance, 0xff5188fb);
    // A set drops equal strings, so a size of 4 means no two fills match.
    expect(new Set([colors.fillTertiary, colors.progressFill, colors.successFill, colors.accentFill]).size).toBe(4);
  });
});
