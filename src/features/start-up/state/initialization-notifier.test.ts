import { MemoryKeyValueStore } from '@/test-support/memory-key-value-store';
import { LocalStorageServiceImpl } from '@/core/storage/local-storage-service-impl';
import { InitializationRepositoryImpl } from '@/features/start-up/storage/initialization-repository-impl';
import { InitializationEnum } from '@/features/start-up/model/initialization-enum';
import { InitializationNotifier } from './initialization-notifier';

function setup(initial: ConstructorParameters<typeof MemoryKeyValueStore>[0] = {}) {
  const store = new MemoryKeyValueStore(initial);
  const notifier = new InitializationNotifier(new InitializationRepositoryImpl(new LocalStorageServiceImpl(store)));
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
    await Promise.all([notifier.init(), notifier.init()]);
    expect(notifier.value).toBe(expected);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['the store cannot be opened', (s: MemoryKeyValueStore) => (s.failLoads = 1), {}],
    ['the flag is not a boolean', () => undefined, { isOnboardingShown: 'yes' }],
  ])('stays loading without a notification when %s', async (_name, breakIt, initial) => {
    const { store, notifier, listener } = setup(initial);
    breakIt(store);
    await expect(notifier.init()).rejects.toThrow();
    expect(notifier.value).toBe(InitializationEnum.loading);
    expect(listener).not.toHaveBeenCalled();
    expect(store.persisted.get('isOnboardingShown')).toEqual((initial as Record<string, unknown>).isOnboardingShown);
  });

  test('setOnboardingShown writes true without changing the value or notifying', async () => {
    const { store, notifier, listener } = setup();
    await notifier.setOnboardingShown();
    expect(store.persisted.get('isOnboardingShown')).toBe(true);
    expect(notifier.value).toBe(InitializationEnum.loading);
    expect(listener).not.toHaveBeenCalled();
  });
});
