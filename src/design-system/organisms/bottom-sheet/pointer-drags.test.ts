/*
 * Feeds made-up pointer events through the browser version of `attachPointerDrags` into a real
 * `SheetDragRule`, and records where the rule would close the sheet. The `.web` module is imported
 * by name, because the plain one attaches nothing and returns null. No DOM or rendering is needed:
 * a bare event target with a style object is enough.
 */
import { attachPointerDrags } from './pointer-drags.web';
import { SheetDragRule } from './sheet-drag-rule';

type Pointer = { pointerId?: number; isPrimary?: boolean; pointerType?: string; button?: number; buttons?: number };
type Step = [type: 'pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel', pageY: number, pointer?: Pointer];

/** A sheet node that hears pointer events, wired to the drag rule as the sheet wires it. */
function sheetNode() {
  const node = Object.assign(new EventTarget(), { style: { touchAction: '' } as CSSStyleDeclaration });
  const rule = new SheetDragRule();
  // Holds the `pageY` of every move that asked for a close, so a test sees where it happened as
  // well as whether it did.
  const closes: number[] = [];
  const detach = attachPointerDrags(node, {
    down: (pageY) => rule.start(pageY),
    move: (pageY) => {
      if (rule.update(pageY)) closes.push(pageY);
    },
    end: () => rule.end(),
  });
  const send = (steps: Step[]) => {
    for (const [type, pageY, pointer] of steps) {
      // A step without pointer fields is the primary finger, pressed until `pointerup`. A step's
      // own fields override these, so a mouse step has to repeat its `pointerType` each time.
      const defaults = { pointerId: 1, isPrimary: true, pointerType: 'touch', button: 0, buttons: type === 'pointerup' ? 0 : 1 };
      node.dispatchEvent(Object.assign(new Event(type), defaults, pointer, { pageY }));
    }
  };
  return { node, detach, send, closes };
}

/** A drag from `from` down in equal steps of `step` px until `to`. */
function drag(from: number, to: number, step: number, pointer?: Pointer): Step[] {
  const steps: Step[] = [['pointerdown', from, pointer]];
  // `to` is included when the steps land on it, and no `pointerup` follows, so callers can append
  // further moves to the same drag.
  for (let y = from + step; y <= to; y += step) steps.push(['pointermove', y, pointer]);
  return steps;
}

describe('attachPointerDrags (browsers)', () => {
  // The total distance does not matter: 200 px in steps of 10 closes nothing, while 340 to 351 is
  // one step of 11 and closes at 351.
  test.each([
    ['touch, 2 px steps over 120 px', drag(300, 420, 2), []],
    ['touch, 3 px steps over 120 px', drag(300, 420, 3), []],
    ['touch, 8 px steps over 160 px', drag(300, 460, 8), []],
    ['touch, 10 px steps over 200 px', drag(300, 500, 10), []],
    ['touch, slow and then one 11 px step', [...drag(300, 340, 2), ['pointermove', 351]] as Step[], [351]],
    ['mouse, 2 px steps, then one 12 px step', [...drag(300, 400, 2, { pointerType: 'mouse' }), ['pointermove', 412, { pointerType: 'mouse' }]] as Step[], [412]],
  ])('%s', (_name, steps, expected) => {
    const { send, closes } = sheetNode();
    send(steps);
    expect(closes).toEqual(expected);
  });

  test('only the pointer that went down on the sheet drags it', () => {
    const { send, closes } = sheetNode();
    // A second finger, a right mouse button and a hovering mouse do not start a drag.
    send([
      ['pointerdown', 100, { pointerId: 7, isPrimary: false }],
      ['pointermove', 150, { pointerId: 7, isPrimary: false }],
      ['pointerdown', 100, { pointerId: 1, pointerType: 'mouse', button: 2 }],
      ['pointermove', 150, { pointerId: 1, pointerType: 'mouse', buttons: 2 }],
    ]);
    expect(closes).toEqual([]);
    // If the other finger's 150 were counted, it would be a 48 px step from 102 and close the
    // sheet. Being dropped, it also leaves the reference alone, and 104 is a step of 2.
    send([['pointerdown', 100], ['pointermove', 102], ['pointermove', 150, { pointerId: 7, isPrimary: false }], ['pointermove', 104]]);
    expect(closes).toEqual([]);
  });

  test.each([
    ['it lifts', 'pointerup', {}],
    ['the browser takes it for an inner scroller', 'pointercancel', {}],
  ] as const)('a drag ends when %s: later moves do not count', (_name, type, pointer) => {
    const { send, closes } = sheetNode();
    // The last move would be a 56 px step, but the end has cleared the active pointer, so it never
    // reaches the rule.
    send([['pointerdown', 100], ['pointermove', 104], [type, 104, pointer], ['pointermove', 160]]);
    expect(closes).toEqual([]);
  });

  test('a mouse let go outside the sheet drags nothing when it comes back', () => {
    const { send, closes } = sheetNode();
    const mouse = { pointerType: 'mouse' };
    // The move to 140 arrives with no button held, which ends the drag instead of counting as 36
    // px. The one to 180 then belongs to no active pointer.
    send([['pointerdown', 100, mouse], ['pointermove', 104, mouse], ['pointermove', 140, { ...mouse, buttons: 0 }], ['pointermove', 180, { ...mouse, buttons: 0 }]]);
    expect(closes).toEqual([]);
  });

  test('the sheet does not pan but keeps pinch zoom; detaching restores it and stops listening', () => {
    const { node, detach, send, closes } = sheetNode();
    expect(node.style.touchAction).toBe('pinch-zoom');
    detach!();
    expect(node.style.touchAction).toBe('');
    // The 50 px step would close an attached sheet, so an empty list shows that the listeners are
    // gone.
    send([['pointerdown', 100], ['pointermove', 150]]);
    expect(closes).toEqual([]);
  });

  test('nothing to attach to: null', () => {
    expect(attachPointerDrags(null, { down: jest.fn(), move: jest.fn(), end: jest.fn() })).toBeNull();
  });
});
