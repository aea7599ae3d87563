import { Inter_400Regular, Inter_500Medium, Inter_600SemiBold } from '@expo-google-fonts/inter';
import type { FontSource } from 'expo-font';

// The phones' font loaders take TrueType, and the app package holds them anyway.
export const interFaces: { regular: FontSource; medium: FontSource; semiBold: FontSource } = {
  regular: Inter_400Regular,
  medium: Inter_500Medium,
  semiBold: Inter_600SemiBold,
};
