/** What a sheet hears of one pointer: where it went down, every move, and its end. */
export type PointerDragListener = {
  down(pageY: number, target: unknown): void;
  move(pageY: number): void;
  end(): void;
};

/**
 * Native platforms hand every touch move to the responder system, so the sheet's responder
 * handlers follow the drag themselves: nothing to attach (null).
 */
export function attachPointerDrags(_node: unknown, _listener: PointerDragListener): (() => void) | null {
  return null;
}
