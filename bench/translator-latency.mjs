// Translator latency in each edition's web export, human to pet: from the tap (pointer up) in
// "ready to play" to the start of playback, and from the second tap in "listening" to the
// "Processing..." title. The first play of a session includes fetching and decoding the sound;
// replays of the same answer show the decoded path. Prints figures only; it never fails on timing.
import { EDITIONS, launchBrowser, openPhone, serveEdition } from '../e2e/harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function instrument() {
  window.__tapUp = 0;
  window.__played = [];
  window.__processingAt = 0;
  document.addEventListener('pointerup', (e) => (window.__tapUp = e.timeStamp), true);
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    window.__played.push(performance.now());
    return start.apply(this, args);
  };
  new MutationObserver(() => {
    const title = document.querySelector('[data-testid="translator-title"]');
    if (!window.__processingAt && title?.textContent === 'Processing...') window.__processingAt = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const label = (page, l) =>
  page.waitForFunction((x) => document.querySelector('[data-testid="translator-step-icon"]')?.getAttribute('aria-label') === x, l);

const browser = await launchBrowser();
for (const edition of EDITIONS) {
  const app = await serveEdition(edition);
  const toGenerating = [];
  const firstPlay = [];
  const replay = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await openPhone(browser, app.url, { storage: { isOnboardingShown: true } });
    await context.addInitScript(instrument);
    await page.goto(app.url);
    const button = page.getByTestId('translator-step-icon');
    await button.waitFor();
    await button.click();
    await label(page, 'Stop recording');
    await page.waitForTimeout(500);
    await button.click();
    await page.waitForFunction(() => window.__processingAt > 0);
    toGenerating.push(await page.evaluate(() => window.__processingAt - window.__tapUp));
    await label(page, 'Play translation');
    for (const into of [firstPlay, replay]) {
      const before = await page.evaluate(() => window.__played.length);
      await button.click();
      await page.waitForFunction((n) => window.__played.length > n, before);
      into.push(await page.evaluate(() => window.__played[window.__played.length - 1] - window.__tapUp));
      await label(page, 'Play translation');
    }
    await context.close();
  }
  await app.close();
  const f = (xs) => `${median(xs).toFixed(1)} ms (min ${Math.min(...xs).toFixed(1)}, max ${Math.max(...xs).toFixed(1)})`;
  console.log(`${edition}: second tap in listening -> "Processing...": ${f(toGenerating)}`);
  console.log(`${edition}: tap in ready to play -> playback start, first play: ${f(firstPlay)}; replay: ${f(replay)} (median of ${RUNS})`);
}
await browser.close();
