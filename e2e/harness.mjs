// Shared pieces of the browser tests: the web exports served on 127.0.0.1, Debian's Chromium
// driven by playwright-core at a phone viewport, storage seeding and the accessibility audit.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';
import AxeBuilder from '@axe-core/playwright';
import { chromium } from 'playwright-core';

import { serveStatic } from '../tools/serve-web.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const EDITIONS = ['barkora', 'felora'];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

/** Serves one edition's export; `close()` stops it. */
export async function serveEdition(edition) {
  const dir = join(process.env.DIST_DIR ? process.env.DIST_DIR : join(ROOT, 'dist'), edition);
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`No web export in ${dir}: run tools/export-web.sh`);
  const { server, url } = await serveStatic(dir);
  // A failed test may leave its page open: drop its keep-alive connections, or close would wait forever.
  return { url, close: () => new Promise((r) => { server.close(r); server.closeAllConnections(); }) };
}

/**
 * The test file's browser, launched before its tests and closed after them; what is returned stands
 * for it wherever a browser is passed (openPhone, newContext).
 */
export function useBrowser() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return { newContext: (...args) => browser.newContext(...args) };
}

/** One edition's export served for the enclosing suite; `url` is set before its first test. */
export function useServedEdition(edition) {
  const app = { url: undefined, close: async () => {} };
  before(async () => {
    Object.assign(app, await serveEdition(edition));
  });
  after(async () => {
    await app.close();
  });
  return app;
}

/** The app's stored entries as the web key-value store keeps them. */
export function storedEntries(values) {
  const out = {};
  for (const [key, value] of Object.entries(values)) {
    const envelope = typeof value === 'boolean' ? { b: value } : typeof value === 'string' ? { s: value } : { l: value };
    out[`kv:${key}`] = JSON.stringify(envelope);
  }
  return out;
}

/** Seeds the app's store before the first script of each new tab (only once per tab, so reloads keep what the app wrote). */
export async function seedStorage(context, entries) {
  await context.addInitScript((seed) => {
    // Pages outside the app (about:blank after a back step) have no storage of their own.
    if (location.protocol !== 'http:') return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  }, entries);
}

/** Blocks the page's microphone as the browser's own site settings would. */
export async function blockMicrophone(page) {
  const cdp = await page.context().newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'microphone' },
    setting: 'denied',
    origin: new URL(page.url()).origin,
    browserContextId: targetInfo.browserContextId,
  });
}

/**
 * A phone-sized page. `storage` seeds the app's store before its first script runs (only on the
 * first load of the context, so reloads keep what the app wrote); `rawStorage` seeds localStorage
 * items as they stand, e.g. ones that are not the store's envelope.
 */
export async function openPhone(browser, url, { colorScheme = 'light', locale = 'en-US', storage, rawStorage, clock = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme,
    locale,
  });
  await context.grantPermissions(['microphone'], { origin: new URL(url).origin });
  if (storage || rawStorage) await seedStorage(context, { ...storedEntries(storage ?? {}), ...rawStorage });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  if (clock) await page.clock.install();
  return { context, page, errors };
}

/** Fails on serious or critical axe-core findings, with every rule on. */
export async function assertAccessible(page, label) {
  const results = await new AxeBuilder({ page }).analyze();
  const bad = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  if (bad.length > 0) {
    const detail = bad.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
    throw new Error(`Accessibility findings on ${label}:\n${detail.join('\n')}`);
  }
}

/** Starts the local speech service with the key the exports were built with. */
export async function startSpeechService({ port = 0 } = {}) {
  const script = join(ROOT, 'tools', 'speech-service', 'server.mjs');
  const child = spawn(process.execPath, [script], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
      const m = out.match(/listening on (http:\/\/\S+)/);
      if (m) resolve(m[1]);
    });
    child.once('exit', (code) => reject(new Error(`speech service exited with ${code}`)));
  });
  return { url, close: () => new Promise((r) => { child.once('exit', r); child.kill(); }) };
}

/**
 * Starts the household server on `port` over a fresh data folder (removed on close); `env` sets its
 * other settings. Resolves with its address once it accepts connections.
 */
export async function startHouseholdServer({ port = 0, env = {} } = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'household-e2e-'));
  const child = spawn(process.execPath, [join(ROOT, 'tools', 'household-server', 'server.mjs')], {
    env: { ...process.env, ...env, HOUSEHOLD_PORT: String(port), HOUSEHOLD_DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
      const m = out.match(/household server: (http:\/\/\S+)/);
      if (m) resolve(m[1]);
    });
    child.once('exit', (code) => reject(new Error(`household server exited with ${code}`)));
  });
  return {
    url,
    close: () =>
      new Promise((r) => {
        child.once('exit', () => {
          rmSync(dataDir, { recursive: true, force: true });
          r();
        });
        child.kill('SIGTERM');
      }),
  };
}

export const MAIN_TABS = {
  barkora: ['Training', 'Barks', 'Home', 'Translator', 'Tools'],
  felora: ['Care', 'Emotions', 'Home', 'Translator'],
};

/**
 * Lets a test make the page's storage refuse writes as a full browser store does (the
 * QuotaExceededError DOMException): localStorage's and IndexedDB's; reads go on working. Off until
 * `refuseStorageWrites(page, true)`, and off again in every new document.
 */
export async function allowRefusingStorage(context) {
  await context.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    window.__refuseWrites = false;
    Storage.prototype.setItem = function (key, value) {
      if (window.__refuseWrites && this === window.localStorage) {
        throw new DOMException(`Failed to execute 'setItem' on 'Storage': Setting the value of '${key}' exceeded the quota.`, 'QuotaExceededError');
      }
      return setItem.call(this, key, value);
    };
    for (const method of ['put', 'add']) {
      const write = IDBObjectStore.prototype[method];
      IDBObjectStore.prototype[method] = function (...args) {
        if (window.__refuseWrites) {
          // A full store fails the whole transaction.
          this.transaction.abort();
          throw new DOMException(`Failed to execute '${method}' on 'IDBObjectStore': The quota has been exceeded.`, 'QuotaExceededError');
        }
        return write.apply(this, args);
      };
    }
  });
}

export const refuseStorageWrites = (page, refuse) => page.evaluate((r) => (window.__refuseWrites = r), refuse);

/** The web store's database of deferred records (the care log's days): name and object store. */
export const RECORDS_DB = { name: 'kv', store: 'records' };

/** In the page: every item of the records' database, by item key ({} when there is none yet). */
function readRecordItems(db) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(db.name);
    open.onupgradeneeded = () => open.result.createObjectStore(db.store);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const transaction = open.result.transaction(db.store);
      const store = transaction.objectStore(db.store);
      const keys = store.getAllKeys();
      const values = store.getAll();
      transaction.oncomplete = () => {
        open.result.close();
        resolve(Object.fromEntries(keys.result.map((k, i) => [k, values.result[i]])));
      };
    };
  });
}

/** Where the page's store keeps the deferred records, by item key: `{ indexedDb, localStorage }`. */
export async function recordPlaces(page) {
  const indexedDb = await page.evaluate(readRecordItems, RECORDS_DB);
  const localStorage = await page.evaluate(() =>
    Object.fromEntries(Object.keys(window.localStorage).filter((k) => k.startsWith('kv:dashboard_data_')).map((k) => [k, window.localStorage.getItem(k)])),
  );
  return { indexedDb, localStorage };
}

/** The deferred records the page's store holds, by item key: IndexedDB's, and those not moved there yet. */
export async function recordItems(page) {
  const { indexedDb, localStorage } = await recordPlaces(page);
  return { ...localStorage, ...indexedDb };
}

/** The stored item of one deferred record's key as the app reads it (the envelope text), or null. */
export async function storedItem(page, key) {
  return (await recordItems(page))[`kv:${key}`] ?? null;
}

/** Waits until `check` holds for the deferred records' items. */
export async function waitForRecords(page, check, { timeout = 10_000 } = {}) {
  const until = Date.now() + timeout;
  for (;;) {
    const items = await recordItems(page);
    if (check(items)) return items;
    if (Date.now() > until) throw new Error(`The stored records never matched: ${JSON.stringify(items).slice(0, 500)}`);
    await page.waitForTimeout(50);
  }
}

/** Remembers every alert the page shows (error toasts), so one that is gone again still counts. */
export async function recordAlerts(context) {
  await context.addInitScript(() => {
    window.__alerts = [];
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          const found = node.matches('[role="alert"]') ? [node] : [...node.querySelectorAll('[role="alert"]')];
          window.__alerts.push(...found);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The texts of the alerts shown so far, oldest first, once there are at least `count`. */
export async function alertsShown(page, count = 0) {
  await page.waitForFunction((n) => window.__alerts.length >= n, count);
  return page.evaluate(() => window.__alerts.map((a) => a.textContent.trim()));
}

/** Waits until the bottom sheet has risen and stands still, so pointer positions stay valid. */
export async function sheetShown(page) {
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

/** Opens the app at `url` on the care log, once its day strip has scrolled to today. */
export async function openDashboard(page, url) {
  await page.goto(url);
  await page.getByRole('tab', { name: /^(Home|Inicio)$/ }).click();
  await page.getByTestId('DashboardScreen').waitFor();
  await page.getByTestId('date-cell-20').waitFor();
  // The strip opens scrolled to today once laid out; taps before that land on the wrong day.
  await page.waitForFunction(() => document.querySelector('[data-testid="date-strip"]')?.scrollLeft > 0);
}
