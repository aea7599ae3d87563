import { canonicalizedLocale, verifiedLocale } from './locale';
import type { MessageLookupByLibrary } from './message-lookup';

/**
 * The process-wide message state: the current locale name, the registry of catalogues by locale
 * name and a one-entry cache of the last lookup. Registration only adds; nothing is ever removed.
 */

/** Looked up while no locale has been loaded yet; nothing is registered under it. */
const FALLBACK_LOCALE_NAME = 'en_US';

let currentLocaleName: string | null = null;
let registry: Map<string, MessageLookupByLibrary> | null = null;
let cache: { readonly name: string; readonly catalogue: MessageLookupByLibrary | undefined } | null = null;

export function getCurrentLocaleName(): string | null {
  return currentLocaleName;
}

export function setCurrentLocaleName(name: string): void {
  currentLocaleName = name;
}

export function ensureRegistry(): void {
  registry ??= new Map();
}

/** The names catalogues are registered under, in registration order. */
export function registeredLocaleNames(): string[] {
  return registry === null ? [] : [...registry.keys()];
}

/**
 * Registers the catalogue that `findLocale` gives for the name's canonical form, under the name and
 * under its canonical form. A name that already has a catalogue is left alone.
 */
export function addLocale(
  name: string,
  findLocale: (canonicalName: string) => MessageLookupByLibrary | undefined,
): void {
  ensureRegistry();
  const catalogues = registry as Map<string, MessageLookupByLibrary>;
  if (catalogues.has(name)) {
    return;
  }
  const canonical = canonicalizedLocale(name);
  const catalogue = findLocale(canonical);
  if (catalogue === undefined) {
    return;
  }
  catalogues.set(name, catalogue);
  catalogues.set(canonical, catalogue);
  // A failed lookup of this very name may be cached; the next lookup must see the new catalogue.
  if (cache?.name === name) {
    cache = null;
  }
}

/** The catalogue for the current locale name, or undefined when the texts fall back to English. */
export function currentCatalogue(): MessageLookupByLibrary | undefined {
  const name = currentLocaleName ?? FALLBACK_LOCALE_NAME;
  if (registry === null) {
    return undefined;
  }
  if (cache !== null && cache.name === name) {
    return cache.catalogue;
  }
  const catalogues = registry;
  const registeredName = verifiedLocale(name, (candidate) => catalogues.has(candidate)) ?? name;
  const catalogue = catalogues.get(registeredName);
  cache = { name, catalogue };
  return catalogue;
}
