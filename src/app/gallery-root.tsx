import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { edition } from '@/core/config/edition';
import { useDesignSystemFonts } from '@/design-system/foundations/styles/ds-fonts';
import { DSThemeProvider } from '@/design-system/foundations/theme/ds-theme';
// Not in the design system's index, so that app builds can leave the gallery out.
import { DesignSystemGallery } from '@/design-system/gallery/design-system-gallery';
import { DSOverlayHost } from '@/design-system/overlay/ds-overlay';

import { PRIMARY_COLORS } from './main';

/** Root of the design-system gallery build (never part of the app's routes). */
export function GalleryRoot() {
  useDesignSystemFonts();
  return (
    <SafeAreaProvider>
      <DSThemeProvider primaryColor={PRIMARY_COLORS[edition]}>
        <DesignSystemGallery>
          <DSOverlayHost />
        </DesignSystemGallery>
      </DSThemeProvider>
    </SafeAreaProvider>
  );
}
