import { buildSettings } from '@/core/config/build-settings';
import { KeyValueStore } from '@/core/platform/key-value-store';
import { createRemoteConfigClient } from '@/core/platform/remote-config-client-vendor';
import { createRateAppService,RateAppService } from '@/core/rate-app/rate-app-service';
import { eager, lazy,RegistryEntry } from '@/core/registry/registry';
import { startRemoteConfigService } from '@/core/remote-config/remote-config-service';
import { LocalStorageService } from '@/core/storage/local-storage-service';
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
    eager(RateAppService, () => createRateAppService(keyValueStore)),
    eager(InitializationNotifier, (r) => {
      // Remote settings must exist before the start-up check; the result is not kept.
      startRemoteConfigService(r.get(RateAppService), createRemoteConfigClient(buildSettings.hostedPlatform));
      const notifier = new InitializationNotifier(new InitializationRepositoryImpl(storage));
      void notifier.init();
      return notifier;
    }),
    eager(CurrentProfileNotifier, () => createCurrentProfileNotifier(storage)),
    lazy(OnboardingNotifier, (r) => new OnboardingNotifier(() => r.get(InitializationNotifier).setOnboardingShown())),
    eager(LessonsNotifier, () => createLessonsNotifier(storage)),
  ];
}
