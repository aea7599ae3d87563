// The design-system gallery in real Chromium: the toast time line on the page clock, sheet heights,
// the barrier tap and the 10 px drag rule with real mouse and touch drags, the inputs' floating
// label, the grouped scaffold's gaps, long navigation-bar titles, the accessibility audit and
// screenshots in light and dark.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { before, describe, test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';

import { assertAccessible, openPhone, useBrowser, useServedEdition } from './harness.mjs';

/**
 * The environment variable wins when it is set; otherwise the shots land in a folder under the
 * system's temp directory. Each screenshot name below is joined to this path.
 */
const SHOTS = process.env.SHOTS_DIR ?? join(tmpdir(), 'design-system-shots');
/**
 * Nothing here passes this size to openPhone, so it has to match the viewport openPhone gives by
 * default. The expected edges are worked out from it: a toast 16 px from the sides ends at 390 -
 * 16 = 374, and its bottom, 80 px up, is at 844 - 80 = 764.
 */
const PHONE = { width: 390, height: 844 };

/**
 * Both handles are shared by the tests. gallery.url is read inside openGallery, when a test runs,
 * and not while the module loads.
 */
const browser = useBrowser();
const gallery = useServedEdition('gallery');
// With recursive set, a directory left by an earlier run is no error.
before(() => mkdirSync(SHOTS, { recursive: true }));

/**
 * Options such as colorScheme and clock go to openPhone untouched. Waiting for the gallery's root
 * means callers can query sections at once. The caller owns the returned context and closes it at
 * the end of its test.
 */
async function openGallery(options = {}) {
  const phone = await openPhone(browser, gallery.url, options);
  await phone.page.goto(gallery.url);
  await phone.page.getByTestId('DesignSystemGallery').waitFor();
  return phone;
}

/** Rendered box of a test id, in page pixels. */
async function box(page, testId) {
  // Of several elements with the same id, the first in document order counts. boundingBox gives
  // null for an element that is not rendered, which the assertion turns into a readable message.
  // The numbers are relative to the viewport, so a box read before a scroll is out of date after
  // it.
  const b = await page.getByTestId(testId).first().boundingBox();
  assert.ok(b, `${testId} is not laid out`);
  return b;
}

/** The toasts on screen, in overlay order, with their opacity and place. */
function toasts(page) {
  // All toasts are read in one call inside the page, so their values belong to the same moment.
  // evaluateAll does not wait: with no toast on screen the result is an empty array, so callers
  // that take the first entry must know that one is there.
  return page.getByTestId('ds-toast').evaluateAll((nodes) =>
    nodes.map((n) => {
      const r = n.getBoundingClientRect();
      // The banner inside slides; its offset below the toast's place is the slide.
      const slide = n.firstElementChild.getBoundingClientRect().bottom - r.bottom;
      // The computed opacity is a string and becomes a number for the comparisons. For slide, a
      // banner whose bottom is at 770 while its place ends at 764 gives 6; at rest it gives 0.
      return { text: n.textContent, opacity: Number(getComputedStyle(n).opacity), left: r.left, right: r.right, bottom: r.bottom, slide };
    }),
  );
}

/**
 * Runs on Node's timers, so it passes real time and does not move a page clock that a test has
 * paused.
 */
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Reads until the value equals `expected` (an animation has ended), then asserts it. */
async function eventually(read, expected, timeout = 3000) {
  // The value is read once before the deadline is looked at, so a match that is already there
  // costs no wait. After a timeout the last value read goes to deepEqual, whose failure shows the
  // difference from the expected value.
  const end = Date.now() + timeout;
  let last = await read();
  while (!isDeepStrictEqual(last, expected) && Date.now() < end) {
    await sleep(40);
    last = await read();
  }
  assert.deepEqual(last, expected);
}

/** Waits until an element's box stops moving (its transition has ended). */
async function still(page, testId) {
  // Two reads in a row, 60 ms apart, must give the same box. A hundred rounds allow about 6
  // seconds before the error.
  let previous = null;
  for (let i = 0; i < 100; i++) {
    const b = await page.getByTestId(testId).first().boundingBox();
    // A null box, from an element not laid out yet, cannot match, so two missing boxes in a row do
    // not pass for stillness.
    if (b && previous && isDeepStrictEqual(b, previous)) return b;
    previous = b;
    await sleep(60);
  }
  throw new Error(`${testId} kept moving`);
}

/** Scrolls the gallery so the element is in view, without pressing anything. */
async function reveal(page, testId) {
  // Needed before page.mouse is used, since that acts on raw viewport coordinates and does not
  // scroll to its target the way a locator's click does.
  await page.getByTestId(testId).first().scrollIntoViewIfNeeded();
}

describe('design-system gallery', () => {
  test('light and dark: no serious accessibility findings, screenshots of every section', async () => {
    for (const colorScheme of ['light', 'dark']) {
      // Each scheme gets a newly opened gallery, so the errors checked at the end belong to that
      // scheme alone.
      const { context, page, errors } = await openGallery({ colorScheme });
      const background = await page
        .getByTestId('DesignSystemGallery')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      // Checked first, because the audit and the screenshots would say nothing about dark mode if
      // the page had ignored the requested scheme.
      assert.equal(background, colorScheme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(242, 242, 247)');
      await assertAccessible(page, `gallery (${colorScheme})`);
      const scroller = page.getByTestId('DesignSystemGallery');
      const height = await scroller.evaluate((el) => el.scrollHeight);
      // Each step is 844 - 44 = 800 px, so neighbouring shots overlap by 44 px and nothing falls
      // between them. A scroll height of 2000 gives y = 0, 800 and 1600; the browser clamps the
      // last scroll to 2000 - 844 = 1156 if the scroller fills the screen.
      for (let y = 0, i = 0; y < height; y += PHONE.height - 44, i++) {
        await scroller.evaluate((el, top) => {
          el.scrollTop = top;
        }, y);
        // The two-digit index keeps the files in scroll order when they are sorted by name.
        await page.screenshot({ path: join(SHOTS, `gallery-${colorScheme}-${String(i).padStart(2, '0')}.png`) });
      }
      // Comes after the whole scroll, so errors raised while later sections come into view are
      // caught as well.
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  test('the appearance switch recolours the controls without a reload', async () => {
    const { context, page } = await openGallery({ colorScheme: 'light' });
    // The card's colour is read from the fill of an SVG path, not from a CSS background. Without a
    // path the result is undefined, which fails the comparison instead of throwing inside the
    // page.
    const fill = () => page.getByTestId('gallery-card-center').evaluate((el) => el.querySelector('path')?.getAttribute('fill'));
    await reveal(page, 'gallery-card-center');
    assert.equal(await fill(), 'rgba(255,255,255,1)');
    // The emulated colour scheme stays light here, so the dark fill expected below can come only
    // from the gallery's own switch.
    await page.getByTestId('gallery-appearance-dark').click();
    await page.getByText('Appearance: dark').waitFor();
    await reveal(page, 'gallery-card-center');
    // The path can be missing for a moment while the card is redrawn. This waits for its presence,
    // not its colour; the colour is asserted next.
    await page.waitForFunction(() => document.querySelector('[data-testid="gallery-card-center"] path') !== null);
    assert.equal(await fill(), 'rgba(28,28,30,1)');
    await assertAccessible(page, 'gallery switched to dark');
    await context.close();
  });
});

describe('DSToast', () => {
  test('time line on the page clock: in by 200 ms, out from 4000 ms, removed at 4200 ms', async () => {
    const { context, page } = await openGallery({ clock: true });
    await reveal(page, 'gallery-toast-error');
    // From here on the page's time moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // This click is the zero point of the time line; the times in the messages and comments below
    // count from it.
    await page.getByTestId('gallery-toast-error').click();
    await page.getByTestId('ds-toast').waitFor();

    const [start] = await toasts(page);
    // The clock stands still, so the toast is in the page but its entrance has not advanced: fully
    // transparent and at its greatest slide.
    assert.equal(start.opacity, 0);
    await page.clock.runFor(80);
    const [fadingIn] = await toasts(page);
    assert.ok(fadingIn.opacity > 0 && fadingIn.opacity < 1, `opacity ${fadingIn.opacity} at 80 ms`);
    // The starting slide serves as the upper limit, so the test shows movement towards the resting
    // place without fixing the easing curve.
    assert.ok(fadingIn.slide > 0 && fadingIn.slide < start.slide, `slide ${fadingIn.slide} of ${start.slide} at 80 ms`);
    // 80 + 170 = 250 ms, past the 200 ms entrance, so opacity and slide must have their exact end
    // values.
    await page.clock.runFor(170);
    const [shown] = await toasts(page);
    assert.equal(shown.opacity, 1);
    assert.equal(shown.slide, 0);
    assert.match(shown.text, /A error toast/);
    // 16 px from the sides, 80 px above the bottom.
    assert.equal(shown.left, 16);
    assert.equal(shown.right, PHONE.width - 16);
    // The expected bottom is 844 - 80 = 764; half a pixel either way is allowed for fractional
    // layout.
    assert.ok(Math.abs(shown.bottom - (PHONE.height - 80)) < 0.5, `bottom ${shown.bottom}`);

    await page.clock.runFor(3700); // 3950 ms
    assert.equal((await toasts(page))[0].opacity, 1);
    await page.clock.runFor(150); // 4100 ms: fading out and sliding down
    const [fadingOut] = await toasts(page);
    assert.ok(fadingOut.opacity > 0 && fadingOut.opacity < 1, `opacity ${fadingOut.opacity} at 4100 ms`);
    assert.ok(fadingOut.slide > 0, `slide ${fadingOut.slide} at 4100 ms`);
    // The toast must still be there 10 ms before its removal and gone 10 ms after it, which pins
    // the removal between 4190 and 4210 ms.
    await page.clock.runFor(90); // 4190 ms
    assert.equal((await toasts(page)).length, 1);
    await page.clock.runFor(20); // 4210 ms
    assert.equal(await page.getByTestId('ds-toast').count(), 0);
    await context.close();
  });

  test('no queue: a second toast a second later lies over the first at the same place', async () => {
    const { context, page } = await openGallery({ clock: true });
    await reveal(page, 'gallery-toast-success');
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByTestId('gallery-toast-success').click();
    // The first toast is fully shown by now and has 3000 ms left before it starts to fade.
    await page.clock.runFor(1000);
    await page.getByTestId('gallery-toast-info').click();
    // The first toast is now 1300 ms old and the second 300 ms, so both entrances are over and
    // their places can be compared exactly.
    await page.clock.runFor(300);
    const both = await toasts(page);
    assert.equal(both.length, 2);
    assert.match(both[1].text, /A info toast/, 'the later toast is drawn last, on top');
    assert.deepEqual([both[0].left, both[0].bottom], [both[1].left, both[1].bottom]);
    await page.screenshot({ path: join(SHOTS, 'toasts-stacked.png') });
    await page.clock.runFor(3000); // 4300 ms after the first
    // At this point the second toast is 3300 ms old and still fully shown. Its remaining alone
    // proves that each toast runs on its own time line and that the second did not restart the
    // first.
    const left = await toasts(page);
    assert.deepEqual(
      left.map((t) => t.text.includes('info')),
      [true],
    );
    // Brings the second toast to 4300 ms, past its own removal.
    await page.clock.runFor(1000);
    assert.equal(await page.getByTestId('ds-toast').count(), 0);
    await context.close();
  });
});

describe('DSBottomSheet', () => {
  // Returns once the sheet has stopped sliding in. Without that last wait, boxes measured by the
  // tests would be positions from the middle of the transition, and later mouse presses would
  // miss.
  async function openSheet(page, trigger) {
    await reveal(page, trigger);
    await page.getByTestId(trigger).click();
    await page.getByTestId('gallery-sheet-page').waitFor();
    await still(page, 'ds-bottom-sheet');
  }
  // Waits for the page to leave the document, not merely to be hidden, and rejects after 3
  // seconds. Callers must await it.
  const sheetGone = (page) => page.getByTestId('gallery-sheet-page').waitFor({ state: 'detached', timeout: 3000 });

  test('fixedHeight 450 gives exactly 450, standing on the bottom edge; a barrier tap closes it', async () => {
    for (const colorScheme of ['light', 'dark']) {
      const { context, page } = await openGallery({ colorScheme });
      await openSheet(page, 'gallery-sheet-fixed');
      const child = await box(page, 'ds-bottom-sheet-child');
      assert.equal(child.height, 450);
      assert.equal(child.width, PHONE.width);
      // The child's lower edge has to meet the bottom of the screen at 844, with half a pixel of
      // tolerance.
      assert.ok(Math.abs(child.y + child.height - PHONE.height) < 0.5, `bottom at ${child.y + child.height}`);
      await page.screenshot({ path: join(SHOTS, `sheet-fixed-${colorScheme}.png`) });
      await assertAccessible(page, `sheet (${colorScheme})`);
      // A 450 px sheet starts at 844 - 450 = 394, so a click at y = 60 lands well above it, on the
      // barrier.
      await page.mouse.click(PHONE.width / 2, 60);
      await sheetGone(page);
      assert.equal(await page.getByTestId('ds-bottom-sheet-barrier').count(), 0);
      await context.close();
    }
  });

  test('without fixedHeight the sheet is as tall as its page; the page input takes the focus after the first frame', async () => {
    const { context, page } = await openGallery();
    await openSheet(page, 'gallery-sheet-own');
    const child = await box(page, 'ds-bottom-sheet-child');
    const content = await box(page, 'gallery-sheet-page');
    assert.equal(child.height, content.height);
    // The upper limit rules out the fixed height of 450 from the other trigger, and the lower one
    // rules out a sheet that has collapsed; equal heights alone would allow both.
    assert.ok(child.height < 450 && child.height > 100, `own height ${child.height}`);
    // An element without a test id, or no focused element at all, gives null or undefined and
    // fails the comparison.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    assert.equal(focused, 'gallery-sheet-input-field');
    await page.screenshot({ path: join(SHOTS, 'sheet-own-height.png') });
    // The locator must narrow to one element, as a click on several matches is an error. The last
    // match in document order is taken.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await sheetGone(page);
    await context.close();
  });

  test('drag rule with real pointer drags: 10 px updates and upward drags keep it, one 11 px update closes it', async () => {
    const { context, page } = await openGallery();
    await openSheet(page, 'gallery-sheet-fixed');
    const sheet = await box(page, 'ds-bottom-sheet');
    const x = sheet.x + sheet.width / 2;
    // On the sheet's first line of text, away from its controls and its scroller.
    const text = await page.getByText('Line 1 of the sheet').boundingBox();
    // Kept for the second half of the test, which reopens the same sheet and presses at this
    // height again.
    const start = text.y + text.height / 2;
    let y = start;

    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight updates of exactly 10 px add up to 80 px. The sheet staying open shows that the limit
    // applies to a single update, not to the sum, and that 10 itself is still allowed.
    for (let i = 0; i < 8; i++) {
      y += 10;
      // One step sends the move as a single event. More steps would split the distance and change
      // the size of the updates under test.
      await page.mouse.move(x, y, { steps: 1 });
    }
    // A single jump from 80 px below the start to 20 px below it. Its 60 px are far over the limit
    // in size but go upwards, so they must not close the sheet.
    await page.mouse.move(x, y - 60, { steps: 1 });
    await page.mouse.up();
    // Gives a wrongly started closing transition time to finish. Counting at once could still find
    // a sheet that is on its way out.
    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId('gallery-sheet-page').count(), 1, 'slow and upward drags closed the sheet');

    // A quick drag that starts inside the inner scroller belongs to the scroller.
    const scroller = await box(page, 'gallery-sheet-scroller');
    await page.mouse.move(x, scroller.y + 10);
    await page.mouse.down();
    // This is one update of 30 px, which would close the sheet if it began on plain text.
    await page.mouse.move(x, scroller.y + 40, { steps: 1 });
    await page.mouse.up();
    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId('gallery-sheet-page').count(), 1, 'a drag in the inner scroller closed the sheet');

    // A press on a button counts as a tap; a quick drag that begins on it closes the sheet
    // and its release is no tap.
    const counter = await box(page, 'gallery-sheet-count');
    // Proves that the button does count presses, so that the unchanged count of 1 after the drag
    // below means something.
    await page.mouse.click(counter.x + 30, counter.y + counter.height / 2);
    await page.getByText('Presses counted in sheets: 1').waitFor();
    await page.mouse.move(counter.x + 30, counter.y + 10);
    await page.mouse.down();
    // From 10 to 21 px below the button's top is one update of 11 px, the smallest whole number
    // over the limit.
    await page.mouse.move(counter.x + 30, counter.y + 21, { steps: 1 });
    await page.mouse.up();
    await sheetGone(page);
    // The count is read after the sheet has gone, and a release taken for a tap would have made it
    // 2.
    assert.equal(await page.getByTestId('gallery-sheet-presses').textContent(), 'Presses counted in sheets: 1');

    // The same 11 px update on plain text of the sheet.
    await openSheet(page, 'gallery-sheet-fixed');
    y = start;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 11, { steps: 1 });
    // The sheet must go while the button is still held down: the update itself closes it, not the
    // release.
    await sheetGone(page);
    await page.mouse.up();
    await context.close();
  });

  test('drag rule with real touch drags: slow steps never close however far, one step over 10 px closes', async () => {
    const { context, page } = await openGallery();
    // Playwright's touchscreen offers taps but no drags, so the touch events go straight through
    // Chromium's DevTools protocol.
    const cdp = await context.newCDPSession(page);
    // A touchEnd must carry an empty list of points, since the finger has already left; the
    // coordinates passed with it are dropped.
    const touch = (type, x, y) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    /** One finger: down at `from`, then each move `steps[i]` px further (negative: up), 40 ms apart. */
    async function swipe(x, from, steps) {
      let y = from;
      await touch('touchStart', x, y);
      for (const step of steps) {
        y += step;
        await touch('touchMove', x, y);
        // Keeps the moves apart as separate updates. Sent without a pause, they could be merged by
        // the browser: two steps of 8 px would then arrive as one of 16 and go over the limit.
        await page.waitForTimeout(40);
      }
      await touch('touchEnd', x, y);
    }
    // Resolves to 1 for an open sheet and 0 for a closed one, after the same 400 ms that let a
    // closing transition finish.
    const open = async () => {
      await page.waitForTimeout(400);
      return page.getByTestId('gallery-sheet-page').count();
    };
    /** Steps of `step` px (negative: up) covering `total` px. */
    const repeat = (step, total) => Array.from({ length: Math.ceil(total / Math.abs(step)) }, () => step);

    await openSheet(page, 'gallery-sheet-fixed');
    const sheet = await box(page, 'ds-bottom-sheet');
    const x = sheet.x + sheet.width / 2;
    const text = await page.getByText('Line 1 of the sheet').boundingBox();
    const start = text.y + text.height / 2;
    // The browser holds touch moves back until the finger has gone about 15 px; those first
    // millimetres must still count as the small updates they are.
    for (const [step, total] of [
      [2, 120],
      [3, 120],
      [8, 160],
      [10, 200],
    ]) {
      // The four pairs give 60, 40, 20 and 20 moves. Each step is at or under 10 px, while the
      // distance covered is up to twenty times that.
      await swipe(x, start, repeat(step, total));
      assert.equal(await open(), 1, `a slow drag of ${step} px steps over ${total} px closed the sheet`);
      // The position must be exactly the one measured at the start: a drag under the limit does
      // not pull the sheet along with the finger.
      assert.equal((await box(page, 'ds-bottom-sheet')).y, sheet.y, 'the sheet moved');
    }

    // A touch drag in the inner scroller scrolls it and leaves the sheet open.
    const scroller = await box(page, 'gallery-sheet-scroller');
    // The finger starts 6 px above the scroller's lower edge and travels up 48 px, which scrolls
    // the content down and leaves room for the scroll back below.
    await swipe(x, scroller.y + scroller.height - 6, repeat(-16, 48));
    const scrollTop = () => page.getByTestId('gallery-sheet-scroller').evaluate((el) => el.scrollTop);
    const scrolled = await scrollTop();
    assert.ok(scrolled > 0, 'the inner scroller did not scroll');
    // Quick steps down inside it scroll it back instead of closing the sheet.
    await swipe(x, scroller.y + 6, repeat(16, 32));
    assert.ok((await scrollTop()) < scrolled, 'the inner scroller did not scroll back');
    assert.equal(await open(), 1, 'a drag in the inner scroller closed the sheet');

    // Slow, then one update of 11 px: closes.
    await swipe(x, start, [...repeat(2, 30), 11]);
    await sheetGone(page);

    // The same quick step beginning on a button closes the sheet without a press.
    await openSheet(page, 'gallery-sheet-fixed');
    const counter = await box(page, 'gallery-sheet-count');
    await swipe(counter.x + 30, counter.y + 10, [12]);
    await sheetGone(page);
    // No press was made earlier in this test, so a release taken for a tap would show as 1.
    assert.equal(await page.getByTestId('gallery-sheet-presses').textContent(), 'Presses counted in sheets: 0');
    await context.close();
  });

  test('the full-screen form covers the screen, has no barrier and ignores drags', async () => {
    const { context, page } = await openGallery({ colorScheme: 'dark' });
    await reveal(page, 'gallery-sheet-full');
    await page.getByTestId('gallery-sheet-full').click();
    await page.getByTestId('gallery-sheet-page').waitFor();
    const full = await still(page, 'ds-full-screen-sheet');
    // Compared without tolerance: the form must start in the top left corner and fill the whole
    // viewport.
    assert.deepEqual([full.x, full.y, full.width, full.height], [0, 0, PHONE.width, PHONE.height]);
    assert.equal(await page.getByTestId('ds-bottom-sheet-barrier').count(), 0);
    await page.mouse.move(200, 300);
    await page.mouse.down();
    // One update of 60 px downwards, six times the limit that applies to the bottom sheet.
    await page.mouse.move(200, 360, { steps: 1 });
    await page.mouse.up();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('gallery-sheet-page').count(), 1);
    await page.screenshot({ path: join(SHOTS, 'sheet-full-screen-dark.png') });
    await page.getByTestId('gallery-sheet-close').click();
    await sheetGone(page);
    await context.close();
  });
});

describe('DSInput and DSTextArea', () => {
  /** Offsets inside the input box: the label's top, its font size, the field's top. */
  async function geometry(page, id) {
    // Relies on the naming of the parts: the id itself for the box, with -label and -field added
    // for what lies inside. The three boxes are read one after another, so during a transition
    // they may come from different frames; callers that have just triggered one compare through
    // eventually.
    const outer = await box(page, id);
    const label = await box(page, `${id}-label`);
    const field = await box(page, `${id}-field`);
    const labelSize = await page
      .getByTestId(`${id}-label`)
      .evaluate((el) => parseFloat(getComputedStyle(el.querySelector('div, span') ?? el).fontSize));
    // Offsets are taken from the box's own top, so the result does not depend on how far the
    // gallery is scrolled.
    return { height: outer.height, labelTop: label.y - outer.y, labelSize, fieldTop: field.y - outer.y };
  }

  test('the label rests at 16 px, floats to 12 px at 8 px on focus, the field moves to 25; a tap outside drops it back', async () => {
    const { context, page } = await openGallery();
    await reveal(page, 'gallery-input');
    assert.deepEqual(await geometry(page, 'gallery-input'), { height: 52, labelTop: 16, labelSize: 16, fieldTop: 0 });
    await page.getByTestId('gallery-input').click();
    await eventually(() => geometry(page, 'gallery-input'), { height: 52, labelTop: 8, labelSize: 12, fieldTop: 25 });
    // The keys go to whatever has the focus, so this also shows that a click on the box focuses
    // the field inside it.
    await page.keyboard.type('Bella');
    assert.equal(await page.getByTestId('gallery-input-field').inputValue(), 'Bella');
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    assert.equal(await page.getByTestId('gallery-input-field').inputValue(), '');
    // Read directly, without eventually: clearing the text should start no transition while the
    // focus remains.
    assert.deepEqual(await geometry(page, 'gallery-input'), { height: 52, labelTop: 8, labelSize: 12, fieldTop: 25 }, 'cleared while focused stays floating');
    // A press on plain text of the page takes the focus away.
    await page.getByText('DSInput: empty, with text, digits').click();
    // The document's active element falls back to the body when nothing has the focus.
    assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'BODY');
    await eventually(() => geometry(page, 'gallery-input'), { height: 52, labelTop: 16, labelSize: 16, fieldTop: 0 });
    await context.close();
  });

  test('the text area keeps its label at 8 px and stays 94 high while an eleventh line scrolls inside it', async () => {
    const { context, page } = await openGallery({ colorScheme: 'dark' });
    await reveal(page, 'gallery-text-area');
    // At rest the label already sits at its floating height of 8 px but keeps the full 16 px size,
    // so on focus the size changes and the place does not.
    assert.deepEqual(await geometry(page, 'gallery-text-area'), { height: 94, labelTop: 8, labelSize: 16, fieldTop: 0 });
    await page.getByTestId('gallery-text-area').click();
    for (let i = 1; i <= 11; i++) {
      await page.keyboard.type(`Line ${i}`);
      // No Enter follows the last line; otherwise the value would split into twelve parts.
      if (i < 11) await page.keyboard.press('Enter');
    }
    await eventually(() => geometry(page, 'gallery-text-area'), { height: 94, labelTop: 8, labelSize: 12, fieldTop: 25 });
    const field = page.getByTestId('gallery-text-area-field');
    assert.equal((await field.inputValue()).split('\n').length, 11);
    assert.ok((await field.evaluate((el) => el.scrollTop)) > 0, 'the text did not scroll inside the box');
    const colours = await field.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).caretColor]);
    assert.deepEqual(colours, ['rgb(255, 255, 255)', 'rgb(81, 136, 251)']);
    await page.screenshot({ path: join(SHOTS, 'text-area-dark.png') });
    await context.close();
  });
});

describe('layout', () => {
  test('a grouped scaffold puts 6 px between its three children and none after the last; a secondary one none', async () => {
    const { context, page } = await openGallery();
    await reveal(page, 'gallery-scaffold-secondary');
    for (const [type, gap] of [
      ['grouped', 6],
      ['secondary', 0],
    ]) {
      // The row is the direct parent of the element that holds the text, so an extra wrapper
      // around the text would change what is measured.
      const rowOf = (text) => page.getByTestId(`gallery-scaffold-${type}`).getByText(text).locator('..').boundingBox();
      const rows = await Promise.all(['First', 'Second', 'Third'].map(rowOf));
      assert.ok(rows.every(Boolean));
      // Rounded to a tenth of a pixel so that floating-point noise, such as 6.00001, still equals
      // 6.
      assert.equal(Math.round((rows[1].y - (rows[0].y + rows[0].height)) * 10) / 10, gap, `${type}: gap 1`);
      assert.equal(Math.round((rows[2].y - (rows[1].y + rows[1].height)) * 10) / 10, gap, `${type}: gap 2`);
      // Two levels above the text is the column. The grouped type has three rows and two gap
      // elements, 5 in all; a gap after the last row would make it 6. The secondary type has the
      // three rows alone.
      const column = await page.getByTestId(`gallery-scaffold-${type}`).getByText('Third').locator('../..').evaluate((el) => el.children.length);
      assert.equal(column, type === 'grouped' ? 5 : 3, `${type}: children and gaps in the column`);
    }
    await context.close();
  });

  test('navigation bar: a long title stays between the items, centred, on one line (two below 390 px), shrinking and then ending in an ellipsis', async () => {
    const { context, page } = await openGallery();
    for (const width of [390, 360]) {
      // The open page is resized in place, so the titles have to adapt without a reload.
      await page.setViewportSize({ width, height: PHONE.height });
      // Line limits are set for a 390 pt window; a narrower one gives the title a second line.
      const lines = width >= 390 ? 1 : 2;
      // Set by gallery-nav-full, which must therefore stay first in the list: the two long titles
      // are compared with its size. It is measured anew for each width.
      let fullSize;
      for (const [bar, leading, trailing] of [
        ['gallery-nav-full', null, null],
        ['gallery-nav-long', 'gallery-nav-long-back', 'gallery-nav-long-close'],
        ['gallery-nav-long-leading', 'gallery-nav-long-leading-back', null],
      ]) {
        await reveal(page, bar);
        const where = `${bar} at ${width} px`;
        const barBox = await box(page, bar);
        const title = await box(page, `${bar}-title`);
        // Each line is allowed 24 px, so the limit is 24 at 390 px and 48 at 360 px. The lower
        // bound of 10 catches a title that has collapsed.
        assert.ok(title.height > 10 && title.height < 24 * lines, `${where}: title ${title.height} high is more than ${lines} line(s)`);
        // The centre is that of the whole bar, not of the space left over, so a bar with only a
        // leading item must not push its title aside.
        assert.ok(Math.abs(title.x + title.width / 2 - (barBox.x + barBox.width / 2)) < 1, `${where}: title off centre`);
        for (const item of [leading, trailing].filter(Boolean)) {
          const itemBox = await box(page, item);
          // True when the title lies wholly to the right or wholly to the left of the item;
          // touching edges count as apart.
          const apart = title.x >= itemBox.x + itemBox.width || title.x + title.width <= itemBox.x;
          assert.ok(apart, `${where}: title ${JSON.stringify(title)} overlaps ${item} ${JSON.stringify(itemBox)}`);
        }
        // The drawn glyphs stay inside the title's box: cut, with an ellipsis, not running over.
        const text = await page.getByTestId(`${bar}-title`).evaluate((el) => {
          const line = el.querySelector('[dir], div') ?? el.firstElementChild;
          const style = getComputedStyle(line);
          return {
            cut: line.scrollWidth > line.clientWidth || line.scrollHeight > line.clientHeight + 1,
            size: parseFloat(style.fontSize),
            ellipsis: style.textOverflow,
            wrap: style.whiteSpace,
            inside: line.getBoundingClientRect().width <= el.getBoundingClientRect().width + 0.5,
          };
        });
        // Separates the two values judged per bar from those that must be the same for each of
        // them.
        const { cut, size, ...drawn } = text;
        // With two lines allowed, wrap is compared with itself and so accepts whatever the style
        // is; nowrap is required just for the single line.
        assert.deepEqual(drawn, { ellipsis: 'ellipsis', wrap: lines === 1 ? 'nowrap' : drawn.wrap, inside: true }, where);
        if (bar === 'gallery-nav-full') {
          fullSize = size;
          assert.equal(cut, false, `${where}: a title that fits is cut`);
        } else {
          // A long title first shrinks to fit; only what still does not fit ends in the ellipsis.
          assert.ok(cut || size < fullSize, `${where}: a long title neither shrinks nor is cut (${size} px)`);
        }
      }
      await page.getByTestId('gallery-nav-long').screenshot({ path: join(SHOTS, `nav-long-title-${width}.png`) });
      await page.getByTestId('gallery-nav-long-leading').screenshot({ path: join(SHOTS, `nav-long-title-leading-${width}.png`) });
    }
    await context.close();
  });

  test('a list row with an action dims while pressed; an inert row does not', async () => {
    const { context, page } = await openGallery();
    await reveal(page, 'gallery-list-inert');
    // Reads the opacity between press and release, since the dimming lasts only as long as the
    // button is held. The 150 ms let the change take effect first.
    const opacityWhilePressed = async (testId) => {
      const b = await box(page, testId);
      await page.mouse.move(b.x + 40, b.y + b.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(150);
      // The row as a whole dims; the named control inside it holds only the title.
      const opacity = await page.getByTestId(`${testId}-row`).evaluate((row) => Number(getComputedStyle(row).opacity));
      await page.mouse.up();
      return opacity;
    };
    assert.equal(await opacityWhilePressed('gallery-list-tappable'), 0.4);
    assert.equal(await opacityWhilePressed('gallery-list-inert'), 1);
    await context.close();
  });

  test('card corners: the top card squares its top, the bottom card its bottom', async () => {
    const { context, page } = await openGallery();
    await reveal(page, 'gallery-card-bottom');
    // Sample the pixels just inside each corner: the grey page shows through a rounded corner.
    const corners = {};
    for (const position of ['top', 'bottom', 'center']) {
      const b = await box(page, `gallery-card-${position}`);
      // The clip uses the same viewport coordinates as the box, which is why the cards have to be
      // scrolled into view before this loop.
      const shot = await page.screenshot({ clip: { x: b.x, y: b.y, width: b.width, height: b.height } });
      // The image is decoded and sampled by the page's own canvas. It travels as base64 text
      // because arguments to evaluate are serialised.
      corners[position] = await page.evaluate(async ({ png }) => {
        const img = new Image();
        img.src = `data:image/png;base64,${png}`;
        // Until decoding is done the image has no size and drawImage would have nothing to draw.
        await img.decode();
        const c = document.createElement('canvas');
        c.width = img.width;
        c.height = img.height;
        const g = c.getContext('2d');
        g.drawImage(img, 0, 0);
        // Checks red and blue for full 255. The light page behind the cards is rgb(242, 242, 247),
        // which fails on both.
        const white = (x, y) => g.getImageData(x, y, 1, 1).data[2] === 255 && g.getImageData(x, y, 1, 1).data[0] === 255;
        // Both samples lie two pixels in from the edges: in an image 60 high the last row is 59,
        // and 60 - 3 = 57.
        return { topLeft: white(2, 2), bottomLeft: white(2, img.height - 3) };
      }, { png: shot.toString('base64') });
    }
    assert.deepEqual(corners, {
      top: { topLeft: true, bottomLeft: false },
      bottom: { topLeft: false, bottomLeft: true },
      center: { topLeft: false, bottomLeft: false },
    });
    await context.close();
  });
});
