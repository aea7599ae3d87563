/**
 * Calls `onOutside` for every pointer press that lands outside `field`, until the returned
 * function is called. Listens in the capture phase, before any control handles the press.
 */
export function onTapOutside(field: unknown, onOutside: () => void): () => void {
  if (typeof document === 'undefined' || !(field instanceof Element)) return () => undefined;
  const listener = (event: Event) => {
    if (event.target instanceof Node && field.contains(event.target)) return;
    onOutside();
  };
  document.addEventListener('pointerdown', listener, true);
  return () => document.removeEventListener('pointerdown', listener, true);
}
