import type { PointerDragListener } from './pointer-drags';

export type { PointerDragListener } from './pointer-drags';

type PointerLike = Event & {
  pointerId: number;
  isPrimary: boolean;
  pointerType: string;
  button: number;
  buttons: number;
  pageY: number;
};

/**
 * Browsers hold back the touch moves of a finger until it has left a slop circle of about 15 px,
 * then report the whole way in one move; the responder system sees only those touch moves, so a
 * slow drag would look like one long update. Pointer events report every update, for touch, mouse
 * and pen alike: the sheet follows those, in the capture phase so no control inside hides them.
 *
 * The sheet itself does not pan (pinch zoom stays), so the browser never cancels a slow drag on
 * the sheet to pan it; inner scrollers still pan, and when the browser takes a pointer for that
 * the drag ends, as it does on native platforms when a scroll view takes over.
 */
export function attachPointerDrags(node: unknown, listener: PointerDragListener): (() => void) | null {
  const target = node as (EventTarget & { style?: CSSStyleDeclaration }) | null;
  if (!target || typeof target.addEventListener !== 'function') return null;
  let active: number | null = null;

  const down = (event: Event) => {
    const e = event as PointerLike;
    if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    active = e.pointerId;
    listener.down(e.pageY, e.target);
  };
  const move = (event: Event) => {
    const e = event as PointerLike;
    if (e.pointerId !== active) return;
    // A mouse let go outside the sheet: its later moves, button up, are no drag.
    if (e.pointerType === 'mouse' && (e.buttons & 1) === 0) {
      active = null;
      listener.end();
      return;
    }
    listener.move(e.pageY);
  };
  const end = (event: Event) => {
    if ((event as PointerLike).pointerId !== active) return;
    active = null;
    listener.end();
  };

  const previousTouchAction = target.style?.touchAction ?? '';
  if (target.style) target.style.touchAction = 'pinch-zoom';
  const options = { capture: true, passive: true } as const;
  target.addEventListener('pointerdown', down, options);
  target.addEventListener('pointermove', move, options);
  target.addEventListener('pointerup', end, options);
  target.addEventListener('pointercancel', end, options);
  return () => {
    target.removeEventListener('pointerdown', down, options);
    target.removeEventListener('pointermove', move, options);
    target.removeEventListener('pointerup', end, options);
    target.removeEventListener('pointercancel', end, options);
    if (target.style) target.style.touchAction = previousTouchAction;
  };
}
