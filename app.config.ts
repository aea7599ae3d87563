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
  icon: string;
  adaptiveIcon: string;
  splash: string;
}> = {
  barkora: {
    name: 'Barkora',
    slug: 'barkora',
    bundleId: 'com.barkora.app',
    background: '#5188FB',
    icon: './assets/icon-barkora.png',
    adaptiveIcon: './assets/adaptive-icon-barkora.png',
    splash: './assets/splash_screen_icon.png',
  },
  felora: {
    name: 'Felora',
    slug: 'felora',
    bundleId: 'com.felora.app',
    background: '#F8E3C3',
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

export default ({ config }: ConfigContext): ExpoConfig => {
  const edition = readEdition();
  const e = EDITIONS[edition];
  return {
    ...config,
    name: e.name,
    slug: e.slug,
    version: '1.0.0',
    orientation: 'portrait',
    icon: e.icon,
    userInterfaceStyle: 'automatic',
    scheme: e.slug,
    ios: {
      bundleIdentifier: e.bundleId,
      supportsTablet: false,
      infoPlist: {
        NSMicrophoneUsageDescription: `${e.name} listens to you and your pet to translate.`,
      },
    },
    android: {
      package: e.bundleId,
      adaptiveIcon: { foregroundImage: e.adaptiveIcon, backgroundColor: e.background },
      permissions: ['android.permission.RECORD_AUDIO'],
    },
    web: {
      favicon: './assets/favicon.png',
      name: e.name,
      shortName: e.name,
      backgroundColor: e.background,
    },
    plugins: [
      ['expo-splash-screen', { image: e.splash, imageWidth: 120, backgroundColor: e.background }],
      ['expo-audio', { microphonePermission: `${e.name} listens to you and your pet to translate.` }],
      'expo-font',
      'expo-localization',
    ],
    extra: {
      edition,
      speechBaseUrl: env('SPEECH_BASE_URL') ?? 'http://127.0.0.1:8787',
      speechAccessKey: env('SPEECH_ACCESS_KEY') ?? '',
      gallery: env('GALLERY') === '1',
    },
  };
};
