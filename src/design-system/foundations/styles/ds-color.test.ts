import { Appearance } from 'react-native';

import { argbToCss, DSColor, withAlpha } from './ds-color';

type Token = Exclude<keyof typeof DSColor, 'prototype' | '_primaryColor' | 'setPrimaryColor' | 'setAppearanceOverride' | 'appearanceOverride' | 'isDarkTheme'>;

const twoValued: [Token, number, number][] = [
  ['labelPrimary', 0xff000000, 0xffffffff],
  ['labelSecondary', 0x993c3c43, 0x99ebebf5],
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

describe('DSColor', () => {
  const scheme = jest.spyOn(Appearance, 'getColorScheme');
  afterEach(() => {
    scheme.mockReset();
    DSColor.setAppearanceOverride(null);
  });

  test('the primary colour before start-up is 0xFFFFAE00', () => {
    jest.isolateModules(() => {
      const fresh = require('./ds-color') as typeof import('./ds-color');
      expect(fresh.DSColor.primary).toBe(0xffffae00);
      expect(fresh.DSColor.secondary).toBe(0x33ffae00);
    });
  });

  test.each(twoValued)('%s reads the device appearance at every read', (token, light, dark) => {
    scheme.mockReturnValue('light');
    expect(DSColor[token]).toBe(light);
    scheme.mockReturnValue('dark');
    expect(DSColor[token]).toBe(dark);
    scheme.mockReturnValue(null);
    expect(DSColor[token]).toBe(light);
  });

  test.each([
    ['dog', 0xff5188fb, 0x335188fb],
    ['cat', 0xffffb22e, 0x33ffb22e],
  ])('the %s edition: primary and secondary, the same in both appearances', (_edition, primary, secondary) => {
    DSColor.setPrimaryColor(primary);
    for (const appearance of ['light', 'dark'] as const) {
      scheme.mockReturnValue(appearance);
      expect(DSColor.primary).toBe(primary);
      expect(DSColor.secondary).toBe(secondary);
    }
  });

  test('an appearance override wins over the device until cleared', () => {
    scheme.mockReturnValue('light');
    DSColor.setAppearanceOverride('dark');
    expect(DSColor.isDarkTheme).toBe(true);
    expect(DSColor.backgroundSecondary).toBe(0xff1c1c1e);
    DSColor.setAppearanceOverride(null);
    expect(DSColor.isDarkTheme).toBe(false);
  });
});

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
    expect(withAlpha(0x335188fb, 0xff)).toBe(0xff5188fb);
  });
});
