import type { TrackingAuthorization } from './tracking-authorization';
import { LocalTrackingAuthorization } from './tracking-authorization-local';

// The web has no tracking-authorisation facility, and the native module must not be bundled there.
export function createVendorTrackingAuthorization(): TrackingAuthorization {
  return new LocalTrackingAuthorization();
}
