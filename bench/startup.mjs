// Start-up and first-visit figures for each edition's web export, side by side with a blank Expo
// app of five plain tabs on the same stack (bench/blank-app, exported here into a temporary
// folder): gzipped JavaScript (all of it, and the files fetched before the first tab), bytes
// fetched before the first tab, navigation to the splash's first paint, navigation to the
// translator tab for a returning user (minus the editions' fixed hold) at normal and at 4x slower CPU
// with no stored days and with ten years of them in IndexedDB (where the app keeps them), once more at
// 4x with the ten years in localStorage (the first start after an update from a version that kept
// them there, before the app moves them), main-thread busy time while idle, and the
// main-thread blocking of each tab's first visit at 4x CPU. Times come from marks taken inside the
// page (a mutation observer and the next frame, long-task entries), not from the test driver's
// polling. Prints figures only; it never fails on timing.
//
//   DIST_DIR=... node bench/startup.mjs     (BENCH_RUNS start-ups per figure, default 7;
//                                            BENCH_VISIT_RUNS idle and first-visit runs, default 3)
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { EDITIONS, launchBrowser, openPhone, ROOT } from '../e2e/harness.mjs';
import { serveStatic } from '../tools/serve-web.mjs';
import { exportBlankApp } from './blank-export.mjs';
import { seedReturningStore } from './stored-day-records.mjs';

const { assetEdition } = createRequire(import.meta.url)('../tools/assets/lib/edition-assets.js');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const VISIT_RUNS = Number(process.env.BENCH_VISIT_RUNS ?? 3);
const CPU_RATES = [1, 4];
/** The returning user's stores and the CPU rates each is started at. */
const STORES = [
  { name: 'no past days', days: 0, rates: CPU_RATES },
  { name: '3650 days in IndexedDB', days: 3650, place: 'indexedDb', rates: CPU_RATES },
  { name: '3650 days in localStorage (before the move)', days: 3650, place: 'localStorage', rates: [4] },
];
const IDLE_MS = 4000;
const SETTLE_MS = 3000;
const DIST = process.env.DIST_DIR ?? join(ROOT, 'dist');
const TABS = [
  ['LessonsRoute', 'Training / Care'],
  ['SoundBoardRoute', 'Barks / Emotions'],
  ['DashboardRoute', 'Home'],
  ['TrainingToolsRoute', 'Tools'],
];

function gzippedJs(dir) {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(js, f))).length, 0);
}

/** The gzipped size of the export's files at these paths (as the page asked for them). */
function gzippedFiles(dir, paths) {
  return [...paths].reduce((sum, path) => sum + gzipSync(readFileSync(join(dir, ...path.split('/').filter(Boolean)))).length, 0);
}

/** Every file under a folder, relative to it. */
function filesUnder(dir, prefix = '') {
  return readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(dir, join(prefix, e.name)) : [join(prefix, e.name)],
  );
}

/** The built-in lesson titles of one edition, read from its catalogue source. */
function lessonTitles(animal) {
  const source = readFileSync(join(ROOT, 'src', 'features', 'lessons', 'storage', `${animal}-lessons.ts`), 'utf8');
  return [...source.matchAll(/^\s*title: '([^']+)'/gm)].map((m) => m[1]);
}

/** What of the other edition an export carries: its lesson titles in the bundle, its pictures and sounds. */
function otherEditionContent(edition, dir) {
  const other = edition === 'barkora' ? 'cat' : 'dog';
  const js = join(dir, '_expo', 'static', 'js', 'web');
  const bundle = readdirSync(js).map((f) => readFileSync(join(js, f), 'utf8')).join('\n');
  // As string literals of the minified bundle (a short title such as "Sit" is part of other words).
  const titles = lessonTitles(other).filter((t) => [`"${t}"`, `'${t}'`].some((literal) => bundle.includes(literal)));
  // Exported assets keep their logical path, with the content hash before the extension.
  const files = filesUnder(join(dir, 'assets')).filter((f) => assetEdition(f.replace(/\.[0-9a-f]{32}(\.\w+)$/, '$1')) === other);
  return { titles: titles.length, files: files.length };
}

/** In the page, before any script: when the splash picture and the selected translator tab first show. */
function marks() {
  const seen = {};
  const check = () => {
    // The frame after the element appears: when it is painted.
    if (seen.splashDom === undefined && document.querySelector('[data-testid="LoadingScreen"] img')) {
      seen.splashDom = performance.now();
      requestAnimationFrame(() => (seen.splash = performance.now()));
    }
    if (seen.tabDom === undefined) {
      // Shown, not only present: the main screen may be built out of sight before it is shown.
      const tab = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].find((t) => /Translator/.test(t.textContent ?? '') && t.checkVisibility());
      if (tab) {
        seen.tabDom = performance.now();
        requestAnimationFrame(() => (seen.tab = performance.now()));
      }
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  window.__startMarks = seen;
  // Long tasks from the start on; the first-visit figures read the ones after their tap.
  window.__longTasks = [];
  new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration })))).observe({
    type: 'longtask',
  });
}

/** Serves an export and counts the bytes it sends, with the wall time each response ended. */
async function serve(dir) {
  const { server, url } = await serveStatic(dir);
  const sent = [];
  server.on('request', (req, res) => {
    const end = res.end.bind(res);
    res.end = (body, ...rest) => {
      sent.push({ at: Date.now(), bytes: body ? Buffer.byteLength(body) : 0 });
      return end(body, ...rest);
    };
  });
  return { url, sent, close: () => new Promise((r) => server.close(r)) };
}

/**
 * A returning user's page: the store seeded from a page of the same origin that runs no app script
 * (so the seeding is not part of the measured start), then the app opened with the marks installed.
 */
async function returningPage(browser, app, { store = STORES[0], rate = 1 } = {}) {
  const { context, page } = await openPhone(browser, app.url);
  await context.addInitScript(marks);
  await page.goto(new URL('metadata.json', app.url).href);
  await seedReturningStore(page, store);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  const sentBefore = app.sent.length;
  await page.goto(app.url);
  await page.waitForFunction(() => window.__startMarks?.tab !== undefined, null, { timeout: 60_000 });
  return { context, page, cdp, sentBefore };
}

async function busySeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { task: get('TaskDuration'), at: get('Timestamp') };
}

/** Main-thread busy share over IDLE_MS with nobody touching the page, in percent. */
async function idleBusy(page, cdp) {
  const a = await busySeconds(cdp);
  await page.waitForTimeout(IDLE_MS);
  const b = await busySeconds(cdp);
  return (100 * (b.task - a.task)) / (b.at - a.at);
}

const median = (xs) => (xs.length ? [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] : undefined);

/**
 * The start-up figures of every target. The runs take turns (one start of each target, then the
 * next round), so that a machine that slows down or speeds up during the bench weighs on every
 * target alike and not on whichever was measured last.
 */
async function startFigures(browser, targets, results) {
  const apps = await Promise.all(targets.map((t) => serve(t.dir)));
  for (const store of STORES) {
    for (const rate of store.rates) {
      const figures = targets.map(() => ({ splash: [], main: [], bytes: [], served: [], scripts: new Set() }));
      for (let i = 0; i < RUNS; i++) {
        for (const [n, target] of targets.entries()) {
          const app = apps[n];
          const f = figures[n];
          const { context, page, sentBefore } = await returningPage(browser, app, { store, rate });
          const m = await page.evaluate(() => {
            const tab = window.__startMarks.tab;
            const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
            // What reached the page before the tab showed (encoded: as sent on the wire, less headers).
            const fetched = entries.filter((e) => e.startTime < tab).reduce((sum, e) => sum + (e.encodedBodySize || e.transferSize || 0), 0);
            const scripts = entries.filter((e) => e.startTime < tab && new URL(e.name).pathname.startsWith('/_expo/static/js/')).map((e) => new URL(e.name).pathname);
            return { splash: window.__startMarks.splash, tab, tabAt: performance.timeOrigin + tab, fetched, scripts };
          });
          if (m.splash !== undefined) f.splash.push(m.splash);
          f.main.push(m.tab - target.hold);
          for (const path of m.scripts) f.scripts.add(path);
          f.bytes.push(m.fetched);
          // Everything the server sent for this page before the tab, the offline worker's downloads included.
          f.served.push(app.sent.slice(sentBefore).filter((s) => s.at <= m.tabAt).reduce((sum, s) => sum + s.bytes, 0));
          await context.close();
        }
      }
      const key = `${store.name}, ${rate}x CPU`;
      for (const [n, target] of targets.entries()) {
        const f = figures[n];
        if (store === STORES[0] && rate === 1) {
          results.set('JavaScript fetched before the first tab, gzipped, KiB', target.name, gzippedFiles(target.dir, f.scripts) / 1024, 0);
          results.set(`fetched before the first tab (page), MB`, target.name, median(f.bytes) / 1e6, 2);
          results.set(`served before the first tab (page and worker), MB`, target.name, median(f.served) / 1e6, 2);
        }
        results.set(`splash first paint, ${key}, ms`, target.name, median(f.splash), 0);
        results.set(`translator tab after navigation, ${key}, ms`, target.name, median(f.main), 0);
      }
    }
  }
  await Promise.all(apps.map((a) => a.close()));
}

async function idleAndVisitFigures(browser, target, results) {
  const app = await serve(target.dir);
  const idleTranslator = [];
  const idleHome = [];
  for (let i = 0; i < VISIT_RUNS; i++) {
    const { context, page, cdp } = await returningPage(browser, app);
    // Past the one-time work after start-up (the other tabs are built in idle time).
    await page.waitForTimeout(SETTLE_MS);
    idleTranslator.push(await idleBusy(page, cdp));
    await page.locator('[data-testid="tab-DashboardRoute"]').click();
    await page.waitForTimeout(1500);
    idleHome.push(await idleBusy(page, cdp));
    await context.close();
  }
  results.set('idle main-thread busy, translator tab, %', target.name, median(idleTranslator), 1);
  results.set('idle main-thread busy, home tab, %', target.name, median(idleHome), 1);

  for (const [route, label] of TABS) {
    const longest = [];
    const blocking = [];
    for (let i = 0; i < VISIT_RUNS; i++) {
      const { context, page, cdp } = await returningPage(browser, app);
      const button = page.locator(`[data-testid="tab-${route}"]`);
      if ((await button.count()) === 0) {
        await context.close();
        break;
      }
      // A first tap on the tab already shown, so the figure is the tab's own first visit and not
      // the page's first handling of a tap; the tap itself goes straight to the input events.
      await page.locator('[data-testid="tab-TranslatorRoute"]').click();
      await page.waitForTimeout(SETTLE_MS);
      const box = await button.boundingBox();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const from = await page.evaluate(() => performance.now());
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForFunction((r) => document.querySelector(`[data-testid="tab-${r}"]`)?.getAttribute('aria-selected') === 'true', route, { timeout: 30_000 });
      // Settled: a second with no long task, at least two seconds after the tap (the tab's fade and load).
      await page.waitForFunction(
        (t0) => {
          const now = performance.now();
          const last = window.__longTasks.filter((e) => e.start >= t0).reduce((m, e) => Math.max(m, e.start + e.duration), t0);
          return now - t0 > 2000 && now - last > 1000;
        },
        from,
        { timeout: 60_000, polling: 200 },
      );
      const tasks = await page.evaluate((t0) => window.__longTasks.filter((e) => e.start >= t0), from);
      longest.push(tasks.reduce((m, e) => Math.max(m, e.duration), 0));
      blocking.push(tasks.reduce((sum, e) => sum + Math.max(0, e.duration - 50), 0));
      await context.close();
    }
    // A long task is one of 50 ms or more; 0 means none was that long.
    results.set(`first visit of ${label} at 4x CPU: longest task, ms`, target.name, median(longest), 0);
    results.set(`first visit of ${label} at 4x CPU: total blocking, ms`, target.name, median(blocking), 0);
  }
  await app.close();
}

/** Figures by row and target, printed as one table with each edition's ratio to the blank app. */
class Table {
  rows = new Map();
  set(row, target, value, digits) {
    if (!this.rows.has(row)) this.rows.set(row, { digits, values: {} });
    this.rows.get(row).values[target] = value;
  }
  print(targets) {
    const names = targets.map((t) => t.name);
    const editions = names.filter((n) => n !== 'blank');
    const head = ['figure', ...names, ...editions.map((e) => `${e}/blank`)];
    const lines = [...this.rows].map(([row, { digits, values }]) => {
      const cell = (v) => (v === undefined || Number.isNaN(v) ? '-' : v.toFixed(digits));
      const ratio = (e) => (values[e] !== undefined && values.blank ? (values[e] / values.blank).toFixed(2) : '-');
      return [row, ...names.map((n) => cell(values[n])), ...editions.map(ratio)];
    });
    const widths = head.map((_, i) => Math.max(...[head, ...lines].map((l) => l[i].length)));
    for (const l of [head, ...lines]) console.log(l.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  '));
  }
}

const temp = mkdtempSync(join(tmpdir(), 'blank-app-'));
try {
  const targets = [
    ...EDITIONS.map((name) => ({ name, dir: join(DIST, name), hold: 1000 })),
    { name: 'blank', dir: exportBlankApp(temp), hold: 0 },
  ];
  for (const t of targets) if (!existsSync(join(t.dir, 'index.html'))) throw new Error(`No web export in ${t.dir}: run tools/export-web.sh`);
  const results = new Table();
  for (const t of targets) {
    results.set('JavaScript, gzipped, KiB', t.name, gzippedJs(t.dir) / 1024, 0);
    if (t.name !== 'blank') {
      const other = otherEditionContent(t.name, t.dir);
      results.set("other edition's lesson titles in the bundle", t.name, other.titles, 0);
      results.set("other edition's pictures and sounds in the export", t.name, other.files, 0);
    }
  }
  const browser = await launchBrowser();
  await startFigures(browser, targets, results);
  for (const t of targets) await idleAndVisitFigures(browser, t, results);
  await browser.close();
  console.log(`Translator tab times leave out the editions' fixed 1000 ms splash hold; the blank app has none. Start-ups: median of ${RUNS}; idle and first visits: median of ${VISIT_RUNS}.`);
  results.print(targets);
} finally {
  rmSync(temp, { recursive: true, force: true });
}
