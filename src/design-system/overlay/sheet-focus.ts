/**
 * Keyboard handling of an open sheet. Phones move the screen reader's focus into a modal view
 * themselves and have no Escape key, so outside the browser there is nothing to do.
 */
export function holdSheetFocus(_container: unknown, _close: () => void): () => void {
  return () => undefined;
}
