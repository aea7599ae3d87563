// The care dashboard in both editions: the day strip, water, meals and tasks entered through the
// sheets, kept per day in the browser's storage across reloads; accessibility and screenshots.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import {
  alertsShown,
  allowRefusingStorage,
  assertAccessible,
  EDITIONS,
  openDashboard,
  openPhone,
  recordAlerts,
  recordItems,
  refuseStorageWrites,
  seedStorage,
  sheetShown,
  storedEntries,
  storedItem,
  useBrowser,
  useServedEdition,
  waitForRecords,
} from './harness.mjs';

const SHOTS = process.env.DASHBOARD_SHOTS_DIR ?? '/tmp/shots-dashboard';

// A returning user whose profile record has no goal member: it reads back as the edition's default.
const DEFAULT_GOAL = { barkora: 1800, felora: 250 };
const RETURNING = {
  isOnboardingShown: true,
  current_profile: JSON.stringify({ waterGoal: null, topics: null, catTopics: null, mainGoal: null, catMainGoal: null, frequency: null, vibe: null, catActivePlay: null, catBehavior: null }),
};

/**
 * These texts are looked up with exact matching, so wording from the other edition fails the test.
 */
const TEXTS = {
  barkora: { tasks: 'Dog tasks', drink: 'How much did the dog drink?', goal: 'How much water should your dog drink per day?' },
  felora: { tasks: 'Cat tasks', drink: 'How much did the cat drink?', goal: 'How much water should your cat drink per day?' },
};

/** The error toasts' texts per device language. */
const FAILURE_TEXTS = {
  'en-US': { notSaved: 'Couldn’t save. Please try again.', notRead: 'This day’s records could not be read.', undo: 'Undo' },
  'es-ES': { notSaved: 'No se pudo guardar. Inténtalo de nuevo.', notRead: 'No se pudieron leer los registros de este día.', undo: 'Deshacer' },
};

const browser = useBrowser();

function pad(n) {
  return n < 10 ? `0${n}` : `${n}`;
}
function dayKey(date) {
  // Built from local date parts, with months counted from 0: 5 April 2026 gives
  // dashboard_data_2026-04-05. The prefix is 15 characters long, which is why slice(15) elsewhere
  // yields the bare date.
  return `dashboard_data_${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
function daysFromToday(n) {
  const d = new Date();
  // setDate rolls over month ends and keeps the local time of day, so a clock change in between
  // cannot shift the result to another date: -1 on 1 March gives the last day of February.
  d.setDate(d.getDate() + n);
  return d;
}


/** The visible words of a test id's element; icon-font glyphs (private-use characters) left out. */
async function textOf(page, testID) {
  // Collapsing the white space joins a row's separate elements into one line, so a test can
  // compare "0 ml of 1800 ml" as a whole.
  return (await page.getByTestId(testID).innerText()).replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim();
}

async function stripOffset(page) {
  return page.getByTestId('date-strip').evaluate((el) => el.scrollLeft);
}

/** Waits until the strip rests at `offset` (an animation passes through whole values on its way). */
async function stripRestsAt(page, offset) {
  // The offset must hold for 120 ms after it was first seen; if the strip has moved on, the wait
  // starts again. The loop has no limit of its own and relies on the timeout of waitForFunction to
  // end.
  for (;;) {
    await page.waitForFunction((x) => document.querySelector('[data-testid="date-strip"]')?.scrollLeft === x, offset);
    await page.waitForTimeout(120);
    if ((await stripOffset(page)) === offset) return;
  }
}

async function selectedCells(page) {
  // Returns the list and not the first match, so comparing it with one id also proves that no
  // second cell is selected. It does not wait; callers wait for the selection first where it
  // changes.
  return page.locator('[data-testid^="date-cell-"][aria-selected="true"]').evaluateAll((els) => els.map((e) => e.dataset.testid));
}

/** Taps a day cell where it shows, without letting the driver scroll it into view first. */
async function tapCell(page, index) {
  const cell = await page.getByTestId(`date-cell-${index}`).boundingBox();
  const strip = await page.getByTestId('date-strip').boundingBox();
  // The tap goes to the middle of the part of the cell that lies inside the strip. With the strip
  // at 960, cell 19 starts at 16 + 19 * 48 - 960 = -32, so its full centre would be off screen.
  const left = Math.max(cell.x, strip.x);
  const right = Math.min(cell.x + cell.width, strip.x + strip.width);
  // A sliver of 4 px or less is treated as hidden, since a tap there could miss; the message
  // carries the geometry needed to see why.
  assert.ok(right - left > 4, `cell ${index} is not on screen: ${JSON.stringify({ cell, strip, offset: await stripOffset(page) })}`);
  await page.mouse.click((left + right) / 2, cell.y + cell.height / 2);
}

/** The app's stored record of one day, as the web key-value store keeps it. */
async function storedDay(page, date) {
  // A record is wrapped twice: the store's value is JSON whose member s holds the app's own JSON
  // text, so two parses are needed. A day without a record gives null.
  const raw = await storedItem(page, dayKey(date));
  return raw === null ? null : JSON.parse(JSON.parse(raw).s);
}


async function sheetClosed(page) {
  // Waits until the sheet has left the document, so its closing animation cannot cover the next
  // tap and a later count of sheets starts from none.
  await page.getByTestId('ds-bottom-sheet').waitFor({ state: 'detached' });
}

/** Moves the slider by pointer to the given fraction of its track. */
async function dragSlider(page, fraction) {
  const slider = page.getByTestId('water-sheet-slider');
  const box = await slider.boundingBox();
  // The track runs between the thumb's centre positions at both ends.
  const thumb = 20;
  // Fraction 0 lands 10 px inside the left edge and 1 lands 10 px inside the right edge. Measuring
  // over the full width would put the ends half a thumb too far out.
  const x = box.x + thumb / 2 + (box.width - thumb) * fraction;
  const y = box.y + box.height / 2;
  // The press starts in the middle of the slider wherever the thumb stands, so the slider has to
  // follow a touch anywhere on its track.
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Several moves in between make this a drag; a single jump would give the slider one move event
  // only.
  await page.mouse.move(x, y, { steps: 8 });
  await page.mouse.up();
}

/** Turns a wheel by clicking the label that should stand in its middle. */
async function pickOnWheel(page, wheelTestID, label) {
  const wheel = page.getByTestId(wheelTestID);
  // Exact matching is needed because labels contain one another: "3" is also part of "3/4 cup".
  await wheel.getByText(label, { exact: true }).click();
  // The wheel is still turning after the click; waiting for its announced value keeps a following
  // confirm from taking the old one.
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-valuetext') === text,
    [wheelTestID, label],
  );
}

/** A phone page in a given time zone whose clock starts at a given moment. */
async function openPhoneAt(url, timezoneId, isoTime, storage) {
  // The context is made here directly because the time zone belongs to the context and the clock
  // must be installed before the app loads.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId,
    locale: 'en-US',
  });
  // Seeded before the page exists, so the app finds the entries at its first start.
  await seedStorage(context, storedEntries(storage));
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
      // The strip reaches its opening position after it is first drawn, so the offsets are read
      // once it has moved.
      await page.waitForFunction(() => document.querySelector('[data-testid="date-strip"]')?.scrollLeft > 0);
      const width = await page.getByTestId('date-strip').evaluate((el) => el.clientWidth);
      const maxOffset = await page.getByTestId('date-strip').evaluate((el) => el.scrollWidth - el.clientWidth);
      // The content is 28 cells at a pitch of 48 with 16 of padding at both ends, 1376 in all; a
      // strip 390 wide can therefore scroll by up to 986.
      assert.equal(maxOffset, 16 + 28 * 48 + 16 - width);
      // Today is cell 20, and 20 * 48 = 960 puts it first, right after the padding; a wider strip
      // would stop at its maximum before that.
      assert.equal(await stripOffset(page), Math.min(960, maxOffset));
      // Index 20 of 28 leaves 20 days before today and 7 after it.
      assert.deepEqual(await selectedCells(page), ['date-cell-20']);
      assert.equal(await textOf(page, 'date-cell-20'), `${new Date().getDate()}`);
      const todayBox = await page.getByTestId('date-cell-20').boundingBox();
      assert.equal(Math.round(todayBox.x), 16);

      // Fully visible: selected without scrolling.
      await tapCell(page, 26);
      // At 960, cell 26 starts at 16 + 26 * 48 - 960 = 304 and its pitch ends at 352, inside the
      // 390 of the screen, so no scroll is due.
      await page.waitForFunction(() => document.querySelector('[data-testid="date-cell-26"]')?.getAttribute('aria-selected') === 'true');
      // An unwanted scroll would need time to begin, so the offset is compared after a pause and
      // not right after the selection.
      await page.waitForTimeout(400);
      assert.equal(await stripOffset(page), 960);

      // Partly hidden (cut at the left edge): scrolled, over several frames, until it stands first.
      await page.getByTestId('date-strip').evaluate((el) => {
        window.__stripOffsets = [];
        el.addEventListener('scroll', () => window.__stripOffsets.push(el.scrollLeft));
      });
      await tapCell(page, 19);
      // 19 * 48 = 912 is the offset at which cell 19 stands where today stood before.
      await stripRestsAt(page, 912);
      // Offsets strictly between the two resting places can come from an animation alone; a jump
      // would record 912 and nothing between.
      const passed = await page.evaluate(() => window.__stripOffsets.filter((x) => x > 912 && x < 960).length);
      assert.ok(passed >= 3, `the strip jumped instead of gliding (${passed} steps between)`);
      assert.deepEqual(await selectedCells(page), ['date-cell-19']);

      // The first day, cut at the left edge, goes to the very start.
      await page.getByTestId('date-strip').evaluate((el) => (el.scrollLeft = 30));
      // The strip must be at rest before the tap, because the cell's place is measured first and
      // clicked afterwards.
      await stripRestsAt(page, 30);
      await tapCell(page, 0);
      // At offset 30 the first cell starts at 16 - 30 = -14, so it is cut and has to be scrolled
      // to.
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
      // The 16th to the 31st of March are 16 days and the 1st to the 12th of April 12 more.
      // Counting back in steps of 24 hours would fail here: seven steps from 00:30 on 5 April end
      // at 23:30 on 28 March, and the 29th would be missing.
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
      const raw = await storedItem(page, 'dashboard_data_2026-04-04');
      // The sheet is confirmed untouched, so what is stored is its opening amount of 200.
      assert.equal(JSON.parse(JSON.parse(raw).s).waterAmount, 200);
      await context.close();
    });

    // The strip is counted from today, so after midnight each date stands one cell further left.
    // The 13th, picked as cell 19 on the 14th, must be found at cell 18, while today stays at cell
    // 20 with a new date.
    for (const [picked, pick, shownDay, selectedAfter] of [
      ['today follows to the new today', null, '2026-06-15', 'date-cell-20'],
      ['a past day the user picked stays', 19, '2026-06-13', 'date-cell-18'],
    ]) {
      test(`open across midnight, a selection on ${picked}; what is added goes to that day`, async () => {
        // 23:59:30 on 14 June 2026 in New York.
        const { context, page } = await openPhoneAt(app.url, 'America/New_York', '2026-06-15T03:59:30Z', RETURNING);
        await openDashboard(page, app.url);
        assert.equal(await textOf(page, 'date-cell-20'), '14');
        if (pick !== null) {
          await tapCell(page, pick);
          await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true', `date-cell-${pick}`);
        }
        // A minute on: past midnight, and past the app's next look at the calendar.
        await page.clock.fastForward(60_000);
        // 23:59:30 plus 60 seconds is 00:00:30 on the 15th. The new date shows when the app next
        // checks the calendar, so the test waits for it before reading the selection.
        await page.waitForFunction(() => document.querySelector('[data-testid="date-cell-20"]')?.textContent?.trim() === '15');
        await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true', selectedAfter);
        assert.deepEqual(await selectedCells(page), [selectedAfter]);
        assert.equal(await textOf(page, selectedAfter), shownDay.slice(8));

        await page.getByTestId('water-panel-add').click();
        await sheetShown(page);
        await page.getByTestId('water-sheet-confirm').click();
        await sheetClosed(page);
        // The key starts with "kv:" and the 15-character record prefix, so cutting 18 characters
        // leaves the date.
        const stored = Object.entries(await recordItems(page)).map(([k, raw]) => [k.slice(18), JSON.parse(JSON.parse(raw).s).waterAmount]);
        // All stored day records are compared, so an amount that went to the wrong day fails even
        // if the right day has one too.
        assert.deepEqual(stored, [[shownDay, 200]]);
        await context.close();
      });
    }

    test('water, a goal, a meal, a treat and tasks are kept per day and across a reload', async () => {
      const texts = TEXTS[edition];
      const { context, page, errors } = await openPhone(browser, app.url, { storage: RETURNING });
      await openDashboard(page, app.url);
      const defaultGoal = DEFAULT_GOAL[edition];
      // Nothing is seeded for the day, so the amount is 0 and the goal is the edition's default.
      assert.equal(await textOf(page, 'water-row'), `0 ml of ${defaultGoal} ml`);
      assert.equal(await page.getByTestId('tasks-panel').getByText(texts.tasks, { exact: true }).count(), 1);

      // Log water: the sheet starts at 200.
      await page.getByTestId('water-panel-add').click();
      await sheetShown(page);
      await page.getByText(texts.drink, { exact: true }).waitFor();
      assert.equal(await textOf(page, 'water-sheet-amount'), '200');
      await assertAccessible(page, `${edition} water sheet`);
      await page.getByTestId('water-sheet-confirm').click();
      await sheetClosed(page);
      assert.equal(await textOf(page, 'water-row'), `200 ml of ${defaultGoal} ml`);

      // Set the goal: the sheet starts at the stored goal, and the slider sets multiples of 50.
      await page.getByTestId('water-panel-set-goal').click();
      await sheetShown(page);
      await page.getByText(texts.goal, { exact: true }).waitFor();
      assert.equal(await textOf(page, 'water-sheet-amount'), `${defaultGoal}`);
      // The far end gives the exact maximum, whereas the middle depends on pixel rounding; that is
      // why the next drag is checked against a range and its value kept in goal.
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
      // The size wheel appears once treats are chosen, and the amount wheel then counts pieces, so
      // its opening value is read after this wait.
      await page.getByTestId('meal-sheet-size').waitFor();
      assert.equal(await page.getByTestId('meal-sheet-amount').getAttribute('aria-valuetext'), '4');
      await pickOnWheel(page, 'meal-sheet-size', 'Small');
      await pickOnWheel(page, 'meal-sheet-amount', '3');
      await page.getByTestId('meal-sheet-add').click();
      await sheetClosed(page);
      // Rows are numbered in the order of entry: the meal was logged first, the treats second.
      assert.equal(await textOf(page, 'meal-row-0'), 'Afternoon 1 cup');
      assert.equal(await textOf(page, 'meal-row-1'), 'Treats 3 Small');

      // Two tasks; ticking one off removes it.
      for (const typed of ['  walk the dog ', 'buy food']) {
        await page.getByTestId('tasks-panel-add').click();
        await sheetShown(page);
        const field = page.getByTestId('task-sheet-text-field');
        await field.waitFor();
        // keyboard.type sends its keys to whatever has the focus, so typing before the field has
        // it would lose the text.
        await page.waitForFunction(() => document.activeElement?.dataset?.testid === 'task-sheet-text-field');
        if (typed === 'buy food') await assertAccessible(page, `${edition} task sheet`);
        await page.keyboard.type(typed);
        await page.getByTestId('task-sheet-add').click();
        await sheetClosed(page);
      }
      // The typed text had spaces around it and a small first letter; the row shows it trimmed and
      // capitalised.
      assert.equal(await textOf(page, 'task-row-0'), 'Walk the dog');
      assert.equal(await textOf(page, 'task-row-1'), 'Buy food');
      await page.getByTestId('task-row-0-button').click();
      // Rows are numbered by position, so after the first task is gone the second one becomes row
      // 0 and it is row 1 that disappears.
      await page.getByTestId('task-row-1').waitFor({ state: 'detached' });
      assert.equal(await textOf(page, 'task-row-0'), 'Buy food');
      await assertAccessible(page, `${edition} dashboard with entries`);

      // Another day has its own record.
      await tapCell(page, 19);
      // The meal row's disappearance is the sign that the other day is now shown; reading earlier
      // could still find today's figures.
      await page.waitForFunction(() => !document.querySelector('[data-testid="meal-row-0"]'));
      // The amount starts again at 0 but the goal set on the other day still holds, so the goal is
      // not part of a day's record.
      assert.equal(await textOf(page, 'water-row'), `0 ml of ${goal} ml`);
      assert.equal(await page.getByTestId('task-row-0').count(), 0);
      await page.getByTestId('water-panel-add').click();
      await page.getByTestId('water-sheet-confirm').click();
      await sheetClosed(page);
      assert.equal(await textOf(page, 'water-row'), `200 ml of ${goal} ml`);

      const today = new Date();
      const yesterday = daysFromToday(-1);
      // Run once after the entries were made and once after the reload, so it also shows that
      // looking at the days did not rewrite them.
      const expectStored = async () => {
        const todayRecord = await storedDay(page, today);
        assert.equal(todayRecord.waterAmount, 200);
        // Each entry and the day's last water carry the moment they were logged (a personal log: no name).
        const moment = (at) => typeof at === 'string' && !Number.isNaN(Date.parse(at));
        // Ids and times differ in each run, so they are reduced to whether their form is right and
        // the rest is compared exactly. The meal's amount is counted in quarter cups, so "1 cup"
        // is stored as 4, while a treat's 3 means three pieces.
        assert.deepEqual(
          // Identifiers are creation times in milliseconds.
          todayRecord.meals.map((meal) => ({ ...meal, id: /^\d{13}$/.test(meal.id), loggedAt: moment(meal.loggedAt) })),
          [
            { id: true, mealTime: 'afternoon', foodType: 'meal', treatSize: null, amount: 4, loggedAt: true },
            { id: true, mealTime: null, foodType: 'treat', treatSize: 'small', amount: 3, loggedAt: true },
          ],
        );
        assert.deepEqual(todayRecord.tasks.map((t) => [t.title, t.isCompleted]), [['Buy food', false]]);
        const yesterdayRecord = await storedDay(page, yesterday);
        // The time of the last water is first checked to be a date and then replaced by its member
        // names, so an additional member fails the comparison as well.
        assert.deepEqual(
          { ...yesterdayRecord, lastWater: moment(yesterdayRecord.lastWater?.at) && Object.keys(yesterdayRecord.lastWater) },
          { date: dayKey(yesterday).slice(15), waterAmount: 200, meals: [], tasks: [], lastWater: ['at'] },
        );
      };
      await expectStored();

      // Back to today, then after a reload: everything is still there.
      for (const step of ['back', 'reload']) {
        if (step === 'back') await tapCell(page, 20);
        else {
          await page.reload();
          // The app opens on the translator tab, so after a reload the dashboard has to be chosen
          // again.
          await page.getByRole('tab', { name: 'Home' }).click();
          await page.getByTestId('DashboardScreen').waitFor();
          assert.deepEqual(await selectedCells(page), ['date-cell-20']);
        }
        // The last seeded row is awaited because the day's record is read after the screen
        // appears; the texts below are then compared at once.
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
      // The finger starts 40 px above the wheel's middle and, after five steps of 16 px, ends 40
      // px below it.
      const y = box.y + box.height / 2 - 40;
      // Steps of 16 px: each one alone would close the sheet if it were dragged outside the wheel.
      const cdp = await context.newCDPSession(page);
      // The driver's touchscreen offers taps only, so the moves are sent through the browser's
      // protocol, where a touchEnd must carry no points.
      const touch = (type, ty) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: ty }] });
      await touch('touchStart', y);
      for (let i = 1; i <= 5; i++) {
        await touch('touchMove', y + i * 16);
        // One step per 16 ms, about a frame, makes 1 px per millisecond, quick enough to count as
        // a swipe.
        await page.waitForTimeout(16);
      }
      await touch('touchEnd');
      // The wheel opens on "1 cup", which it reports as value 3, so any other value shows that it
      // has turned.
      await page.waitForFunction(() => document.querySelector('[data-testid="meal-sheet-amount"]')?.getAttribute('aria-valuenow') !== '3');
      // Leaves time for the wheel to settle and for a sheet that was wrongly dismissed to leave
      // the document; counting sooner could find it still there.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('ds-bottom-sheet').count(), 1);
      const amount = await page.getByTestId('meal-sheet-amount').getAttribute('aria-valuetext');
      // How far the wheel runs on depends on the swipe's momentum, so each smaller amount is
      // accepted; the row is then compared with the one it stopped at.
      assert.ok(['3/4 cup', '2/4 cup', '1/4 cup'].includes(amount), `the wheel stands on ${amount}`);
      await page.getByTestId('meal-sheet-add').click();
      await sheetClosed(page);
      assert.equal(await textOf(page, 'meal-row-0'), `Afternoon ${amount}`);
      await context.close();
    });

    test('a diagonal drag that starts on the water slider or a wheel keeps the sheet open and the amount', async () => {
      const { context, page, errors } = await openPhone(browser, app.url, { storage: RETURNING });
      await openDashboard(page, app.url);
      const cdp = await context.newCDPSession(page);
      // Steps of 16 px down (each alone would close the sheet if dragged on the sheet itself) and 12 px across.
      const swipe = async (x, y) => {
        // Without a point the list is empty, as the end of a touch requires.
        const touch = (type, point) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
        await touch('touchStart', { x, y });
        // Six steps carry the finger 72 px across and 96 px down, so the downward part is the
        // larger one and would suit a sheet's closing gesture.
        for (let i = 1; i <= 6; i++) {
          await touch('touchMove', { x: x + i * 12, y: y + i * 16 });
          await page.waitForTimeout(16);
        }
        await touch('touchEnd');
      };

      await page.getByTestId('water-panel-add').click();
      await sheetShown(page);
      // The thumb's centre is found as in dragSlider: on a slider 320 px wide, 200 of 3000 lies 10
      // + 300 * 200 / 3000 = 30 px from its left edge.
      const slider = await page.getByTestId('water-sheet-slider').boundingBox();
      // On the thumb, which stands at 200 of 3000.
      await swipe(slider.x + 10 + ((slider.width - 20) * 200) / 3000, slider.y + slider.height / 2);
      await page.waitForFunction(() => document.querySelector('[data-testid="water-sheet-amount"]')?.textContent !== '200');
      await page.waitForTimeout(400);
      assert.equal(await page.getByTestId('ds-bottom-sheet').count(), 1, 'the drag on the slider closed the sheet');
      const water = Number(await textOf(page, 'water-sheet-amount'));
      // The drag went to the right, so the amount must have grown; the exact figure depends on the
      // slider's width, but it stays a multiple of 50.
      assert.ok(water > 200 && water % 50 === 0, `the slider stands on ${water}`);
      await page.getByTestId('water-sheet-confirm').click();
      await sheetClosed(page);
      // This is the day's first water, so the total equals what the slider showed when it was
      // confirmed.
      assert.equal(await textOf(page, 'water-total'), `${water}`);

      await page.getByTestId('meal-panel-add').click();
      await sheetShown(page);
      const wheel = await page.getByTestId('meal-sheet-amount').boundingBox();
      // Starting 40 px left of and above the middle, the finger ends 32 px to the right of it and
      // 56 px below.
      await swipe(wheel.x + wheel.width / 2 - 40, wheel.y + wheel.height / 2 - 40);
      await page.waitForFunction(() => document.querySelector('[data-testid="meal-sheet-amount"]')?.getAttribute('aria-valuenow') !== '3');
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('ds-bottom-sheet').count(), 1, 'the drag on the wheel closed the sheet');
      const amount = await page.getByTestId('meal-sheet-amount').getAttribute('aria-valuetext');
      assert.notEqual(amount, '1 cup');
      await page.getByTestId('meal-sheet-add').click();
      await sheetClosed(page);
      assert.equal(await textOf(page, 'meal-row-0'), `Afternoon ${amount}`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    for (const locale of ['en-US', 'es-ES']) {
      test(`a write the browser refuses is told (${locale}) and not shown; the retry once storage works is kept`, async () => {
        const texts = FAILURE_TEXTS[locale];
        const { context, page, errors } = await openPhone(browser, app.url, { storage: RETURNING, locale });
        // Both helpers are given the context before the app is opened, so they are in place when
        // its first page loads.
        await allowRefusingStorage(context);
        await recordAlerts(context);
        await openDashboard(page, app.url);
        const rows = (prefix) => page.getByTestId(new RegExp(`^${prefix}-row-\\d+$`)).count();
        // Each entry describes one kind of change: how to open and confirm its sheet, and how to
        // read the result on screen and in storage. The water figures are strings because the
        // screen yields text, so the stored number is turned into text to be compared with the
        // same expected value.
        const changes = [
          { open: 'water-panel-add', confirm: 'water-sheet-confirm', shown: () => textOf(page, 'water-total'), stored: (day) => `${day?.waterAmount ?? 0}`, before: '0', after: '200' },
          { open: 'meal-panel-add', confirm: 'meal-sheet-add', shown: () => rows('meal'), stored: (day) => day?.meals.length ?? 0, before: 0, after: 1 },
          {
            open: 'tasks-panel-add',
            confirm: 'task-sheet-add',
            fill: async () => {
              await page.waitForFunction(() => document.activeElement?.dataset?.testid === 'task-sheet-text-field');
              await page.keyboard.type('walk');
            },
            shown: () => rows('task'),
            stored: (day) => day?.tasks.length ?? 0,
            before: 0,
            after: 1,
          },
        ];
        for (const change of changes) {
          // Writes are refused before the sheet opens, and allowed again only after the failure
          // has been checked, so the same sheet goes through both outcomes.
          await refuseStorageWrites(page, true);
          await page.getByTestId(change.open).click();
          await sheetShown(page);
          await change.fill?.();
          // Toasts from earlier rounds stay in the recorded list, so the new one is found by
          // position: with one already told, the next is at index 1.
          const told = (await alertsShown(page)).length;
          await page.getByTestId(change.confirm).click();
          const alerts = await alertsShown(page, told + 1);
          assert.ok(alerts[told].includes(texts.notSaved), `${change.open}: the toast says "${alerts[told]}"`);
          // The sheet stays open for another try; under it the panel shows what is stored.
          assert.equal(await page.getByTestId('ds-bottom-sheet').count(), 1, change.open);
          assert.equal(await change.shown(), change.before, change.open);
          // Storage is checked as well as the screen, as a partly made write would not show there.
          assert.equal(change.stored(await storedDay(page, new Date())), change.before, change.open);

          await refuseStorageWrites(page, false);
          // Just the confirm button is tapped again and nothing is filled in anew, so this also
          // proves that the sheet kept its entry.
          await page.getByTestId(change.confirm).click();
          await sheetClosed(page);
          assert.equal(await change.shown(), change.after, change.open);
          assert.equal(change.stored(await storedDay(page, new Date())), change.after, change.open);
          // The count must not have grown: a retry that succeeds and still raises a toast would
          // fail here.
          assert.equal((await alertsShown(page)).length, told + 1, `${change.open}: the retry was told as failed`);
        }
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    for (const [locale, fromAnotherDay] of [
      ['en-US', false],
      ['es-ES', true],
    ]) {
      const undo = FAILURE_TEXTS[locale].undo;
      test(`a double tap removes one task; "${undo}" puts it back into its day${fromAnotherDay ? ', also from another day' : ''}`, async () => {
        const titles = ['Walk the dog', 'Buy food', 'Call the vet'];
        const today = new Date();
        // The record is written in the stored form, whose date is the key without its prefix; the
        // three titles let the test see both which task goes and where it comes back.
        const record = { date: dayKey(today).slice(15), waterAmount: 0, meals: [], tasks: titles.map((title, i) => ({ id: `${i + 1}`, title, isCompleted: false })) };
        const { context, page, errors } = await openPhone(browser, app.url, { storage: { ...RETURNING, [dayKey(today)]: JSON.stringify(record) }, locale });
        await openDashboard(page, app.url);
        const shownTitles = async () => {
          const count = await page.getByTestId(/^task-row-\d+$/).count();
          // The rows are read by their numbers, so the titles come back in the order shown.
          return Promise.all(Array.from({ length: count }, (_, i) => textOf(page, `task-row-${i}`)));
        };
        // Undefined stands for a day without a record, which keeps it apart from a record with no
        // tasks.
        const storedTitles = async (date) => (await storedDay(page, date))?.tasks.map((t) => t.title);
        await page.getByTestId('task-row-2').waitFor();

        // After the first tap the next task moves up and becomes row 0, so a second tap that
        // counted would remove "Buy food" too.
        await page.getByTestId('task-row-0-button').dblclick();
        await page.getByRole('button', { name: undo, exact: true }).waitFor();
        // Room for a second removal to show, were the second tap taken.
        await page.waitForTimeout(300);
        assert.deepEqual(await shownTitles(), titles.slice(1));
        assert.deepEqual(await storedTitles(today), titles.slice(1));

        if (fromAnotherDay) {
          // The undo is offered on a screen that now shows yesterday, so it has to remember the
          // day the task came from.
          await tapCell(page, 19);
          await page.waitForFunction(() => !document.querySelector('[data-testid="task-row-0"]'));
        }
        await page.getByRole('button', { name: undo, exact: true }).click();
        // The write finishes some time after the tap, so the test waits for three tasks in the
        // stored record before comparing their order.
        await waitForRecords(page, (items) => JSON.parse(JSON.parse(items[`kv:${dayKey(today)}`]).s).tasks.length === 3);
        // The whole list is compared, so the task has to return to its first place and not to the
        // end.
        assert.deepEqual(await storedTitles(today), titles);
        if (fromAnotherDay) {
          // The day shown meanwhile is left as it was.
          assert.equal(await page.getByTestId('task-row-0').count(), 0);
          // Null means that neither looking at yesterday nor the undo made there created a record
          // for it.
          assert.equal(await storedDay(page, daysFromToday(-1)), null);
          await tapCell(page, 20);
        }
        await page.getByTestId('task-row-2').waitFor();
        assert.deepEqual(await shownTitles(), titles);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    // The first record parses but has a meal the app does not know, the second does not parse at
    // all. The first also carries 5 ml and a valid task, so showing 0 and no rows proves that the
    // whole record is set aside and not read in part.
    for (const [damage, text] of [
      ['an unknown food type', JSON.stringify({ date: dayKey(new Date()).slice(15), waterAmount: 5, meals: [{ foodType: 'snack' }], tasks: [{ id: '1', title: 'Walk', isCompleted: false }] })],
      ['text that is not JSON', '{"date": "broken'],
    ]) {
      test(`a day record with ${damage} shows the day empty, with the toast, and is left as it was`, async () => {
        const texts = FAILURE_TEXTS['en-US'];
        const key = dayKey(new Date());
        const { context, page, errors } = await openPhone(browser, app.url, { storage: { ...RETURNING, [key]: text } });
        await recordAlerts(context);
        // The exact text put into storage, wrapper included, so the comparison at the end notices
        // any rewriting.
        const raw = storedEntries({ [key]: text })[`kv:${key}`];
        await openDashboard(page, app.url);
        const [unread] = await alertsShown(page, 1);
        assert.ok(unread.includes(texts.notRead), `the toast says "${unread}"`);
        assert.deepEqual(await selectedCells(page), ['date-cell-20']);
        assert.equal(await textOf(page, 'water-total'), '0');
        assert.equal(await page.getByTestId(/^(meal|task)-row-\d+$/).count(), 0);

        await page.getByTestId('water-panel-add').click();
        await sheetShown(page);
        await page.getByTestId('water-sheet-confirm').click();
        // Two toasts are expected in order: the one for the unread day came at the start, and
        // index 1 is the refused save.
        const alerts = await alertsShown(page, 2);
        assert.ok(alerts[1].includes(texts.notSaved), `the toast says "${alerts[1]}"`);
        assert.equal(await textOf(page, 'water-total'), '0');
        // Saving 200 ml would have replaced the damaged record with a new one; the app reports a
        // failed save instead and the old text stays.
        assert.equal(await storedItem(page, key), raw);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    test('screenshots and accessibility in both appearances and languages', async () => {
      mkdirSync(SHOTS, { recursive: true });
      for (const colorScheme of ['light', 'dark']) {
        for (const locale of ['en-US', 'es-ES']) {
          const yesterday = daysFromToday(-1);
          // The day is filled beforehand so that the pictures show each panel with content,
          // without going through the sheets in every combination.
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
          // The second meal row shows that the seeded record has been read; a picture taken sooner
          // could show an empty day.
          await page.getByTestId('meal-row-1').waitFor();
          const tag = `${edition}-${colorScheme}-${locale.slice(0, 2)}`;
          await assertAccessible(page, `${tag} dashboard`);
          await page.screenshot({ path: join(SHOTS, `${tag}-dashboard.png`) });
          // Each triple names the button that opens a sheet, an element that shows its content is
          // ready, and the word used for both the picture's file name and the id of the close
          // button.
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
            // The sheet must be gone before the next button is tapped, or it would still lie over
            // the panels.
            await sheetClosed(page);
          }
          await context.close();
        }
      }
    });
  });
}
