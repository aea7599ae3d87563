import { ImageSourcePropType } from 'react-native';

import { isDogEdition } from '@/core/config/edition';
// The whole catalogue, not only the part start-up reads: the web export leaves out exports nothing
// names, and the catalogue's list of the build's own assets (`assetPaths`) stays readable in the
// running app.
import * as catalogue from '@/core/gen/assets.gen';

/** The edition's splash picture, from the catalogue, so a build carries only its own edition's. */
export function splashImage(): ImageSourcePropType {
  return catalogue.resolveAsset(isDogEdition() ? 'assets/splash_screen_icon.png' : 'assets/cat_splash_screen_icon.png');
}
