/*
 * Checks the QR drawing against `encode` itself: the path is parsed back into squares and compared
 * with the encoder's matrix, then the rendered frame is measured. Both tests encode the same link
 * with `border: 0`, as the component does, and add the quiet zone themselves.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { encode } from 'uqr';

import { render } from '@/design-system/test-support/theme';

import { InviteQrCode, qrModulesPath, quietZoneModules } from './invite-qr-code';

const link = 'https://app.example/join#h=house1&t=tok1&k=AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA';

/** The squares a path draws, as "x,y" of their top left corners. */
function squares(path: string): string[] {
  // A module at column 0, row 0 is drawn as `M4 4h1v1h-1z` and comes back as "4,4".
  return [...path.matchAll(/M(\d+) (\d+)h1v1h-1z/g)].map(([, x, y]) => `${x},${y}`);
}

describe('the QR code', () => {
  test('one unit square for each dark module and none for a light one, inside the quiet zone', () => {
    const { data } = encode(link, { border: 0 });
    const path = qrModulesPath(data);
    // Row by row and left to right, the order in which the path is built, because `toEqual`
    // compares order too.
    const dark = data.flatMap((row, y) => row.flatMap((on, x) => (on ? [`${x + quietZoneModules},${y + quietZoneModules}`] : [])));
    expect(squares(path)).toEqual(dark);
    // Nothing but squares in the path.
    expect(path.replace(/M\d+ \d+h1v1h-1z/g, '')).toBe('');
  });

  test('is one path over a white square that leaves the quiet zone on every side, in whole points per module', async () => {
    const { size } = encode(link, { border: 0 });
    // The quiet zone counts twice, once for either side: a code of 37 modules spans 45.
    const span = size + 2 * quietZoneModules;
    await render(<InviteQrCode text={link} maxSize={232} accessibilityLabel="QR code of the invite link" />);
    const code = screen.getByRole('image', { name: 'QR code of the invite link' });
    const { width } = StyleSheet.flatten(code.props.style);
    // A width that is not a number yields `false`, which fails against 0 too. With a span of 45, a
    // limit of 232 gives 5 points per module and a width of 225.
    expect(typeof width === 'number' && width % span).toBe(0);
    expect(width).toBeLessThanOrEqual(232);
    // The drawing is hidden from assistive technology: the labelled frame speaks for it.
    expect(screen.getAllByTestId('invite-qr-modules', { includeHiddenElements: true })).toHaveLength(1);
  });
});
