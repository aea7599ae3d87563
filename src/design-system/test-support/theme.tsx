import { render as renderPlain, RenderOptions } from '@testing-library/react-native';
import React from 'react';

import type { ARGB } from '@/design-system/foundations/styles/ds-color';
import { DSThemeProvider } from '@/design-system/foundations/theme/ds-theme';
import { buildColors, defaultPrimaryColor, DSAppearance, DSColors } from '@/design-system/foundations/theme/palettes';

// The theme the next render gets; a test sets it before rendering, as the app's root would.
const testTheme: { appearance: DSAppearance; primary: ARGB } = { appearance: 'light', primary: defaultPrimaryColor };

export function setTestTheme(change: { appearance?: DSAppearance; primary?: ARGB }): void {
  Object.assign(testTheme, change);
}

/** The colours a component rendered now would get. */
export function testColors(): DSColors {
  return buildColors(testTheme.appearance, testTheme.primary);
}

function TestThemeWrapper({ children }: { children: React.ReactNode }) {
  return (
    <DSThemeProvider appearance={testTheme.appearance} primaryColor={testTheme.primary}>
      {children}
    </DSThemeProvider>
  );
}

/** Testing Library's render inside a theme provider (re-renders included). */
export function render(ui: React.ReactElement, options?: RenderOptions) {
  return renderPlain(ui, { wrapper: TestThemeWrapper, ...options });
}
