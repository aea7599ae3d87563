import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { encode } from 'uqr';

import { PathDrawing } from '@/design-system/foundations/styles/path-drawing';

/** The light margin a scanner needs around the code, in modules. */
export const quietZoneModules = 4;

// Dark on white in either appearance: scanners read a light-on-dark code poorly or not at all.
const DARK = '#000000';
const LIGHT = '#ffffff';

/** One path of unit squares, one for each dark module, offset by the quiet zone. */
export function qrModulesPath(modules: readonly (readonly boolean[])[]): string {
  const parts: string[] = [];
  modules.forEach((row, y) => {
    row.forEach((dark, x) => {
      if (dark) parts.push(`M${x + quietZoneModules} ${y + quietZoneModules}h1v1h-1z`);
    });
  });
  return parts.join('');
}

/**
 * The QR code of a text, at most `maxSize` points wide, with its quiet zone. Each module is a whole
 * number of points, so no seam of anti-aliasing runs between neighbouring squares.
 */
export function InviteQrCode({ text, maxSize, accessibilityLabel }: { text: string; maxSize: number; accessibilityLabel: string }) {
  const { path, span } = useMemo(() => {
    const { data, size: modules } = encode(text, { border: 0 });
    return { path: qrModulesPath(data), span: modules + 2 * quietZoneModules };
  }, [text]);
  const size = span * Math.max(2, Math.floor(maxSize / span));
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} style={[styles.frame, { width: size, height: size }]} testID="invite-qr">
      <PathDrawing
        width={size}
        height={size}
        viewBox={`0 0 ${span} ${span}`}
        paths={[{ d: path, fill: DARK, testID: 'invite-qr-modules' }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', backgroundColor: LIGHT },
});
