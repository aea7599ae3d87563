import { registerRootComponent } from 'expo';
import React from 'react';

import { Root, sharedStartUp } from './src/app/main';
import { buildSettings } from './src/core/config/build-settings';
import { setEdition } from './src/core/config/edition';
import { crashReporting } from './src/core/crash-reporting/crash-reporter';

// The edition is fixed here, before anything reads it.
setEdition(buildSettings.edition);

if (buildSettings.gallery) {
  // Development and test builds only: the design-system gallery instead of the app.
  const { GalleryRoot }: typeof import('./src/app/gallery-root') = require('./src/app/gallery-root');
  registerRootComponent(GalleryRoot);
} else {
  const startUp = sharedStartUp();
  // A failed start-up is reported as non-fatal; no screen is built.
  startUp.catch((error: unknown) => crashReporting.recordNonFatal(error));
  registerRootComponent(() => React.createElement(Root, { startUp }));
}
