// Start-up figures for each edition's web export: gzipped JavaScript, bytes fetched before the first
// tab, navigation to the splash's first paint, and navigation to the translator tab for a returning
// user minus the fixed hold, at normal and at 4x slower CPU, with no stored days and with ten years
// of them. Times come from marks taken inside the page (a mutation observer and the next frame), not
// from the test driver's polling. Prints figures only; it never fails on timing.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { EDITIONS, launchBrowser, openPhone, ROOT, serveEdition } from '../e2e/harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const HOLD_MS = 1000;
const CPU_RATES = [1, 4];

function gzippedJs(edition) {
  const dir = join(process.env.DIST_DIR ?? join(ROOT, 'dist'), edition, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f))).length, 0);
}

/** Ten years of care log days, as the app stores them. */
function storedDays(count) {
  const items = {};
  const day = new Date(2026, 0, 1);
  for (let i = 0; i < count; i++) {
    day.setDate(day.getDate() - 1);
    const key = `dashboard_data_${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const date = key.slice('dashboard_data_'.length);
    items[`kv:${key}`] = JSON.stringify({
      s: JSON.stringify({ date, waterAmount: 750, meals: [{ id: String(1e12 + i), time: '08:00', type: 'breakfast', food: 'dry', amount: 100 }], tasks: [] }),
    });
  }
  return items;
}

/** In the page, before any script: the time the splash picture and the selected translator tab first show. */
function marks() {
  const seen = {};
  const check = () => {
    // The frame after the element appears: when it is painted.
    if (seen.splashDom === undefined && document.querySelector('[data-testid="LoadingScreen"] img')) {
      seen.splashDom = performance.now();
      requestAnimationFrame(() => (seen.splash = performance.now()));
    }
    if (seen.tabDom === undefined) {
      const tab = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].find((t) => /Translator/.test(t.textContent ?? ''));
      if (tab) {
        seen.tabDom = performance.now();
        requestAnimationFrame(() => (seen.tab = performance.now()));
      }
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  window.__startMarks = seen;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const browser = await launchBrowser();
for (const edition of EDITIONS) {
  const app = await serveEdition(edition);
  console.log(`${edition}: js ${(gzippedJs(edition) / 1024).toFixed(0)} KiB gzipped`);
  for (const days of [0, 3650]) {
    for (const rate of CPU_RATES) {
      const splash = [];
      const main = [];
      const bytes = [];
      for (let i = 0; i < RUNS; i++) {
        const { context, page } = await openPhone(browser, app.url, { storage: { isOnboardingShown: true }, rawStorage: days ? storedDays(days) : undefined });
        await context.addInitScript(marks);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        await page.goto(app.url);
        await page.waitForFunction(() => window.__startMarks?.tab !== undefined, null, { timeout: 60_000 });
        const m = await page.evaluate(() => {
          const tab = window.__startMarks.tab;
          const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
          // What reached the page before the tab showed (encoded: as sent on the wire, less headers).
          const fetched = entries.filter((e) => e.startTime < tab).reduce((sum, e) => sum + (e.encodedBodySize || e.transferSize || 0), 0);
          return { splash: window.__startMarks.splash, tab, fetched };
        });
        if (m.splash !== undefined) splash.push(m.splash);
        main.push(m.tab - HOLD_MS);
        bytes.push(m.fetched);
        await context.close();
      }
      console.log(
        `${edition}, ${days} stored days, CPU ${rate}x: fetched before the first tab ${(median(bytes) / 1e6).toFixed(2)} MB; ` +
          `splash first paint ${splash.length ? median(splash).toFixed(0) : '-'} ms; translator tab ${median(main).toFixed(0)} ms after navigation minus the ${HOLD_MS} ms hold (median of ${RUNS})`,
      );
    }
  }
  await app.close();
}
await browser.close();
