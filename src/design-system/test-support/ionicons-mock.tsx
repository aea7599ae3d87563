import React from 'react';
import { Text } from 'react-native';

/**
 * Stands in for the icon font in component tests: the real one renders nothing until its font
 * has loaded. The glyph name becomes the text, so tests can tell glyphs apart.
 */
function Ionicons({ name, size, color, testID }: { name: string; size: number; color: string; testID?: string }) {
  return (
    <Text testID={testID} style={{ fontSize: size, color }}>
      {name}
    </Text>
  );
}
Ionicons.font = {};

export default Ionicons;
