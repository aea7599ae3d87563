import type { TrackingAuthorization } from './tracking-authorization';

/** The platform's own facility (expo-tracking-transparency); the web build has none. */
export function createVendorTrackingAuthorization(): TrackingAuthorization;
