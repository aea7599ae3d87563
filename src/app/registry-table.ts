import { FacebookService } from '@/core/app-events/facebook-service';
import { AudioService } from '@/core/audio/audio-service';
import { createAudioService } from '@/core/audio/create-audio-service';
import { buildSettings } from '@/core/config/build-settings';
import { KeyValueStore } from '@/core/platform/key-value-store';
import { createRemoteConfigClient } from '@/core/platform/remote-config-client-vendor';
import { createRateAppService,RateAppService } from '@/core/rate-app/rate-app-service';
import { eager, existing, lazy,RegistryEntry } from '@/core/registry/registry';
import {
  createFirebaseRemoteConfigService,
  FirebaseRemoteConfigService,
} from '@/core/remote-config/firebase-remote-config-service';
import { VoicePlayerService } from '@/core/speech/voice-player-service';
import { LocalStorageService } from '@/core/storage/local-storage-service';
import { IDFAService } from '@/core/tracking/idfa-service';
import { createLessonsNotifier } from '@/features/lessons/create-lessons-notifier';
import { LessonsNotifier } from '@/features/lessons/state/lessons-notifier';
import { createCurrentProfileNotifier,CurrentProfileNotifier } from '@/features/profile/state/current-profile-notifier';
import { OnboardingNotifier } from '@/features/questionnaire/state/onboarding-notifier';
import { InitializationNotifier } from '@/features/start-up/state/initialization-notifier';
import { InitializationRepositoryImpl } from '@/features/start-up/storage/initialization-repository-impl';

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
    lazy(AudioService, createAudioService),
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
    lazy(OnboardingNotifier, (r) => new OnboardingNotifier(() => r.get(InitializationNotifier).setOnboardingShown())),
    eager(LessonsNotifier, (r) => createLessonsNotifier(r.get(LocalStorageService))),
  ];
}
