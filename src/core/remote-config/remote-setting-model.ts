/**
 * Turns the remote settings text into a read-only pair of rating flags and back. Reading goes from
 * fromJson through fromMap to readFlag, which fills in or refuses each member; writing goes from
 * toJson through toMap. These member names are the JSON keys, so after renaming one, text with the
 * old key would read as the default true.
 */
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
export class RemoteSettingsModel {
  constructor(
    readonly rateAppAvailableAndroid: boolean,
    readonly rateAppAvailableIos: boolean,
  ) {}

  static defaultValue(): RemoteSettingsModel {
    return new RemoteSettingsModel(true, true);
  }

  static fromMap(map: Record<string, unknown>): RemoteSettingsModel {
    return new RemoteSettingsModel(readFlag(map, 'rate_app_available_android'), readFlag(map, 'rate_app_available_ios'));
  }

  static fromJson(text: string): RemoteSettingsModel {
    const parsed: unknown = JSON.parse(text);
    // typeof gives 'object' for null and for arrays, so both need their own test. Without the
    // array test '[true]' would pass as an object with both flags missing and read as true, true.
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new SyntaxError('The remote settings are not a JSON object');
    }
    return RemoteSettingsModel.fromMap(parsed as Record<string, unknown>);
  }

  toMap(): RemoteSettingsMap {
    return {
      rate_app_available_android: this.rateAppAvailableAndroid,
      rate_app_available_ios: this.rateAppAvailableIos,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
