import React, { createContext, useContext } from 'react';
import { type StoreApi, useStore } from 'zustand';

/** A store made on first use, so a feature that is never opened costs nothing at start-up. */
export type LazyStore<S> = () => StoreApi<S>;

export function lazyStore<S>(create: () => StoreApi<S>): LazyStore<S> {
  let store: StoreApi<S> | undefined;
  return () => (store ??= create());
}

/**
 * One feature's store put into React context: the composition root provides it, components select
 * from it with `useSelector` (re-rendering only when the selected value changes) and call actions
 * through `useStoreApi().getState()`.
 */
export function createStoreContext<S>(name: string) {
  const Context = createContext<LazyStore<S> | null>(null);
  Context.displayName = `${name}Store`;

  function Provider({ store, children }: { store: LazyStore<S>; children: React.ReactNode }) {
    return <Context.Provider value={store}>{children}</Context.Provider>;
  }

  function useStoreApi(): StoreApi<S> {
    const store = useContext(Context);
    if (!store) throw new Error(`No ${name} store above this component`);
    return store();
  }

  function useSelector<T>(selector: (state: S) => T): T {
    return useStore(useStoreApi(), selector);
  }

  return { Provider, useStoreApi, useSelector };
}
