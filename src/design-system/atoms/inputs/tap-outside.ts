/**
 * Native platforms: a tap outside leaves the focus where it is; the keyboard closes through its
 * own key or when the page goes away.
 */
export function onTapOutside(_field: unknown, _onOutside: () => void): () => void {
  return () => undefined;
}
