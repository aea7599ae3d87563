import React from 'react';
import { Image, StyleSheet } from 'react-native';

export interface WelcomePictureProps {
  /** The picture's bundled module. */
  source: number;
  testID: string;
}

/** The welcome page's picture, covering its box; a decoration, hidden from screen readers. */
export function WelcomePicture({ source, testID }: WelcomePictureProps) {
  return (
    <Image
      source={source}
      style={styles.image}
      resizeMode="cover"
      accessible={false}
      alt=""
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
