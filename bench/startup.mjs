// Start-up figures for each edition's web export: gzipped JavaScript, navigation to the splash's
// first paint, and navigation to the translator tab for a returning user minus the fixed hold.
// Prints figures only; it never fails on timing.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { EDITIONS, ROOT, launchBrowser, openPhone, serveEdition } from '../e2e/harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const HOLD_MS = 1000;

function gzippedJs(edition) {
  const dir = join(process.env.DIST_DIR ?? join(ROOT, 'dist'), edition, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f))).length, 0);
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const browser = await launchBrowser();
for (const edition of EDITIONS) {
  const app = await serveEdition(edition);
  const splash = [];
  const main = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await openPhone(browser, app.url, { storage: { isOnboardingShown: true } });
    await page.goto(app.url);
    await page.getByTestId('LoadingScreen').locator('img').first().waitFor({ state: 'visible' }).catch(() => null);
    splash.push(await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(performance.now())))));
    await page.getByRole('tab', { name: 'Translator', selected: true }).waitFor();
    main.push((await page.evaluate(() => performance.now())) - HOLD_MS);
    await context.close();
  }
  await app.close();
  console.log(
    `${edition}: js ${(gzippedJs(edition) / 1024).toFixed(0)} KiB gzipped; ` +
      `splash first paint ${median(splash).toFixed(0)} ms; translator tab ${median(main).toFixed(0)} ms after navigation minus the ${HOLD_MS} ms hold (median of ${RUNS})`,
  );
}
await browser.close();
