import { Inter_400Regular, Inter_500Medium, Inter_600SemiBold } from '@expo-google-fonts/inter';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFonts } from 'expo-font';

import { interFamilies } from './ds-body-text-style';

/** Every font the design system draws with: the three Inter faces and the icon font. */
export const designSystemFonts = {
  [interFamilies[400]]: Inter_400Regular,
  [interFamilies[500]]: Inter_500Medium,
  [interFamilies[600]]: Inter_600SemiBold,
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
