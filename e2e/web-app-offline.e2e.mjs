// The web app offline: after one visit the service worker has everything, so a fresh start with
// no network runs the questionnaire, every tab, the recorder and a sound never played before.
// A new version waits for the next start; the speech service's replies are never cached.
import assert from 'node:assert/strict';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { serveStatic } from '../tools/serve-web.mjs';
import { writeServiceWorker } from '../tools/web-app/finish-export.mjs';
import { audioEvents, audioProbe } from './audio-probe.mjs';
import { EDITIONS, launchBrowser, MAIN_TABS, openPhone, serveEdition } from './harness.mjs';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-web-app';
const DIST = process.env.DIST_DIR ?? join(import.meta.dirname, '..', 'dist');

/** One answer per questionnaire page, as testIDs. */
const ANSWERS = {
  barkora: { topic: 'socialization', steps: ['MainGoal-improveSocialSkills', 'WalksFrequency-oneTimeADay', 'VibeQuestion-curiousExplorer'] },
  felora: { topic: 'kittenBasics', steps: ['MainGoal-buildTrustWithMyCat', 'CatBehaviour-hidesOften', 'CatActivePlay-tenToTwentyMinutesADay'] },
};

/** Content-security violations, seen from inside the page. */
function watchPolicy() {
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (e) => window.__violations.push(`${e.violatedDirective} ${e.blockedURI}`));
}

/** Opens the app and waits until its worker has precached everything and controls the page. */
async function firstVisit(browser, url, options) {
  const phone = await openPhone(browser, url, options);
  await phone.context.addInitScript(audioProbe);
  await phone.context.addInitScript(watchPolicy);
  await phone.page.goto(url);
  await phone.page.evaluate(() => navigator.serviceWorker.ready);
  await phone.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  return phone;
}

const bigButton = (page) => page.getByTestId('translator-step-icon');
const waitForLabel = (page, label, timeout = 10000) =>
  page.waitForFunction((l) => document.querySelector('[data-testid="translator-step-icon"]')?.getAttribute('aria-label') === l, label, { timeout });

async function passQuestionnaire(page, edition) {
  const { topic, steps } = ANSWERS[edition];
  await page.getByTestId('OnboardingWelcome').waitFor();
  await page.getByTestId('OnboardingScreen-continue').click();
  await page.getByTestId(`topic-${topic}`).click();
  await page.getByTestId('OnboardingScreen-continue').click();
  for (const step of steps) await page.getByTestId(step).click();
  await page.getByTestId('RateAppScreen-continue').click();
  // The analysis runs its nine seconds.
  await page.getByRole('tab', { name: 'Translator' }).waitFor({ timeout: 30000 });
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

for (const edition of EDITIONS) {
  describe(`offline: ${edition}`, () => {
    let app;
    before(async () => {
      app = await serveEdition(edition);
    });
    after(async () => {
      await app?.close();
    });

    test('one visit, then with no network: questionnaire, recorder, a new sound, every tab', async () => {
      const { context, page, errors } = await firstVisit(browser, app.url, { colorScheme: 'dark' });
      await page.getByTestId('OnboardingWelcome').waitFor();
      assert.deepEqual(await audioEvents(page), []);

      await context.setOffline(true);
      const failed = [];
      page.on('requestfailed', (r) => failed.push(`${r.url()} ${r.failure()?.errorText}`));
      await page.reload();
      assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null), 'the reload was not served by the worker');
      await passQuestionnaire(page, edition);

      // Human to pet: the recorder's worklet and the temporary files, then an answer from the cache.
      await bigButton(page).click();
      await waitForLabel(page, 'Stop recording');
      await bigButton(page).click();
      await waitForLabel(page, 'Play translation', 8000);
      await bigButton(page).click();
      await page.waitForFunction(() => window.__audio.some((e) => e.type === 'start' && e.url));

      // The sound board's last tile: a sound this browser has never played.
      const [, soundsTab] = MAIN_TABS[edition];
      await page.getByRole('tab', { name: soundsTab }).click();
      const tiles = page.getByTestId('SoundBoardScreen').getByRole('button');
      await tiles.last().waitFor();
      const before = (await audioEvents(page)).filter((e) => e.type === 'start').map((e) => e.url);
      await tiles.last().click();
      await page.waitForFunction((n) => window.__audio.filter((e) => e.type === 'start').length > n, before.length);
      const tile = (await audioEvents(page)).filter((e) => e.type === 'start').at(-1);
      assert.match(tile.url ?? '', /\/assets\/packages\/shared\/assets\/sounds\/.+\.mp3$/);
      assert.ok(!before.includes(tile.url), `${tile.url} had played before`);

      for (const name of MAIN_TABS[edition]) {
        const tab = page.getByRole('tab', { name });
        await tab.click();
        await page.waitForFunction((el) => el.getAttribute('aria-selected') === 'true', await tab.elementHandle());
        await page.waitForTimeout(400);
        await page.screenshot({ path: `${SHOTS}/${edition}-dark-offline-${name}.png` });
      }
      // Every picture on the last page came from the cache, and every font face is there.
      const images = await page.evaluate(() => [...document.images].filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src));
      assert.deepEqual(images, []);
      assert.deepEqual(await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'error').map((f) => f.family)), []);
      assert.deepEqual(failed, []);
      assert.deepEqual(await page.evaluate(() => window.__violations), []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}

describe('updates and the speech service', () => {
  let dir;
  let app;
  before(async () => {
    // A copy of the export that this test can release a new version into.
    dir = await mkdtemp(join(tmpdir(), 'web-app-update-'));
    await cp(join(DIST, 'barkora'), dir, { recursive: true });
    const { server, url } = await serveStatic(dir);
    app = { url, close: () => new Promise((r) => server.close(r)) };
  });
  after(async () => {
    await app?.close();
    if (dir) await rm(dir, { recursive: true, force: true });
  });

  const version = (page) => page.evaluate(() => document.querySelector('meta[name="release"]')?.content ?? 'first');

  test('a new version waits while the app runs and is what the next start opens', async () => {
    const { context, page, errors } = await firstVisit(browser, app.url, { storage: { isOnboardingShown: true } });
    await page.getByRole('tab', { name: 'Translator' }).waitFor();

    const index = join(dir, 'index.html');
    await writeFile(index, (await readFile(index, 'utf8')).replace('</head>', '<meta name="release" content="second"></head>'));
    await writeServiceWorker(dir);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
    });
    await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration()).waiting !== null);

    // The running session goes on with the files it started with, a reload included.
    await page.getByRole('tab', { name: 'Barks' }).click();
    await page.getByTestId('SoundBoardScreen').getByRole('button').first().click();
    await page.waitForFunction(() => window.__audio.some((e) => e.type === 'start'));
    await page.reload();
    await page.getByRole('tab', { name: 'Translator' }).waitFor();
    assert.equal(await version(page), 'first');

    // Once no window runs the old version, the next start has the new one.
    await page.close();
    const next = await context.newPage();
    await next.goto(app.url);
    await next.getByRole('tab', { name: 'Translator' }).waitFor();
    if ((await version(next)) === 'first') {
      // The new worker may take over only after this navigation began.
      await next.waitForFunction(async () => (await navigator.serviceWorker.getRegistration()).waiting === null);
      await next.reload();
    }
    assert.equal(await version(next), 'second');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a spoken answer reaches the page but never a cache', async () => {
    const { context, page, errors } = await firstVisit(browser, app.url, { storage: { isOnboardingShown: true } });
    const speech = [];
    page.on('requestfinished', async (r) => {
      if (r.url().endsWith('/v1/audio/speech') && r.method() === 'POST') speech.push((await r.response())?.status());
    });
    await page.getByRole('tab', { name: 'Translator' }).waitFor();
    await page.getByTestId('translator-direction-switch').click();
    await bigButton(page).click();
    await waitForLabel(page, 'Stop recording');
    await bigButton(page).click();
    await page.getByTestId('translator-glyph-play').waitFor({ timeout: 15000 });
    assert.deepEqual(speech, [200]);
    const cached = await page.evaluate(async () => {
      const urls = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls;
    });
    // Everything the worker lists for precaching is in a cache, and nothing else from elsewhere.
    const listed = ((await (await fetch(new URL('sw.js', app.url))).text()).match(/url:"/g) ?? []).length;
    assert.ok(listed > 50, `the worker lists only ${listed} files`);
    assert.ok(cached.length >= listed, `${cached.length} cached of ${listed} listed`);
    const origin = new URL(app.url).origin;
    assert.deepEqual(cached.filter((u) => !u.startsWith(origin)), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
