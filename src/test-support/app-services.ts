import { AppServices } from '@/core/services/services-context';
import { createDashboardRepository } from '@/features/care-log/storage/dashboard-repository';
import { createSwitchingDashboardRepository } from '@/features/care-log/storage/switching-dashboard-repository';

/**
 * The services a test gives; reaching for one it did not give fails loudly, so a component's
 * needs are exactly what its test supplies. The care log is the one derived service: a test that
 * gives storage and no care log gets the app's own, the personal log over that storage.
 */
export function testServices(given: Partial<AppServices>): AppServices {
  const services = { ...given };
  if (services.storage !== undefined && services.careLog === undefined) {
    services.careLog = createSwitchingDashboardRepository(createDashboardRepository(services.storage));
  }
  return new Proxy(services, {
    get(target, key) {
      if (key in target) return target[key as keyof AppServices];
      throw new Error(`The test gave no ${String(key)} service`);
    },
  }) as AppServices;
}
