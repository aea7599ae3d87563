import React, { createContext, useContext } from 'react';

import type { FacebookService } from '@/core/app-events/facebook-service';
import type { AudioService } from '@/core/audio/audio-service';
import type { KeyValueStore } from '@/core/platform/key-value-store';
import type { RateAppService } from '@/core/rate-app/rate-app-service';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { VoicePlayerService } from '@/core/speech/voice-player-service';
import type { LocalStorageService } from '@/core/storage/local-storage-service';
import type { IDFAService } from '@/core/tracking/idfa-service';

/**
 * The long-lived services, made once at start-up by the app. The ones behind a function are made
 * on first use, so a start that never needs them does not pay for them.
 */
/** Every service. A feature whose type core may not name adds its member itself (the care log: `careLog`). */
export interface AppServices {
  readonly storage: LocalStorageService;
  /** The raw store, for the one service that keeps its flag there directly. */
  readonly keyValueStore: KeyValueStore;
  readonly rateApp: RateAppService;
  readonly remoteConfig: RemoteConfigService;
  audio(): AudioService;
  voicePlayer(): VoicePlayerService;
  tracking(): Pick<IDFAService, 'getIdfa'>;
  appEvents(): Pick<FacebookService, 'init'>;
  startAttribution(): Promise<void>;
}

const ServicesContext = createContext<AppServices | null>(null);
ServicesContext.displayName = 'Services';

export function ServicesProvider({ services, children }: { services: AppServices; children: React.ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The app's services, for a component that needs one directly rather than through a store. */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('No services above this component');
  return services;
}
