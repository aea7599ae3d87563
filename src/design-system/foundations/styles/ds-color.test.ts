/*
 * Pins the colour conversions to exact values, alpha rounding included.
 */
import { argbToCss, withAlpha } from './ds-color';

describe('colour helpers', () => {
  test.each([
    [0xff5188fb, 'rgba(81,136,251,1)'],
    [0x333c3c43, 'rgba(60,60,67,0.2)'],
    [0x00000000, 'rgba(0,0,0,0)'],
    [0x99ebebf5, 'rgba(235,235,245,0.6)'],
  ])('argbToCss(%s) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  test('withAlpha keeps the colour channels and stays an unsigned 32-bit value', () => {
    expect(withAlpha(0xffffb22e, 0x33)).toBe(0x33ffb22e);
    // Shifting 0xff into the top byte gives a negative signed number; `>>> 0` turns it back into
    // 0xff5188fb.
    expect(withAlpha(0x335188fb, 0xff)).toBe(0xff5188fb);
  });
});
