import { ImageSourcePropType } from 'react-native';

import { isDogEdition } from '@/core/config/edition';
import { resolveAsset } from '@/core/gen/assets.gen';

/** The edition's splash picture, from the catalogue, so a build carries only its own edition's. */
export function splashImage(): ImageSourcePropType {
  return resolveAsset(isDogEdition() ? 'assets/splash_screen_icon.png' : 'assets/cat_splash_screen_icon.png');
}
