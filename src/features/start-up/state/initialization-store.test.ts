/*
 * Tests the start-up store over the real repository and storage service, with a key-value store in
 * memory underneath. Each case begins with a stored flag, runs the store's actions, and checks the
 * status, the number of state changes and what was persisted.
 */
import { StoredValue } from '@/core/platform/key-value-store';
import { createLocalStorageService } from '@/core/storage/local-storage-service';
import { InitializationStatus } from '@/features/start-up/model/initialization-status';
import { createInitializationRepository } from '@/features/start-up/storage/initialization-repository-storage';
import { MemoryKeyValueStore } from '@/test-support/memory-key-value-store';

import { createInitializationStore } from './initialization-store';

function setup(initial: ConstructorParameters<typeof MemoryKeyValueStore>[0] = {}) {
  const store = new MemoryKeyValueStore(initial);
  const initialization = createInitializationStore({ repository: createInitializationRepository(createLocalStorageService(store)) });
  const listener = jest.fn();
  initialization.subscribe(listener);
  // The status is read afresh at each call, because a state object fetched earlier keeps its old
  // status after a change.
  return { store, initialization, listener, status: () => initialization.getState().status };
}

describe('the initialization store', () => {
  test.each<[string, Record<string, StoredValue>, InitializationStatus]>([
    ['absent', {}, 'onboarding'],
    ['false', { isOnboardingShown: false }, 'onboarding'],
    ['true', { isOnboardingShown: true }, 'home'],
  ])('a flag that is %s gives %s and one change per run', async (_name, initial, expected) => {
    const { initialization, listener, status } = setup(initial);
    expect(status()).toBe('loading');
    // Neither run waits for or reuses the other. Both set the status, and setting an equal status
    // still makes a new state object, so the subscriber is called twice.
    await Promise.all([initialization.getState().init(), initialization.getState().init()]);
    expect(status()).toBe(expected);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('stays loading without a change when the store cannot be opened', async () => {
    const { store, initialization, listener, status } = setup();
    // Makes one opening of the store fail.
    store.failLoads = 1;
    // The repository is awaited before the state is set, so its rejection passes to the caller and
    // no change is published.
    await expect(initialization.getState().init()).rejects.toThrow();
    expect(status()).toBe('loading');
    expect(listener).not.toHaveBeenCalled();
  });

  // Text and lists are of the wrong kind even when they read like a yes; only a stored boolean
  // true leads to the main screen.
  test.each<[string, StoredValue]>([
    ['a text', 'yes'],
    ['a list', ['true']],
  ])('a flag stored as %s counts as absent: the questionnaire, with the value kept aside', async (_name, damaged) => {
    const { store, initialization, listener, status } = setup({ isOnboardingShown: damaged });
    await initialization.getState().init();
    expect(status()).toBe('onboarding');
    expect(listener).toHaveBeenCalledTimes(1);
    // The damaged value survives under a backup key, which leaves the flag's own key free for the
    // write that follows.
    expect(store.persisted.get('isOnboardingShown_unreadable_backup')).toEqual(damaged);
    await initialization.getState().setOnboardingShown();
    expect(store.persisted.get('isOnboardingShown')).toBe(true);
  });

  // Finishing the questionnaire only matters for the next read of the flag, so subscribers hear
  // nothing. The action also works without a run of init before it.
  test('setOnboardingShown writes true without changing the status', async () => {
    const { store, initialization, listener, status } = setup();
    await initialization.getState().setOnboardingShown();
    expect(store.persisted.get('isOnboardingShown')).toBe(true);
    expect(status()).toBe('loading');
    expect(listener).not.toHaveBeenCalled();
  });
});
