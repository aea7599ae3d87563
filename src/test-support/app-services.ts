import { AppServices } from '@/core/services/services-context';

/**
 * The services a test gives; reaching for one it did not give fails loudly, so a component's
 * needs are exactly what its test supplies.
 */
export function testServices(given: Partial<AppServices>): AppServices {
  return new Proxy(given, {
    get(target, key) {
      if (key in target) return target[key as keyof AppServices];
      throw new Error(`The test gave no ${String(key)} service`);
    },
  }) as AppServices;
}
