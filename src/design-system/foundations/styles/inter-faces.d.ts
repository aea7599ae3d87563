import type { FontSource } from 'expo-font';

/** The three Inter faces the design system draws with, as font files of the platform. */
export const interFaces: { regular: FontSource; medium: FontSource; semiBold: FontSource };
