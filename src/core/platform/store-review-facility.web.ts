import { StoreReview } from './store-review';

/** Browsers have no in-app review prompt; a request is never made, and would do nothing. */
export function createStoreReview(): StoreReview {
  return {
    isAvailableAsync: async () => false,
    requestReview: async () => {},
  };
}
