/** Native platforms cancel the sheet's touches themselves when an inner scroll view takes over. */
export function startsInsideVerticalScroller(_target: unknown, _boundary: unknown): boolean {
  return false;
}
