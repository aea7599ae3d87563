/**
 * Phones: a screen reader moves to the new page's first element by itself when the page changes,
 * and there is no keyboard focus to move.
 */
export function focusPageHeading(_page: string): void {}
