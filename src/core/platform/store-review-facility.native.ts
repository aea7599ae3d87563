import * as ExpoStoreReview from 'expo-store-review';

import { StoreReview } from './store-review';

/** The App Store / Play in-app review prompt. */
export function createStoreReview(): StoreReview {
  return {
    isAvailableAsync: () => ExpoStoreReview.isAvailableAsync(),
    requestReview: () => ExpoStoreReview.requestReview(),
  };
}
