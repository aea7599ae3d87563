// The sound board in both editions: tiles in board order, a tap plays the tile's sound through
// the shared player and interrupts what played before; accessibility, screenshots.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, describe, test } from 'node:test';

import { audioEvents, audioProbe, fileOf } from './audio-probe.mjs';
import { assertAccessible, MAIN_TABS, openPhone, serveEdition, useBrowser,useServedEdition } from './harness.mjs';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-soundboard';
/**
 * Handed to each phone as its stored state, so that the board can be opened straight from the
 * tabs.
 */
const RETURNING = { isOnboardingShown: true };

/**
 * The order counts: a name's index is the number in its tile's test id, so Squeal, at index 9, is
 * SoundBoardTile-9.
 */
const DOG_NAMES = ['Angry', 'Guarding', 'Passersby', 'Whines', 'Hungry', 'Little Dog', 'Persistent', 'Growl', 'Howl', 'Squeal', 'Defending'];
const DOG_NAMES_ES_FIRST = 'Enojado';
const CAT_NAMES = ['Meow', 'Growl', 'Happy', 'Trill', 'Hungry', 'Yowl', 'Fear', 'Angry', 'Sad', 'Distress', 'Alertness', 'Stress', 'Anxiety', 'Excitement'];
/**
 * The same order as the English list, entry for entry: index 3 is Trill there and Gorjeo here.
 */
const CAT_NAMES_ES = ['Maullido', 'Gruñido', 'Feliz', 'Gorjeo', 'Hambriento', 'Lamento', 'Miedo', 'Enojado', 'Triste', 'Angustia', 'Alerta', 'Estrés', 'Ansiedad', 'Entusiasmo'];


/**
 * Counts every start since the page was loaded, not since the last call, so callers ask for 1,
 * then 2, then 3. Returns the full list of events, stops included, for them to pick from.
 */
async function waitForStarts(page, count) {
  await page.waitForFunction((n) => window.__audio.filter((e) => e.type === 'start').length >= n, count);
  return audioEvents(page);
}

async function openBoard(browser, url, options = {}) {
  // The options come last, so a test can replace the stored state as well as set a language or
  // colour scheme.
  const phone = await openPhone(browser, url, { storage: RETURNING, ...options });
  // An init script runs when a page loads, so it has to be added before the goto to be in place
  // ahead of the app's own code.
  await phone.context.addInitScript(audioProbe);
  await phone.page.goto(url);
  // The sound board is the second tab, whatever its label in this edition and language.
  await phone.page.getByRole('tab').nth(1).click();
  await phone.page.getByTestId('SoundBoardScreen').waitFor();
  await phone.page.getByTestId('SoundBoardTile-0').waitFor();
  // Past the 300 ms tab fade, so audits and shots see this page alone.
  await phone.page.waitForTimeout(400);
  return phone;
}

/** A computed CSS colour as 0xAARRGGBB (the browser rounds the alpha to a few decimals). */
function argb(css) {
  // Takes the numbers out of the text: rgb(28, 28, 30) gives 28, 28 and 30, and the missing alpha
  // counts as 1, which makes 0xff1c1c1e.
  const [r, g, b, a = 1] = css.match(/[\d.]+/g).map(Number);
  // Bit operations in JavaScript give signed 32-bit numbers, so an opaque colour would come out
  // negative; the shift by zero makes it unsigned, to equal the constants below.
  return ((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

const BOARD_LOOK = {
  light: { page: 0xffffffff, names: 0xff000000 },
  dark: { page: 0xff1c1c1e, names: 0xffffffff },
};

/** The board's page colour and the one colour every tile name has (or every distinct one, if they differ). */
async function boardLook(page) {
  // Runs in the browser, where the computed styles are. The set folds equal colours into one, so a
  // single entry means that all names found look alike.
  const look = await page.getByTestId('SoundBoardScreen').evaluate((screen) => ({
    page: getComputedStyle(screen).backgroundColor,
    names: [...new Set([...screen.querySelectorAll('[role="button"] div[dir]')].map((el) => getComputedStyle(el).color))],
  }));
  // A list of colours, or an empty one when no name was found, can never equal the expected
  // number, and the failed comparison then shows what was there.
  return { page: argb(look.page), names: look.names.length === 1 ? argb(look.names[0]) : look.names };
}

async function tileNames(page) {
  const tiles = page.getByTestId('SoundBoardScreen').getByRole('button');
  // Reads the labels assistive technology gets, in page order. This does not wait for tiles to
  // appear; openBoard has done so.
  return tiles.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
}

const browser = useBrowser();
before(() => mkdirSync(SHOTS, { recursive: true }));

describe('sound board: barkora', () => {
  const app = useServedEdition('barkora');

  test('11 dog tiles in board order, two columns, tiles 0.9 as wide as tall', async () => {
    const { context, page, errors } = await openBoard(browser, app.url);
    assert.deepEqual(await tileNames(page), DOG_NAMES);
    // Three tiles are enough to measure the grid: 0 and 1 make the first row, 2 begins the second.
    const boxes = await Promise.all([0, 1, 2].map((i) => page.getByTestId(`SoundBoardTile-${i}`).boundingBox()));
    assert.equal(Math.round(boxes[0].y), Math.round(boxes[1].y), 'the first two tiles share a row');
    // From the right edge of the first tile to the left edge of the second.
    assert.equal(Math.round(boxes[1].x - (boxes[0].x + boxes[0].width)), 16, 'column gap');
    assert.equal(Math.round(boxes[2].y - (boxes[0].y + boxes[0].height)), 16, 'row gap');
    // A small tolerance, as layout can land on fractions of a pixel; a tile 180 wide and 200 tall
    // gives exactly 0.9.
    assert.ok(Math.abs(boxes[0].width / boxes[0].height - 0.9) < 0.01, `aspect ${boxes[0].width / boxes[0].height}`);
    assert.equal(Math.round(boxes[2].x), Math.round(boxes[0].x));
    // The odd last tile keeps the width of the others instead of filling its row.
    await page.getByTestId('SoundBoardTile-10').scrollIntoViewIfNeeded();
    // Eleven tiles in two columns leave index 10 alone in the sixth row. Scrolling moves it up or
    // down only, so its width and left edge can still be compared with those measured earlier.
    const last = await page.getByTestId('SoundBoardTile-10').boundingBox();
    assert.equal(Math.round(last.width), Math.round(boxes[0].width));
    assert.equal(Math.round(last.x), Math.round(boxes[0].x));
    await page.screenshot({ path: `${SHOTS}/board-barkora-light-en-US-end.png` });
    // Looked at last, to cover whatever the page reported during the whole test.
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a tap plays the tile, a second tile interrupts it, a second tap restarts it', async () => {
    const { context, page, errors } = await openBoard(browser, app.url);
    // Without exact, Playwright would accept any name that contains this text.
    await page.getByRole('button', { name: 'Growl', exact: true }).click();
    let events = await waitForStarts(page, 1);
    const growl = events.find((e) => e.type === 'start');
    assert.equal(fileOf(growl.url), 'terrible-growl-of-an-angry-dog.mp3');
    assert.equal(growl.loop, false);

    await page.getByRole('button', { name: 'Howl', exact: true }).click();
    events = await waitForStarts(page, 2);
    const howl = events.filter((e) => e.type === 'start')[1];
    assert.equal(fileOf(howl.url), 'the-mournful-howl-of-a-sad-dog.mp3');
    // Matched by the id of the source, so that it is this growl's stop and not another sound's;
    // the times then show that the two did not overlap.
    const growlStop = events.find((e) => e.type === 'stop' && e.id === growl.id);
    assert.ok(growlStop && growlStop.t <= howl.t, 'the growl stopped before the howl started');

    await page.getByRole('button', { name: 'Howl', exact: true }).click();
    events = await waitForStarts(page, 3);
    const again = events.filter((e) => e.type === 'start')[2];
    assert.equal(fileOf(again.url), 'the-mournful-howl-of-a-sad-dog.mp3');
    // A different id means the tap made another source, instead of leaving the first one to play
    // on.
    assert.notEqual(again.id, howl.id, 'a new source plays from the start');
    assert.ok(events.some((e) => e.type === 'stop' && e.id === howl.id));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('every dog tile plays its own sound', async () => {
    const { context, page } = await openBoard(browser, app.url);
    const files = [];
    for (let i = 0; i < DOG_NAMES.length; i++) {
      await page.getByTestId(`SoundBoardTile-${i}`).click();
      // One start is expected for each tap, so after tile i there are i + 1, and the one at index
      // i belongs to that tile.
      const events = await waitForStarts(page, i + 1);
      files.push(fileOf(events.filter((e) => e.type === 'start')[i].url));
    }
    // A file used by two tiles would make the set smaller than 11; the message lists the files to
    // show which.
    assert.equal(new Set(files).size, DOG_NAMES.length, files.join(', '));
    // Distinct files alone would still pass with two sounds swapped, so one tile is also tied to
    // its file by name.
    assert.equal(files[9], 'the-welcome-squeal-of-a-loving-dog.mp3');
    await context.close();
  });

  test('Spanish names on a Spanish device', async () => {
    const { context, page } = await openBoard(browser, app.url, { locale: 'es-ES' });
    const names = await tileNames(page);
    assert.equal(names.length, 11);
    assert.equal(names[0], DOG_NAMES_ES_FIRST);
    assert.notDeepEqual(names, DOG_NAMES);
    await context.close();
  });
});

describe('sound board: felora', () => {
  const app = useServedEdition('felora');

  test("14 cat tiles named in the device's language, and no tools tab", async () => {
    for (const [locale, names] of [['en-US', CAT_NAMES], ['es-ES', CAT_NAMES_ES]]) {
      const { context, page } = await openBoard(browser, app.url, { locale });
      assert.deepEqual(await tileNames(page), names, locale);
      // The count holds in both languages, while the name looked for next is the English one.
      assert.equal(await page.getByRole('tab').count(), MAIN_TABS.felora.length);
      assert.equal(await page.getByRole('tab', { name: 'Tools' }).count(), 0);
      await context.close();
    }
  });

  test('a cat tile plays its sound', async () => {
    const { context, page } = await openBoard(browser, app.url);
    await page.getByRole('button', { name: 'Excitement' }).click();
    const [start] = (await waitForStarts(page, 1)).filter((e) => e.type === 'start');
    assert.equal(fileOf(start.url), 'excitement.mp3');
    // Decoded first, since the address may carry the path percent-encoded.
    assert.match(decodeURIComponent(start.url), /cat_vibes/);
    await context.close();
  });
});

describe('sound board: accessibility and looks', () => {
  for (const edition of ['barkora', 'felora']) {
    test(`${edition}: the page and the tile names follow the device appearance while the board is open`, async () => {
      // Served for this test alone and closed in the finally, so a failed assertion does not leave
      // the server running.
      const app = await serveEdition(edition);
      try {
        const { context, page, errors } = await openBoard(browser, app.url, { colorScheme: 'light' });
        assert.deepEqual(await boardLook(page), BOARD_LOOK.light);
        // Dark comes first because the board was opened in light; that way both steps are real
        // changes.
        for (const colorScheme of ['dark', 'light']) {
          await page.emulateMedia({ colorScheme });
          // The change reaches the page through a media-query listener, so give it a moment to land.
          await page
            .waitForFunction((want) => getComputedStyle(document.querySelector('[data-testid="SoundBoardScreen"]')).backgroundColor === want, colorScheme === 'dark' ? 'rgb(28, 28, 30)' : 'rgb(255, 255, 255)', { timeout: 2000 })
            .catch(() => {});
          // When the colour did not arrive within two seconds, the wait's error was dropped on
          // purpose: this comparison fails instead, and shows the colours found.
          assert.deepEqual(await boardLook(page), BOARD_LOOK[colorScheme], `after switching to ${colorScheme}`);
          await page.screenshot({ path: `${SHOTS}/board-${edition}-switched-${colorScheme}.png` });
        }
        assert.deepEqual(errors, []);
        await context.close();
      } finally {
        await app.close();
      }
    });


    test(`${edition}: no serious findings; screenshots light/dark, English/Spanish`, async () => {
      const app = await serveEdition(edition);
      try {
        for (const colorScheme of ['light', 'dark']) {
          for (const locale of ['en-US', 'es-ES']) {
            // A fresh context for each of the four combinations, so no language or appearance
            // carries over from the one before.
            const { context, page } = await openBoard(browser, app.url, { colorScheme, locale });
            // Pictures decoded, so the shot shows them.
            await page.waitForFunction(() => [...document.images].every((img) => img.complete));
            await assertAccessible(page, `${edition} sound board (${colorScheme}, ${locale})`);
            await page.screenshot({ path: `${SHOTS}/board-${edition}-${colorScheme}-${locale}.png` });
            await context.close();
          }
        }
      } finally {
        await app.close();
      }
    });
  }
});
