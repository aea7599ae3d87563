/** Controls that take every drag that starts on them, whichever way it goes (a slider's diagonal drag too). */
const DRAGGED_CONTROL_ROLES = new Set(['slider', 'spinbutton', 'scrollbar']);

/**
 * True when the pointer went down inside an element between `target` and the sheet that can
 * scroll vertically, or on a slider: such a drag belongs to that control (a wheel picker, a long
 * list, the water slider), not to the sheet's drag-to-close rule.
 */
export function startsInsideVerticalScroller(target: unknown, boundary: unknown): boolean {
  if (typeof Element === 'undefined' || !(target instanceof Element)) return false;
  for (let node: Element | null = target; node && node !== boundary; node = node.parentElement) {
    if (DRAGGED_CONTROL_ROLES.has(node.getAttribute('role') ?? '')) return true;
    if (node.scrollHeight > node.clientHeight + 1) {
      const overflowY = getComputedStyle(node).overflowY;
      if (overflowY === 'auto' || overflowY === 'scroll') return true;
    }
  }
  return false;
}
