import type { ImageSourcePropType } from 'react-native';

import { resolveAsset } from '@/core/gen/assets.gen';

/** The bundled picture of an image key ("assets/images/...") of the shared package. */
export function sharedImage(key: string): ImageSourcePropType {
  return resolveAsset(`packages/shared/${key}`);
}
