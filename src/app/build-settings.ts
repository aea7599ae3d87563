import Constants from 'expo-constants';
import { Apps } from './app-config';

/** Values fixed when the app is built (app.config.ts reads them from the environment). */
export interface BuildSettings {
  edition: Apps;
  speechBaseUrl: string;
  /** Secret: handed to the speech client only; never logged or shown. */
  speechAccessKey: string;
  /** Development and test builds only: show the design-system gallery instead of the app. */
  gallery: boolean;
}

type Extra = Partial<Record<keyof BuildSettings, unknown>>;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export function readBuildSettings(extra: Extra | undefined = Constants.expoConfig?.extra as Extra | undefined): BuildSettings {
  const e = extra ?? {};
  return {
    edition: e.edition === 'felora' ? Apps.felora : Apps.barkora,
    speechBaseUrl: text(e.speechBaseUrl, 'http://127.0.0.1:8787'),
    speechAccessKey: text(e.speechAccessKey, ''),
    gallery: e.gallery === true,
  };
}

export const buildSettings: BuildSettings = readBuildSettings();
