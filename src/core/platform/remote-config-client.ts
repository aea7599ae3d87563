/** Fetch parameters of the remote configuration client. */
export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/**
 * The hosted platform's remote configuration client, reduced to what the app uses:
 * it never fetches or activates, it only reads what is already active or else the defaults.
 */
export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** The active value of `key`, else its registered default, else an empty text. */
  getString(key: string): string;
}
