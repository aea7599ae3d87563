// The bundler picks store-review-facility.native.ts or .web.ts; this file serves the type checker
// and any other resolver, with the safe answer that no prompt is available.
export { createStoreReview } from './store-review-facility.web';
