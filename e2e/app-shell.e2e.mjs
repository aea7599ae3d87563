// The app shell in both editions: the loading decision, the main tabs, appearance and language.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { assertAccessible, EDITIONS, MAIN_TABS, openPhone, useBrowser, useServedEdition } from './harness.mjs';

const browser = useBrowser();

/**
 * With this flag seeded the app skips the questionnaire; the first test below seeds nothing and
 * lands on it.
 */
const RETURNING = { isOnboardingShown: true };
const SHOTS = process.env.SHOTS_DIR ?? join(process.env.TMPDIR ?? '/tmp', 'shots-app-shell');

/** The page's localStorage throws as in a browser that blocks site storage, until `__storageBlocked` is cleared. */
function blockStorage() {
  // An init script runs in every document the context opens, about:blank included, so pages that
  // are not served over http are left alone.
  if (location.protocol !== 'http:') return;
  window.__storageBlocked = true;
  // A descriptor lookup does not walk the prototype chain, and browsers differ in whether the
  // accessor sits on the window itself or on its prototype, so the holder is found first. The
  // original must be read before the property is redefined below.
  const owner = Object.prototype.hasOwnProperty.call(window, 'localStorage') ? window : Window.prototype;
  const real = Object.getOwnPropertyDescriptor(owner, 'localStorage');
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() {
      // The flag is read on each access, so clearing it brings storage back in the running page
      // without a reload.
      if (window.__storageBlocked) {
        throw new DOMException("Failed to read the 'localStorage' property from 'Window': Access is denied for this document.", 'SecurityError');
      }
      // The native getter needs the real window as its receiver.
      return real.get.call(window);
    },
  });
}

/**
 * The message is compared for strict equality, so its typographic apostrophe has to match the
 * app's text character for character.
 */
const STORAGE_FAILURE = {
  'en-US': { message: 'The app’s storage cannot be opened.', retry: 'Try again' },
  'es-ES': { message: 'No se puede abrir el almacenamiento de la app.', retry: 'Inténtalo de nuevo' },
};

async function tabNames(page) {
  const tabs = page.getByRole('tab');
  // allInnerTexts does not wait for elements, so without this it could return an empty list while
  // the app is still starting.
  await tabs.first().waitFor();
  // The visible label is the last line: the icon glyphs come first.
  return tabs.allInnerTexts().then((texts) => texts.map((t) => t.trim().split('\n').pop().trim()));
}

for (const edition of EDITIONS) {
  describe(`app shell: ${edition}`, () => {
    // The address is read from this object inside the test bodies, not while the suite is being
    // declared.
    const app = useServedEdition(edition);

    test('a first start goes straight to the questionnaire', async () => {
      const { context, page } = await openPhone(browser, app.url);
      await page.goto(app.url);
      await page.getByTestId('OnboardingScreen').waitFor();
      // count() answers at once; it is meaningful here because the line before has already waited
      // for the questionnaire.
      assert.equal(await page.getByTestId('LoadingScreen').count(), 0);
      await context.close();
    });

    test('a returning user sees the splash for a second, then the translator tab', async () => {
      const { context, page } = await openPhone(browser, app.url, { storage: RETURNING, clock: true });
      // Only the test moves the clock: the app's own work during the hold (it builds the main
      // screen out of sight) must not use up the hold on a slow machine.
      await page.clock.pauseAt(Date.now() + 1000);
      await page.goto(app.url);
      await page.getByTestId('LoadingScreen').waitFor();
      // The page's time moves just by these calls: 900 ms stops short of the one-second hold, and
      // the 300 ms further down bring the total to 1200 ms, past its end.
      await page.clock.runFor(900);
      assert.equal(await page.getByRole('tab').count(), 0, 'main screen shown before the hold ended');
      assert.equal(await page.getByTestId('LoadingScreen').isVisible(), true, 'splash gone before the hold ended');
      await page.clock.runFor(300);
      const translator = page.getByRole('tab', { name: 'Translator' });
      await translator.waitFor();
      assert.equal(await translator.getAttribute('aria-selected'), 'true');
      assert.equal(await page.getByTestId('LoadingScreen').count(), 0);
      await context.close();
    });

    test('the tab bar has the edition entries in order and switching works', async () => {
      const { context, page, errors } = await openPhone(browser, app.url, { storage: RETURNING });
      await page.goto(app.url);
      assert.deepEqual(await tabNames(page), MAIN_TABS[edition]);
      const home = page.getByRole('tab', { name: 'Home' });
      await home.click();
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
      await assertAccessible(page, `${edition} main screen`);
      // The back action leaves the app instead of returning to the splash.
      await page.goBack().catch(() => null);
      assert.equal(await page.getByTestId('LoadingScreen').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('dark appearance recolours the bar', async () => {
      // Each appearance gets a context of its own, as the colour scheme is set when the phone page
      // is opened; the results are compared after both have been read.
      const colours = {};
      for (const scheme of ['light', 'dark']) {
        const { context, page } = await openPhone(browser, app.url, { storage: RETURNING, colorScheme: scheme });
        await page.goto(app.url);
        await page.getByRole('tab').first().waitFor();
        colours[scheme] = await page.getByRole('tablist').evaluate((el) => {
          // The bar is the nearest ancestor with a background of its own.
          for (let n = el; n; n = n.parentElement) {
            // A transparent background computes to rgba(0, 0, 0, 0), which means the colour seen
            // comes from further up, so the walk goes on to the parent.
            const bg = getComputedStyle(n).backgroundColor;
            if (bg !== 'rgba(0, 0, 0, 0)') return bg;
          }
          return '';
        });
        await context.close();
      }
      assert.equal(colours.light, 'rgb(255, 255, 255)');
      assert.equal(colours.dark, 'rgb(28, 28, 30)');
    });

    test('a store that cannot be opened shows a plain page saying so, whose retry works once storage is back', async () => {
      mkdirSync(SHOTS, { recursive: true });
      for (const colorScheme of ['light', 'dark']) {
        for (const locale of ['en-US', 'es-ES']) {
          const texts = STORAGE_FAILURE[locale];
          const { context, page, errors } = await openPhone(browser, app.url, { storage: RETURNING, colorScheme, locale });
          // Init scripts take effect from the next navigation, so this has to come before goto for
          // the app to meet blocked storage at its very first read.
          await context.addInitScript(blockStorage);
          await page.goto(app.url);
          const failure = page.getByTestId('StorageFailureScreen');
          await failure.waitFor();
          // The alert may hold more text than the message, so its first line alone is compared.
          assert.equal((await page.getByRole('alert').innerText()).split('\n')[0].trim(), texts.message);
          const retry = page.getByRole('button', { name: texts.retry });
          await retry.waitFor();
          assert.equal(await page.getByRole('tab').count(), 0);
          // Set in the app's type, the button under the centred message.
          await page.waitForFunction(() => document.fonts.status === 'loaded');
          // Leaf divs with text are the message and the button's label, hence exactly two
          // families; a third text on the page would fail this check.
          const families = await failure.evaluate((root) => [...root.querySelectorAll('div')].filter((d) => d.children.length === 0 && d.textContent.trim()).map((d) => getComputedStyle(d).fontFamily));
          assert.ok(families.length === 2 && families.every((f) => /Inter/.test(f)), `fonts: ${families}`);
          // A computed font family merely names what was asked for and would look the same with a
          // fallback face, so the loaded faces are checked as well.
          assert.ok(await page.evaluate(() => [...document.fonts].some((f) => /Inter/.test(f.family) && f.status === 'loaded')), 'Inter is not loaded');
          const box = await retry.boundingBox();
          // The phone page is 390 wide, so the button's centre must be within 1 px of 195: a
          // button 200 wide would start at about 95.
          assert.ok(Math.abs(box.x + box.width / 2 - 390 / 2) < 1, `the button stands at ${box.x}`);
          const tag = `${edition}-${colorScheme}-${locale.slice(0, 2)}`;
          await assertAccessible(page, `${tag} storage failure page`);
          await page.screenshot({ path: join(SHOTS, `${tag}-storage-failure.png`) });

          // Storage allowed again: the retry opens the store and the app starts as usual.
          await page.evaluate(() => (window.__storageBlocked = false));
          // The retry is tapped in the same page on purpose: a reload would run the init script
          // again and block storage anew.
          await retry.click();
          await page.getByRole('tab', { selected: true }).waitFor();
          assert.equal(await failure.count(), 0);
          assert.equal(await page.getByTestId('OnboardingScreen').count(), 0, 'the stored answers were not read');
          assert.deepEqual(errors, []);
          await context.close();
        }
      }
    });

    test('a Spanish device shows the Spanish labels', async () => {
      // A Mexican locale instead of the es-ES used above shows that the language decides, not the
      // region.
      const { context, page } = await openPhone(browser, app.url, { storage: RETURNING, locale: 'es-MX' });
      await page.goto(app.url);
      const names = await tabNames(page);
      assert.equal(names.length, MAIN_TABS[edition].length);
      assert.ok(names.includes('Inicio') || names.includes('Traductor'), `labels stayed English: ${names}`);
      // The longest Spanish labels fit whole, descenders included, on a small phone.
      await page.setViewportSize({ width: 360, height: 740 });
      await page.waitForTimeout(100);
      // For each tab the last leaf div with more than one character is taken as the label, which
      // passes over single-glyph icons. Content larger than the element's own box, in width or
      // height, means the label is cut, and its text is returned so a failure names it.
      const cut = await page.evaluate(() =>
        [...document.querySelectorAll('[role="tab"]')]
          .map((tab) => [...tab.querySelectorAll('div')].filter((d) => d.children.length === 0 && d.textContent.trim().length > 1).pop())
          .filter((label) => label && (label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight))
          .map((label) => label.textContent),
      );
      assert.deepEqual(cut, []);
      await context.close();
    });
  });
}
