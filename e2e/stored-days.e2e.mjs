// Where the web build keeps the care log's days, in both editions: days kept in localStorage by
// earlier versions show, move to IndexedDB once the app is idle, and show the same after a reload;
// a day written while they move is kept once; a browser without IndexedDB keeps them where they are.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { EDITIONS, openDashboard, openPhone, recordPlaces, storedEntries, useBrowser, useServedEdition } from './harness.mjs';

const browser = useBrowser();
const RETURNING = { isOnboardingShown: true };

function dayKey(date) {
  const pad = (n) => String(n).padStart(2, '0');
  return `dashboard_data_${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** `count` days up to today, as the app stores them; day n back drank 100 + n ml. */
function days(count) {
  const out = {};
  for (let n = 0; n < count; n++) {
    const date = new Date();
    date.setDate(date.getDate() - n);
    const key = dayKey(date);
    out[key] = JSON.stringify({ date: key.slice(15), waterAmount: 100 + n, meals: [], tasks: [] });
  }
  return out;
}


/** Today's and yesterday's water as the care log shows them. */
async function shownWater(page) {
  const total = async () => (await page.getByTestId('water-total').innerText()).trim();
  const today = await total();
  await page.getByTestId('date-cell-19').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="date-cell-19"]')?.getAttribute('aria-selected') === 'true');
  // The day's record replaces the previous day's figures once read.
  await page.waitForFunction((before) => document.querySelector('[data-testid="water-total"]')?.innerText.trim() !== before, today);
  const yesterday = await total();
  await page.getByTestId('date-cell-20').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="date-cell-20"]')?.getAttribute('aria-selected') === 'true');
  return { today, yesterday };
}

/** Waits until the records are where `check` wants them; returns the places. */
async function placesWhen(page, check, timeout = 60_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const places = await recordPlaces(page);
    if (check(places)) return places;
    if (Date.now() > until) throw new Error(`The records never got there: ${Object.keys(places.indexedDb).length} in IndexedDB, ${Object.keys(places.localStorage).length} in localStorage`);
    await page.waitForTimeout(100);
  }
}

const count = (items) => Object.keys(items).length;

for (const edition of EDITIONS) {
  describe(`stored days: ${edition}`, () => {
    const app = useServedEdition(edition);

    test('days in localStorage show, move to IndexedDB unchanged and leave localStorage; a reload shows the same', async () => {
      const seeded = storedEntries(days(120));
      const { context, page, errors } = await openPhone(browser, app.url, { storage: { ...RETURNING, ...days(120) } });
      await openDashboard(page, app.url);
      assert.deepEqual(await shownWater(page), { today: '100', yesterday: '101' });
      const places = await placesWhen(page, (p) => count(p.localStorage) === 0);
      assert.deepEqual(places.indexedDb, seeded);
      // The other entries stay in localStorage.
      assert.equal(await page.evaluate(() => localStorage.getItem('kv:isOnboardingShown')), JSON.stringify({ b: true }));

      await openDashboard(page, app.url);
      assert.deepEqual(await shownWater(page), { today: '100', yesterday: '101' });
      assert.deepEqual(await recordPlaces(page), { indexedDb: seeded, localStorage: {} });
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a day written while ten years of days move is kept once, with what was written', async () => {
      const { context, page, errors } = await openPhone(browser, app.url, { storage: { ...RETURNING, ...days(3650) } });
      await openDashboard(page, app.url);
      assert.equal((await page.getByTestId('water-total').innerText()).trim(), '100');
      await placesWhen(page, (p) => count(p.indexedDb) > 0);
      await page.getByTestId('water-panel-add').click();
      await page.getByTestId('water-sheet-confirm').click();
      await page.getByTestId('ds-bottom-sheet').waitFor({ state: 'detached' });
      assert.equal((await page.getByTestId('water-total').innerText()).trim(), '300');

      const places = await placesWhen(page, (p) => count(p.localStorage) === 0);
      assert.equal(count(places.indexedDb), 3650);
      const today = JSON.parse(JSON.parse(places.indexedDb[`kv:${dayKey(new Date())}`]).s);
      assert.equal(today.waterAmount, 300);
      await openDashboard(page, app.url);
      assert.deepEqual(await shownWater(page), { today: '300', yesterday: '101' });
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('without IndexedDB the days stay in localStorage, read and written there', async () => {
      const { context, page, errors } = await openPhone(browser, app.url, { storage: { ...RETURNING, ...days(3) } });
      // As in a private window that offers no database.
      await context.addInitScript(() => {
        IDBFactory.prototype.open = () => {
          throw new DOMException('The user denied permission to access the database.', 'InvalidStateError');
        };
      });
      await openDashboard(page, app.url);
      assert.deepEqual(await shownWater(page), { today: '100', yesterday: '101' });
      await page.getByTestId('water-panel-add').click();
      await page.getByTestId('water-sheet-confirm').click();
      await page.getByTestId('ds-bottom-sheet').waitFor({ state: 'detached' });
      // Past the time the move would have taken.
      await page.waitForTimeout(4000);
      const stored = await page.evaluate(() => Object.fromEntries(Object.keys(localStorage).filter((k) => k.startsWith('kv:dashboard_data_')).map((k) => [k, localStorage.getItem(k)])));
      assert.equal(count(stored), 3);
      assert.equal(JSON.parse(JSON.parse(stored[`kv:${dayKey(new Date())}`]).s).waterAmount, 300);
      await openDashboard(page, app.url);
      assert.deepEqual(await shownWater(page), { today: '300', yesterday: '101' });
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
