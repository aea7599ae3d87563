type Held = { dialog: HTMLElement; close: () => void };

// Open sheets, newest last: only the newest hears Escape and keeps Tab inside itself.
const held: Held[] = [];

const focusableSelector =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (el) => el.getAttribute('aria-disabled') !== 'true' && el.getClientRects().length > 0,
  );
}

function onKeyDown(event: KeyboardEvent): void {
  const top = held[held.length - 1];
  if (top === undefined) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    top.close();
    return;
  }
  if (event.key !== 'Tab') return;
  // A modal sheet keeps the keyboard inside it, as it keeps the pointer.
  const items = focusables(top.dialog);
  const active = document.activeElement;
  const inside = active instanceof Node && top.dialog.contains(active);
  if (items.length === 0) {
    event.preventDefault();
    top.dialog.focus();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  if (!inside || (event.shiftKey && (active === first || active === top.dialog)) || (!event.shiftKey && active === last)) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

/**
 * Moves the keyboard focus into an opened sheet (`container` is the dialog or holds it) (onto the sheet itself, so a screen reader starts
 * with its name), lets Escape close it and keeps Tab inside it; the returned function, called when
 * the sheet has gone, gives the focus back to where it was before.
 */
export function holdSheetFocus(container: unknown, close: () => void): () => void {
  if (!(container instanceof HTMLElement)) return () => undefined;
  const dialog = container.matches('[role="dialog"]') ? container : container.querySelector<HTMLElement>('[role="dialog"]');
  if (dialog === null) return () => undefined;
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const entry: Held = { dialog, close };
  if (held.length === 0) document.addEventListener('keydown', onKeyDown, true);
  held.push(entry);
  if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
  // A sheet that focused a field of its own as it opened keeps that focus.
  if (!dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });
  return () => {
    const index = held.indexOf(entry);
    if (index >= 0) held.splice(index, 1);
    if (held.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    const active = document.activeElement;
    const focusLeftWithSheet = active === null || active === document.body || dialog.contains(active) || !active.isConnected;
    if (focusLeftWithSheet && before !== null && before.isConnected) before.focus({ preventScroll: true });
  };
}
