/*
 * Checks the route from environment variables through app.config to the settings the app reads.
 * Each case builds the config under a controlled environment, then looks at the plugins it lists
 * and passes its `extra` to `readBuildSettings`. The failing cases expect the build to throw
 * instead, and the last case skips the config and reads a sparse `extra` directly. The cases share
 * `process.env`, so every build puts the listed variables back before returning.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './build-settings';
import { Edition } from './edition';

/**
 * A variable that a case sets must be listed here: only these names are cleared before a build and
 * restored after it, so another one would leak into later cases.
 */
const VARIABLES = [
  'APP_EDITION',
  'ADJUST_APP_TOKEN_BARKORA',
  'ADJUST_APP_TOKEN_FELORA',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
];

/** The app's config for the given environment, as the build sees it. */
function configWith(env: Record<string, string>): ExpoConfig {
  const saved = Object.fromEntries(VARIABLES.map((name) => [name, process.env[name]]));
  for (const name of VARIABLES) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let config!: ExpoConfig;
    // A fresh module registry makes app.config run again on each call; a cached copy could keep
    // values read under an earlier environment. The callback runs synchronously, so `config` is
    // set before the return.
    jest.isolateModules(() => {
      const make = require('../../../app.config').default as (context: ConfigContext) => ExpoConfig;
      config = make({ config: {} } as ConfigContext);
    });
    return config;
  } finally {
    for (const name of VARIABLES) delete process.env[name];
    // Unset variables are skipped because `process.env` turns an assigned undefined into the text
    // 'undefined'.
    for (const [name, value] of Object.entries(saved)) if (value !== undefined) process.env[name] = value;
  }
}

/**
 * A plugin entry is either a bare name or an array with the name first and its options after it.
 */
const pluginNames = (config: ExpoConfig) => (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));
const VENDOR_PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  'expo-build-properties',
  'react-native-fbsdk-next',
  'expo-tracking-transparency',
];

describe('outside-service settings from the build to the app', () => {
  it.each([
    ['none', { APP_EDITION: 'barkora' }, [], { appEvents: false, trackingAuthorization: false, hostedPlatform: { android: false, ios: false } }],
    [
      'the dog token in the dog edition',
      { APP_EDITION: 'barkora', ADJUST_APP_TOKEN_BARKORA: 'abcdef012345' },
      ['expo-tracking-transparency'],
      { appEvents: false, trackingAuthorization: true, hostedPlatform: { android: false, ios: false } },
    ],
    [
      'only the dog token in the cat edition, which then has nothing to track',
      { APP_EDITION: 'felora', ADJUST_APP_TOKEN_BARKORA: 'abcdef012345' },
      [],
      { appEvents: false, trackingAuthorization: false, hostedPlatform: { android: false, ios: false } },
    ],
    [
      'the app-events ids',
      { APP_EDITION: 'felora', FACEBOOK_APP_ID: '42', FACEBOOK_CLIENT_TOKEN: 'ct' },
      ['react-native-fbsdk-next', 'expo-tracking-transparency'],
      { appEvents: true, trackingAuthorization: true, hostedPlatform: { android: false, ios: false } },
    ],
    [
      'the hosted platform for Android only',
      { APP_EDITION: 'barkora', GOOGLE_SERVICES_JSON: './package.json' },
      ['@react-native-firebase/app', '@react-native-firebase/crashlytics', 'expo-build-properties'],
      { appEvents: false, trackingAuthorization: false, hostedPlatform: { android: true, ios: false } },
    ],
  ] as [string, Record<string, string>, string[], object][])('%s', (_case, env, plugins, expected) => {
    const config = configWith(env);
    // Other plugins are ignored, but `toEqual` compares order, so a row lists its plugins in the
    // order the config does.
    expect(pluginNames(config).filter((name) => VENDOR_PLUGINS.includes(name as string))).toEqual(plugins);
    const settings = readBuildSettings(config.extra);
    expect(settings).toMatchObject(expected);
    // The dog token is expected even in the cat edition's row, where tracking is still off. No row
    // sets the cat token.
    expect(settings.attributionTokens).toEqual({
      [Edition.barkora]: env.ADJUST_APP_TOKEN_BARKORA ?? '',
      [Edition.felora]: '',
    });
    // The client token belongs to the native project only, never to what the app can read.
    expect(JSON.stringify(config.extra)).not.toContain('"ct"');
  });

  it.each([
    ['a token of the wrong shape', { ADJUST_APP_TOKEN_FELORA: 'ABCDEF012345' }, /ADJUST_APP_TOKEN_FELORA must be 12 lowercase/],
    ['an app-events id without its client token', { FACEBOOK_APP_ID: '42' }, /set together or not at all/],
    ['a project-options file that is not there', { GOOGLE_SERVICE_INFO_PLIST: './no-such.plist' }, /GOOGLE_SERVICE_INFO_PLIST names a file/],
  ])('stops the build on %s', (_case, env, message) => {
    expect(() => configWith(env)).toThrow(message);
  });

  // With only `edition` present, missing tokens fall back to '' and missing flags fail the `===
  // true` checks, giving false.
  it('reads an older build without these settings as all absent', () => {
    expect(readBuildSettings({ edition: 'barkora' })).toMatchObject({
      attributionTokens: { [Edition.barkora]: '', [Edition.felora]: '' },
      appEvents: false,
      trackingAuthorization: false,
      hostedPlatform: { android: false, ios: false },
    });
  });
});
