// A new owner's first visit on a slow phone, for each edition's web export and the blank Expo app
// (bench/blank-app, exported here into a temporary folder): phone-sized Chromium on slow 4G
// (1.6 Mbps down, 750 kbps up, 150 ms round trip) at 4x slower CPU, with a cold cache and no
// service worker. Figures per target, median of several page loads (and their range): first
// contentful paint, largest contentful paint and the element it was, the page's first screen (the
// questionnaire's welcome page; the blank app's first tab), total blocking time from the first
// contentful paint until the page has settled, and the bytes that reached the page before its first
// screen. All times come from the page's own performance entries. Prints figures only; it never
// fails on timing.
//
//   DIST_DIR=... node bench/first-visit.mjs     (FIRST_VISIT_RUNS page loads per target, default 5)
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { EDITIONS, launchBrowser, ROOT } from '../e2e/harness.mjs';
import { serveStatic } from '../tools/serve-web.mjs';
import { exportBlankApp } from './blank-export.mjs';

const RUNS = Number(process.env.FIRST_VISIT_RUNS ?? 5);
const DIST = process.env.DIST_DIR ?? join(ROOT, 'dist');
/** Slow 4G as the throttling presets of browsers' developer tools have it; throughputs in bytes per second. */
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const CPU_RATE = 4;
/** Settled: this long with no new largest paint, no long task and every picture decoded. */
const QUIET_MS = 2000;
const SETTLE_TIMEOUT_MS = 60_000;

/** In the page, before any script: paints, long tasks and when the first screen shows. */
function observe(firstScreen) {
  const seen = { lcp: [], longTasks: [], changed: 0 };
  window.__firstVisit = seen;
  const note = () => (seen.changed = performance.now());
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') seen.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      // Described now: the element may be gone by the time the figures are read.
      const el = e.element;
      const testId = el?.closest('[data-testid]')?.getAttribute('data-testid');
      const what = el ? `${el.tagName.toLowerCase()}${testId ? ` in ${testId}` : ''}` : 'a removed element';
      const file = e.url ? ` (${new URL(e.url).pathname.split('/').pop()})` : el?.textContent ? ' (text)' : '';
      seen.lcp.push({ at: e.startTime, what: `${what}${file}` });
      note();
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) seen.longTasks.push({ start: e.startTime, duration: e.duration });
    note();
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    if (seen.firstScreen !== undefined) return;
    const el = document.querySelector(firstScreen);
    if (el?.checkVisibility()) {
      // The frame after it appears: when it is painted.
      requestAnimationFrame(() => (seen.firstScreen = performance.now()));
      seen.firstScreen = -1;
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
}

async function firstVisit(browser, url, target) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  await context.addInitScript(observe, target.firstScreen);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstVisit?.firstScreen > 0, null, { timeout: SETTLE_TIMEOUT_MS, polling: 100 });
  await page.waitForFunction(
    (quiet) => {
      const pictures = [...document.images].every((img) => img.complete);
      return pictures && performance.now() - window.__firstVisit.changed > quiet && window.__firstVisit.fcp !== undefined;
    },
    QUIET_MS,
    { timeout: SETTLE_TIMEOUT_MS, polling: 200 },
  );
  const figures = await page.evaluate(() => {
    const seen = window.__firstVisit;
    const lcp = seen.lcp.at(-1);
    const blocking = seen.longTasks.filter((t) => t.start >= seen.fcp).reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
    // As sent on the wire, headers included.
    const bytes = entries.filter((e) => e.responseEnd <= seen.firstScreen).reduce((sum, e) => sum + e.transferSize, 0);
    return { fcp: seen.fcp, lcp: lcp?.at, lcpWhat: lcp?.what, firstScreen: seen.firstScreen, blocking, bytes };
  });
  await context.close();
  return figures;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const spread = (xs, scale, digits) => {
  const f = (v) => (v / scale).toFixed(digits);
  return `${f(median(xs))} (${f(Math.min(...xs))}-${f(Math.max(...xs))})`;
};

/** The most frequent description, with how many of the runs it was. */
function mostOften(items) {
  const counts = new Map();
  for (const i of items) counts.set(i, (counts.get(i) ?? 0) + 1);
  const [what, n] = [...counts].sort((a, b) => b[1] - a[1])[0];
  return `${what}${n < items.length ? ` (${n} of ${items.length})` : ''}`;
}

const temp = mkdtempSync(join(tmpdir(), 'blank-app-'));
try {
  const targets = [
    ...EDITIONS.map((name) => ({ name, dir: join(DIST, name), firstScreen: '[data-testid="OnboardingWelcome"]' })),
    { name: 'blank', dir: exportBlankApp(temp), firstScreen: '[role="tab"][aria-selected="true"]' },
  ];
  for (const t of targets) if (!existsSync(join(t.dir, 'index.html'))) throw new Error(`No web export in ${t.dir}: run tools/export-web.sh`);
  const browser = await launchBrowser();
  const rows = [];
  for (const t of targets) {
    const { server, url } = await serveStatic(t.dir);
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await firstVisit(browser, url, t));
    await new Promise((r) => {
      server.close(r);
      server.closeAllConnections();
    });
    const pick = (k) => runs.map((r) => r[k]);
    rows.push([
      t.name,
      spread(pick('fcp'), 1000, 2),
      spread(pick('lcp'), 1000, 2),
      spread(pick('firstScreen'), 1000, 2),
      spread(pick('blocking'), 1, 0),
      spread(pick('bytes'), 1024, 0),
      mostOften(pick('lcpWhat')),
    ]);
  }
  await browser.close();
  console.log(
    `First visit, cold cache, no service worker; 390x844 at 2x, slow 4G (1.6 Mbps / 750 kbps / 150 ms), ${CPU_RATE}x CPU. ` +
      `Median of ${RUNS} page loads (min-max).`,
  );
  console.log('First screen: the welcome page of the questionnaire (editions), the first tab (blank app). Blocking: from the first contentful paint until settled.');
  const head = ['target', 'FCP, s', 'LCP, s', 'first screen, s', 'total blocking, ms', 'KiB before first screen', 'largest paint'];
  const widths = head.map((_, i) => Math.max(...[head, ...rows].map((r) => r[i].length)));
  for (const r of [head, ...rows]) console.log(r.map((c, i) => (i === 0 || i === r.length - 1 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  '));
} finally {
  rmSync(temp, { recursive: true, force: true });
}
