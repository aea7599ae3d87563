/*
 * Checks the corner shapes first as path strings, then as a rendered view. The path cases read the
 * output of `svgPath` on a 200 by 100 box to see which corners stay square and where the top curve
 * begins. The view case sends a layout event by hand and compares what is drawn before and after
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DSShape, DSShapeView } from './ds-shape';

/** The corner points a path passes through exactly (square corners). */
function touchesCorner(path: string, x: number, y: number): boolean {
  // Only M and L carry absolute coordinates.
  const absolute = [...path.matchAll(/[ML] (-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
  // The tolerance absorbs floating-point residue in the path's coordinates.
  return absolute.some(([px, py]) => Math.abs(px - x) < 1e-6 && Math.abs(py - y) < 1e-6);
}

describe('DSShape', () => {
  test.each([
    ['topLarge', DSShape.topLarge, { squareTop: true, squareBottom: false }],
    ['bottomLarge', DSShape.bottomLarge, { squareTop: false, squareBottom: true }],
    ['large', DSShape.large, { squareTop: false, squareBottom: false }],
  ])('%s rounds the corners away from the edge it sits on', (_name, shape, { squareTop, squareBottom }) => {
    // `topLarge` has radius 0 at the top, so its outline runs through (0,0) and (200,0); `large`
    // runs through no corner, so both checks give false.
    const path = shape.svgPath(200, 100);
    expect(touchesCorner(path, 0, 0) && touchesCorner(path, 200, 0)).toBe(squareTop);
    expect(touchesCorner(path, 0, 100) && touchesCorner(path, 200, 100)).toBe(squareBottom);
  });

  test('a shape is built once and shared', () => {
    expect(DSShape.medium).toBe(DSShape.medium);
    expect([DSShape.small.topLeft, DSShape.medium.topLeft, DSShape.large.topLeft, DSShape.circle.topLeft]).toEqual([
      10, 14, 24, 999,
    ]);
  });

  test('the smoothed corner starts further along the edge than a circular arc', () => {
    // A circular corner of radius 24 would start its curve at x = 176 on a 200 wide top edge.
    const firstPoint = DSShape.large.svgPath(200, 100).match(/^M (-?[\d.]+) 0/);
    // The smoothed corner reaches 24 × (1 + 0.6) = 38.4 along the edge, so the curve starts near x
    // = 161.6.
    expect(Number(firstPoint![1])).toBeLessThan(176);
  });

  test('a box without area has no outline', () => {
    expect(DSShape.small.svgPath(0, 40)).toBe('');
  });
});

describe('DSShapeView', () => {
  test('paints circular corners until measured, then the squircle in the fill colour', async () => {
    await render(<DSShapeView testID="box" shape={DSShape.medium} fill="rgba(81,136,251,1)" />);
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: 'rgba(81,136,251,1)', borderTopLeftRadius: 14 });
    await fireEvent(screen.getByTestId('box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 44 } } });
    expect(screen.getByTestId('box')).not.toHaveStyle({ backgroundColor: 'rgba(81,136,251,1)' });
    const paths = screen.container.queryAll((node) => node.type === 'RNSVGPath');
    expect(paths).toHaveLength(1);
    expect(paths[0].props.d).toBe(DSShape.medium.svgPath(120, 44));
    // The SVG library holds the parsed colour as an ARGB integer: 81, 136, 251 are 0x51, 0x88,
    // 0xfb.
    expect(paths[0].props.fill.payload).toBe(0xff5188fb);
  });
});
