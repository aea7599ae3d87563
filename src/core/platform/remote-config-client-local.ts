import { RemoteConfigClient, RemoteConfigSettings } from './remote-config-client';

/**
 * A client without a remote service: it serves the values activated earlier on this device
 * (none unless given) and otherwise the registered defaults.
 */
export class LocalRemoteConfigClient implements RemoteConfigClient {
  private readonly active: Map<string, string>;
  private readonly defaults = new Map<string, string>();
  #settings: RemoteConfigSettings | undefined;

  constructor(activeValues: Record<string, string> = {}) {
    this.active = new Map(Object.entries(activeValues));
  }

  get settings(): RemoteConfigSettings | undefined {
    return this.#settings;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.#settings = { ...settings };
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults.clear();
    for (const [key, value] of Object.entries(defaults)) this.defaults.set(key, value);
  }

  getString(key: string): string {
    return this.active.get(key) ?? this.defaults.get(key) ?? '';
  }
}
