// Maps locale names to the catalogues of the app's languages and registers them on demand.
import { verifiedLocale } from './locale';
import type { MessageLookupByLibrary } from './message-lookup';
import { addLocale, ensureRegistry } from './message-state';
import * as messagesEn from './messages-en';
import * as messagesEs from './messages-es';
import { SynchronousResult } from './synchronous-result';

type LibraryLoader = () => SynchronousResult<void>;

// Both catalogues are part of the program, so their loaders have nothing to fetch.
const loadedAtOnce: LibraryLoader = () => new SynchronousResult(undefined);

export const _deferredLibraries: ReadonlyMap<string, LibraryLoader> = new Map([
  ['en', loadedAtOnce],
  ['es', loadedAtOnce],
]);

/** Exact and case-sensitive: only "en" and "es" have catalogues. */
export function _findExact(localeName: string): MessageLookupByLibrary | undefined {
  switch (localeName) {
    case 'en':
      return messagesEn.messages();
    case 'es':
      return messagesEs.messages();
    default:
      return undefined;
  }
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

/** The catalogue for a name, found through its canonical form or its language ("es_MX" -> "es"). */
export function _findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | undefined {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor);
  return actualLocale === null ? undefined : _findExact(actualLocale);
}

/**
 * Registers the catalogue for a locale name. Complete when it returns: true when a catalogue was
 * found, false (and nothing registered) when no language of the app matches the name.
 */
export function initializeMessages(localeName: string): SynchronousResult<boolean> {
  const availableLocale = verifiedLocale(localeName, (name) => _deferredLibraries.has(name));
  const loadLibrary = availableLocale === null ? undefined : _deferredLibraries.get(availableLocale);
  if (availableLocale === null || loadLibrary === undefined) {
    return new SynchronousResult(false);
  }
  loadLibrary();
  ensureRegistry();
  addLocale(availableLocale, _findGeneratedMessagesFor);
  return new SynchronousResult(true);
}
