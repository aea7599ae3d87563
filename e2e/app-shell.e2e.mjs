// The app shell in both editions: the loading decision, the main tabs, appearance and language.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertAccessible, EDITIONS, MAIN_TABS, openPhone, useBrowser, useServedEdition } from './harness.mjs';

const browser = useBrowser();

const RETURNING = { isOnboardingShown: true };

async function tabNames(page) {
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor();
  // The visible label is the last line: the icon glyphs come first.
  return tabs.allInnerTexts().then((texts) => texts.map((t) => t.trim().split('\n').pop().trim()));
}

for (const edition of EDITIONS) {
  describe(`app shell: ${edition}`, () => {
    const app = useServedEdition(edition);

    test('a first start goes straight to the questionnaire', async () => {
      const { context, page } = await openPhone(browser, app.url);
      await page.goto(app.url);
      await page.getByTestId('OnboardingScreen').waitFor();
      assert.equal(await page.getByTestId('LoadingScreen').count(), 0);
      await context.close();
    });

    test('a returning user sees the splash for a second, then the translator tab', async () => {
      const { context, page } = await openPhone(browser, app.url, { storage: RETURNING, clock: true });
      await page.goto(app.url);
      await page.getByTestId('LoadingScreen').waitFor();
      await page.clock.runFor(900);
      assert.equal(await page.getByRole('tab').count(), 0, 'main screen shown before the hold ended');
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
      const colours = {};
      for (const scheme of ['light', 'dark']) {
        const { context, page } = await openPhone(browser, app.url, { storage: RETURNING, colorScheme: scheme });
        await page.goto(app.url);
        await page.getByRole('tab').first().waitFor();
        colours[scheme] = await page.getByRole('tablist').evaluate((el) => {
          // The bar is the nearest ancestor with a background of its own.
          for (let n = el; n; n = n.parentElement) {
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

    test('a Spanish device shows the Spanish labels', async () => {
      const { context, page } = await openPhone(browser, app.url, { storage: RETURNING, locale: 'es-MX' });
      await page.goto(app.url);
      const names = await tabNames(page);
      assert.equal(names.length, MAIN_TABS[edition].length);
      assert.ok(names.includes('Inicio') || names.includes('Traductor'), `labels stayed English: ${names}`);
      // The longest Spanish labels fit whole, descenders included, on a small phone.
      await page.setViewportSize({ width: 360, height: 740 });
      await page.waitForTimeout(100);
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
