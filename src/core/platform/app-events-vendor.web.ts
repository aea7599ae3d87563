import type { AppEventsClient } from './app-events';
import { LocalAppEventsClient } from './app-events-local';

// The app-events SDK has no web build, and must not be bundled there.
export function createVendorAppEventsClient(): AppEventsClient {
  return new LocalAppEventsClient();
}
