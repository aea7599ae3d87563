/**
 * @jest-environment jsdom
 */
import { startsInsideVerticalScroller } from './inner-scroller.web';

/** A sheet holding one control with a child the pointer lands on (the thumb, a wheel row). */
function sheetWith(role: string | null) {
  const sheet = document.createElement('div');
  const control = document.createElement('div');
  if (role) control.setAttribute('role', role);
  const inner = document.createElement('div');
  control.appendChild(inner);
  sheet.appendChild(control);
  // Attached to the document so that computed styles can be read as on a real page.
  document.body.appendChild(sheet);
  return { sheet, inner };
}

describe('a drag that starts inside the sheet', () => {
  // jsdom does no layout, so scroll and client heights are both 0 and the overflow check never
  // applies; the role alone decides these cases.
  test.each([
    ['a slider', 'slider', true],
    ['a spin button', 'spinbutton', true],
    ['a plain button', 'button', false],
    ['plain content', null, false],
  ])('on %s belongs to the control: %s', (_name, role, expected) => {
    const { sheet, inner } = sheetWith(role);
    expect(startsInsideVerticalScroller(inner, sheet)).toBe(expected);
  });

  test('only controls inside the sheet count', () => {
    const { sheet, inner } = sheetWith(null);
    // The walk up from `inner` stops on reaching the sheet, before reading its role, so a role on
    // the sheet itself cannot disable drag-to-close.
    sheet.setAttribute('role', 'slider');
    expect(startsInsideVerticalScroller(inner, sheet)).toBe(false);
  });
});
