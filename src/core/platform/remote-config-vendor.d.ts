import type { RemoteConfigClient } from './remote-config-client';

/** The hosted app platform's remote configuration client; the web build has none. */
export function createVendorRemoteConfigClient(): RemoteConfigClient;
