/**
 * Calls `onOutside` for every pointer press that lands outside `element`, until the returned
 * function is called. Listens in the capture phase, before any control handles the press.
 */
export function onTapOutside(element: unknown, onOutside: () => void): () => void {
  if (typeof document === 'undefined' || !(element instanceof Element)) return () => undefined;
  const listener = (event: Event) => {
    if (event.target instanceof Node && element.contains(event.target)) return;
    onOutside();
  };
  document.addEventListener('pointerdown', listener, true);
  return () => document.removeEventListener('pointerdown', listener, true);
}
