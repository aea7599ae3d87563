import { buildSettings } from '@/core/config/build-settings';
import { KeyValueStore } from '@/core/platform/key-value-store';
import { createRemoteConfigClient } from '@/core/platform/remote-config-client-vendor';
import { createRateAppService } from '@/core/rate-app/rate-app-service';
import { startRemoteConfigService } from '@/core/remote-config/remote-config-service';
import { AppServices } from '@/core/services/services-context';
import { LocalStorageService } from '@/core/storage/local-storage-service';
import { createDashboardRepository } from '@/features/care-log/storage/dashboard-repository';
import { createSwitchingDashboardRepository } from '@/features/care-log/storage/switching-dashboard-repository';

import { mainScreenCode } from './main-screen-code';

/** What start-up has opened and reached by the time the screens are built. */
export interface OpenedServices {
  storage: LocalStorageService;
  keyValueStore: KeyValueStore;
  tracking: AppServices['tracking'];
  appEvents: AppServices['appEvents'];
  startAttribution: AppServices['startAttribution'];
}

function once<T>(create: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= create());
}

/**
 * Every service, each made once. The rating and the remote settings are made here, in this order
 * (the settings tell the rating whether it may ask), and start their work without waiting; audio
 * and speech, the main screen's, are made on first use. The care log starts as the personal one; a household switches it.
 */
export function createAppServices(opened: OpenedServices): AppServices {
  const rateApp = createRateAppService(opened.keyValueStore);
  const remoteConfig = startRemoteConfigService(rateApp, createRemoteConfigClient(buildSettings.hostedPlatform));
  return {
    ...opened,
    rateApp,
    remoteConfig,
    careLog: createSwitchingDashboardRepository(createDashboardRepository(opened.storage)),
    audio: once(() => mainScreenCode.get().createPlatformAudioService()),
    voicePlayer: once(() => mainScreenCode.get().createPlatformVoicePlayerService(buildSettings.speechAccessKey, buildSettings.speechBaseUrl)),
  };
}
