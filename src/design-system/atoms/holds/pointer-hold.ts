/** What a held control hears of the pointer holding it: the touch-down and the end of that touch. */
export type PointerHoldListener = {
  down(): void;
  up(): void;
};

/**
 * Native platforms: the press responder reports touches without delay, so the control's own
 * press events serve: nothing to attach (null).
 */
export function attachPointerHold(_node: unknown, _listener: PointerHoldListener): (() => void) | null {
  return null;
}
