// The asset catalogue in each edition's web build: it holds that edition's sounds and pictures
// and the shared ones, and none of the other edition's; each sound decodes in the browser to the
// length it was made with (the click with no added silence), each picture loads at its drawn size,
// and the edition's answer group holds its folder in text order.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';

import { EDITIONS, openPhone, serveEdition, useBrowser } from './harness.mjs';

/**
 * The asset tools are loaded with require, which an ES module does not have by itself.
 */
const require = createRequire(import.meta.url);
const { sounds } = require('../tools/assets/lib/sound-set.js');
const { sharedImages } = require('../tools/assets/lib/shared-images.js');
const { appImages } = require('../tools/assets/lib/app-images.js');
const { assetEdition } = require('../tools/assets/lib/edition-assets.js');

/**
 * Keyed by the logical path the app's catalogue uses, so a path read from the page leads straight
 * to the expected length range and the click mark.
 */
const SOUNDS = new Map(sounds.map((s) => [`packages/shared/assets/sounds/${s.file}`, s]));
const PICTURES = new Map([
  ...Object.entries(sharedImages()).map(([rel, p]) => [`packages/shared/assets/images/${rel}`, p]),
  ...['splash_screen_icon.png', 'cat_splash_screen_icon.png'].map((rel) => [`assets/${rel}`, appImages()[rel]]),
]);
/**
 * Compares by character code rather than by locale, so the names run 1, 10, 11 and 2 comes later;
 * sorting with localeCompare could give another order than the catalogue's.
 */
const textOrder = (a, b) => (a < b ? -1 : a > b ? 1 : 0);
const ANIMAL = { barkora: 'dog', felora: 'cat' };
/** The logical paths an edition's build carries: its own and the shared ones, in text order. */
const ownPaths = (edition) => [...SOUNDS.keys(), ...PICTURES.keys()].filter((p) => assetEdition(p) !== (ANIMAL[edition] === 'dog' ? 'cat' : 'dog')).sort(textOrder);

const browser = useBrowser();

/** The id of the catalogue's module in the exported bundle: the module that throws "Unknown asset". */
async function catalogueModuleId(url) {
  // The page and its scripts are fetched from the test process, so the module id is known before a
  // browser page opens.
  const html = await (await fetch(url)).text();
  // The start-up code may be split into several scripts (the module runtime, shared code, the app's own).
  const srcs = [...html.matchAll(/<script src="(\/_expo\/static\/js\/[^"]+\.js)"/g)].map((m) => m[1]);
  assert.ok(srcs.length > 0, 'no bundle script in index.html');
  const bundles = await Promise.all(srcs.map(async (src) => (await fetch(new URL(src, url))).text()));
  // When no script holds the text, the search below finds nothing and the assertion reports it,
  // instead of a TypeError on undefined.
  const bundle = bundles.find((text) => text.includes('Unknown asset')) ?? '';
  const at = bundle.indexOf('Unknown asset');
  assert.ok(at > 0, 'the asset catalogue is not in the bundle');
  // The bundle closes each module with its number and its dependency list, so the first such
  // ending after the text belongs to the module that holds it: "},1234,[" gives 1234.
  const id = bundle.slice(at).match(/\},(\d+),\[/)?.[1];
  // The id is still a string here, so a module numbered 0 would pass too.
  assert.ok(id, 'no module id after the catalogue');
  return Number(id);
}

for (const edition of EDITIONS) {
  describe(`asset catalogue: ${edition}`, () => {
    let app;
    let context;
    let page;
    let catalogue;
    before(async () => {
      app = await serveEdition(edition);
      const id = await catalogueModuleId(app.url);
      ({ context, page } = await openPhone(browser, app.url, { storage: { isOnboardingShown: true } }));
      await page.goto(app.url);
      // Once a tab shows, the app's modules have been loaded and run, so the bundle's own require
      // can be called from the page.
      await page.getByRole('tab').first().waitFor();
      // The running app's own catalogue module: the logical paths and what each resolves to.
      catalogue = await page.evaluate(({ moduleId, unknown, foreign }) => {
        // The bundler's runtime require hands back the module by number; the ids belong to this
        // build, which is why the number is looked up and not written down.
        const gen = globalThis.__r(moduleId);
        // A resolved asset may be a plain address or an object with a uri; other shapes become
        // null and are reported as unresolved by the first test.
        const urlOf = (m) => (typeof m === 'string' ? m : m && typeof m.uri === 'string' ? m.uri : null);
        return {
          paths: [...gen.assetPaths],
          urls: Object.fromEntries(gen.assetPaths.map((p) => [p, urlOf(gen.resolveAsset(p))])),
          meows: gen.$AssetsSoundsMeowsGen ? [...gen.$AssetsSoundsMeowsGen.values] : null,
          barks: gen.$AssetsSoundsBarkTranslationsGen ? [...gen.$AssetsSoundsBarkTranslationsGen.values] : null,
          // An unknown path, and one of the other edition, must not resolve.
          refused: [unknown, foreign].map((p) => {
            // Refusal means throwing: a path that resolves to something, even to undefined, counts
            // as not refused.
            try {
              gen.resolveAsset(p);
              return false;
            } catch {
              return true;
            }
          }),
        };
      }, { moduleId: id, unknown: 'packages/shared/assets/sounds/meows/41.mp3', foreign: edition === 'barkora' ? 'packages/shared/assets/sounds/meows/1.mp3' : 'packages/shared/assets/sounds/bark_translations/1.mp3' });
    });
    // The optional calls matter when the set-up fails halfway: whatever was opened is still
    // closed, and the first error is not hidden by one from here.
    after(async () => {
      await context?.close();
      await app?.close();
    });

    test("lists the edition's own and the shared sounds and pictures in text order, each with a bundled address, and nothing else", () => {
      // One comparison covers a missing path, an extra one and a wrong order.
      assert.deepEqual(catalogue.paths, ownPaths(edition));
      const unresolved = catalogue.paths.filter((p) => !catalogue.urls[p]);
      assert.deepEqual(unresolved, []);
      assert.deepEqual(catalogue.refused, [true, true], "an unknown path and one of the other edition's must not resolve");
    });

    test("the edition's answer group holds its folder in text order of the names; the other edition's is not in the build", () => {
      // The slash after the folder name keeps out folders whose names merely begin the same way.
      const folder = (dir) => [...SOUNDS.keys()].filter((p) => p.startsWith(`packages/shared/assets/sounds/${dir}/`)).sort(textOrder);
      if (edition === 'felora') {
        // The fixed count guards the comparison below, which would also pass if the list and the
        // folder had shrunk together.
        assert.equal(catalogue.meows.length, 40);
        assert.deepEqual(catalogue.meows, folder('meows'));
        assert.deepEqual(catalogue.meows.slice(0, 3), ['1', '10', '11'].map((n) => `packages/shared/assets/sounds/meows/${n}.mp3`));
        assert.equal(catalogue.barks, null);
      } else {
        assert.equal(catalogue.barks.length, 41);
        assert.deepEqual(catalogue.barks, folder('bark_translations'));
        assert.equal(catalogue.meows, null);
      }
    });

    test('every sound decodes in the browser to its length, mono, the click starting at once', async () => {
      const entries = catalogue.paths.filter((p) => p.endsWith('.mp3')).map((p) => [p, catalogue.urls[p]]);
      // Without this count an empty list would pass, since the loop over the decoded sounds would
      // have nothing to find fault with.
      assert.equal(entries.length, ownPaths(edition).filter((p) => SOUNDS.has(p)).length);
      const decoded = await page.evaluate(async (list) => {
        // The context serves for decoding and renders nothing, so one frame is enough; its 44100
        // Hz becomes the sample rate of each decoded buffer.
        const context = new OfflineAudioContext(1, 1, 44100);
        return Promise.all(
          list.map(async ([path, url]) => {
            // Caught per sound, so one file that fails does not reject the whole batch and every
            // faulty one gets named.
            try {
              const response = await fetch(url);
              const buffer = await context.decodeAudioData(await response.arrayBuffer());
              const data = buffer.getChannelData(0);
              let peak = 0;
              for (const x of data) peak = Math.max(peak, Math.abs(x));
              // If no sample reaches 0.01 this is -1 and the lead turns negative, which passes the
              // click check; the peak check still reports such a sound as silent.
              const first = data.findIndex((x) => Math.abs(x) >= 0.01);
              return { path, type: response.headers.get('content-type'), duration: buffer.duration, channels: buffer.numberOfChannels, peak, lead: first / buffer.sampleRate };
            } catch (e) {
              return { path, error: String(e) };
            }
          }),
        );
      }, entries);
      const faults = [];
      for (const d of decoded) {
        const sound = SOUNDS.get(d.path);
        if (d.error) {
          faults.push(`${d.path}: ${d.error}`);
          continue;
        }
        if (d.type !== 'audio/mpeg') faults.push(`${d.path}: served as ${d.type}`);
        // The browser resamples to the context's rate; a few samples either way are rounding.
        if (d.duration < sound.range.min - 0.002 || d.duration > sound.range.max + 0.002) faults.push(`${d.path}: ${d.duration.toFixed(3)} s`);
        if (d.channels !== 1) faults.push(`${d.path}: ${d.channels} channels`);
        if (d.peak < 0.03) faults.push(`${d.path}: silent (peak ${d.peak.toFixed(4)})`);
        // At 44100 Hz one millisecond is about 44 samples: a first loud sample at index 44 passes
        // (0.998 ms), at 45 it fails (1.02 ms).
        if (sound.click && d.lead > 0.001) faults.push(`${d.path}: starts after ${(d.lead * 1000).toFixed(1)} ms`);
      }
      assert.deepEqual(faults, []);
    });

    test('every picture loads at the size it was drawn', async () => {
      const entries = catalogue.paths.filter((p) => p.endsWith('.png')).map((p) => [p, catalogue.urls[p]]);
      const loaded = await page.evaluate(
        (list) =>
          Promise.all(
            list.map(async ([path, url]) => {
              const img = new Image();
              img.src = url;
              try {
                // decode() rejects for a picture that cannot be loaded or read, and once it
                // resolves the natural size is known.
                await img.decode();
                return { path, width: img.naturalWidth, height: img.naturalHeight };
              } catch (e) {
                return { path, error: String(e) };
              }
            }),
          ),
        entries,
      );
      const faults = [];
      for (const l of loaded) {
        if (l.error) faults.push(`${l.path}: ${l.error}`);
        // A path without a drawn counterpart is passed over here; the listing test is the one that
        // catches it.
        const drawn = PICTURES.get(l.path);
        if (drawn && (l.width !== drawn.width || l.height !== drawn.height)) faults.push(`${l.path}: ${l.width}x${l.height}`);
      }
      assert.deepEqual(faults, []);
      assert.equal(loaded.length, ownPaths(edition).filter((p) => PICTURES.has(p)).length);
    });
  });
}
