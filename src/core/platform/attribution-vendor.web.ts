import type { AttributionClient } from './attribution';
import { LocalAttributionClient } from './attribution-local';

// The attribution SDK has no web build, and must not be bundled there.
export function createVendorAttributionClient(): AttributionClient {
  return new LocalAttributionClient();
}
