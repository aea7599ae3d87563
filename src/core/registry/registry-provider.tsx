import React, { createContext, useContext, useRef, useSyncExternalStore } from 'react';

import { Notifier } from './notifier';
import { Registry, Token } from './registry';

const RegistryContext = createContext<Registry | null>(null);

/** Puts the registry above its children and creates its eager entries while the first frame is built. */
export function RegistryProvider({ registry, children }: { registry: Registry; children: React.ReactNode }) {
  const startedRef = useRef(false);
  if (!startedRef.current) {
    startedRef.current = true;
    registry.start();
  }
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No registry above this component');
  return registry;
}

/** One-time read of an entry: the component does not re-render on its notifications. */
export function useRead<T>(token: Token<T>): T {
  const registry = useRegistry();
  return registry.get(token);
}

/** Subscribing read: the component re-renders whenever the entry notifies. */
export function useWatch<T extends Notifier>(token: Token<T>): T {
  const value = useRead(token);
  useSyncExternalStore(
    (onChange) => {
      value.addListener(onChange);
      return () => value.removeListener(onChange);
    },
    () => value.version,
  );
  return value;
}
