import type { FontSource } from 'expo-font';

// Browsers take WOFF2: the Latin subset of each face is about 24 KB, against 340 KB of full TTF.
export const interFaces: { regular: FontSource; medium: FontSource; semiBold: FontSource } = {
  regular: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  medium: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
  semiBold: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
};
