/**
 * Moves the keyboard focus to the heading of the page with this test id (or its first text, on a
 * page with no heading), so that Tab goes on from the new page and a screen reader reads it,
 * instead of the focus dropping to the document when the control that had it moves out of view.
 */
export function focusPageHeading(page: string): void {
  const root = document.querySelector(`[data-testid="${page}"]`);
  const target = root?.querySelector<HTMLElement>('[role="heading"]') ?? root?.querySelector<HTMLElement>('div[dir="auto"]');
  if (!target) return;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}
