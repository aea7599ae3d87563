import Constants from 'expo-constants';

import { Edition } from './edition';

/** Values fixed when the app is built (app.config.ts reads them from the environment). */
export interface BuildSettings {
  edition: Edition;
  speechBaseUrl: string;
  /** Secret: handed to the speech client only; never logged or shown. */
  speechAccessKey: string;
  /** The household server (membership API and, over ws/wss, the sync socket). */
  householdBaseUrl: string;
  /** Development and test builds only: show the design-system gallery instead of the app. */
  gallery: boolean;
  /** The attribution service's app token per edition, empty where none is set. Never logged. */
  attributionTokens: Record<Edition, string>;
  /** The app-events SDK is configured in the native projects (its app id and client token). */
  appEvents: boolean;
  /** The platform's tracking-authorisation prompt is configured (its usage text is in the native project). */
  trackingAuthorization: boolean;
  /** Per native platform: the hosted app platform's project options are in the native project. */
  hostedPlatform: HostedPlatformSettings;
}

export interface HostedPlatformSettings {
  android: boolean;
  ios: boolean;
}

type Extra = Partial<Record<keyof BuildSettings, unknown>>;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

export function readBuildSettings(extra: Extra | undefined = Constants.expoConfig?.extra as Extra | undefined): BuildSettings {
  const e = extra ?? {};
  return {
    edition: e.edition === 'felora' ? Edition.felora : Edition.barkora,
    speechBaseUrl: text(e.speechBaseUrl, 'http://127.0.0.1:8787'),
    speechAccessKey: text(e.speechAccessKey, ''),
    householdBaseUrl: text(e.householdBaseUrl, 'http://127.0.0.1:8788'),
    gallery: e.gallery === true,
    attributionTokens: {
      [Edition.barkora]: text(record(e.attributionTokens).barkora, ''),
      [Edition.felora]: text(record(e.attributionTokens).felora, ''),
    },
    appEvents: e.appEvents === true,
    trackingAuthorization: e.trackingAuthorization === true,
    hostedPlatform: {
      android: record(e.hostedPlatform).android === true,
      ios: record(e.hostedPlatform).ios === true,
    },
  };
}

export const buildSettings: BuildSettings = readBuildSettings();
