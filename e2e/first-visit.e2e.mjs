// A new owner's first visit: what the page paints before any script (the edition's mark on the
// splash colour, where the app's splash then draws its own), the welcome picture (its WebP copy,
// preloaded at the address the page asks for, fetched once, precached, drawn in its own
// proportions like every picture of the app), the page's description and robots.txt.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, test } from 'node:test';

import { EDITIONS, MAIN_TABS, openPhone, useBrowser, useServedEdition } from './harness.mjs';

/** The edition's splash colour, the colour of its mark, and how its description begins in each language. */
const EDITION = {
  barkora: { splash: [81, 136, 251], mark: [255, 255, 255], description: /^Barkora, for dog owners: /, spanish: /^Barkora, para dueños de perros: / },
  felora: { splash: [248, 227, 195], mark: [184, 115, 63], description: /^Felora, for cat owners: /, spanish: /^Felora, para dueños de gatos: / },
};

/** The splash mark on a 390x844 page: 120 px, centred above the 16 px gap at the foot. */
const MARK_BOX = { x: 135, y: 354, width: 120, height: 120 };
/** Points of the page, in CSS pixels: inside the mark's pad and a toe, and off the mark. */
const ON_MARK = [[195, 434], [182, 385]];
const OFF_MARK = [[1, 1], [388, 842], [195, 200], [195, 700], [60, 414]];

const RETURNING = { isOnboardingShown: true };

/** A raw GET: the status, headers and body exactly as the server sent them. */
function get(url, path) {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(url);
    const req = request({ hostname, port, path }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** The RGB colour at each point of a PNG screenshot, decoded by a page that runs no app script. */
async function colours(browser, png, points) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const found = await page.evaluate(
    async ({ data, at }) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const g = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d');
      g.drawImage(bitmap, 0, 0);
      return at.map(([x, y]) => Array.from(g.getImageData(x, y, 1, 1).data.slice(0, 3)));
    },
    { data: png.toString('base64'), at: points },
  );
  await context.close();
  return found;
}

/**
 * In the page: every picture with a box, as an image element or a box's background, with its own
 * proportions and the proportions it is drawn in (a fill or a background stretched to two lengths
 * takes them from its box; cover, contain and the rest keep the picture's own).
 */
async function pictureProportions() {
  const found = [];
  for (const el of document.querySelectorAll('*')) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const style = getComputedStyle(el);
    if (el instanceof HTMLImageElement && el.naturalWidth > 0) {
      const natural = el.naturalWidth / el.naturalHeight;
      found.push({ what: el.currentSrc.split('/').pop(), natural, drawn: style.objectFit === 'fill' ? box.width / box.height : natural });
    }
    const url = style.backgroundImage.match(/^url\("(.+)"\)$/)?.[1];
    if (!url) continue;
    const img = new Image();
    img.src = url;
    await img.decode();
    const natural = img.naturalWidth / img.naturalHeight;
    const [w, h] = style.backgroundSize.split(' ');
    const length = (v, of) => (v.endsWith('%') ? (parseFloat(v) / 100) * of : parseFloat(v));
    const stretched = h !== undefined && w !== 'auto' && h !== 'auto';
    found.push({ what: url.split('/').pop(), natural, drawn: stretched ? length(w, box.width) / length(h, box.height) : natural });
  }
  return found;
}

function assertProportions(found, label) {
  assert.ok(found.length > 0, `${label}: no pictures`);
  for (const p of found) {
    assert.ok(Math.abs(p.drawn / p.natural - 1) < 0.005, `${label}: ${p.what} drawn at ${p.drawn.toFixed(3)}, its own ${p.natural.toFixed(3)}`);
  }
}

const browser = useBrowser();

for (const edition of EDITIONS) {
  const expected = EDITION[edition];

  describe(`first visit: ${edition}`, () => {
    const app = useServedEdition(edition);

    test('robots.txt is a robots file, not the app\'s page', async () => {
      const robots = await get(app.url, '/robots.txt');
      assert.equal(robots.status, 200);
      assert.match(robots.headers['content-type'], /^text\/plain/);
      assert.doesNotMatch(robots.body, /<html|<!DOCTYPE/i);
      const rules = robots.body.split('\n').map((l) => l.replace(/#.*/, '').trim()).filter(Boolean);
      assert.ok(rules.length > 0, 'no rules');
      for (const rule of rules) assert.match(rule, /^(User-agent|Allow|Disallow|Sitemap|Crawl-delay):\s*\S+$/i, rule);
      assert.match(rules[0], /^User-agent:/i, 'the rules do not start with the crawlers they are for');
      // Another unknown address still opens the app.
      const other = await get(app.url, '/robots');
      assert.match(other.headers['content-type'], /^text\/html/);
    });

    test('the page describes the edition in English, and in Spanish once the app runs in Spanish', async () => {
      const html = (await get(app.url, '/')).body;
      const inPage = [...html.matchAll(/<meta name="description" content="([^"]*)"/g)].map((m) => m[1]);
      assert.equal(inPage.length, 1, 'not one description');
      assert.match(inPage[0], expected.description);
      assert.ok(inPage[0].length >= 50 && inPage[0].length <= 160, `${inPage[0].length} characters`);
      // The English one the app sets is the page's own, word for word.
      for (const [locale, lang, description] of [['en-US', 'en', inPage[0]], ['es-ES', 'es', expected.spanish]]) {
        const { context, page } = await openPhone(browser, app.url, { storage: RETURNING, locale });
        await page.goto(app.url);
        await page.getByRole('tab').first().waitFor();
        await page.waitForFunction((l) => document.documentElement.lang === l, lang);
        const content = await page.locator('meta[name="description"]').getAttribute('content');
        if (typeof description === 'string') assert.equal(content, description, locale);
        else assert.match(content, description, locale);
        assert.ok(content.length <= 160, `${locale}: ${content.length} characters`);
        await context.close();
      }
    });

    test('before any script runs the page shows the mark on the splash colour, in either appearance', async () => {
      for (const colorScheme of ['light', 'dark']) {
        const context = await browser.newContext({ colorScheme, viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        // No script of the page ever arrives: what shows is the page's own paint.
        await page.route(/\.js(\?|$)/, (route) => route.abort());
        await page.goto(app.url);
        const mark = page.locator('#pre-script-splash svg');
        assert.ok(await mark.evaluate((el) => el.checkVisibility()), `${colorScheme}: the mark is hidden`);
        assert.deepEqual(await mark.boundingBox(), MARK_BOX, colorScheme);
        assert.equal(await page.locator('#root').innerHTML(), '', `${colorScheme}: a script ran`);
        const found = await colours(browser, await page.screenshot(), [...ON_MARK, ...OFF_MARK]);
        ON_MARK.forEach((at, i) => assert.deepEqual(found[i], expected.mark, `${colorScheme}: mark at ${at}`));
        OFF_MARK.forEach((at, i) => assert.deepEqual(found[ON_MARK.length + i], expected.splash, `${colorScheme}: background at ${at}`));
        // That paint is the page's first contentful one.
        assert.ok(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length === 1));
        await context.close();
      }
    });

    test('the mark lies exactly on the app\'s splash mark until the splash is gone', async () => {
      const { context, page } = await openPhone(browser, app.url, { storage: RETURNING });
      await page.goto(app.url);
      const appMark = page.getByTestId('LoadingScreen-mark');
      await appMark.waitFor();
      const preScript = page.locator('#pre-script-splash svg');
      assert.ok(await preScript.evaluate((el) => el.checkVisibility()), 'the page\'s mark left before the app\'s splash did');
      assert.deepEqual(await preScript.boundingBox(), await appMark.boundingBox());
      await page.getByRole('tab').first().waitFor();
      assert.equal(await preScript.evaluate((el) => el.checkVisibility()), false, 'the mark stays over the main screen');
      await context.close();
    });

    test('the welcome picture is the preloaded WebP, fetched once, in its own size and proportions, and precached', async () => {
      const { context, page, errors } = await openPhone(browser, app.url);
      const requested = [];
      page.on('request', (r) => requested.push(r.url()));
      const consoleErrors = [];
      page.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()));
      await context.addInitScript(() => {
        window.__violations = [];
        document.addEventListener('securitypolicyviolation', (e) => window.__violations.push(`${e.violatedDirective} ${e.blockedURI}`));
      });
      await page.goto(app.url);
      const picture = page.getByTestId('OnboardingWelcome-image');
      await picture.waitFor();
      // Loaded, or not an image element at all (which the next check reports).
      await page.waitForFunction(() => {
        const el = document.querySelector('[data-testid="OnboardingWelcome-image"]');
        return el?.tagName !== 'IMG' || el.complete;
      });
      const look = await picture.evaluate((img) => ({
        tag: img.tagName,
        src: img.currentSrc,
        width: img.getAttribute('width'),
        height: img.getAttribute('height'),
        natural: `${img.naturalWidth}x${img.naturalHeight}`,
        priority: img.fetchPriority,
        preload: [...document.querySelectorAll('link[rel="preload"][as="image"]')].map((l) => ({ href: l.href, priority: l.fetchPriority })),
      }));
      assert.equal(look.tag, 'IMG');
      assert.match(new URL(look.src).pathname, /\.webp$/);
      assert.equal(`${look.width}x${look.height}`, look.natural, 'width and height are not the picture\'s own');
      assert.equal(look.priority, 'high');
      assert.deepEqual(look.preload, [{ href: look.src, priority: 'high' }]);
      assert.equal(requested.filter((u) => u === look.src).length, 1, 'the picture was fetched more than once');
      assertProportions(await page.evaluate(pictureProportions), 'welcome page');

      // The offline worker keeps the very address the page asks for.
      await page.evaluate(() => navigator.serviceWorker.ready);
      assert.ok(await page.evaluate(async (src) => (await caches.match(src)) !== undefined, look.src), 'not precached');
      assert.deepEqual(await page.evaluate(() => window.__violations), []);
      assert.deepEqual(errors, []);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    });

    test('every picture of the main tabs keeps its own proportions', async () => {
      const { context, page } = await openPhone(browser, app.url, { storage: RETURNING });
      await page.goto(app.url);
      const found = [];
      for (const name of MAIN_TABS[edition]) {
        await page.getByRole('tab', { name }).click();
        // The tabs after the first are fetched and built after it: once pictures are drawn, all loaded.
        await page.waitForFunction(() => document.images.length > 0 && [...document.images].every((img) => img.complete));
        found.push(...(await page.evaluate(pictureProportions)).map((p) => ({ ...p, what: `${name}: ${p.what}` })));
      }
      assertProportions(found, 'main tabs');
      await context.close();
    });
  });
}
