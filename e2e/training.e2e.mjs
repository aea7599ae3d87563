// The lessons in both editions: the list tab, a lesson page, the status sheet, what is stored.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, test } from 'node:test';

import {
  alertsShown,
  allowRefusingStorage,
  assertAccessible,
  EDITIONS,
  MAIN_TABS,
  openPhone,
  recordAlerts,
  refuseStorageWrites,
  ROOT,
  useBrowser,
  useServedEdition,
} from './harness.mjs';

/**
 * Tries SHOTS_DIR, then the system's TMPDIR, then /tmp; the `before` hook creates the folder.
 */
const SHOTS = process.env.SHOTS_DIR ?? join(process.env.TMPDIR ?? '/tmp', 'shots-lessons');
const RETURNING = { isOnboardingShown: true };

/**
 * What differs between the editions. The names must match those in EDITIONS, since the loop below
 * looks each one up here. `key` is the storage key without its `kv:` prefix, and `count` is both
 * the number of rows and the highest lesson id, as ids run from 1 without gaps.
 */
const EDITION = {
  barkora: {
    key: 'lessons',
    count: 14,
    animal: 'Dog',
    learnedDesc: 'Your dog has it down at home, with treats or a little help from you',
    skillDesc: 'Second nature for your dog',
    spanishTab: 'Entrenamiento',
  },
  felora: {
    key: 'cat_lessons',
    count: 20,
    animal: 'Cat',
    learnedDesc: 'At home it works every time, with treats or a little help from you',
    skillDesc: 'Second nature for you and your cat',
    spanishTab: 'Cuidado',
  },
};

/**
 * In the order the sheet lists them; the test compares the whole array, so a reordered sheet
 * fails.
 */
const STATUS_TITLES = ['Not Learned', 'In Progress', 'Learned', 'Skill'];

const browser = useBrowser();
before(() => mkdirSync(SHOTS, { recursive: true }));

/** The pages under a pushed page stay in the document; only what is on screen counts. */
const shown = (locator) => locator.filter({ visible: true });

/**
 * The pattern is anchored at both ends, so lesson-row-3 matches while lesson-row-3-button and
 * lesson-row-status-3 do not; without that, one lesson would count several times.
 */
const listRows = (page) => shown(page.getByTestId(/^lesson-row-\d+$/));
const rowBadge = (page, id) => shown(page.getByTestId(`lesson-row-status-${id}`));
/**
 * Filtered to what is visible, so its count() tells whether a lesson is on screen: 1 while it is
 * open, 0 back on the list.
 */
const lessonPage = (page) => shown(page.getByTestId('CurrentTrainingScreen'));
const statusSheet = (page) => shown(page.getByTestId('StatusBottomSheet'));

/**
 * Loads the app from the start and returns once the first row is visible. The tab name depends on
 * the locale, so Spanish tests have to pass the Spanish one.
 */
async function openTrainingTab(page, url, tabName) {
  await page.goto(url);
  await page.getByRole('tab', { name: tabName }).click();
  await listRows(page).first().waitFor();
}

/**
 * After a lesson opens, taps are ignored for a moment (they would be the second half of the double
 * tap that opened it): the list takes no other row and the page's status card no tap.
 */
const OPENING_TAP_GUARD_MS = Number(
  readFileSync(join(ROOT, 'src', 'features', 'lessons', 'screens', 'current-training-screen.tsx'), 'utf8').match(/openingTapGuardMs = (\d+)/)[1],
);
/**
 * Set by openLesson and read by pastOpeningGuard. It is shared by the tests of both editions,
 * which works because node:test runs them one after another by default. 0 means that no lesson has
 * been opened, so nothing is waited for.
 */
let lessonShownAt = 0;

/** Taps at a person's pace: past the guard of the lesson opened last. */
async function pastOpeningGuard(page) {
  // If the guard were 500 ms and the lesson had shown 200 ms ago, this would give 500 + 50 - 200 =
  // 350 ms to wait. Once the guard has passed the result is negative and the tap goes ahead at
  // once.
  const left = lessonShownAt + OPENING_TAP_GUARD_MS + 50 - Date.now();
  if (left > 0) await page.waitForTimeout(left);
}

/** Opens the status sheet and waits until it has finished rising. */
async function openStatusSheet(page) {
  // The status card ignores taps during the guard, so a click made too early would be lost and the
  // wait for the sheet would time out.
  await pastOpeningGuard(page);
  await shown(page.getByTestId('lesson-status-card')).click();
  const sheet = statusSheet(page);
  await sheet.waitFor();
  // Compares the top edge every 100 ms and returns when two readings in a row agree. A sheet
  // without a box counts as still moving. Callers measure, audit and photograph the sheet, which
  // would go wrong halfway up.
  let last = null;
  for (;;) {
    const box = await sheet.boundingBox();
    if (last !== null && box !== null && box.y === last.y) return sheet;
    last = box;
    await page.waitForTimeout(100);
  }
}

async function openLesson(page, id) {
  // The list ignores a tap on another row just after a lesson opened, which matters to tests that
  // go back and open the next one quickly.
  await pastOpeningGuard(page);
  await shown(page.getByTestId(`lesson-row-${id}-button`)).click();
  await lessonPage(page).waitFor();
  // Taken after the page is visible, so the guard is counted from a moment no earlier than the
  // opening.
  lessonShownAt = Date.now();
}

async function backToList(page) {
  // The button's label follows the locale, so both languages are accepted.
  await shown(page.getByRole('button', { name: /^(Back|Atrás)$/ })).click();
  await lessonPage(page).waitFor({ state: 'hidden' });
  await listRows(page).first().waitFor();
}

/** The stored lesson list of the edition, as the app wrote it to the web store. */
async function storedLessons(page, key) {
  // The function runs inside the browser and cannot see variables of the test, so the key is
  // handed over as an argument.
  const raw = await page.evaluate((k) => localStorage.getItem(`kv:${k}`), key);
  // null means that nothing was ever written, which tests use to show that looking at lessons or
  // closing the sheet stores nothing.
  if (raw === null) return null;
  // Decoded twice: the entry is JSON with the list under `l`, and each item of that list is a
  // string holding the JSON of one lesson.
  return JSON.parse(raw).l.map((text) => JSON.parse(text));
}

/** Every ten-line text of the shown lesson page: its line limit and whether it was cut. */
async function limitedTexts(page) {
  return lessonPage(page).evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((el) => getComputedStyle(el).webkitLineClamp === '10')
      .map((el) => {
        // The line height is "normal": measure one line of the same text style.
        const probe = el.cloneNode(false);
        // The probe is an empty copy with a single letter, placed under the same parent so that it
        // takes the same styles. Its height is one line, and it is removed before the next text is
        // measured.
        probe.textContent = 'X';
        el.parentNode.appendChild(probe);
        const lineHeight = probe.clientHeight;
        probe.remove();
        // A box 220 px high with lines of 22 px shows 10 lines. Text counts as cut when its
        // content is more than 1 px taller than its box, so that rounding alone does not count.
        return {
          text: el.textContent.slice(0, 40),
          lines: el.clientHeight / lineHeight,
          cut: el.scrollHeight > el.clientHeight + 1,
        };
      }),
  );
}

async function stepTitles(page) {
  // allInnerTexts does not wait for anything, so the lesson page has to be visible already, as it
  // is after openLesson.
  return shown(page.getByTestId(/^lesson-step-\d+$/))
    .getByRole('heading')
    .allInnerTexts()
    .then((texts) => texts.map((t) => t.trim()));
}

for (const edition of EDITIONS) {
  const facts = EDITION[edition];
  const tabName = MAIN_TABS[edition][0];

  describe(`lessons: ${edition}`, () => {
    const app = useServedEdition(edition);

    test('a first start lists every lesson as not learned, with nothing stored', async () => {
      const { context, page, errors } = await openPhone(browser, app.url, { storage: RETURNING });
      await openTrainingTab(page, app.url, tabName);
      assert.equal(await listRows(page).count(), facts.count);
      for (let id = 1; id <= facts.count; id++) {
        assert.equal((await rowBadge(page, id).innerText()).trim(), 'Not Learned', `lesson ${id}`);
      }
      // Showing the built-in list must not write it; the key appears only once a status is chosen.
      assert.equal(await storedLessons(page, facts.key), null);
      await assertAccessible(page, `${edition} lesson list`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('every built-in lesson shows three numbered step cards and a tip', async () => {
      const { context, page, errors } = await openPhone(browser, app.url, { storage: RETURNING });
      await openTrainingTab(page, app.url, tabName);
      for (let id = 1; id <= facts.count; id++) {
        // The row's text also includes its status, so only the first line is the title. It is read
        // before the lesson opens, as the list is covered afterwards.
        const title = (await shown(page.getByTestId(`lesson-row-${id}`)).innerText()).split('\n')[0].trim();
        await openLesson(page, id);
        // The bar's text also holds the back chevron's glyph; the title is its heading.
        assert.equal((await shown(page.getByTestId('lesson-nav-bar')).getByRole('heading').innerText()).trim(), title);
        assert.deepEqual(await stepTitles(page), ['Step 1', 'Step 2', 'Step 3'], `lesson ${id}`);
        // Wants some visible text after the heading, so an empty tip fails.
        assert.match(await shown(page.getByTestId('lesson-tip')).innerText(), /Tip 💡\s+\S/);
        // Description, three steps and tip, each limited to ten lines, none of them cut on a phone.
        const texts = await limitedTexts(page);
        assert.equal(texts.length, 5, `lesson ${id}`);
        // Compares the filtered list with an empty one rather than a flag, so a failure prints
        // which texts were cut and how many lines they show.
        assert.deepEqual(texts.filter((t) => t.cut), [], `lesson ${id} has text cut off`);
        if (id === 1) await assertAccessible(page, `${edition} lesson page`);
        await backToList(page);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('the status sheet: four statuses, the current one checked, subtitles naming the animal', async () => {
      const { context, page, errors } = await openPhone(browser, app.url, { storage: RETURNING });
      await openTrainingTab(page, app.url, tabName);
      await openLesson(page, 2);
      const sheet = await openStatusSheet(page);
      // Each entry is the whole text of a row, title first and subtitle after it; the title check
      // takes the first line, the subtitle checks search the rest.
      const titles = await shown(sheet.getByTestId(/^status-row-\w+$/)).allInnerTexts();
      assert.deepEqual(titles.map((t) => t.split('\n')[0].trim()), STATUS_TITLES);
      assert.ok(titles[0].includes('Default status for all new lessons'));
      assert.ok(titles[1].includes(`You and your ${facts.animal.toLowerCase()} are working on it`));
      assert.ok(titles[2].includes(facts.learnedDesc));
      assert.ok(titles[3].includes(facts.skillDesc));
      // One check in the whole sheet, and one in the Not Learned row: together they show that no
      // other row is checked.
      assert.equal(await shown(sheet.getByTestId('status-check')).count(), 1);
      assert.equal(await shown(sheet.getByTestId('status-row-notLearned').getByTestId('status-check')).count(), 1);
      const box = await sheet.boundingBox();
      assert.equal(Math.round(box.height), 450);
      await assertAccessible(page, `${edition} status sheet`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('choosing Learned shows at once on the lesson and the list, and survives a reload', async () => {
      const { context, page, errors } = await openPhone(browser, app.url, { storage: RETURNING });
      await openTrainingTab(page, app.url, tabName);
      await openLesson(page, 2);
      const sheet = await openStatusSheet(page);
      // Without `exact` the name would match as a substring, and "Not Learned" would be found as
      // well; Playwright refuses a click on two matches.
      await shown(sheet.getByRole('radio', { name: 'Learned', exact: true })).click();
      await sheet.waitFor({ state: 'hidden' });
      assert.equal((await shown(page.getByTestId('lesson-status')).innerText()).trim(), 'Learned');

      // Stored at once: the whole list in catalogue order, only lesson 2 changed.
      await page.waitForFunction((k) => localStorage.getItem(`kv:${k}`) !== null, facts.key);
      const stored = await storedLessons(page, facts.key);
      assert.equal(stored.length, facts.count);
      // Ids are stored as strings, from "1" up to the count, in this order.
      assert.deepEqual(stored.map((l) => l.id), Array.from({ length: facts.count }, (_v, i) => String(i + 1)));
      assert.deepEqual(
        stored.map((l) => l.status),
        stored.map((_l, i) => (i === 1 ? 'learned' : 'notLearned')),
      );
      // Compares the order of the fields too, as both sides are arrays, so reordering the stored
      // record fails here even with the same content.
      assert.deepEqual(Object.keys(stored[1]), ['id', 'status', 'title', 'description', 'steps', 'tip']);
      assert.equal(stored[1].steps.length, 3);

      await backToList(page);
      assert.equal((await rowBadge(page, 2).innerText()).trim(), 'Learned');
      assert.equal((await rowBadge(page, 1).innerText()).trim(), 'Not Learned');

      // A reload does not keep the lesson open for the test: it goes through the tab again and
      // waits until the row shows the stored status before opening the lesson.
      await page.reload();
      await page.getByRole('tab', { name: tabName }).click();
      await listRows(page).first().waitFor();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="lesson-row-status-2"]')?.textContent?.trim() === 'Learned',
      );
      await openLesson(page, 2);
      assert.equal((await shown(page.getByTestId('lesson-status')).innerText()).trim(), 'Learned');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a status the browser refuses to store is told, and the lesson keeps its stored status, also after a reload', async () => {
      // The failure is told in the device's language: Spanish in one edition, English in the other.
      const spanish = edition === 'felora';
      const texts = spanish
        ? { tab: facts.spanishTab, notSaved: 'No se pudo guardar. Inténtalo de nuevo.', inProgress: 'En progreso' }
        : { tab: tabName, notSaved: 'Couldn’t save. Please try again.', inProgress: 'In Progress' };
      // Both settings belong to the context, so they hold for the reload further down as well.
      const { context, page, errors } = await openPhone(browser, app.url, { storage: RETURNING, locale: spanish ? 'es-ES' : 'en-US' });
      await allowRefusingStorage(context);
      await recordAlerts(context);
      await openTrainingTab(page, app.url, texts.tab);
      await openLesson(page, 2);
      // A function, so that each call reads the page as it is then.
      const badge = () => shown(page.getByTestId('lesson-status')).innerText().then((t) => t.trim());
      // Picks the row by its test id, since the visible names change with the locale. It returns
      // after the sheet has closed, so the badge is no longer covered.
      const choose = async (status) => {
        const sheet = await openStatusSheet(page);
        await shown(sheet.getByTestId(`status-row-${status}`)).click();
        await sheet.waitFor({ state: 'hidden' });
      };
      // A first choice is saved normally, so the stored status differs from the default. A lesson
      // that fell back to Not Learned after the refused write would then be noticed.
      await choose('inProgress');
      await page.waitForFunction((k) => localStorage.getItem(`kv:${k}`) !== null, facts.key);
      // Index 1 is lesson 2, the one this test changes.
      const stored = async () => (await storedLessons(page, facts.key)).map((l) => l.status)[1];
      assert.equal(await stored(), 'inProgress');

      await refuseStorageWrites(page, true);
      await choose('learned');
      // The list starts empty, as the first choice was saved, so the first message is the one for
      // the refused write.
      const [told] = await alertsShown(page, 1);
      assert.ok(told.includes(texts.notSaved), `the toast says "${told}"`);
      // offsetParent is null for elements that are not laid out, so a badge left in a hidden page
      // does not satisfy the wait.
      await page.waitForFunction(
        (t) => [...document.querySelectorAll('[data-testid="lesson-status"]')].some((b) => b.offsetParent && b.textContent.trim() === t),
        texts.inProgress,
      );
      assert.equal(await badge(), texts.inProgress);
      assert.equal(await stored(), 'inProgress');
      await backToList(page);
      assert.equal((await rowBadge(page, 2).innerText()).trim(), texts.inProgress);

      await page.reload();
      await page.getByRole('tab', { name: texts.tab }).click();
      await listRows(page).first().waitFor();
      await openLesson(page, 2);
      assert.equal(await badge(), texts.inProgress);
      assert.equal(await stored(), 'inProgress');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a double tap on a lesson row opens its page once, without its status sheet', async () => {
      const { context, page, errors } = await openPhone(browser, app.url, { storage: RETURNING });
      await openTrainingTab(page, app.url, tabName);
      // Where the status card will stand, so the second tap lands on it.
      await openLesson(page, 1);
      const card = await shown(page.getByTestId('lesson-status-card')).boundingBox();
      await backToList(page);
      const x = card.x + card.width / 2;
      const y = card.y + card.height / 2;
      // 0 is no lesson's id, so it stands for "not found yet" and ends the search once replaced.
      // The loop looks for the row whose top and bottom enclose the middle of the card; only the
      // height is compared.
      let id = 0;
      for (let n = 1; n <= facts.count && id === 0; n++) {
        const row = await shown(page.getByTestId(`lesson-row-${n}`)).boundingBox();
        if (row.y <= y && y <= row.y + row.height) id = n;
      }
      assert.ok(id > 0, 'no lesson row under the status card');
      const title = (await shown(page.getByTestId(`lesson-row-${id}`)).innerText()).split('\n')[0].trim();
      // The lesson opened for measuring started the guard, which would otherwise swallow the first
      // tap too, and no page would open.
      await pastOpeningGuard(page);
      // Both taps land on one point: the first on the row, the second where the status card of the
      // opened lesson stands.
      await page.mouse.dblclick(x, y);
      await lessonPage(page).waitFor();
      assert.equal((await shown(page.getByTestId('lesson-nav-bar')).getByRole('heading').innerText()).trim(), title);
      // Long enough for a sheet opened by the second tap to show.
      await page.waitForTimeout(800);
      assert.equal(await statusSheet(page).count(), 0);
      // One page pushed: one back step returns to the list.
      await backToList(page);
      assert.equal(await lessonPage(page).count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a stored text longer than ten lines is cut after the tenth line', async () => {
      // Thirty sentences are far more than ten lines on a phone, so the limit is sure to apply.
      const long = Array.from({ length: 30 }, (_v, i) => `Sentence ${i + 1} of a very long paragraph.`).join(' ');
      // Has the fields the app stores, but one step instead of three, so the lesson shows three
      // limited texts: description, step and tip.
      const record = { id: '1', status: 'inProgress', title: 'Long', description: long, steps: [long], tip: 'Short tip' };
      // The list is given as an array of JSON strings, one per lesson, the form storedLessons
      // reads back.
      const { context, page, errors } = await openPhone(browser, app.url, {
        storage: { ...RETURNING, [facts.key]: [JSON.stringify(record)] },
      });
      await openTrainingTab(page, app.url, tabName);
      // A stored list is shown as it is; the built-in lessons are not added to it.
      assert.equal(await listRows(page).count(), 1);
      assert.equal((await rowBadge(page, 1).innerText()).trim(), 'In Progress');
      await openLesson(page, 1);
      const texts = await limitedTexts(page);
      assert.equal(texts.length, 3);
      const [description, step, tip] = texts;
      for (const cut of [description, step]) {
        assert.equal(cut.cut, true);
        // The measured height need not be an exact multiple of the line, so anything between 9.4
        // and 10.6 passes as ten lines.
        assert.ok(Math.abs(cut.lines - 10) < 0.6, `shows ${cut.lines} lines`);
      }
      assert.equal(tip.cut, false);
      // A short tip takes one line; the limit must not stretch its box to ten.
      assert.ok(tip.lines < 1.6);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('the close button leaves the status as it was; back returns to the list', async () => {
      const { context, page, errors } = await openPhone(browser, app.url, { storage: RETURNING });
      await openTrainingTab(page, app.url, tabName);
      await openLesson(page, 1);
      await openStatusSheet(page);
      await shown(statusSheet(page).getByRole('button', { name: 'Close' })).click();
      await statusSheet(page).waitFor({ state: 'hidden' });
      assert.equal((await shown(page.getByTestId('lesson-status')).innerText()).trim(), 'Not Learned');
      // Still null, so closing without a choice did not even write the unchanged list.
      assert.equal(await storedLessons(page, facts.key), null);
      await backToList(page);
      assert.equal(await lessonPage(page).count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test("the browser's back action closes the status sheet, then the lesson, then leaves the app", async () => {
      const { context, page, errors } = await openPhone(browser, app.url, { storage: RETURNING });
      await openTrainingTab(page, app.url, tabName);
      await openLesson(page, 1);
      await openStatusSheet(page);
      await page.goBack();
      await statusSheet(page).waitFor({ state: 'hidden' });
      assert.equal(await lessonPage(page).count(), 1, 'the lesson stays under the closed sheet');
      // The first step back only closed the sheet, so the lesson needs a second one of its own.
      await page.goBack();
      await lessonPage(page).waitFor({ state: 'hidden' });
      await listRows(page).first().waitFor();
      // A lesson left with the in-app back button leaves no history entry behind.
      await openLesson(page, 2);
      await backToList(page);
      // This step leaves the app for the blank page the tab began with. goBack may reject while
      // that happens, so the result is ignored and the address below decides. An entry left behind
      // by the back button would keep the browser in the app, and the wait would time out.
      await page.goBack().catch(() => null);
      await page.waitForURL('about:blank');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('screenshots in light and dark, English and Spanish', async () => {
      for (const [colorScheme, locale] of [
        ['light', 'en-US'],
        ['dark', 'en-US'],
        ['light', 'es-ES'],
        ['dark', 'es-ES'],
      ]) {
        const { context, page, errors } = await openPhone(browser, app.url, { storage: RETURNING, colorScheme, locale });
        // The tab is found by its visible name, so it has to be in the locale of this round.
        const tab = locale.startsWith('es') ? facts.spanishTab : tabName;
        await openTrainingTab(page, app.url, tab);
        const name = `${edition}-${colorScheme}-${locale}`;
        // The tab switch fades in over 300 ms.
        await page.waitForTimeout(400);
        await page.screenshot({ path: join(SHOTS, `${name}-list.png`) });
        await openLesson(page, 1);
        await page.screenshot({ path: join(SHOTS, `${name}-lesson.png`) });
        // The tip is at the end of the lesson, so this picture shows what the first one may leave
        // below the edge of the screen.
        await shown(page.getByTestId('lesson-tip')).scrollIntoViewIfNeeded();
        await page.screenshot({ path: join(SHOTS, `${name}-lesson-end.png`) });
        // Scrolls back up to the card, which opens the sheet, so that the sheet is photographed
        // over the top of the lesson.
        await shown(page.getByTestId('lesson-status-card')).scrollIntoViewIfNeeded();
        await openStatusSheet(page);
        await page.screenshot({ path: join(SHOTS, `${name}-sheet.png`) });
        if (colorScheme === 'dark') await assertAccessible(page, `${name} status sheet`);
        assert.deepEqual(errors, []);
        await context.close();
      }
    });
  });
}
