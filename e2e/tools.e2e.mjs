// The whistle and the clicker (dog edition): press and hold the picture, the looping tone at the
// chosen pitch and its stop at the release, the click once per press; accessibility, screenshots.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, describe, test } from 'node:test';

import { audioEvents, audioProbe, fileOf } from './audio-probe.mjs';
import { assertAccessible, openPhone, useBrowser, useServedEdition } from './harness.mjs';

/**
 * SHOTS_DIR redirects the pictures; the `before` hook below creates the folder, since the tests
 * only write into it.
 */
const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-soundboard';
const RETURNING = { isOnboardingShown: true };

/**
 * Keeps the order of the log, so index n - 1 is the n-th tone or click since the page loaded.
 */
const starts = (events) => events.filter((e) => e.type === 'start');
/**
 * Matches a stop to its own start by id, so the end of one tone is not mistaken for the end of
 * another.
 */
const stopped = (events, start) => events.some((e) => e.type === 'stop' && e.id === start.id);

/** A computed CSS colour as 0xAARRGGBB (the browser rounds the alpha to a few decimals). */
function argb(css) {
  // rgb() carries no alpha, so a missing fourth number counts as 1, fully opaque. rgba(118, 118,
  // 128, 0.12) gives 0.12 * 255 = 30.6, rounded to 31 = 0x1f, and so 0x1f767680.
  const [r, g, b, a = 1] = css.match(/[\d.]+/g).map(Number);
  // With an alpha of 128 or more the shift sets the sign bit and the result is negative; `>>> 0`
  // makes it unsigned again, so that white equals the literal 0xffffffff.
  return ((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/**
 * The values follow a sine at 44100 samples a second: sample n is about 9830 * sin(2π * 14000 * n
 * / 44100), so sample 1 is 8960 and sample 2 is -7370. TONE_4000 has the same amplitude at 4000
 * Hz. They are compared exactly, so a change of amplitude, starting phase or rate needs new values
 * here.
 */
const TONE_14000 = [0, 8960, -7370, -2897, 9754, -5126];
const TONE_4000 = [0, 5304, 8931, 9735, 7462, 2830];

/**
 * Opens the app on the tools tab with the audio log running. `options` is spread after the stored
 * flag, so a caller passing its own `storage` replaces that flag instead of adding to it.
 */
async function openTools(browser, url, options = {}) {
  const phone = await openPhone(browser, url, { storage: RETURNING, ...options });
  // An init script runs only in documents loaded after it is added, so the probe has to come
  // before goto; otherwise window.__audio would not be there for the helpers to read.
  await phone.context.addInitScript(audioProbe);
  await phone.page.goto(url);
  // The tools are the last tab of the dog edition.
  await phone.page.getByRole('tab').nth(4).click();
  await phone.page.getByTestId('TrainingToolsScreen').waitFor();
  await phone.page.getByTestId('ToolImage').waitFor();
  // Past the 300 ms tab fade, so audits and shots see this page alone.
  await phone.page.waitForTimeout(400);
  return phone;
}

/** Presses the tool's picture with the mouse; `release` lifts it again. */
async function pressPicture(page) {
  // Uses raw mouse down and up rather than click(), so the test decides how long the picture is
  // held. The caller must release before pressing again, as the page has a single mouse.
  const box = await page.getByTestId('ToolImage').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  return { release: () => page.mouse.up() };
}

/**
 * `count` is cumulative since the page loaded, not the number of new starts. The wait ends at that
 * many or more, so a test that wants an exact number has to count again afterwards.
 */
async function waitForStarts(page, count) {
  await page.waitForFunction((n) => window.__audio.filter((e) => e.type === 'start').length >= n, count);
  return audioEvents(page);
}

/**
 * Colours are 0xAARRGGBB, as argb() returns them. The two tracks differ in alpha alone: 0x1f is
 * about 12 % and 0x3d about 24 % of the same grey.
 */
const TOGGLE_LOOK = {
  light: { track: 0x1f767680, thumb: 0xffffffff, label: 0xff000000 },
  dark: { track: 0x3d767680, thumb: 0xff1c1c1e, label: 0xffffffff },
};
const PAGE_LOOK = { light: 0xffffffff, dark: 0xff1c1c1e };

/** The selector's track, sliding thumb and segment label colours. */
async function toggleLook(page) {
  // Depends on the markup: the thumb must stay the first child of the selector and each label a
  // div within its radio. The three colours are read in one evaluate, so they belong to the same
  // moment.
  const toggle = await page.getByTestId('ModeToggle').evaluate((el) => ({
    track: getComputedStyle(el).backgroundColor,
    thumb: getComputedStyle(el.firstElementChild).backgroundColor,
    label: getComputedStyle(el.querySelector('[role="radio"] div')).color,
  }));
  return Object.fromEntries(Object.entries(toggle).map(([k, v]) => [k, argb(v)]));
}

// The track to the right of the thumb; the left part and the thumb have the brand colour in both.
const SLIDER_TRACK_LOOK = { light: 0x29787880, dark: 0x52787880 };

/**
 * Reads the last child of the slider, so an element added after the track would be measured in its
 * place.
 */
async function sliderTrackLook(page) {
  return argb(await page.getByRole('slider').evaluate((el) => getComputedStyle(el.lastElementChild).backgroundColor));
}

async function pageLook(page) {
  return argb(await page.getByTestId('TrainingToolsScreen').evaluate((el) => getComputedStyle(el).backgroundColor));
}

/**
 * Waits for the picture with that name to be visible, so it serves as an assertion too: a picture
 * that never shows fails the test by timeout.
 */
const pictureShown = (page, name) => page.getByTestId(`ToolImage-${name}`).waitFor();

const browser = useBrowser();
const app = useServedEdition('barkora');
before(() => mkdirSync(SHOTS, { recursive: true }));

describe('tools: clicker', () => {
  test('starts on the clicker with the idle picture and an empty area instead of the slider', async () => {
    const { context, page, errors } = await openTools(browser, app.url);
    assert.equal(await page.getByRole('radio', { name: 'Clicker' }).getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByRole('radio', { name: 'Whistle' }).getAttribute('aria-checked'), 'false');
    await pictureShown(page, 'clicker');
    // count() does not wait, but openTools has already waited for the picture of this screen.
    assert.equal(await page.getByRole('slider').count(), 0);
    // The empty area keeps its own height of 70 px where the slider would be. Rounding absorbs
    // fractions of a pixel from the layout.
    const empty = await page.getByTestId('ToolSlider-empty').boundingBox();
    assert.equal(Math.round(empty.height), 70);
    const picture = await page.getByTestId('ToolImage').boundingBox();
    assert.equal(Math.round(picture.width), 280);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('each press plays the click once; the picture is active while held', async () => {
    const { context, page } = await openTools(browser, app.url);
    // `press` is both the number of starts to wait for and, less one, the index of the newest
    // start: press 2 waits for two starts and checks starts(events)[1].
    for (let press = 1; press <= 3; press++) {
      const held = await pressPicture(page);
      await pictureShown(page, 'clicker_active');
      // Read before the release, so the click has to come from the press itself; a click played on
      // release would time out here.
      const events = await waitForStarts(page, press);
      await held.release();
      await pictureShown(page, 'clicker');
      const start = starts(events)[press - 1];
      assert.equal(fileOf(start.url), 'clicker.mp3');
      assert.equal(start.loop, false);
    }
    // Let a possible late extra source show up before counting.
    await page.waitForTimeout(200);
    // waitForStarts accepts more starts than asked for, so only this count shows that no press
    // clicked twice.
    assert.equal(starts(await audioEvents(page)).length, 3);
    await context.close();
  });
});

describe('tools: whistle', () => {
  test('holding the whistle loops the 14000 Hz tone and releasing stops it', async () => {
    const { context, page, errors } = await openTools(browser, app.url);
    await page.getByRole('radio', { name: 'Whistle' }).click();
    await pictureShown(page, 'whistle');
    const slider = page.getByRole('slider', { name: 'Whistle' });
    assert.equal(await slider.getAttribute('aria-valuenow'), '14000');
    assert.equal(await slider.getAttribute('aria-valuemin'), '4000');
    assert.equal(await slider.getAttribute('aria-valuemax'), '22000');

    const held = await pressPicture(page);
    await pictureShown(page, 'whistle_active');
    const [tone] = starts(await waitForStarts(page, 1));
    assert.equal(tone.loop, true);
    assert.equal(tone.sampleRate, 44100);
    // 8820 samples at 44100 Hz last 0.2 s, which holds exactly 2800 cycles of 14000 Hz, so the end
    // of the loop meets its beginning.
    assert.equal(tone.length, 8820);
    assert.deepEqual(tone.samples, TONE_14000);
    // Still sounding while held.
    await page.waitForTimeout(300);
    assert.equal(stopped(await audioEvents(page), tone), false);
    await held.release();
    // Waits for the stop instead of reading the log once, so the test does not depend on how soon
    // after the release the stop is logged.
    await page.waitForFunction((id) => window.__audio.some((e) => e.type === 'stop' && e.id === id), tone.id);
    await pictureShown(page, 'whistle');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the slider sets the pitch of the next press, not of the sounding tone', async () => {
    const { context, page } = await openTools(browser, app.url);
    await page.getByRole('radio', { name: 'Whistle' }).click();
    const slider = page.getByRole('slider', { name: 'Whistle' });
    await slider.waitFor();

    // Hold the whistle from the keyboard (one pointer cannot hold two controls at once) and drag the slider meanwhile.
    await page.getByTestId('ToolImage').focus();
    // No key up follows until after the drag, so the tone has to outlast everything the mouse does
    // in between.
    await page.keyboard.down('Enter');
    const [first] = starts(await waitForStarts(page, 1));
    const box = await slider.boundingBox();
    const y = box.y + box.height / 2;
    // The drag starts in the middle, passes the quarter mark and ends 40 px beyond the left edge,
    // so the value must stop at the minimum of 4000 and not run below it.
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 4, y, { steps: 3 });
    await page.mouse.move(box.x - 40, y, { steps: 3 });
    await page.mouse.up();
    await page.waitForFunction(() => document.querySelector('[role="slider"]')?.getAttribute('aria-valuenow') === '4000');
    // The log is read again after the drag, since `events` is a snapshot and does not grow with
    // window.__audio.
    let events = await audioEvents(page);
    assert.equal(starts(events).length, 1, 'moving the slider started no new tone');
    assert.equal(stopped(events, first), false, 'the sounding tone kept going');
    await page.keyboard.up('Enter');
    await page.waitForFunction((id) => window.__audio.some((e) => e.type === 'stop' && e.id === id), first.id);

    const again = await pressPicture(page);
    // The first tone is still in the log, so the new one is the second start, at index 1.
    events = await waitForStarts(page, 2);
    await again.release();
    const second = starts(events)[1];
    assert.deepEqual(second.samples, TONE_4000);
    assert.equal(second.loop, true);
    await page.waitForFunction((id) => window.__audio.some((e) => e.type === 'stop' && e.id === id), second.id);
    await context.close();
  });

  test('the pitch slider answers the arrow, Home and End keys', async () => {
    const { context, page } = await openTools(browser, app.url);
    await page.getByRole('radio', { name: 'Whistle' }).click();
    const slider = page.getByRole('slider', { name: 'Whistle' });
    // Key presses go to the focused element, so without this the arrow keys would not reach the
    // slider.
    await slider.focus();
    await page.keyboard.press('ArrowLeft');
    // One arrow press moves the pitch by 200 Hz: 14000 - 200 = 13800.
    assert.equal(await slider.getAttribute('aria-valuenow'), '13800');
    await page.keyboard.press('End');
    // Pressed at the top already, so the value has to stay at 22000.
    await page.keyboard.press('ArrowRight');
    assert.equal(await slider.getAttribute('aria-valuenow'), '22000');
    await page.keyboard.press('Home');
    assert.equal(await slider.getAttribute('aria-valuenow'), '4000');
    await context.close();
  });

  test('the pitch rises with the slider up to its top, and the loop joins cleanly at any position', async () => {
    const { context, page } = await openTools(browser, app.url);
    await page.getByRole('radio', { name: 'Whistle' }).click();
    const slider = page.getByRole('slider', { name: 'Whistle' });
    await slider.waitFor();
    /** Holds the whistle from the keyboard and returns the traits of the tone it played. */
    const hold = async () => {
      // Counting the earlier starts first lets this run several times on one page: with two tones
      // logged it waits for a third and takes index 2.
      const before = starts(await audioEvents(page)).length;
      await page.getByTestId('ToolImage').focus();
      await page.keyboard.down('Enter');
      const events = await waitForStarts(page, before + 1);
      await page.keyboard.up('Enter');
      const tone = starts(events)[before];
      await page.waitForFunction((id) => window.__audio.some((e) => e.type === 'stop' && e.id === id), tone.id);
      // The slider's value is returned beside the measured pitchHz and joinJump, so the checks
      // below can compare what was set with what sounded.
      return { value: Number(await slider.getAttribute('aria-valuenow')), ...tone.tone };
    };
    // hold() moves the focus to the picture, so the slider needs it back before each key press.
    await slider.focus();
    await page.keyboard.press('End');
    const top = await hold();
    await slider.focus();
    await page.keyboard.press('ArrowLeft');
    const below = await hold();
    // A finger leaves the slider at a fraction of a hertz.
    const box = await slider.boundingBox();
    await page.mouse.move(box.x + box.width * 0.4, box.y + box.height / 2);
    await page.mouse.down();
    // The extra 0.37 px keeps the pointer off a round position, so the pitch is not one that the
    // 200 Hz key steps would give.
    await page.mouse.move(box.x + box.width * 0.43 + 0.37, box.y + box.height / 2, { steps: 2 });
    await page.mouse.up();
    const finger = await hold();

    assert.equal(top.value, 22000);
    // 22000 Hz lies just under 22050, half of the 44100 Hz rate, above which a sampled tone would
    // fold back to a lower pitch. That is why the top is measured and not taken from the slider.
    assert.ok(Math.abs(top.pitchHz - 22000) < 1, `the top sounds at ${top.pitchHz} Hz`);
    assert.ok(top.pitchHz > below.pitchHz && below.pitchHz > finger.pitchHz, `pitches ${top.pitchHz}, ${below.pitchHz}, ${finger.pitchHz}`);
    for (const tone of [top, below, finger]) {
      // The sounding pitch may differ slightly from the slider. In a loop of 8820 samples at 44100
      // Hz, as in the 14000 Hz test, whole cycles lie 5 Hz apart, so the nearest one is at most
      // 2.5 Hz away.
      assert.ok(Math.abs(tone.pitchHz - tone.value) < 5, `${tone.value} on the slider sounds at ${tone.pitchHz} Hz`);
      assert.ok(tone.joinJump < 0.01, `the loop at ${tone.pitchHz} Hz jumps by ${tone.joinJump} of its amplitude`);
    }
    await context.close();
  });

  test('a finger holds the whistle until it lifts; a second finger meanwhile neither restarts nor stops the tone', async () => {
    const { context, page, errors } = await openTools(browser, app.url);
    await page.getByRole('radio', { name: 'Whistle' }).click();
    await pictureShown(page, 'whistle');
    // Playwright's own touchscreen only taps, so holding one finger while another comes and goes
    // needs raw touch events through the DevTools protocol.
    const cdp = await context.newCDPSession(page);
    const box = await page.getByTestId('ToolImage').boundingBox();
    const first = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
    const second = { x: first.x + 60, y: first.y + 60, id: 2 };
    // `touchPoints` lists the fingers that are down at that event, told apart by id. A finger that
    // stays down must be listed again, and touchEnd takes an empty list.
    const touches = (type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });

    await touches('touchStart', [first]);
    const [tone] = starts(await waitForStarts(page, 1));
    await pictureShown(page, 'whistle_active');
    await touches('touchStart', [first, second]);
    await page.waitForTimeout(100);
    // The second finger lifts; the first stays down.
    await touches('touchMove', [first]);
    await page.waitForTimeout(300);
    let events = await audioEvents(page);
    assert.equal(starts(events).length, 1);
    assert.equal(stopped(events, tone), false);
    await pictureShown(page, 'whistle_active');

    await touches('touchEnd', []);
    await page.waitForFunction((id) => window.__audio.some((e) => e.type === 'stop' && e.id === id), tone.id);
    await pictureShown(page, 'whistle');
    // Leaves time for a tone started late by the release; any start without a stop of its own then
    // fails the check below.
    await page.waitForTimeout(200);
    events = await audioEvents(page);
    assert.deepEqual(starts(events).filter((s) => !stopped(events, s)), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a quick tap leaves no tone sounding', async () => {
    const { context, page } = await openTools(browser, app.url);
    await page.getByRole('radio', { name: 'Whistle' }).click();
    await pictureShown(page, 'whistle');
    for (let i = 0; i < 5; i++) await page.getByTestId('ToolImage').tap();
    await page.waitForTimeout(500);
    const events = await audioEvents(page);
    // Says nothing about how many tones the five taps started, only that each one logged was
    // stopped.
    const unstopped = starts(events).filter((s) => !stopped(events, s));
    assert.deepEqual(unstopped, []);
    await context.close();
  });
});

describe('tools: a screen reader', () => {
  test("an activation (a click no pointer made) clicks once, or blows the whistle for a second", async () => {
    const { context, page, errors } = await openTools(browser, app.url);
    // What a screen reader sends: a click with no pointer down or up before it.
    const activate = () => page.getByTestId('ToolImage').evaluate((el) => el.click());
    await activate();
    const [click] = starts(await waitForStarts(page, 1));
    assert.equal(fileOf(click.url), 'clicker.mp3');
    await pictureShown(page, 'clicker');

    // The click from the first half stays in the log, so the whistle is the second start.
    await page.getByRole('radio', { name: 'Whistle' }).click();
    await pictureShown(page, 'whistle');
    await activate();
    const tone = starts(await waitForStarts(page, 2))[1];
    assert.equal(tone.loop, true);
    // No release is ever sent here, so the tone has to end by itself: still sounding after half a
    // second, stopped at most three seconds later.
    await page.waitForTimeout(500);
    assert.equal(stopped(await audioEvents(page), tone), false);
    await page.waitForFunction((id) => window.__audio.some((e) => e.type === 'stop' && e.id === id), tone.id, { timeout: 3000 });
    await pictureShown(page, 'whistle');
    assert.equal(starts(await audioEvents(page)).length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('tools: accessibility and looks', () => {
  test('the page, the selector and the pitch slider follow the device appearance while the tools are open', async () => {
    const { context, page, errors } = await openTools(browser, app.url, { colorScheme: 'light' });
    await page.getByRole('radio', { name: 'Whistle' }).click();
    await page.getByRole('slider').waitFor();
    assert.equal(await pageLook(page), PAGE_LOOK.light);
    assert.deepEqual(await toggleLook(page), TOGGLE_LOOK.light);
    assert.equal(await sliderTrackLook(page), SLIDER_TRACK_LOOK.light);
    // Dark first, then back to light, so the change is checked in both directions on one open
    // page.
    for (const colorScheme of ['dark', 'light']) {
      await page.emulateMedia({ colorScheme });
      // The change reaches the page through a media-query listener, so give it a moment to land.
      await page
        .waitForFunction((want) => getComputedStyle(document.querySelector('[data-testid="TrainingToolsScreen"]')).backgroundColor === want, colorScheme === 'dark' ? 'rgb(28, 28, 30)' : 'rgb(255, 255, 255)', { timeout: 2000 })
        .catch(() => {});
      // A wait that ran out is swallowed above, so a colour that never changed fails here, with
      // both values in the message.
      assert.equal(await pageLook(page), PAGE_LOOK[colorScheme], `page after switching to ${colorScheme}`);
      assert.deepEqual(await toggleLook(page), TOGGLE_LOOK[colorScheme], `selector after switching to ${colorScheme}`);
      assert.equal(await sliderTrackLook(page), SLIDER_TRACK_LOOK[colorScheme], `slider after switching to ${colorScheme}`);
      await page.screenshot({ path: `${SHOTS}/tools-switched-${colorScheme}.png` });
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('no serious findings; screenshots light/dark, English/Spanish, both tools', async () => {
    for (const colorScheme of ['light', 'dark']) {
      for (const locale of ['en-US', 'es-ES']) {
        // Each pair of appearance and locale gets a context of its own, so the whistle chosen in
        // one round does not carry over and each round starts on the clicker.
        const { context, page } = await openTools(browser, app.url, { colorScheme, locale });
        await page.waitForFunction(() => [...document.images].every((img) => img.complete));
        await assertAccessible(page, `tools, clicker (${colorScheme}, ${locale})`);
        assert.deepEqual(await toggleLook(page), TOGGLE_LOOK[colorScheme]);
        await page.screenshot({ path: `${SHOTS}/tools-clicker-${colorScheme}-${locale}.png` });
        // Chosen by position because the radio's name changes with the locale; the second one is
        // the whistle.
        await page.getByRole('radio').nth(1).click();
        await page.getByRole('slider').waitFor();
        await page.waitForTimeout(300);
        await assertAccessible(page, `tools, whistle (${colorScheme}, ${locale})`);
        await page.screenshot({ path: `${SHOTS}/tools-whistle-${colorScheme}-${locale}.png` });
        await context.close();
      }
    }
  });
});
