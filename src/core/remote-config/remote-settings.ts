export interface RemoteSettingsMap {
  rate_app_available_android: boolean;
  rate_app_available_ios: boolean;
}

/** A flag member that is missing or null reads as true; anything but a boolean is refused. */
function readFlag(map: Record<string, unknown>, key: keyof RemoteSettingsMap): boolean {
  const raw = map[key];
  if (raw === undefined || raw === null) return true;
  if (typeof raw !== 'boolean') throw new TypeError(`"${key}" is not a boolean`);
  return raw;
}

/** The settings that can change without a release. */
export interface RemoteSettings {
  readonly rateAppAvailableAndroid: boolean;
  readonly rateAppAvailableIos: boolean;
}

/** What a fresh install uses before any remote value: rating allowed on both platforms. */
export const DEFAULT_REMOTE_SETTINGS: RemoteSettings = { rateAppAvailableAndroid: true, rateAppAvailableIos: true };

export function remoteSettingsFromMap(map: Record<string, unknown>): RemoteSettings {
  return {
    rateAppAvailableAndroid: readFlag(map, 'rate_app_available_android'),
    rateAppAvailableIos: readFlag(map, 'rate_app_available_ios'),
  };
}

export function remoteSettingsFromJson(text: string): RemoteSettings {
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new SyntaxError('The remote settings are not a JSON object');
  }
  return remoteSettingsFromMap(parsed as Record<string, unknown>);
}

export function remoteSettingsToMap(settings: RemoteSettings): RemoteSettingsMap {
  return {
    rate_app_available_android: settings.rateAppAvailableAndroid,
    rate_app_available_ios: settings.rateAppAvailableIos,
  };
}

export function remoteSettingsToJson(settings: RemoteSettings): string {
  return JSON.stringify(remoteSettingsToMap(settings));
}
