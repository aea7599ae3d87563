import { RegistryEntry, eager, existing } from '../core/registry/registry';
import { LocalStorageService } from '../core/services/local-storage-service/local-storage-service';
import { InitializationRepositoryImpl } from '../features/loading/data/initialization-repository-impl';
import { InitializationNotifier } from '../features/loading/logic/initialization-notifier';

export interface RegistryDeps {
  storage: LocalStorageService;
}

/**
 * Every long-lived service and state object, outermost first. A creation step may look up only
 * entries above it. Eager entries are created in this order while the first frame is built.
 */
export function buildRegistryEntries({ storage }: RegistryDeps): RegistryEntry[] {
  return [
    // IDFAService and FacebookService (existing shared instances) stand first once attribution lands.
    existing(LocalStorageService, storage),
    // RateAppService (eager), AudioService (lazy), VoicePlayerService (lazy),
    // FirebaseRemoteConfigService (eager) follow here as their features land.
    eager(InitializationNotifier, (registry) => {
      const notifier = new InitializationNotifier(new InitializationRepositoryImpl(registry.get(LocalStorageService)));
      // Not awaited: a failure reaches the uncaught-error hook and the splash stays.
      void notifier.init();
      return notifier;
    }),
  ];
}
