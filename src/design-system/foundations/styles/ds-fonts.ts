import { useFonts } from 'expo-font';

import { interFamilies } from './ds-body-text-style';
import { Ionicons } from './ds-glyph-set';
import { interFaces } from './inter-faces';

/** Every font the design system draws with: the three Inter faces and the icon font. */
export const designSystemFonts = {
  [interFamilies[400]]: interFaces.regular,
  [interFamilies[500]]: interFaces.medium,
  [interFamilies[600]]: interFaces.semiBold,
  ...Ionicons.font,
};

/**
 * Loads the design system's fonts; true once they are ready (or failed to load, so the app
 * still starts with the platform's fallback fonts). Render the UI only after it turns true,
 * otherwise glyphs show as empty boxes.
 */
export function useDesignSystemFonts(): boolean {
  const [loaded, error] = useFonts(designSystemFonts);
  return loaded || error !== null;
}
