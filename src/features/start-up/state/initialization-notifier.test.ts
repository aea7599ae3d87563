/*
 * Tests the notifier together with the real repository and storage service over a key-value store
 * in memory. The tests can therefore start from any stored flag, make opening fail, and read back
 * what was written. A listener counts the notifications.
 */
import { StoredValue } from '@/core/platform/key-value-store';
import { createLocalStorageService } from '@/core/storage/local-storage-service';
import { InitializationEnum } from '@/features/start-up/model/initialization-enum';
import { InitializationRepositoryImpl } from '@/features/start-up/storage/initialization-repository-impl';
import { MemoryKeyValueStore } from '@/test-support/memory-key-value-store';

import { InitializationNotifier } from './initialization-notifier';

function setup(initial: ConstructorParameters<typeof MemoryKeyValueStore>[0] = {}) {
  const store = new MemoryKeyValueStore(initial);
  // The store is kept outside the chain, so a test can inject a failure or look at the persisted
  // entries.
  const notifier = new InitializationNotifier(new InitializationRepositoryImpl(createLocalStorageService(store)));
  const listener = jest.fn();
  notifier.addListener(listener);
  return { store, notifier, listener };
}

describe('InitializationNotifier', () => {
  test.each([
    ['absent', {}, InitializationEnum.onboarding],
    ['false', { isOnboardingShown: false }, InitializationEnum.onboarding],
    ['true', { isOnboardingShown: true }, InitializationEnum.home],
  ])('a flag that is %s gives %s and one notification per run', async (_name, initial, expected) => {
    const { notifier, listener } = setup(initial);
    expect(notifier.value).toBe(InitializationEnum.loading);
    // Two overlapping runs are not merged: each one reads the flag and notifies, hence two calls
    // although the second run finds the same value.
    await Promise.all([notifier.init(), notifier.init()]);
    expect(notifier.value).toBe(expected);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('stays loading without a notification when the store cannot be opened', async () => {
    const { store, notifier, listener } = setup();
    // Makes one opening of the store fail.
    store.failLoads = 1;
    // The rejection reaches the caller before the value is assigned, so the notification after it
    // is skipped as well.
    await expect(notifier.init()).rejects.toThrow();
    expect(notifier.value).toBe(InitializationEnum.loading);
    expect(listener).not.toHaveBeenCalled();
  });

  // Both values look like a yes, but neither is a boolean, so neither may lead to the main screen.
  test.each<[string, StoredValue]>([
    ['a text', 'yes'],
    ['a list', ['true']],
  ])('a flag stored as %s counts as absent: the questionnaire, with the value kept aside', async (_name, damaged) => {
    const { store, notifier, listener } = setup({ isOnboardingShown: damaged });
    await notifier.init();
    expect(notifier.value).toBe(InitializationEnum.onboarding);
    expect(listener).toHaveBeenCalledTimes(1);
    // The unreadable value is copied to a key of its own, so the later write of true under the
    // flag's key does not lose it.
    expect(store.persisted.get('isOnboardingShown_unreadable_backup')).toEqual(damaged);
    await notifier.setOnboardingShown();
    expect(store.persisted.get('isOnboardingShown')).toBe(true);
  });

  test('setOnboardingShown writes true without changing the value or notifying', async () => {
    const { store, notifier, listener } = setup();
    // Called without a run of init before it: the write does not depend on the decision having
    // been made.
    await notifier.setOnboardingShown();
    expect(store.persisted.get('isOnboardingShown')).toBe(true);
    expect(notifier.value).toBe(InitializationEnum.loading);
    expect(listener).not.toHaveBeenCalled();
  });
});
