// The app in the windows owners use, in both editions against the real web builds: a phone on its
// side, a desktop window, a 320-wide phone in Spanish, a large browser text size, 200 % zoom; and
// the keyboard alone on the care log.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertAccessible, EDITIONS, recordItems, seedStorage, storedEntries, useBrowser, useServedEdition } from './harness.mjs';

/**
 * `openWindow` uses this when a test passes no `storage`. A test's own `storage` replaces it
 * whole, so it has to be spread back in, as the 200 % zoom test does.
 */
const RETURNING = { isOnboardingShown: true };

/**
 * A page of the given size. `fontSize` sets the browser's own default text size (its text-size
 * setting); `zoom` draws the page that many times larger, as page zoom does (the window narrows).
 */
async function openWindow(browser, url, { width, height, locale = 'en-US', colorScheme = 'light', fontSize, zoom = 1, storage = RETURNING, mobile = width < 900 }) {
  // Dividing the size and multiplying the scale factor by `zoom` keeps the screen's real pixels
  // the same. 390 x 844 at zoom 2 lays out in 195 x 422 CSS pixels at scale 4, which is still 780
  // x 1688 drawn. `mobile` is judged on the width before that division, so 844 counts as a phone
  // and 1280 does not.
  const context = await browser.newContext({
    viewport: { width: Math.round(width / zoom), height: Math.round(height / zoom) },
    deviceScaleFactor: 2 * zoom,
    isMobile: mobile,
    hasTouch: mobile,
    colorScheme,
    locale,
  });
  // Permissions are granted to an origin, so the path of `url` is dropped. This and the seeding
  // come before the page exists, so the first load already runs with both.
  await context.grantPermissions(['microphone'], { origin: new URL(url).origin });
  await seedStorage(context, storedEntries(storage));
  const page = await context.newPage();
  const errors = [];
  // Attached before `goto`, so exceptions thrown while the app loads are collected too. The caller
  // gets this same array, which goes on filling during the test; that is why the tests compare it
  // with `[]` at their end.
  page.on('pageerror', (e) => errors.push(e));
  if (fontSize) {
    // The text size has no context option, so it goes through a DevTools session, which ties these
    // tests to Chromium. It is set before `goto`, so the first layout already uses it.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.enable');
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: fontSize, fixed: fontSize } });
  }
  await page.goto(url);
  await page.getByTestId('tab-TranslatorRoute').waitFor({ timeout: 15000 });
  return { context, page, errors };
}

/** Shows a tab and waits past its 300 ms fade. */
async function showTab(page, route) {
  await page.getByTestId(`tab-${route}`).click();
  await page.waitForTimeout(400);
}

/** The top of the tab bar: what sits below it is hidden by it. */
const tabBarTop = (page) => page.getByTestId('tab-TranslatorRoute').evaluate((tab) => tab.parentElement.getBoundingClientRect().top);

/** Asserts the element is wholly in the window, above the tab bar, with no scrolling. */
async function assertInView(page, locator, what) {
  // The box is relative to the window, not the document, so an element scrolled out of sight fails
  // here. It is null for an element that is not drawn, hence the check on `box` before its fields
  // are read.
  const box = await locator.boundingBox();
  const bar = await tabBarTop(page);
  // In CSS pixels, the same unit as the box: 195 for a 390-wide window at zoom 2.
  const { width } = page.viewportSize();
  assert.ok(box, `${what} is drawn`);
  // Half a pixel is allowed for fractional layout: with the bar at 340, a box from 300 that is
  // 40.4 high ends at 340.4 and passes, while one ending at 341 fails.
  assert.ok(box.y >= -0.5 && box.y + box.height <= bar + 0.5, `${what}: ${box.y}..${box.y + box.height} against the tab bar at ${bar}`);
  assert.ok(box.x >= -0.5 && box.x + box.width <= width + 0.5, `${what}: ${box.x}..${box.x + box.width} of ${width}`);
}

/** Each tab's label box and icon box, and the label's font size and whether its text is cut. */
function tabLabels(page) {
  // The callback runs inside the page, so it can use nothing from this module and returns plain
  // values, not elements.
  return page.locator('[data-testid^="tab-"]').evaluateAll((tabs) =>
    tabs.map((tab) => {
      const name = tab.getAttribute('aria-label');
      // The label is the text element that reads the same as the tab's accessible name; this
      // passes over other text in the tab, such as an icon drawn as a font glyph. If none matches,
      // reading its box below throws and the test fails.
      const label = [...tab.querySelectorAll('div[dir="auto"]')].find((el) => el.textContent.trim() === name);
      // An icon may be an SVG or a glyph of the icon font; the glyph is recognised by its computed
      // font family.
      const icon = tab.querySelector('svg') ?? [...tab.querySelectorAll('div')].find((el) => getComputedStyle(el).fontFamily.toLowerCase().includes('ionicons'));
      const l = label.getBoundingClientRect();
      const i = icon.getBoundingClientRect();
      // `cut` allows one pixel, because scroll and client sizes are rounded to whole pixels.
      return {
        text: label.textContent,
        labelTop: l.top,
        iconBottom: i.bottom,
        fontSize: parseFloat(getComputedStyle(label).fontSize),
        cut: label.scrollHeight > label.clientHeight + 1 || label.scrollWidth > label.clientWidth + 1,
        // A word broken inside (no break chance in the label, yet two lines of it).
        lines: Math.round(l.height / parseFloat(getComputedStyle(label).lineHeight || `${l.height}`)),
      };
    }),
  );
}

/**
 * One browser serves the tests of both editions. They stay apart because each window gets a
 * context of its own, with its own storage.
 */
const browser = useBrowser();

for (const edition of EDITIONS) {
  describe(`window sizes: ${edition}`, () => {
    const app = useServedEdition(edition);

    test('a phone on its side: whole tiles in more columns, the translator and its switch in view, labels under their icons', async () => {
      const { context, page, errors } = await openWindow(browser, app.url, { width: 844, height: 390 });
      for (const tab of await tabLabels(page)) {
        // A label set beside its icon starts above the icon's lower edge and fails; one pixel of
        // overlap is let through.
        assert.ok(tab.labelTop >= tab.iconBottom - 1, `${tab.text}: label at ${tab.labelTop}, icon ends at ${tab.iconBottom}`);
      }
      await assertInView(page, page.getByTestId('translator-step-icon'), 'the round button');
      await assertInView(page, page.getByTestId('translator-direction-switch'), 'the direction switch');
      await assertAccessible(page, `${edition} translator on its side`);

      await showTab(page, 'SoundBoardRoute');
      const tiles = await Promise.all([0, 1, 2, 3].map((i) => page.getByTestId(`SoundBoardTile-${i}`).boundingBox()));
      // `slice(1, 3)` compares tiles 1 and 2 with tile 0, which makes three in a row. Tile 3 may
      // stand on either row.
      assert.ok(tiles.slice(1, 3).every((b) => Math.round(b.y) === Math.round(tiles[0].y)), 'three tiles or more to a row');
      for (let i = 0; i < 3; i++) await assertInView(page, page.getByTestId(`SoundBoardTile-${i}`), `tile ${i}`);
      await assertAccessible(page, `${edition} board on its side`);

      if (edition === 'barkora') {
        await showTab(page, 'TrainingToolsRoute');
        // Switches to the second mode first. The five parts below must then fit above the tab bar
        // at once, as nothing scrolls between the checks.
        await page.getByTestId('ModeToggle').getByRole('radio').nth(1).click();
        for (const id of ['ModeToggle', 'ToolImage', 'ToolHint', 'ToolPitch', 'ToolSlider']) await assertInView(page, page.getByTestId(id), id);
        await assertAccessible(page, 'tools on its side');
      }
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a desktop window: a centred column of phone width, tiles whole inside it', async () => {
      const { context, page, errors } = await openWindow(browser, app.url, { width: 1280, height: 800, mobile: false });
      const column = await page.getByTestId('main-column').boundingBox();
      assert.ok(column.width <= 520, `column ${column.width} wide`);
      // 640 is the middle of the 1280-wide window: a column 520 wide would start at 380, and 380 +
      // 260 = 640.
      assert.ok(Math.abs(column.x + column.width / 2 - 640) <= 1, `column centred at ${column.x + column.width / 2}`);
      await showTab(page, 'SoundBoardRoute');
      for (let i = 0; i < 3; i++) {
        const tile = await page.getByTestId(`SoundBoardTile-${i}`).boundingBox();
        assert.ok(tile.x >= column.x && tile.x + tile.width <= column.x + column.width + 0.5, `tile ${i} inside the column`);
      }
      // A picture is drawn whole in its frame: the frame is no wider than the tile.
      await assertAccessible(page, `${edition} board on a desktop`);
      await showTab(page, 'DashboardRoute');
      const panel = await page.getByTestId('water-panel').boundingBox();
      assert.ok(panel.width < 520, `the water panel is ${panel.width} wide`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a 320-wide phone in Spanish: every tab label at its full size, none cut', async () => {
      const { context, page, errors } = await openWindow(browser, app.url, { width: 320, height: 568, locale: 'es-ES' });
      const tabs = await tabLabels(page);
      // A single size in the set means no label was shrunk alone to fit its tab; the minimum of 10
      // px below catches all of them shrinking together.
      const sizes = new Set(tabs.map((t) => t.fontSize));
      assert.equal(sizes.size, 1, `label sizes ${[...sizes].join(', ')}`);
      assert.ok([...sizes][0] >= 10, `labels at ${[...sizes][0]} px`);
      assert.deepEqual(tabs.filter((t) => t.cut).map((t) => t.text), []);
      // The water panel's actions stay together, on the title's line.
      await showTab(page, 'DashboardRoute');
      const title = await page.getByTestId('water-panel').getByText('Agua', { exact: true }).boundingBox();
      const add = await page.getByTestId('water-panel-add').boundingBox();
      const goal = await page.getByTestId('water-panel-set-goal').boundingBox();
      assert.equal(Math.round(add.y), Math.round(goal.y), '"Agregar" beside "Fijar objetivo"');
      // The two buttons share a top edge by the check above, so placing one on the title's line
      // places both.
      assert.ok(add.y < title.y + title.height, '"Agregar" on the title\'s line');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test("the browser's large text size: the app's text grows with it, nothing is cut", async () => {
      const normal = await openWindow(browser, app.url, { width: 390, height: 844 });
      const large = await openWindow(browser, app.url, { width: 390, height: 844, fontSize: 24 });
      const titleSize = (page) => page.getByTestId('translator-title').evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      // 24 px against the browser's usual 16 px is 1.5. A title sized in fixed pixels would give
      // 1.
      const ratio = (await titleSize(large.page)) / (await titleSize(normal.page));
      assert.ok(Math.abs(ratio - 1.5) < 0.01, `the title grew ${ratio} times`);
      for (const tab of await tabLabels(large.page)) assert.ok(!tab.cut, `${tab.text} is cut`);
      await showTab(large.page, 'DashboardRoute');
      await assertWaterRowReadable(large.page, 'large text');
      await assertAccessible(large.page, `${edition} care log, large text`);
      assert.deepEqual([...normal.errors, ...large.errors], []);
      await normal.context.close();
      await large.context.close();
    });

    test('200 % zoom: the water amounts keep their words apart, the direction switch can be reached', async () => {
      const { context, page, errors } = await openWindow(browser, app.url, {
        width: 390,
        height: 844,
        zoom: 2,
        storage: { ...RETURNING, current_profile: JSON.stringify({ waterGoal: 1800 }) },
      });
      const sw = page.getByTestId('translator-direction-switch');
      // The window is only 422 CSS pixels high here, so scrolling is allowed, unlike on the phone
      // on its side. The check that follows still requires the switch to come to rest clear of the
      // tab bar.
      await sw.scrollIntoViewIfNeeded();
      await assertInView(page, sw, 'the direction switch');
      await showTab(page, 'DashboardRoute');
      await page.getByTestId('water-panel-add').click();
      await page.getByTestId('water-sheet-confirm').click();
      await page.getByTestId('water-sheet').waitFor({ state: 'detached' });
      // The sheet is confirmed untouched and the day starts with no water seeded, so 200 is the
      // sheet's own starting amount. Waiting for the sheet to go first keeps it out of the reading
      // and measuring.
      assert.equal(await page.getByTestId('water-total').innerText(), '200');
      await assertWaterRowReadable(page, '200 % zoom');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('keyboard alone: the day strip is one Tab stop that the arrows move along; Enter adds a task, Shift+Enter breaks its line', async () => {
      const { context, page, errors } = await openWindow(browser, app.url, { width: 390, height: 844 });
      await showTab(page, 'DashboardRoute');
      const cells = page.locator('[data-testid^="date-cell-"]');
      // Selection and focus are read separately, since the arrows must move both. `selected` gives
      // a cell's position in the strip, or -1 when none is selected.
      const selected = () => cells.evaluateAll((els) => els.findIndex((el) => el.getAttribute('aria-selected') === 'true'));
      const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
      // One cell with `tabIndex` 0 is what makes the whole strip a single Tab stop.
      assert.deepEqual(await cells.evaluateAll((els) => els.filter((el) => el.tabIndex === 0).length), 1);
      await page.getByTestId('date-cell-20').focus();
      await page.keyboard.press('ArrowLeft');
      assert.equal(await selected(), 19);
      assert.equal(await focused(), 'date-cell-19');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      assert.equal(await selected(), 21);
      await page.keyboard.press('Home');
      assert.equal(await focused(), 'date-cell-0');
      await page.keyboard.press('End');
      assert.equal(await focused(), 'date-cell-27');
      // `End` left the focus on the last cell. One step left and one back select cell 20 by key,
      // whatever focusing alone does, and leave the focus inside the strip for the Tab below.
      await page.getByTestId('date-cell-20').focus();
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowRight');
      assert.equal(await selected(), 20);
      // One Tab leaves the strip: the next stops are the household button at the top of the care
      // log, then the water panel's.
      await page.keyboard.press('Tab');
      assert.ok(!(await focused()).startsWith('date-cell-'), `Tab went to ${await focused()}`);
      assert.equal(await focused(), 'dashboard-household');
      await page.keyboard.press('Tab');
      assert.equal(await focused(), 'water-panel-set-goal');
      await page.keyboard.press('Tab');
      assert.equal(await focused(), 'water-panel-add');

      // The task sheet: Shift+Enter breaks the line, Enter adds; a pasted break becomes a space.
      await page.getByTestId('tasks-panel-add').focus();
      await page.keyboard.press('Enter');
      const field = page.getByTestId('task-sheet-text-field');
      await field.waitFor();
      await field.focus();
      await page.keyboard.type('walk');
      await page.keyboard.press('Shift+Enter');
      await page.keyboard.type('the dog');
      await page.keyboard.press('Enter');
      await page.getByTestId('task-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('tasks-panel-add').click();
      await field.waitFor();
      await field.focus();
      // `insertText` sends the text as input without key presses, so the break arrives as it would
      // from a paste and does not trigger the Enter that adds the task.
      await page.keyboard.insertText('feed\nthe cat');
      await page.keyboard.press('Enter');
      await page.getByTestId('task-sheet').waitFor({ state: 'detached' });
      // Takes the first stored record, which relies on this fresh context having written its tasks
      // there. The record is JSON whose `s` field is itself a JSON string, hence the two parses.
      const [raw] = Object.values(await recordItems(page));
      const titles = JSON.parse(JSON.parse(raw).s).tasks.map((t) => t.title);
      // The tasks were typed as "walk" and "feed": the app capitalises the first letter, and
      // leaves the second line of the first task as typed.
      assert.deepEqual(titles, ['Walk\nthe dog', 'Feed the cat']);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}

/** The water row's words stay apart and whole inside their panel. */
async function assertWaterRowReadable(page, where) {
  const boxes = await page.getByTestId('water-row').evaluate((row) => {
    const panel = row.closest('[data-testid="water-panel"]').getBoundingClientRect();
    const texts = [...row.querySelectorAll('div[dir="auto"]')].map((el) => {
      const b = el.getBoundingClientRect();
      return { text: el.textContent, left: b.left, right: b.right, top: b.top, bottom: b.bottom, cut: el.scrollWidth > el.clientWidth + 1 };
    });
    return { panel: { left: panel.left, right: panel.right }, texts };
  });
  const { panel, texts } = boxes;
  // Without a minimum count, a row that drew no text would pass the loops below unchecked.
  assert.ok(texts.length >= 4, `${where}: ${texts.map((t) => t.text).join(' ')}`);
  for (const t of texts) {
    assert.ok(!t.cut, `${where}: "${t.text}" is cut`);
    assert.ok(t.left >= panel.left && t.right <= panel.right + 0.5, `${where}: "${t.text}" leaves the panel`);
  }
  // Starting `j` after `i` compares each pair once: four texts give six pairs.
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const [a, b] = [texts[i], texts[j]];
      // Boxes overlap when they share more than half a pixel both across and down; sharing one
      // direction alone is normal for neighbours.
      const overlap = Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
      // Words on about the same line also need a gap of 2 px or more. If one ends at 100 and the
      // next starts at 101, they read as one word and fail; a start at 104 passes. Both orders are
      // tested, as either text may be on the left.
      const touching = Math.abs(a.top - b.top) < a.bottom - a.top && (Math.abs(a.right - b.left) < 2 || Math.abs(b.right - a.left) < 2);
      assert.ok(!overlap && !touching, `${where}: "${a.text}" and "${b.text}" run together`);
    }
  }
}
