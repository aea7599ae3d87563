/*
 * Checks how the remote settings service starts up and reads its flags, with a real RateAppService
 * receiving the rating flag. The start-up tables give a local client some active text, await
 * init() and look at remotelyAllowed afterwards. The flag is handed over as init()'s last step, so
 * a start that fails earlier must leave it false. The final test changes the client's text between
 * two reads to show that no parsed copy is kept.
 */
import { KeyValueStore } from '@/core/platform/key-value-store';
import { RemoteConfigClient } from '@/core/platform/remote-config-client';
import { LocalRemoteConfigClient } from '@/core/platform/remote-config-client-local';
import { StoreReview } from '@/core/platform/store-review';
import { RateAppService } from '@/core/rate-app/rate-app-service';

import { createRemoteConfigService, startRemoteConfigService } from './remote-config-service';

/**
 * A new service for each call, so a flag set in one test cannot show up in another.
 */
function rateAppService() {
  const store: KeyValueStore = { loadAll: async () => new Map(), listKeys: async () => [], persist: async () => {} };
  const review: StoreReview = { isAvailableAsync: async () => true, requestReview: async () => {} };
  return new RateAppService(store, review);
}

describe('start-up', () => {
  test.each([
    ['no active values (fresh install)', undefined, true],
    ['active settings of an empty object', '{}', true],
    ['active settings with the Android flag off', '{"rate_app_available_android":false,"rate_app_available_ios":true}', false],
    ['active settings with only the iOS flag off', '{"rate_app_available_ios":false}', true],
  ])('with %s hands the rating flag %s to the review service', async (_name, active, expected) => {
    const rating = rateAppService();
    // Undefined leaves the settings key out altogether, so the read falls back to the default
    // registered by init(); '{}' is an active value whose missing flags read as true.
    const client = new LocalRemoteConfigClient(active === undefined ? {} : { settings: active });
    const service = createRemoteConfigService(rating, client);
    await service.init();
    expect(service.isRateAppAvailable).toBe(expected);
    expect(rating.remotelyAllowed).toBe(expected);
  });

  test('applies the fetch parameters and registers the default settings', async () => {
    const client = new LocalRemoteConfigClient();
    await createRemoteConfigService(rateAppService(), client).init();
    expect(client.settings).toEqual({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 3_600_000 });
    expect(client.getString('settings')).toBe('{"rate_app_available_android":true,"rate_app_available_ios":true}');
  });

  test.each([
    ['settings that are not JSON', '{oops'],
    ['a flag that is not a boolean', '{"rate_app_available_android":"no"}'],
  ])('with %s fails and leaves the rating flag off', async (_name, active) => {
    const rating = rateAppService();
    await expect(
      createRemoteConfigService(rating, new LocalRemoteConfigClient({ settings: active })).init(),
    ).rejects.toThrow();
    // Both texts fail while init() reads the flag, '{oops' in JSON.parse and "no" in the boolean
    // check. The throw comes before the assignment, so the flag is never touched.
    expect(rating.remotelyAllowed).toBe(false);
  });

  test('a client that rejects the defaults fails start-up and leaves the rating flag off', async () => {
    const rating = rateAppService();
    const client: RemoteConfigClient = {
      setConfigSettings: async () => {},
      setDefaults: async () => {
        throw new Error('rejected');
      },
      // This text would read as rating allowed, so a flag that is still false proves init()
      // stopped at the rejected defaults.
      getString: () => '{}',
    };
    await expect(createRemoteConfigService(rating, client).init()).rejects.toThrow('rejected');
    expect(rating.remotelyAllowed).toBe(false);
  });

  test('the start-up factory starts it without waiting, over the local client by default', async () => {
    const rating = rateAppService();
    startRemoteConfigService(rating);
    // The factory returns the service, not init()'s promise, so there is nothing to await.
    // setImmediate runs after the pending promise callbacks, which gives init() time to pass its
    // two awaits.
    await new Promise((resolve) => setImmediate(resolve));
    expect(rating.remotelyAllowed).toBe(true);
  });
});

test('settings are read afresh from the client on every read', async () => {
  let active = '{"rate_app_available_android":true}';
  const client: RemoteConfigClient = {
    setConfigSettings: async () => {},
    setDefaults: async () => {},
    getString: () => active,
  };
  // init() is not needed here: the getter parses getString's answer directly, so reassigning the
  // captured variable turns true into false.
  const service = createRemoteConfigService(rateAppService(), client);
  expect(service.isRateAppAvailable).toBe(true);
  active = '{"rate_app_available_android":false}';
  expect(service.isRateAppAvailable).toBe(false);
});
