/** A drag update that moves down by more than this, in one update, closes a sheet. */
export const sheetCloseDragDelta = 10;

/**
 * Follows one pointer across its move events and says when a single update moved down by more
 * than 10 px. Slow drags, upward drags and drags that started inside an inner scroller never close.
 */
export class SheetDragRule {
  private lastY: number | null = null;
  private ignored = false;

  /** A pointer went down; `insideScroller` hands the gesture to the scroller it started in. */
  start(pageY: number, insideScroller = false): void {
    this.lastY = pageY;
    this.ignored = insideScroller;
  }

  /** The pointer moved; true when this one update closes the sheet. */
  update(pageY: number): boolean {
    if (this.lastY === null) {
      // A move without a start (the pointer went down outside the sheet): take it as the start.
      this.lastY = pageY;
      return false;
    }
    const delta = pageY - this.lastY;
    this.lastY = pageY;
    return !this.ignored && delta > sheetCloseDragDelta;
  }

  end(): void {
    this.lastY = null;
    this.ignored = false;
  }
}
