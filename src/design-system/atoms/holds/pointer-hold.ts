/**
 * What a held control hears of the pointer holding it: the touch-down and the end of that touch;
 * and a tap that no pointer made (a screen reader's activation), which holds nothing.
 */
export type PointerHoldListener = {
  down(): void;
  up(): void;
  tap(): void;
};

/**
 * Native platforms: the press responder reports touches without delay, so the control's own
 * press events serve, and a screen reader's activation comes as the control's accessibility
 * action: nothing to attach (null).
 */
export function attachPointerHold(_node: unknown, _listener: PointerHoldListener): (() => void) | null {
  return null;
}
