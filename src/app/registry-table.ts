import { RegistryEntry, eager, existing, lazy } from '../core/registry/registry';
import { KeyValueStore } from '../core/platform/key-value-store';
import { LocalStorageService } from '../core/services/local-storage-service/local-storage-service';
import { AudioService } from '../core/services/audio/audio-service';
import { VoicePlayerService } from '../core/services/voice-player-service/voice-player-service';
import { buildSettings } from './build-settings';
import { RateAppService, createRateAppService } from '../core/services/rate-app-service/rate-app-service';
import {
  FirebaseRemoteConfigService,
  createFirebaseRemoteConfigService,
} from '../core/services/remote-config/firebase-remote-config-service';
import { createRemoteConfigClient } from '../core/platform/remote-config-client-vendor';
import { IDFAService } from '../core/services/idfa/idfa-service';
import { FacebookService } from '../core/services/facebook/facebook-service';
import { InitializationRepositoryImpl } from '../features/loading/data/initialization-repository-impl';
import { InitializationNotifier } from '../features/loading/logic/initialization-notifier';
import { CurrentProfileNotifier, createCurrentProfileNotifier } from '../features/current-profile/logic/current-profile-notifier';
import { OnboardingNotifier } from '../features/onboarding/logic/onboarding-notifier';
import { DogBarksNotifier, createDogBarksNotifier } from '../features/dog-barks/logic/dog-barks-notifier';
import { DogToolsNotifier, createDogToolsNotifier } from '../features/dog-tools/logic/dog-tools-notifier';
import { DogTrainingNotifier } from '../features/dog-training/logic/dog-training-notifier';
import { createDogTrainingNotifier } from '../features/dog-training/create-dog-training-notifier';
import { DogTranslatorNotifier } from '../features/dog-translator/logic/dog-translator-notifier';
import { DashboardNotifier } from '../features/dashboard/logic/dashboard-notifier';
import { createDashboardNotifier } from '../features/dashboard/logic/create-dashboard-notifier';

export interface RegistryDeps {
  storage: LocalStorageService;
  /** The raw store, for the one service that keeps its flag there directly. */
  keyValueStore: KeyValueStore;
}

/**
 * Every long-lived service and state object, outermost first. A creation step may look up only
 * entries above it. Eager entries are created in this order while the first frame is built;
 * their loads start without waiting, and a failed load reaches the uncaught-error hook.
 */
export function buildRegistryEntries({ storage, keyValueStore }: RegistryDeps): RegistryEntry[] {
  return [
    existing(IDFAService, IDFAService.instance),
    existing(FacebookService, FacebookService.instance),
    existing(LocalStorageService, storage),
    eager(RateAppService, () => createRateAppService(keyValueStore)),
    lazy(AudioService, () => AudioService.impl()),
    lazy(VoicePlayerService, () => VoicePlayerService.impl(buildSettings.speechAccessKey, buildSettings.speechBaseUrl)),
    eager(FirebaseRemoteConfigService, (r) =>
      createFirebaseRemoteConfigService(r.get(RateAppService), createRemoteConfigClient(buildSettings.hostedPlatform)),
    ),
    eager(InitializationNotifier, (r) => {
      // Remote settings must exist before the start-up check; the result is not kept.
      r.get(FirebaseRemoteConfigService);
      const notifier = new InitializationNotifier(new InitializationRepositoryImpl(r.get(LocalStorageService)));
      void notifier.init();
      return notifier;
    }),
    eager(CurrentProfileNotifier, (r) => createCurrentProfileNotifier(r.get(LocalStorageService))),
    lazy(OnboardingNotifier, () => new OnboardingNotifier()),
    lazy(DogTranslatorNotifier, (r) => new DogTranslatorNotifier(r.get(AudioService), r.get(VoicePlayerService))),
    lazy(DogBarksNotifier, (r) => createDogBarksNotifier(r.get(AudioService))),
    lazy(DogToolsNotifier, (r) => createDogToolsNotifier(r.get(AudioService))),
    eager(DogTrainingNotifier, (r) => createDogTrainingNotifier(r.get(LocalStorageService))),
    lazy(DashboardNotifier, (r) => createDashboardNotifier(r.get(LocalStorageService))),
  ];
}
