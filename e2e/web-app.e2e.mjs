// The web build as an installable app: the manifest and its icons as Chromium reads them, the
// first paint in the edition's colour before any script, the gestures and viewport of the page,
// and the headers, compression and caching of the server that `npm start` runs.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { request } from 'node:http';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { EDITIONS, launchBrowser, openPhone, serveEdition } from './harness.mjs';

/**
 * The last test group takes no screenshots. The no-script test writes its pictures here, and its
 * failure messages name the picture's path.
 */
const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-web-app';
/**
 * The server tests read index.html, sw.js and the bundle from here and compare them with what the
 * server sends, so this must be the same export that serveEdition serves.
 */
const DIST = process.env.DIST_DIR ?? join(import.meta.dirname, '..', 'dist');
/**
 * Only the origin is kept, because the policy test compares whole strings: a path or trailing
 * slash in the variable would otherwise make an equal address look different.
 */
const SPEECH_ORIGIN = new URL(process.env.SPEECH_BASE_URL ?? 'http://127.0.0.1:8787').origin;
const HOUSEHOLD_ORIGIN = new URL(process.env.HOUSEHOLD_BASE_URL ?? 'http://127.0.0.1:8788').origin;

/** The edition's brand colour (bars) and splash colour (first paint, install splash). */
const COLOURS = {
  barkora: { name: 'Barkora', theme: '#5188FB', splash: 'rgb(81, 136, 251)' },
  felora: { name: 'Felora', theme: '#FFB22E', splash: 'rgb(248, 227, 195)' },
};

/**
 * Storage preset for a visitor who is past the questionnaire, so a test can wait for the tabs
 * straight away.
 */
const RETURNING = { isOnboardingShown: true };

/**
 * One browser serves all the groups below. Tests keep apart by opening their own contexts in it
 * and closing them at the end.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch failed there is nothing to close, and the optional call keeps a second error
  // from covering the first.
  await browser?.close();
});

/** A raw GET, so that neither fetch's path normalising nor its decompression hides what the server sent. */
function get(url, path, headers = {}) {
  // Settles once: with the whole body when the response ends, or with the request's error. Node
  // gives header names in lower case, which is how the tests look them up, and the body stays a
  // Buffer so that compressed bytes can be compared or decoded.
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(url);
    const req = request({ hostname, port, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** Size, corner and centre pixels of a picture the page can fetch, decoded by the browser. */
async function pictureLook(page, src) {
  // The function runs inside the page, so a relative src resolves against the page's own address
  // and only plain values can come back, hence the arrays and numbers in place of the bitmap.
  return page.evaluate(async (url) => {
    const bitmap = await createImageBitmap(await (await fetch(url)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const g = canvas.getContext('2d');
    g.drawImage(bitmap, 0, 0);
    // Four numbers from 0 to 255: red, green, blue and alpha. The corner is read one pixel in from
    // both edges.
    const px = (x, y) => Array.from(g.getImageData(x, y, 1, 1).data);
    // The shift halves and rounds down, so a 192 px picture is sampled at 96, 96 and an odd size
    // still gives a whole coordinate.
    return { width: bitmap.width, height: bitmap.height, corner: px(1, 1), centre: px(bitmap.width >> 1, bitmap.height >> 1) };
  }, src);
}

/**
 * Takes the first three numbers and ignores alpha: 81, 136, 251 becomes #5188FB. The padding keeps
 * a small value such as 5 at two digits, 05.
 */
const hex = ([r, g, b]) => `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();

for (const edition of EDITIONS) {
  const colours = COLOURS[edition];

  describe(`web app: ${edition}`, () => {
    let app;
    before(async () => {
      app = await serveEdition(edition);
    });
    after(async () => {
      await app?.close();
    });

    test('Chromium finds the app installable, with the edition\'s manifest, colours and icons', async () => {
      const { context, page } = await openPhone(browser, app.url);
      await page.goto(app.url);
      // Waits for an active worker, so that the installability question below is not asked while
      // registration is still under way.
      await page.evaluate(() => navigator.serviceWorker.ready);
      // The manifest as the browser parsed it, and its verdict on installing, are available only
      // through the DevTools protocol, which ties this test to Chromium.
      const cdp = await context.newCDPSession(page);
      const { errors, data, url } = await cdp.send('Page.getAppManifest');
      assert.deepEqual(errors, []);
      assert.equal(new URL(url).pathname, '/manifest.webmanifest');
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      // Test contexts are incognito, which alone keeps Chromium from offering the install.
      assert.deepEqual(installabilityErrors.filter((e) => e.errorId !== 'in-incognito'), []);

      const manifest = JSON.parse(data);
      assert.equal(manifest.name, colours.name);
      assert.equal(manifest.short_name, colours.name);
      // Resolving against the app's address lets the manifest give a relative start_url and still
      // be compared as a full one.
      assert.equal(new URL(manifest.start_url, app.url).href, app.url);
      assert.equal(manifest.display, 'standalone');
      assert.equal(manifest.theme_color, colours.theme);
      // Pulls the numbers out of the CSS text: rgb(248, 227, 195) gives 248, 227, 195, which hex
      // turns into #F8E3C3. The comparison below is case-sensitive, so the manifest has to write
      // its colour in capitals.
      const splash = colours.splash.match(/\d+/g).map(Number);
      assert.equal(manifest.background_color, hex(splash));
      const themeMeta = await page.locator('meta[name="theme-color"]').getAttribute('content');
      assert.equal(themeMeta.toUpperCase(), colours.theme);

      // Every icon is the size it claims and fills its square; the maskable one is the edition's
      // background out to the corners with the mark in the middle.
      const icons = manifest.icons;
      for (const size of [192, 512]) {
        // An icon that states no purpose counts as "any", which is the manifest's default.
        assert.ok(icons.some((i) => i.sizes === `${size}x${size}` && (i.purpose ?? 'any').includes('any')), `no ${size} px icon`);
      }
      assert.ok(icons.some((i) => i.purpose.includes('maskable')), 'no maskable icon');
      const apple = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
      // The Apple icon is linked from the page and not listed in the manifest, so it is given the
      // same shape as a manifest entry and goes through the same checks.
      for (const icon of [...icons, { src: apple, sizes: '180x180', purpose: 'any' }]) {
        const look = await pictureLook(page, icon.src);
        assert.equal(`${look.width}x${look.height}`, icon.sizes, icon.src);
        // The fourth number is alpha, and 255 is fully opaque. This also matters for the maskable
        // check below, since hex drops alpha and would not notice a transparent corner.
        assert.equal(look.corner[3], 255, `${icon.src} has transparent corners`);
        if (icon.purpose.includes('maskable')) {
          assert.equal(hex(look.corner), hex(splash), `${icon.src} corner`);
          assert.notEqual(hex(look.centre), hex(splash), `${icon.src} has no mark in its middle`);
        }
      }
      await context.close();
    });

    test('the first paint is the splash colour in either appearance, with scripts off', async () => {
      // Screenshots are decoded in a page of their own: this one runs no script.
      const decoder = await browser.newContext();
      const decoderPage = await decoder.newPage();
      for (const colorScheme of ['dark', 'light']) {
        const context = await browser.newContext({ javaScriptEnabled: false, colorScheme, viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        await page.goto(app.url);
        // An empty root shows that the colour measured below comes from the page's HTML and styles
        // alone, not from anything the app drew.
        assert.equal(await page.locator('#root').innerHTML(), '', 'the app rendered with scripts off');
        const shot = `${SHOTS}/${edition}-${colorScheme}-no-script.png`;
        // The same bytes are saved for a person to look at and returned for the pixel check.
        const png = await page.screenshot({ path: shot });
        // A data URL carries the picture into the decoding page, which has never opened the app
        // and so has no address to fetch it from.
        const look = await pictureLook(decoderPage, `data:image/png;base64,${png.toString('base64')}`);
        assert.deepEqual(look.centre.slice(0, 3), colours.splash.match(/\d+/g).map(Number), `${colorScheme}: ${shot}`);
        // The centre already matches the splash, so an equal corner shows that the colour reaches
        // the edge of the screen and is not just a patch in the middle.
        assert.deepEqual(look.corner.slice(0, 3), look.centre.slice(0, 3), `${colorScheme}: ${shot}`);
        await context.close();
      }
      await decoder.close();
    });

    test('no overscroll or swipe leaves the page, and the keyboard resizes the layout', async () => {
      const { context, page } = await openPhone(browser, app.url, { storage: RETURNING });
      await page.goto(app.url);
      await page.getByRole('tab').first().waitFor();
      const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
      // Turns the comma-separated tag into a lookup: "width=device-width" becomes the key width
      // with the value device-width. Trimming allows for spaces after the commas.
      const settings = Object.fromEntries(viewport.split(',').map((p) => p.trim().split('=')));
      assert.equal(settings.width, 'device-width');
      assert.equal(settings['interactive-widget'], 'resizes-content');
      // Both elements are checked in both directions, using computed style, so it makes no
      // difference which rule sets the value.
      for (const selector of ['html', 'body']) {
        const overscroll = await page.locator(selector).evaluate((el) => {
          const s = getComputedStyle(el);
          return [s.overscrollBehaviorX, s.overscrollBehaviorY];
        });
        assert.deepEqual(overscroll, ['none', 'none'], selector);
      }
      if (edition === 'barkora') {
        await page.getByRole('tab', { name: 'Tools' }).click();
        await page.getByRole('radio', { name: 'Whistle' }).click();
        const slider = page.getByRole('slider', { name: 'Whistle' });
        // With touch-action set to none the browser does not claim a drag for scrolling or
        // zooming, so the slider receives the whole movement.
        assert.equal(await slider.evaluate((el) => getComputedStyle(el).touchAction), 'none');
      }
      await context.close();
    });
  });
}

describe('web server', () => {
  const edition = 'barkora';
  let app;
  let html;
  before(async () => {
    app = await serveEdition(edition);
    html = await readFile(join(DIST, edition, 'index.html'), 'utf8');
  });
  after(async () => {
    await app?.close();
  });

  // A function and not a constant, because html is filled in only when the before hook has run,
  // after this line is evaluated. The match keeps the leading slash, so the result can be
  // requested as it is.
  const bundlePath = () => html.match(/src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/)[1];
  const soundPath = async () => {
    const sw = await readFile(join(DIST, edition, 'sw.js'), 'utf8');
    // The worker lists its files without a leading slash, so one is added to make a request path.
    // The first sound listed stands for the rest.
    return `/${sw.match(/url:"(assets\/packages\/shared\/assets\/sounds\/[^"]+\.mp3)"/)[1]}`;
  };

  test('listens on 127.0.0.1 only', () => {
    assert.equal(new URL(app.url).hostname, '127.0.0.1');
  });

  test('content-named files are immutable; the page, the worker and the manifest are revalidated', async () => {
    const cases = [
      [bundlePath(), /^public, max-age=31536000, immutable$/],
      [await soundPath(), /^public, max-age=31536000, immutable$/],
      ['/', /^no-cache$/],
      ['/index.html', /^no-cache$/],
      ['/a/route/of/the/app', /^no-cache$/],
      ['/sw.js', /^no-cache$/],
      ['/register-sw.js', /^no-cache$/],
      ['/manifest.webmanifest', /^no-cache$/],
    ];
    // The route that matches no file must also answer 200, since the app's own routes are served
    // with its page. Each path is then asked for again with the ETag it just returned.
    for (const [path, cacheControl] of cases) {
      const res = await get(app.url, path);
      assert.equal(res.status, 200, path);
      assert.match(res.headers['cache-control'], cacheControl, path);
      // A revalidation of the same bytes costs no body.
      const again = await get(app.url, path, { 'if-none-match': res.headers.etag });
      assert.equal(again.status, 304, path);
      assert.equal(again.body.length, 0, path);
    }
    assert.equal((await get(app.url, '/manifest.webmanifest')).headers['content-type'], 'application/manifest+json');
  });

  test('text is compressed as the browser accepts; compressed audio is sent as it is', async () => {
    const path = bundlePath();
    // join treats the bundle's leading slash as a separator, so the path stays inside the
    // edition's folder.
    const original = await readFile(join(DIST, edition, path));
    const decoders = { br: brotliDecompressSync, gzip: gunzipSync };
    // The pairs are the header sent and the encoding expected. Brotli wins when both are accepted,
    // "br;q=0" refuses it and leaves gzip, and undefined means that no header is sent at all.
    for (const [accept, encoding] of [['gzip, deflate, br', 'br'], ['gzip', 'gzip'], ['br;q=0, gzip', 'gzip'], ['identity', undefined], [undefined, undefined]]) {
      const res = await get(app.url, path, accept ? { 'accept-encoding': accept } : {});
      assert.equal(res.headers['content-encoding'], encoding, `Accept-Encoding: ${accept}`);
      assert.match(res.headers.vary ?? '', /accept-encoding/i);
      const body = encoding ? decoders[encoding](res.body) : res.body;
      assert.ok(body.equals(original), `Accept-Encoding: ${accept} gave other bytes`);
      // Guards against a response that is labelled as compressed but hardly shrinks: a 1000-byte
      // original must arrive in fewer than 500 bytes.
      if (encoding) assert.ok(res.body.length < original.length / 2, `${encoding}: ${res.body.length} of ${original.length} bytes`);
    }
    const sound = await get(app.url, await soundPath(), { 'accept-encoding': 'br, gzip' });
    assert.equal(sound.headers['content-encoding'], undefined);
    assert.equal(sound.headers['content-type'], 'audio/mpeg');
  });

  test('every response carries the security headers; the policy admits the app, the speech service and the household server only', async () => {
    for (const path of ['/', bundlePath(), '/manifest.webmanifest']) {
      const { headers } = await get(app.url, path);
      assert.equal(headers['x-content-type-options'], 'nosniff', path);
      assert.equal(headers['referrer-policy'], 'no-referrer', path);
      // Splits the policy into a lookup from directive to its list of sources. The quotes around
      // keywords are part of the values, so the comparisons below include them.
      const policy = Object.fromEntries(headers['content-security-policy'].split(';').map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name, values];
      }));
      assert.deepEqual(policy['default-src'], ["'self'"], path);
      assert.deepEqual(policy['object-src'], ["'none'"], path);
      assert.deepEqual(policy['frame-ancestors'], ["'none'"], path);
      // The only addresses outside the app are the speech service's and the household server's
      // (its API and its socket), and only to talk to them.
      const hosts = Object.entries(policy).flatMap(([name, values]) => values.filter((v) => /^(https?|wss?):/.test(v)).map((v) => [name, v]));
      // The order counts as well as the content. Replacing only the leading "http" gives the
      // socket's origin in both cases: http becomes ws, and https becomes wss.
      assert.deepEqual(hosts, [['connect-src', SPEECH_ORIGIN], ['connect-src', HOUSEHOLD_ORIGIN], ['connect-src', HOUSEHOLD_ORIGIN.replace(/^http/, 'ws')]], path);
      assert.ok(!policy['script-src'].includes("'unsafe-eval'") && !policy['script-src'].includes("'unsafe-inline'"), path);
    }
  });

  test('paths that climb out of the export never reach a file outside it', async () => {
    // Encoded slashes survive URL parsing and are refused; dot segments are resolved inside the
    // export first and so land on the app's page.
    for (const [path, status] of [
      ['/..%2f..%2f..%2f..%2fetc%2fpasswd', 403],
      ['/assets/..%2f..%2f..%2f..%2f..%2fetc%2fpasswd', 403],
      ['/%2e%2e/%2e%2e/%2e%2e/%2e%2e/etc/passwd', 200],
      ['/../../../../etc/passwd', 200],
    ]) {
      const res = await get(app.url, path);
      assert.equal(res.status, status, path);
      // The text looked for is how the first entry of a Unix password file normally begins. It is
      // checked for the refused paths too, so an error body cannot carry the file either.
      assert.ok(!res.body.toString().includes('root:'), `${path} sent a system file`);
      if (status === 200) assert.equal(res.headers['content-type'], 'text/html; charset=utf-8', path);
    }
  });
});
