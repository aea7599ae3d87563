import { Notifier } from './notifier';

/** A class (possibly abstract) that identifies a registry entry. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

export type EntryKind = 'existing' | 'eager' | 'lazy';

export interface RegistryEntry<T = unknown> {
  token: Token<T>;
  kind: EntryKind;
  /** For 'existing': the object itself. */
  value?: T;
  /** For 'eager' and 'lazy': builds the object; may look up only entries listed above it. */
  create?: (registry: Registry) => T;
}

export function existing<T>(token: Token<T>, value: T): RegistryEntry<T> {
  return { token, kind: 'existing', value };
}

export function eager<T>(token: Token<T>, create: (registry: Registry) => T): RegistryEntry<T> {
  return { token, kind: 'eager', create };
}

export function lazy<T>(token: Token<T>, create: (registry: Registry) => T): RegistryEntry<T> {
  return { token, kind: 'lazy', create };
}

/**
 * The process-wide set of long-lived services and state objects, looked up by type.
 * Eager entries are created in table order by start(); lazy ones at their first lookup.
 */
export class Registry {
  private readonly entries: RegistryEntry[];
  private readonly instances = new Map<Token<unknown>, unknown>();
  private readonly created: unknown[] = [];
  private resolving = new Set<Token<unknown>>();
  private started = false;

  constructor(entries: RegistryEntry[]) {
    this.entries = entries;
    for (const entry of entries) {
      if (entry.kind === 'existing') this.instances.set(entry.token, entry.value);
    }
  }

  /** Creates the eager entries in table order. Safe to call more than once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    for (const entry of this.entries) {
      if (entry.kind === 'eager') this.get(entry.token);
    }
  }

  has(token: Token<unknown>): boolean {
    return this.instances.has(token);
  }

  get<T>(token: Token<T>): T {
    if (this.instances.has(token)) return this.instances.get(token) as T;
    const entry = this.entries.find((e) => e.token === token);
    if (!entry || !entry.create) throw new Error(`No registry entry for ${token.name}`);
    if (this.resolving.has(token)) throw new Error(`Registry cycle at ${token.name}`);
    this.resolving.add(token);
    try {
      const value = entry.create(this) as T;
      this.instances.set(token, value);
      this.created.push(value);
      return value;
    } finally {
      this.resolving.delete(token);
    }
  }

  /** Disposes the state objects this registry created; existing objects are left alone. */
  dispose(): void {
    for (const value of this.created) {
      if (value instanceof Notifier) value.dispose();
    }
    this.instances.clear();
    this.created.length = 0;
  }
}
