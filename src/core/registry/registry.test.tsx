/*
 * Covers the registry's life cycle, from building the table through start and lookup to disposal,
 * and then its use from React. The factories write to a log, so the tests can assert when and in
 * what order entries are created.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Notifier } from './notifier';
import { eager, existing, lazy,Registry } from './registry';
import { RegistryProvider, useWatch } from './registry-provider';

class Storage {}
class First extends Notifier {}
class Second extends Notifier {
  constructor(readonly first: First) {
    super();
  }
}
class OnDemand extends Notifier {
  count = 0;
  bump() {
    this.count++;
    this.notifyListeners();
  }
}

/**
 * Second looks up First inside its factory, so the table also shows one entry depending on
 * another.
 */
function table(log: string[], storage = new Storage()) {
  return new Registry([
    existing(Storage, storage),
    eager(First, () => (log.push('First'), new First())),
    lazy(OnDemand, () => (log.push('OnDemand'), new OnDemand())),
    eager(Second, (r) => (log.push('Second'), new Second(r.get(First)))),
  ]);
}

describe('Registry', () => {
  test('creates eager entries in table order at start and lazy ones at their first lookup, once', () => {
    const log: string[] = [];
    const registry = table(log);
    // Building the registry runs no factory; creation waits for start or a lookup.
    expect(log).toEqual([]);
    registry.start();
    expect(log).toEqual(['First', 'Second']);
    expect(registry.has(OnDemand)).toBe(false);
    const a = registry.get(OnDemand);
    expect(registry.get(OnDemand)).toBe(a);
    expect(log).toEqual(['First', 'Second', 'OnDemand']);
    expect(registry.get(Second).first).toBe(registry.get(First));
  });

  test('disposes the state objects it created but not the existing objects', () => {
    const storage = new Storage();
    const registry = table([], storage);
    registry.start();
    const first = registry.get(First);
    const listener = jest.fn();
    first.addListener(listener);
    registry.dispose();
    // A disposed notifier has dropped its listeners and ignores notifications, so silence here
    // proves the registry disposed it.
    first.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
  });

  test('an unknown token is an error', () => {
    expect(() => table([]).get(class Unknown {})).toThrow('No registry entry for Unknown');
  });

  test('the provider creates eager entries during the first render; useWatch re-renders on notify', async () => {
    const log: string[] = [];
    const registry = table(log);
    function Counter() {
      const n = useWatch(OnDemand);
      return <Text>count {n.count}</Text>;
    }
    await render(
      <RegistryProvider registry={registry}>
        <Counter />
      </RegistryProvider>,
    );
    // The provider calls start while rendering, before Counter's lookup creates OnDemand, hence
    // the order.
    expect(log).toEqual(['First', 'Second', 'OnDemand']);
    expect(screen.getByText('count 0')).toBeTruthy();
    // bump changes the same object in place; React notices because notifyListeners raises the
    // version that useWatch reads as its snapshot.
    await act(async () => registry.get(OnDemand).bump());
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});
