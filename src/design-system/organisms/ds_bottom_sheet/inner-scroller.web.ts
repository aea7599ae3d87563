/**
 * True when the pointer went down inside an element between `target` and the sheet that can
 * scroll vertically: such a drag belongs to that scroller (a wheel picker, a long list), not to
 * the sheet's drag-to-close rule.
 */
export function startsInsideVerticalScroller(target: unknown, boundary: unknown): boolean {
  if (typeof Element === 'undefined' || !(target instanceof Element)) return false;
  for (let node: Element | null = target; node && node !== boundary; node = node.parentElement) {
    if (node.scrollHeight > node.clientHeight + 1) {
      const overflowY = getComputedStyle(node).overflowY;
      if (overflowY === 'auto' || overflowY === 'scroll') return true;
    }
  }
  return false;
}
