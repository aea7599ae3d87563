import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Both editions come from this one file. APP_EDITION picks the edition ("barkora" or "felora");
 * without it the build is Barkora. Everything else that differs per build (service addresses,
 * keys, tokens) is read from the environment into `extra` and never committed.
 */
type Edition = 'barkora' | 'felora';

const EDITIONS: Record<Edition, {
  name: string;
  slug: string;
  bundleId: string;
  background: string;
  /** One sentence on the app, in English: the web page's description for search results and shared links. */
  description: string;
  /** The brand colour: the browser's and the installed web app's bar colour. */
  primary: string;
  icon: string;
  adaptiveIcon: string;
  splash: string;
}> = {
  barkora: {
    name: 'Barkora',
    slug: 'barkora',
    bundleId: 'com.barkora.app',
    background: '#5188FB',
    description:
      'Barkora, for dog owners: a dog translator, a sound board of dog sounds, a dog whistle and clicker, training lessons and a daily care log.',
    primary: '#5188FB',
    icon: './assets/icon-barkora.png',
    adaptiveIcon: './assets/adaptive-icon-barkora.png',
    splash: './assets/splash_screen_icon.png',
  },
  felora: {
    name: 'Felora',
    slug: 'felora',
    bundleId: 'com.felora.app',
    background: '#F8E3C3',
    description: 'Felora, for cat owners: a cat translator, a board of cat sounds and moods, care lessons and a daily care log.',
    primary: '#FFB22E',
    icon: './assets/icon-felora.png',
    adaptiveIcon: './assets/adaptive-icon-felora.png',
    splash: './assets/cat_splash_screen_icon.png',
  },
};

function readEdition(): Edition {
  const raw = (process.env.APP_EDITION ?? 'barkora').toLowerCase();
  if (raw !== 'barkora' && raw !== 'felora') {
    throw new Error(`APP_EDITION must be "barkora" or "felora", got "${raw}"`);
  }
  return raw;
}

const env = (name: string): string | undefined => {
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
};

/**
 * The outside services. Each vendor SDK gets its config plugin, and the app uses it, only when its
 * settings are given; a build without them runs on the local clients (defaults and the debug log).
 * Values are checked here, at build time, and never printed.
 */
interface OutsideServices {
  /** The attribution service's app token per edition (12 lowercase letters and digits). */
  attributionTokens: Record<Edition, string>;
  /** The app-events SDK's app id and client token; both or neither. */
  appEvents?: { appId: string; clientToken: string };
  /** The hosted app platform's project options, as the files its console hands out, per platform. */
  googleServicesJson?: string;
  googleServiceInfoPlist?: string;
  trackingUsage?: string;
  /** Android: the build declares the advertising-id permission (ANDROID_ADVERTISING_ID=1). */
  androidAdvertisingId: boolean;
}

function attributionToken(name: string): string {
  const value = env(name) ?? '';
  if (value !== '' && !/^[a-z0-9]{12}$/.test(value)) {
    throw new Error(`${name} must be 12 lowercase letters and digits`);
  }
  return value;
}

function servicesFile(name: string): string | undefined {
  const path = env(name);
  if (path !== undefined && !existsSync(resolve(__dirname, path))) {
    throw new Error(`${name} names a file that does not exist`);
  }
  return path;
}

function readOutsideServices(): OutsideServices {
  const appId = env('FACEBOOK_APP_ID');
  const clientToken = env('FACEBOOK_CLIENT_TOKEN');
  if ((appId === undefined) !== (clientToken === undefined)) {
    throw new Error('FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN are set together or not at all');
  }
  if (appId !== undefined && !/^[0-9]+$/.test(appId)) throw new Error('FACEBOOK_APP_ID must be digits');
  return {
    attributionTokens: {
      barkora: attributionToken('ADJUST_APP_TOKEN_BARKORA'),
      felora: attributionToken('ADJUST_APP_TOKEN_FELORA'),
    },
    appEvents: appId !== undefined && clientToken !== undefined ? { appId, clientToken } : undefined,
    googleServicesJson: servicesFile('GOOGLE_SERVICES_JSON'),
    googleServiceInfoPlist: servicesFile('GOOGLE_SERVICE_INFO_PLIST'),
    trackingUsage: env('TRACKING_USAGE_DESCRIPTION'),
    androidAdvertisingId: env('ANDROID_ADVERTISING_ID') === '1',
  };
}

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/** The config plugins of the configured outside services, and what the app reads about them. */
function outsidePlugins(edition: Edition, appName: string, outside: OutsideServices) {
  const plugins: PluginEntry[] = [];
  const hostedPlatform = {
    android: outside.googleServicesJson !== undefined,
    ios: outside.googleServiceInfoPlist !== undefined,
  };
  if (hostedPlatform.android || hostedPlatform.ios) {
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      // The platform's iOS pods are built as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    );
  }
  if (outside.appEvents) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: outside.appEvents.appId,
        clientToken: outside.appEvents.clientToken,
        displayName: appName,
        scheme: `fb${outside.appEvents.appId}`,
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: true,
        // Off until the user has authorised tracking; the app switches it on after that answer.
        advertiserIDCollectionEnabled: false,
        // The tracking-authorisation plugin below owns the usage text.
        iosUserTrackingPermission: false,
      },
    ]);
  }
  // Tracking is asked for only when something here would track.
  const trackingAuthorization = outside.attributionTokens[edition] !== '' || outside.appEvents !== undefined;
  if (trackingAuthorization) {
    plugins.push([
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          outside.trackingUsage ?? `${appName} uses this to measure which ads brought you to the app.`,
      },
    ]);
  }
  return {
    plugins,
    trackingAuthorization,
    extra: {
      attributionTokens: outside.attributionTokens,
      appEvents: outside.appEvents !== undefined,
      trackingAuthorization,
      hostedPlatform,
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const edition = readEdition();
  const e = EDITIONS[edition];
  const outsideServices = readOutsideServices();
  const outside = outsidePlugins(edition, e.name, outsideServices);
  return {
    ...config,
    name: e.name,
    slug: e.slug,
    version: '1.0.0',
    orientation: 'portrait',
    description: e.description,
    icon: e.icon,
    userInterfaceStyle: 'automatic',
    scheme: e.slug,
    ios: {
      bundleIdentifier: e.bundleId,
      supportsTablet: false,
      infoPlist: {
        NSMicrophoneUsageDescription: `${e.name} listens to you and your pet to translate.`,
      },
      ...(outsideServices.googleServiceInfoPlist ? { googleServicesFile: outsideServices.googleServiceInfoPlist } : {}),
    },
    android: {
      package: e.bundleId,
      adaptiveIcon: { foregroundImage: e.adaptiveIcon, backgroundColor: e.background },
      permissions: ['android.permission.RECORD_AUDIO'],
      // The attribution SDK's library manifest asks for the advertising id: it is left out unless the
      // build asks for it, with an outside service that uses it.
      ...(outside.trackingAuthorization && outsideServices.androidAdvertisingId
        ? {}
        : { blockedPermissions: ['com.google.android.gms.permission.AD_ID'] }),
      ...(outsideServices.googleServicesJson ? { googleServicesFile: outsideServices.googleServicesJson } : {}),
    },
    web: {
      favicon: './assets/favicon.png',
      name: e.name,
      shortName: e.name,
      backgroundColor: e.background,
      themeColor: e.primary,
    },
    plugins: [
      ['expo-splash-screen', { image: e.splash, imageWidth: 120, backgroundColor: e.background }],
      ['expo-audio', { microphonePermission: `${e.name} listens to you and your pet to translate.` }],
      'expo-font',
      'expo-localization',
      ...outside.plugins,
    ],
    // React's compiler memoises components and hooks, so a store change re-renders only what it reaches.
    experiments: { reactCompiler: true },
    extra: {
      edition,
      speechBaseUrl: env('SPEECH_BASE_URL') ?? 'http://127.0.0.1:8787',
      speechAccessKey: env('SPEECH_ACCESS_KEY') ?? '',
      householdBaseUrl: env('HOUSEHOLD_BASE_URL') ?? 'http://127.0.0.1:8788',
      gallery: env('GALLERY') === '1',
      ...outside.extra,
    },
  };
};
