// The care dashboard in both editions: the day strip, water, meals and tasks entered through the
// sheets, kept per day in the browser's storage across reloads; accessibility and screenshots.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { assertAccessible, EDITIONS, openPhone, storedEntries, useBrowser, useServedEdition } from './harness.mjs';

const SHOTS = process.env.DASHBOARD_SHOTS_DIR ?? '/tmp/shots-dashboard';

// A returning user whose profile record has no goal member: it reads back as 1800.
const RETURNING = {
  isOnboardingShown: true,
  current_profile: JSON.stringify({ waterGoal: null, topics: null, catTopics: null, mainGoal: null, catMainGoal: null, frequency: null, vibe: null, catActivePlay: null, catBehavior: null }),
};

const TEXTS = {
  barkora: { tasks: 'Dog tasks', drink: 'How much did the dog drink?', goal: 'How much water should your dog drink per day?' },
  felora: { tasks: 'Cat tasks', drink: 'How much did the cat drink?', goal: 'How much water should your cat drink per day?' },
};

const browser = useBrowser();

function pad(n) {
  return n < 10 ? `0${n}` : `${n}`;
}
function dayKey(date) {
  return `dashboard_data_${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
function daysFromToday(n) {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return d;
}

async function openDashboard(page, url) {
  await page.goto(url);
  await page.getByRole('tab', { name: /^(Home|Inicio)$/ }).click();
  await page.getByTestId('DashboardScreen').waitFor();
  await page.getByTestId('date-cell-20').waitFor();
  // The strip opens scrolled to today once laid out; taps before that land on the wrong day.
  await page.waitForFunction(() => document.querySelector('[data-testid="date-strip"]')?.scrollLeft > 0);
}

/** The visible words of a test id's element; icon-font glyphs (private-use characters) left out. */
async function textOf(page, testID) {
  return (await page.getByTestId(testID).innerText()).replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim();
}

async function stripOffset(page) {
  return page.getByTestId('date-strip').evaluate((el) => el.scrollLeft);
}

/** Waits until the strip rests at `offset` (an animation passes through whole values on its way). */
async function stripRestsAt(page, offset) {
  for (;;) {
    await page.waitForFunction((x) => document.querySelector('[data-testid="date-strip"]')?.scrollLeft === x, offset);
    await page.waitForTimeout(120);
    if ((await stripOffset(page)) === offset) return;
  }
}

async function selectedCells(page) {
  return page.locator('[data-testid^="date-cell-"][aria-selected="true"]').evaluateAll((els) => els.map((e) => e.dataset.testid));
}

/** Taps a day cell where it shows, without letting the driver scroll it into view first. */
async function tapCell(page, index) {
  const cell = await page.getByTestId(`date-cell-${index}`).boundingBox();
  const strip = await page.getByTestId('date-strip').boundingBox();
  const left = Math.max(cell.x, strip.x);
  const right = Math.min(cell.x + cell.width, strip.x + strip.width);
  assert.ok(right - left > 4, `cell ${index} is not on screen: ${JSON.stringify({ cell, strip, offset: await stripOffset(page) })}`);
  await page.mouse.click((left + right) / 2, cell.y + cell.height / 2);
}

/** The app's stored record of one day, as the web key-value store keeps it. */
async function storedDay(page, date) {
  const raw = await page.evaluate((key) => localStorage.getItem(`kv:${key}`), dayKey(date));
  return raw === null ? null : JSON.parse(JSON.parse(raw).s);
}

/** Waits until the sheet has risen and stands still, so pointer positions stay valid. */
async function sheetShown(page) {
  const sheet = page.getByTestId('ds-bottom-sheet');
  await sheet.waitFor();
  let last = null;
  for (;;) {
    const box = await sheet.boundingBox();
    if (last && box && Math.abs(box.y - last.y) < 0.5) return;
    last = box;
    await page.waitForTimeout(60);
  }
}

async function sheetClosed(page) {
  await page.getByTestId('ds-bottom-sheet').waitFor({ state: 'detached' });
}

/** Moves the slider by pointer to the given fraction of its track. */
async function dragSlider(page, fraction) {
  const slider = page.getByTestId('water-sheet-slider');
  const box = await slider.boundingBox();
  // The track runs between the thumb's centre positions at both ends.
  const thumb = 20;
  const x = box.x + thumb / 2 + (box.width - thumb) * fraction;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(x, y, { steps: 8 });
  await page.mouse.up();
}

/** Turns a wheel by clicking the label that should stand in its middle. */
async function pickOnWheel(page, wheelTestID, label) {
  const wheel = page.getByTestId(wheelTestID);
  await wheel.getByText(label, { exact: true }).click();
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-valuetext') === text,
    [wheelTestID, label],
  );
}

/** A phone page in a given time zone whose clock starts at a given moment. */
async function openPhoneAt(url, timezoneId, isoTime, storage) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId,
    locale: 'en-US',
  });
  await context.addInitScript((entries) => {
    if (location.protocol !== 'http:' || sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, storedEntries(storage));
  const page = await context.newPage();
  // The clock starts at that moment and then runs on, so animations and timers behave as usual.
  await page.clock.install({ time: new Date(isoTime) });
  return { context, page };
}

for (const edition of EDITIONS) {
  describe(`care dashboard: ${edition}`, () => {
    const app = useServedEdition(edition);

    test('the strip opens with today first, scrolls to a hidden day and not to a visible one', async () => {
      const { context, page, errors } = await openPhone(browser, app.url, { storage: RETURNING });
      await openDashboard(page, app.url);
      await page.waitForFunction(() => document.querySelector('[data-testid="date-strip"]')?.scrollLeft > 0);
      const width = await page.getByTestId('date-strip').evaluate((el) => el.clientWidth);
      const maxOffset = await page.getByTestId('date-strip').evaluate((el) => el.scrollWidth - el.clientWidth);
      assert.equal(maxOffset, 16 + 28 * 48 + 16 - width);
      assert.equal(await stripOffset(page), Math.min(960, maxOffset));
      assert.deepEqual(await selectedCells(page), ['date-cell-20']);
      assert.equal(await textOf(page, 'date-cell-20'), `${new Date().getDate()}`);
      const todayBox = await page.getByTestId('date-cell-20').boundingBox();
      assert.equal(Math.round(todayBox.x), 16);

      // Fully visible: selected without scrolling.
      await tapCell(page, 26);
      await page.waitForFunction(() => document.querySelector('[data-testid="date-cell-26"]')?.getAttribute('aria-selected') === 'true');
      await page.waitForTimeout(400);
      assert.equal(await stripOffset(page), 960);

      // Partly hidden (cut at the left edge): scrolled, over several frames, until it stands first.
      await page.getByTestId('date-strip').evaluate((el) => {
        window.__stripOffsets = [];
        el.addEventListener('scroll', () => window.__stripOffsets.push(el.scrollLeft));
      });
      await tapCell(page, 19);
      await stripRestsAt(page, 912);
      const passed = await page.evaluate(() => window.__stripOffsets.filter((x) => x > 912 && x < 960).length);
      assert.ok(passed >= 3, `the strip jumped instead of gliding (${passed} steps between)`);
      assert.deepEqual(await selectedCells(page), ['date-cell-19']);

      // The first day, cut at the left edge, goes to the very start.
      await page.getByTestId('date-strip').evaluate((el) => (el.scrollLeft = 30));
      await stripRestsAt(page, 30);
      await tapCell(page, 0);
      await stripRestsAt(page, 0);
      assert.deepEqual(await selectedCells(page), ['date-cell-0']);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('across a daylight-saving change the strip shows 28 consecutive days', async () => {
      // 00:30 on 5 April 2026 in Madrid, a week after the clocks went forward (29 March).
      const { context, page } = await openPhoneAt(app.url, 'Europe/Madrid', '2026-04-04T22:30:00Z', RETURNING);
      await openDashboard(page, app.url);
      const days = await page.locator('[data-testid^="date-cell-"]').allInnerTexts();
      const expected = [...Array.from({ length: 16 }, (_, i) => `${16 + i}`), ...Array.from({ length: 12 }, (_, i) => `${1 + i}`)];
      assert.deepEqual(days.map((d) => d.trim()), expected);
      assert.deepEqual(await selectedCells(page), ['date-cell-20']);
      assert.equal(await textOf(page, 'date-cell-20'), '5');
      // The record of the day picked before the change lands under that day's own key.
      await tapCell(page, 19);
      await page.waitForFunction(() => document.querySelector('[data-testid="date-cell-19"]')?.getAttribute('aria-selected') === 'true');
      await page.getByTestId('water-panel-add').click();
      await sheetShown(page);
      await page.getByTestId('water-sheet-confirm').click();
      await sheetClosed(page);
      const raw = await page.evaluate(() => localStorage.getItem('kv:dashboard_data_2026-04-04'));
      assert.equal(JSON.parse(JSON.parse(raw).s).waterAmount, 200);
      await context.close();
    });

    test('water, a goal, a meal, a treat and tasks are kept per day and across a reload', async () => {
      const texts = TEXTS[edition];
      const { context, page, errors } = await openPhone(browser, app.url, { storage: RETURNING });
      await openDashboard(page, app.url);
      assert.equal(await textOf(page, 'water-row'), '0 ml of 1800 ml');
      assert.equal(await page.getByTestId('tasks-panel').getByText(texts.tasks, { exact: true }).count(), 1);

      // Log water: the sheet starts at 200.
      await page.getByTestId('water-panel-add').click();
      await sheetShown(page);
      await page.getByText(texts.drink, { exact: true }).waitFor();
      assert.equal(await textOf(page, 'water-sheet-amount'), '200');
      await assertAccessible(page, `${edition} water sheet`);
      await page.getByTestId('water-sheet-confirm').click();
      await sheetClosed(page);
      assert.equal(await textOf(page, 'water-row'), '200 ml of 1800 ml');

      // Set the goal: the sheet starts at the stored goal, and the slider sets multiples of 50.
      await page.getByTestId('water-panel-set-goal').click();
      await sheetShown(page);
      await page.getByText(texts.goal, { exact: true }).waitFor();
      assert.equal(await textOf(page, 'water-sheet-amount'), '1800');
      await dragSlider(page, 1);
      assert.equal(await textOf(page, 'water-sheet-amount'), '3000');
      await dragSlider(page, 0.5);
      const goal = Number(await textOf(page, 'water-sheet-amount'));
      assert.ok(goal % 50 === 0 && goal > 1000 && goal < 2000, `goal ${goal}`);
      await page.getByTestId('water-sheet-confirm').click();
      await sheetClosed(page);
      assert.equal(await textOf(page, 'water-row'), `200 ml of ${goal} ml`);

      // A meal as the sheet opens: one cup in the afternoon.
      await page.getByTestId('meal-panel-add').click();
      await sheetShown(page);
      assert.equal(await page.getByTestId('meal-sheet-time').getAttribute('aria-valuetext'), 'Afternoon');
      assert.equal(await page.getByTestId('meal-sheet-amount').getAttribute('aria-valuetext'), '1 cup');
      await assertAccessible(page, `${edition} meal sheet`);
      await page.getByTestId('meal-sheet-add').click();
      await sheetClosed(page);

      // Three small treats, chosen on the wheels.
      await page.getByTestId('meal-panel-add').click();
      await sheetShown(page);
      await page.getByTestId('food-type-treat').click();
      await page.getByTestId('meal-sheet-size').waitFor();
      assert.equal(await page.getByTestId('meal-sheet-amount').getAttribute('aria-valuetext'), '4');
      await pickOnWheel(page, 'meal-sheet-size', 'Small');
      await pickOnWheel(page, 'meal-sheet-amount', '3');
      await page.getByTestId('meal-sheet-add').click();
      await sheetClosed(page);
      assert.equal(await textOf(page, 'meal-row-0'), 'Afternoon 1 cup');
      assert.equal(await textOf(page, 'meal-row-1'), 'Treats 3 Small');

      // Two tasks; ticking one off removes it.
      for (const typed of ['  walk the dog ', 'buy food']) {
        await page.getByTestId('tasks-panel-add').click();
        await sheetShown(page);
        const field = page.getByTestId('task-sheet-text-field');
        await field.waitFor();
        await page.waitForFunction(() => document.activeElement?.dataset?.testid === 'task-sheet-text-field');
        if (typed === 'buy food') await assertAccessible(page, `${edition} task sheet`);
        await page.keyboard.type(typed);
        await page.getByTestId('task-sheet-add').click();
        await sheetClosed(page);
      }
      assert.equal(await textOf(page, 'task-row-0'), 'Walk the dog');
      assert.equal(await textOf(page, 'task-row-1'), 'Buy food');
      await page.getByTestId('task-row-0-button').click();
      await page.getByTestId('task-row-1').waitFor({ state: 'detached' });
      assert.equal(await textOf(page, 'task-row-0'), 'Buy food');
      await assertAccessible(page, `${edition} dashboard with entries`);

      // Another day has its own record.
      await tapCell(page, 19);
      await page.waitForFunction(() => !document.querySelector('[data-testid="meal-row-0"]'));
      assert.equal(await textOf(page, 'water-row'), `0 ml of ${goal} ml`);
      assert.equal(await page.getByTestId('task-row-0').count(), 0);
      await page.getByTestId('water-panel-add').click();
      await page.getByTestId('water-sheet-confirm').click();
      await sheetClosed(page);
      assert.equal(await textOf(page, 'water-row'), `200 ml of ${goal} ml`);

      const today = new Date();
      const yesterday = daysFromToday(-1);
      const expectStored = async () => {
        const todayRecord = await storedDay(page, today);
        assert.equal(todayRecord.waterAmount, 200);
        assert.deepEqual(
          // Identifiers are creation times in milliseconds.
          todayRecord.meals.map((meal) => ({ ...meal, id: /^\d{13}$/.test(meal.id) })),
          [
            { id: true, mealTime: 'afternoon', foodType: 'meal', treatSize: null, amount: 4 },
            { id: true, mealTime: null, foodType: 'treat', treatSize: 'small', amount: 3 },
          ],
        );
        assert.deepEqual(todayRecord.tasks.map((t) => [t.title, t.isCompleted]), [['Buy food', false]]);
        assert.deepEqual(await storedDay(page, yesterday), { date: dayKey(yesterday).slice(15), waterAmount: 200, meals: [], tasks: [] });
      };
      await expectStored();

      // Back to today, then after a reload: everything is still there.
      for (const step of ['back', 'reload']) {
        if (step === 'back') await tapCell(page, 20);
        else {
          await page.reload();
          await page.getByRole('tab', { name: 'Home' }).click();
          await page.getByTestId('DashboardScreen').waitFor();
          assert.deepEqual(await selectedCells(page), ['date-cell-20']);
        }
        await page.getByTestId('meal-row-1').waitFor();
        assert.equal(await textOf(page, 'water-row'), `200 ml of ${goal} ml`, step);
        assert.equal(await textOf(page, 'meal-row-0'), 'Afternoon 1 cup', step);
        assert.equal(await textOf(page, 'meal-row-1'), 'Treats 3 Small', step);
        assert.equal(await textOf(page, 'task-row-0'), 'Buy food', step);
        assert.equal(await page.getByTestId('task-row-1').count(), 0, step);
      }
      await tapCell(page, 19);
      await page.waitForFunction(() => !document.querySelector('[data-testid="meal-row-0"]'));
      assert.equal(await textOf(page, 'water-row'), `200 ml of ${goal} ml`);
      await expectStored();
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a fast downward swipe on a wheel turns the wheel and leaves the sheet open', async () => {
      const { context, page } = await openPhone(browser, app.url, { storage: RETURNING });
      await openDashboard(page, app.url);
      await page.getByTestId('meal-panel-add').click();
      await sheetShown(page);
      const box = await page.getByTestId('meal-sheet-amount').boundingBox();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2 - 40;
      // Steps of 16 px: each one alone would close the sheet if it were dragged outside the wheel.
      const cdp = await context.newCDPSession(page);
      const touch = (type, ty) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: ty }] });
      await touch('touchStart', y);
      for (let i = 1; i <= 5; i++) {
        await touch('touchMove', y + i * 16);
        await page.waitForTimeout(16);
      }
      await touch('touchEnd');
      await page.waitForFunction(() => document.querySelector('[data-testid="meal-sheet-amount"]')?.getAttribute('aria-valuenow') !== '3');
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('ds-bottom-sheet').count(), 1);
      const amount = await page.getByTestId('meal-sheet-amount').getAttribute('aria-valuetext');
      assert.ok(['3/4 cup', '2/4 cup', '1/4 cup'].includes(amount), `the wheel stands on ${amount}`);
      await page.getByTestId('meal-sheet-add').click();
      await sheetClosed(page);
      assert.equal(await textOf(page, 'meal-row-0'), `Afternoon ${amount}`);
      await context.close();
    });

    test('a damaged day record is left as it was', async () => {
      const damaged = JSON.stringify({ date: dayKey(new Date()).slice(15), waterAmount: 5, meals: [{ foodType: 'snack' }], tasks: [] });
      const { context, page } = await openPhone(browser, app.url, { storage: { ...RETURNING, [dayKey(new Date())]: damaged } });
      await openDashboard(page, app.url);
      await page.getByTestId('water-panel-add').click();
      await page.getByTestId('water-sheet-confirm').click();
      await sheetClosed(page);
      assert.equal(JSON.stringify(await storedDay(page, new Date())), damaged);
      await context.close();
    });

    test('screenshots and accessibility in both appearances and languages', async () => {
      mkdirSync(SHOTS, { recursive: true });
      for (const colorScheme of ['light', 'dark']) {
        for (const locale of ['en-US', 'es-ES']) {
          const yesterday = daysFromToday(-1);
          const seeded = {
            ...RETURNING,
            [dayKey(new Date())]: JSON.stringify({
              date: dayKey(new Date()).slice(15),
              waterAmount: 600,
              meals: [
                { id: '1', mealTime: 'morning', foodType: 'meal', treatSize: null, amount: 5 },
                { id: '2', mealTime: null, foodType: 'treat', treatSize: 'large', amount: 2 },
              ],
              tasks: [{ id: '3', title: 'Walk the dog', isCompleted: false }],
            }),
            [dayKey(yesterday)]: JSON.stringify({ date: dayKey(yesterday).slice(15), waterAmount: 100, meals: [], tasks: [] }),
          };
          const { context, page } = await openPhone(browser, app.url, { storage: seeded, colorScheme, locale });
          await openDashboard(page, app.url);
          await page.getByTestId('meal-row-1').waitFor();
          const tag = `${edition}-${colorScheme}-${locale.slice(0, 2)}`;
          await assertAccessible(page, `${tag} dashboard`);
          await page.screenshot({ path: join(SHOTS, `${tag}-dashboard.png`) });
          for (const [open, ready, name] of [
            ['water-panel-add', 'water-sheet-amount', 'water'],
            ['meal-panel-add', 'meal-sheet-amount', 'meal'],
            ['tasks-panel-add', 'task-sheet-text-field', 'task'],
          ]) {
            await page.getByTestId(open).click();
            await sheetShown(page);
            await page.getByTestId(ready).waitFor();
            await assertAccessible(page, `${tag} ${name} sheet`);
            await page.screenshot({ path: join(SHOTS, `${tag}-${name}-sheet.png`) });
            await page.getByTestId(`${name}-sheet-close`).click();
            await sheetClosed(page);
          }
          await context.close();
        }
      }
    });
  });
}
