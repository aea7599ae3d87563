// What ten years of care log days cost a returning user of each edition's web export, beside a store
// with no past days (only today and yesterday, so that the same screens show the same way): a
// settled returning start (a new tab once the app has run in the browser: caches and the offline
// worker warm), navigation to the translator tab minus the editions' fixed splash hold; the care log's
// first show (a tap on Home until today's water is shown); and a day switch (a tap on yesterday
// until its water is shown). The days are stored where the app keeps them now (IndexedDB), and once
// where earlier versions kept them (localStorage, with IndexedDB withheld so that they stay there,
// as before the move), and once shared in a household: the device starts one over its ten years
// (through the household server the export names, started here), so that the care log is the
// household's local copy of the shared document. The stores are measured in turn, run by run, so that the machine's noise falls
// on all of them alike. Times come from marks taken inside the page. Prints figures only; it never
// fails on timing.
//
//   DIST_DIR=... node bench/stored-days.mjs     (BENCH_RUNS reloads per figure, default 7)
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EDITIONS, launchBrowser, openPhone, ROOT, startHouseholdServer } from '../e2e/harness.mjs';
import { serveStatic } from '../tools/serve-web.mjs';
import { seedReturningStore, TODAY_ML, withoutIndexedDb, YESTERDAY_ML } from './stored-day-records.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const DIST = process.env.DIST_DIR ?? join(ROOT, 'dist');
const HOLD_MS = 1000;
const STORES = [
  { name: 'no past days', days: 2, place: 'indexedDb' },
  { name: '3650 days in IndexedDB', days: 3650, place: 'indexedDb' },
  { name: '3650 days in localStorage (before the move)', days: 3650, place: 'localStorage' },
  { name: '3650 days shared in a household', days: 3650, place: 'indexedDb', household: true },
];

/** The household server an export talks to, as the content security policy of its page names it. */
function householdOrigin(dir) {
  const policy = readFileSync(join(dir, '_headers'), 'utf8');
  const socket = /connect-src [^;\n]*?\bws:\/\/([\w.:-]+)/.exec(policy);
  if (!socket) throw new Error(`No household socket in the connect-src of ${join(dir, '_headers')}`);
  return `http://${socket[1]}`;
}

/** Starts a household on the device over the days it holds, and waits until the copy is in sync. */
async function startHousehold(page) {
  await page.locator('[data-testid="tab-DashboardRoute"]').click();
  await page.getByTestId('dashboard-household').click();
  await page.getByTestId('household-start-name').locator('input').fill('Ana');
  await page.getByTestId('household-start-submit').click();
  await page.waitForFunction(() => /Up to date/.test(document.querySelector('[data-testid="household-sync"]')?.textContent ?? ''), null, { timeout: 120_000 });
}

/** In the page, before any script: when the selected translator tab first shows. */
function marks() {
  const seen = {};
  new MutationObserver(() => {
    if (seen.tabDom !== undefined) return;
    const tab = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].find((t) => /Translator/.test(t.textContent ?? '') && t.checkVisibility());
    if (tab) {
      seen.tabDom = performance.now();
      requestAnimationFrame(() => (seen.tab = performance.now()));
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
  window.__startMarks = seen;
}

/** A browser of a returning user with this store, the app run once in it (so the next start is a settled one). */
async function returningTab(browser, url, store) {
  const { context, page } = await openPhone(browser, url);
  await context.addInitScript(marks);
  if (store.place === 'localStorage') await context.addInitScript(withoutIndexedDb);
  // Seeded from a page of the same origin that runs no app script.
  await page.goto(new URL('metadata.json', url).href);
  await seedReturningStore(page, store);
  await page.goto(url);
  await page.waitForFunction(() => window.__startMarks?.tab !== undefined, null, { timeout: 60_000 });
  // Past the idle work after a start (the other tabs, the move of any days left in localStorage).
  await page.waitForTimeout(5000);
  if (store.household) {
    await startHousehold(page);
    // The shared copy is written to the device a moment after the last change.
    await page.waitForTimeout(3000);
  }
  await page.close();
  return context;
}

/** In the page: resolves with the time of the frame after `testID` shows `text` (and, when given, `cell` is selected). */
function whenShown({ testID, text, cell }) {
  return new Promise((resolve, reject) => {
    const late = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`${testID} never showed ${text}: it shows "${document.querySelector(`[data-testid="${testID}"]`)?.textContent}"`));
    }, 30_000);
    const check = () => {
      const el = document.querySelector(`[data-testid="${testID}"]`);
      const selected = !cell || document.querySelector(`[data-testid="${cell}"]`)?.getAttribute('aria-selected') === 'true';
      // Seen, not only there: a tab built ahead stays in the page, see-through, until it is chosen.
      if (el && selected && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.textContent.trim() === text) {
        observer.disconnect();
        clearTimeout(late);
        requestAnimationFrame(() => resolve(performance.now()));
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    check();
  });
}

/** The time from a tap on `target` (its pointerdown in the page) until `shown` holds. */
async function tapUntil(page, target, shown) {
  await page.evaluate(() => {
    window.__tapAt = undefined;
    addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), { capture: true, once: true });
  });
  const shownAt = page.evaluate(whenShown, shown);
  await page.locator(`[data-testid="${target}"]`).click();
  const at = await shownAt;
  return at - (await page.evaluate(() => window.__tapAt));
}

/**
 * One settled returning start in a new tab of the context (its own renderer, which opens the
 * site's localStorage afresh), then the care log's first show and a day switch.
 */
async function measure(context, url) {
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__startMarks?.tab !== undefined, null, { timeout: 60_000 });
  const start = (await page.evaluate(() => window.__startMarks.tab)) - HOLD_MS;
  const careLog = await tapUntil(page, 'tab-DashboardRoute', { testID: 'water-total', text: String(TODAY_ML) });
  // The strip settles on today before a tap on its neighbour lands where it shows.
  await page.waitForFunction(() => document.querySelector('[data-testid="date-strip"]')?.scrollLeft > 0);
  await page.waitForTimeout(500);
  const daySwitch = await tapUntil(page, 'date-cell-19', { testID: 'water-total', text: String(YESTERDAY_ML), cell: 'date-cell-19' });
  await page.close();
  return { start, careLog, daySwitch };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

for (const edition of EDITIONS) {
  if (!existsSync(join(DIST, edition, 'index.html'))) throw new Error(`No web export in ${join(DIST, edition)}: run tools/export-web.sh`);
}
const household = await startHouseholdServer({ port: Number(new URL(householdOrigin(join(DIST, EDITIONS[0]))).port) });
const browser = await launchBrowser();
const rows = [];
for (const edition of EDITIONS) {
  const { server, url } = await serveStatic(join(DIST, edition));
  const tabs = [];
  for (const store of STORES) tabs.push({ store, context: await returningTab(browser, url, store), figures: [] });
  for (let i = 0; i < RUNS; i++) {
    for (const tab of tabs) tab.figures.push(await measure(tab.context, url));
    process.stderr.write(`[stored-days] ${edition}: run ${i + 1} of ${RUNS}\n`);
  }
  const base = tabs[0];
  for (const [figure, label] of [
    ['start', 'settled returning start, translator tab after navigation'],
    ['careLog', "care log's first show, tap to today's water"],
    ['daySwitch', 'day switch, tap to yesterday\'s water'],
  ]) {
    const baseline = median(base.figures.map((f) => f[figure]));
    const fastestBase = Math.min(...base.figures.map((f) => f[figure]));
    const change = (value, from) => `${value >= from ? '+' : ''}${((100 * (value - from)) / from).toFixed(1)} %`;
    for (const tab of tabs) {
      const value = median(tab.figures.map((f) => f[figure]));
      const fastest = Math.min(...tab.figures.map((f) => f[figure]));
      rows.push([edition, label, tab.store.name, value.toFixed(0), tab === base ? '' : change(value, baseline), fastest.toFixed(0), tab === base ? '' : change(fastest, fastestBase)]);
    }
  }
  for (const tab of tabs) await tab.context.close();
  await new Promise((r) => server.close(r));
}
await browser.close();
await household.close();

console.log(`Median and fastest of ${RUNS} runs, ms; starts leave out the ${HOLD_MS} ms splash hold; "vs" compares with the store of no past days.`);
const head = ['edition', 'figure', 'store', 'median', 'vs', 'fastest', 'vs'];
const widths = head.map((_, i) => Math.max(...[head, ...rows].map((r) => r[i].length)));
for (const r of [head, ...rows]) console.log(r.map((c, i) => (i >= 3 ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('  '));
