import { useSyncExternalStore } from 'react';

// The browser's own list. Expo's locale list would do for the tags too, but it also formats a
// number in every language to find its separators: the page's first number formatting, which
// is a noticeable part of the start before the splash shows, for values nothing here reads.

function subscribe(listener: () => void): () => void {
  addEventListener('languagechange', listener);
  return () => removeEventListener('languagechange', listener);
}

let shown: readonly string[] = [];

function browserTags(): readonly string[] {
  const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
  // The same list keeps its identity, so an unchanged snapshot never re-renders.
  if (tags.length !== shown.length || tags.some((tag, i) => tag !== shown[i])) shown = [...tags];
  return shown;
}

/** The device's preferred language tags, best first; a change while the app runs re-renders. */
export function useDeviceLanguageTags(): readonly (string | null | undefined)[] {
  return useSyncExternalStore(subscribe, browserTags, browserTags);
}
