/*
 * Exercises the once-per-installation review prompt against an in-memory store and a mocked
 * platform. The started helper builds a service, runs its start-up read and then sets the remote
 * flag, so each test begins from a known state. The tests cover what blocks a prompt, how a
 * request is remembered across runs, and what overlapping or failing requests leave behind.
 */
import { StoredValue } from '@/core/platform/key-value-store';
import { StoreReview } from '@/core/platform/store-review';
import { MemoryKeyValueStore } from '@/test-support/memory-key-value-store';

import { createRateAppService, RateAppService } from './rate-app-service';

/**
 * Passing an Error makes the availability question reject rather than answer.
 */
function fakeReview(available: boolean | Error = true): jest.Mocked<StoreReview> {
  return {
    isAvailableAsync: jest.fn(async () => {
      if (available instanceof Error) throw available;
      return available;
    }),
    requestReview: jest.fn(async () => {}),
  };
}

async function started(options: { stored?: StoredValue; available?: boolean | Error; remotelyAllowed?: boolean } = {}) {
  const store = new MemoryKeyValueStore(options.stored === undefined ? {} : { userRatedTheApp: options.stored });
  jest.spyOn(store, 'persist');
  const review = fakeReview(options.available ?? true);
  const service = new RateAppService(store, review);
  // A failed init is swallowed because some cases need one: the service must then stay usable,
  // with its unread flags still false.
  await service.init().catch(() => {});
  service.remotelyAllowed = options.remotelyAllowed ?? true;
  return { store, review, service };
}

test('every flag is false until start-up has read them', () => {
  const service = createRateAppService(new MemoryKeyValueStore({ userRatedTheApp: true }), fakeReview());
  // Checked without awaiting, before init's asynchronous reads can have set anything, although the
  // store already holds true.
  expect([service.alreadyRequested, service.remotelyAllowed, service.deviceAvailable]).toEqual([false, false, false]);
});

test('the factory starts reading the stored flag and the device answer', async () => {
  const service = createRateAppService(new MemoryKeyValueStore({ userRatedTheApp: true }), fakeReview(true));
  // The factory does not expose init's promise, so the test yields one turn of the event loop to
  // let the reads finish.
  await new Promise((resolve) => setImmediate(resolve));
  expect([service.alreadyRequested, service.deviceAvailable]).toEqual([true, true]);
});

describe('requestReview', () => {
  // The last two rows are blocked by the same flag. A non-boolean stored value makes init throw
  // before it asks the device, and a rejected answer is never assigned, so deviceAvailable stays
  // false both times.
  test.each([
    ['remotely allowed, never requested, available', { remotelyAllowed: true, available: true }, true],
    ['the remote setting off', { remotelyAllowed: false, available: true }, false],
    ['no review support on the device', { remotelyAllowed: true, available: false }, false],
    ['requested on an earlier run', { remotelyAllowed: true, available: true, stored: true }, false],
    ['availability unknown because asking failed', { remotelyAllowed: true, available: new Error('no service') }, false],
    ['a stored flag of the wrong kind', { remotelyAllowed: true, available: true, stored: 'yes' }, false],
  ])('with %s prompts: %s', async (_name, options, prompts) => {
    const { store, review, service } = await started(options);
    await service.requestReview();
    expect(review.requestReview).toHaveBeenCalledTimes(prompts ? 1 : 0);
    expect(store.persist).toHaveBeenCalledTimes(prompts ? 1 : 0);
    if (prompts) expect(store.persisted.get('userRatedTheApp')).toBe(true);
  });

  test('after one request no further prompt is asked for, in this run or the next', async () => {
    const { store, review, service } = await started();
    await service.requestReview();
    // The first request has settled and is no longer pending, so this one is stopped by
    // alreadyRequested.
    await service.requestReview();
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(service.alreadyRequested).toBe(true);

    const nextRun = new RateAppService(store, review);
    await nextRun.init();
    // Without this the next run would be blocked by the remote setting, and the stored flag would
    // go untested.
    nextRun.remotelyAllowed = true;
    await nextRun.requestReview();
    expect(review.requestReview).toHaveBeenCalledTimes(1);
  });

  test('two requests at once raise one prompt', async () => {
    const { review, service } = await started();
    // The second call arrives before alreadyRequested is set, so only the shared pending promise
    // prevents another prompt.
    await Promise.all([service.requestReview(), service.requestReview()]);
    expect(review.requestReview).toHaveBeenCalledTimes(1);
  });

  test('a failed prompt request fails before the flag is written', async () => {
    const { store, review, service } = await started();
    review.requestReview.mockRejectedValueOnce(new Error('play services missing'));
    await expect(service.requestReview()).rejects.toThrow('play services missing');
    // The prompt is awaited before the write, so a failure leaves nothing stored and a later call
    // may ask again.
    expect(store.persist).not.toHaveBeenCalled();
    expect(service.alreadyRequested).toBe(false);
  });
});
