import type { AttributionClient } from './attribution';

/** The attribution SDK (react-native-adjust); the web build has none. */
export function createVendorAttributionClient(): AttributionClient;
