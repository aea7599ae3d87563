/**
 * Browsers turn a press and release on the same element into a click, whoever holds the gesture;
 * this drops the next click inside `node` (the release of a drag that closed the sheet). A click
 * that does not come within a second is not waited for.
 */
export function swallowNextClick(node: unknown): void {
  if (typeof Element === 'undefined' || !(node instanceof Element)) return;
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    node.removeEventListener('click', swallow, true);
  };
  node.addEventListener('click', swallow, true);
  setTimeout(() => node.removeEventListener('click', swallow, true), 1000);
}
