import type { PointerHoldListener } from './pointer-hold';

export type { PointerHoldListener } from './pointer-hold';

type PointerLike = Event & { pointerId: number; pointerType: string; button: number; detail: number };

type HoldTarget = EventTarget & {
  setPointerCapture?: (pointerId: number) => void;
};

/**
 * Browsers: the press responder only starts a press once the touch has gone through its whole
 * negotiation, a few milliseconds after the finger came down; a control whose sound must start
 * with the touch hears the element's own pointerdown instead, which comes first.
 *
 * One pointer holds the control at a time; its lift or its cancel (the browser took it to pan)
 * ends the hold, and so does detaching while held, so a hold can never outlive its pointer.
 * Other pointers that come down meanwhile are ignored.
 *
 * A click that no pointer made (its `detail` is 0: a screen reader's activation, or a script's)
 * is a tap. The clicks that follow a press by touch or mouse count their presses from 1. Keys make
 * clicks of detail 0 too (Enter as it goes down, Space as it comes up), within the key event's own
 * task: those belong to the key's press, which the control's key handling serves.
 */
export function attachPointerHold(node: unknown, listener: PointerHoldListener): (() => void) | null {
  const target = node as HoldTarget | null;
  if (!target || typeof target.addEventListener !== 'function') return null;
  let held: number | null = null;

  const down = (event: Event) => {
    const e = event as PointerLike;
    if (held !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
    held = e.pointerId;
    // A mouse let go outside the control still ends the hold. A touch is captured by the element
    // it came down on already, and its end bubbles up here.
    if (e.pointerType !== 'touch') {
      try {
        target.setPointerCapture?.(e.pointerId);
      } catch {
        // The pointer is already gone: its end event follows.
      }
    }
    listener.down();
  };
  const end = (event: Event) => {
    if ((event as PointerLike).pointerId !== held) return;
    held = null;
    listener.up();
  };

  let keyTask = false;
  const key = () => {
    keyTask = true;
    setTimeout(() => (keyTask = false), 0);
  };
  const click = (event: Event) => {
    if ((event as PointerLike).detail === 0 && held === null && !keyTask) listener.tap();
  };

  const options = { passive: true } as const;
  const ends = ['pointerup', 'pointercancel'] as const;
  target.addEventListener('pointerdown', down, options);
  for (const type of ends) target.addEventListener(type, end, options);
  target.addEventListener('click', click, options);
  target.addEventListener('keydown', key, options);
  target.addEventListener('keyup', key, options);
  return () => {
    target.removeEventListener('pointerdown', down);
    target.removeEventListener('click', click);
    target.removeEventListener('keydown', key);
    target.removeEventListener('keyup', key);
    for (const type of ends) target.removeEventListener(type, end);
    if (held === null) return;
    held = null;
    listener.up();
  };
}
