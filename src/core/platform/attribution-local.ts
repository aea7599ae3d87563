import { debugLog } from '@/core/log/debug-log';

import type { AttributionClient, AttributionConfig } from './attribution';

/**
 * Builds without the attribution service (the web, or no app token for this edition): nothing is
 * sent anywhere, no attribution ever arrives, and there is no attribution identifier.
 */
export class LocalAttributionClient implements AttributionClient {
  #config: AttributionConfig | undefined;

  get config(): AttributionConfig | undefined {
    return this.#config;
  }

  start(config: AttributionConfig): void {
    this.#config = config;
    debugLog(`Attribution: no attribution service in this build (${config.environment} environment)`);
  }

  async adid(): Promise<string | undefined> {
    return undefined;
  }
}
