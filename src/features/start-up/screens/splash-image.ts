import { ImageSourcePropType } from 'react-native';

import { isDogEdition } from '@/core/config/edition';

export function splashImage(): ImageSourcePropType {
  return isDogEdition() ? require('../../../../assets/splash_screen_icon.png') : require('../../../../assets/cat_splash_screen_icon.png');
}
