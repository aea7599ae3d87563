/*
 * Plays scripted pointer, click and key events to `attachPointerHold` and compares the order of
 * the down, up and tap reports. Each test that attaches a control builds its own node through
 * `heldNode`, so no hold carries over from one to the next.
 */
import { attachPointerHold } from './pointer-hold.web';

type Pointer = { pointerId?: number; pointerType?: string; button?: number; detail?: number };
type Step = [type: 'pointerdown' | 'pointerup' | 'pointercancel' | 'click' | 'keydown' | 'keyup', pointer?: Pointer];

/** A control node that hears pointer events and notes the holds it reports and the captures it takes. */
function heldNode() {
  const captured: number[] = [];
  const node = Object.assign(new EventTarget(), { setPointerCapture: (id: number) => captured.push(id) });
  const heard: string[] = [];
  // The result is null only for a node that cannot hear events; this one is an `EventTarget`, so
  // the assertion holds.
  const detach = attachPointerHold(node, { down: () => heard.push('down'), up: () => heard.push('up'), tap: () => heard.push('tap') })!;
  const send = (steps: Step[]) => {
    // A step without details is a touch by pointer 1 with a `detail` of 1; fields given in the
    // step override these. Dispatching is synchronous, so `heard` is up to date once `send`
    // returns.
    for (const [type, pointer] of steps) node.dispatchEvent(Object.assign(new Event(type), { pointerId: 1, pointerType: 'touch', button: 0, detail: 1 }, pointer));
  };
  return { detach, send, heard, captured };
}

describe('attachPointerHold (browsers)', () => {
  // A row gives its name, the steps and the reports expected. A click with `detail` 0 stands for
  // one made without a pointer, and it counts as a tap only while nothing is held.
  test.each<[string, Step[], string[]]>([
    ['a touch held and lifted', [['pointerdown'], ['pointerup']], ['down', 'up']],
    ['a touch the browser takes to pan', [['pointerdown'], ['pointercancel']], ['down', 'up']],
    [
      'a second finger while the first holds: neither its touch-down nor its lift counts',
      [['pointerdown'], ['pointerdown', { pointerId: 2 }], ['pointerup', { pointerId: 2 }], ['pointerup']],
      ['down', 'up'],
    ],
    ['the right mouse button', [['pointerdown', { pointerType: 'mouse', button: 2 }], ['pointerup', { pointerType: 'mouse', button: 2 }]], []],
    ['a lift with nothing held', [['pointerup']], []],
    ['the click that follows a touch', [['pointerdown'], ['pointerup'], ['click']], ['down', 'up']],
    ['a click no pointer made (a screen reader)', [['click', { detail: 0 }]], ['tap']],
    ['a screen reader\'s click while a finger holds', [['pointerdown'], ['click', { detail: 0 }], ['pointerup']], ['down', 'up']],
    ['two presses one after the other', [['pointerdown'], ['pointerup'], ['pointerdown', { pointerId: 3 }], ['pointerup', { pointerId: 3 }]], ['down', 'up', 'down', 'up']],
  ])('%s', (_name, steps, expected) => {
    const { send, heard } = heldNode();
    send(steps);
    expect(heard).toEqual(expected);
  });

  test("a key's own clicks are its press, not a tap; a screen reader's click after it is", async () => {
    const { send, heard } = heldNode();
    // Enter clicks as it goes down, Space as it comes up, each within the key event's task.
    send([['keydown'], ['click', { detail: 0 }]]);
    send([['keyup'], ['click', { detail: 0 }]]);
    expect(heard).toEqual([]);
    // The zero timeout lets the task of the key events end. Until then a click with `detail` 0 is
    // put down to the key; afterwards the same click is a tap.
    await new Promise((resolve) => setTimeout(resolve, 0));
    send([['click', { detail: 0 }]]);
    expect(heard).toEqual(['tap']);
  });

  test('a mouse is captured, so a release outside the control still ends the hold; a touch is left as it is', () => {
    const { send, captured } = heldNode();
    send([['pointerdown', { pointerId: 4, pointerType: 'mouse' }], ['pointerup', { pointerId: 4, pointerType: 'mouse' }], ['pointerdown'], ['pointerup']]);
    // The touch that follows uses pointer 1, so a captured touch would show up here as [4, 1].
    expect(captured).toEqual([4]);
  });

  test('detaching while held ends the hold once, and nothing is heard after', () => {
    const { send, heard, detach } = heldNode();
    send([['pointerdown']]);
    // Detaching during a hold reports the `up` itself, so a caller is not left with a `down` that
    // never ends; the later lift adds no second one.
    detach();
    send([['pointerup'], ['pointerdown'], ['click', { detail: 0 }]]);
    expect(heard).toEqual(['down', 'up']);
  });

  test('a node that cannot hear events attaches nothing', () => {
    expect(attachPointerHold(null, { down: () => undefined, up: () => undefined, tap: () => undefined })).toBeNull();
  });
});
