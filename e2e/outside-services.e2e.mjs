// The outside services in the real web build: start-up runs the attribution, tracking and app-event
// steps on the local clients, leaves advertiser tracking off (the web has no tracking authorisation),
// writes only the debug log, calls no outside host, and the app starts as usual.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { EDITIONS, MAIN_TABS, openPhone, useBrowser, useServedEdition } from './harness.mjs';

const browser = useBrowser();

// Attribution waits for the tracking answer and does not hold start-up, so it logs after the app
// events have been set up.
const EXPECTED_LINES = [
  'App events: automatic logging on',
  'App events: advertiser tracking off',
  'App events: advertising identifier collection off',
  'Attribution: no attribution service in this build (sandbox environment)',
];

for (const edition of EDITIONS) {
  describe(`outside services: ${edition}`, () => {
    const app = useServedEdition(edition);

    test('start-up runs the local clients, keeps tracking off, and reaches the main screen', async () => {
      const { context, page, errors } = await openPhone(browser, app.url, { storage: { isOnboardingShown: true } });
      const lines = [];
      page.on('console', (message) => lines.push(message.text()));
      const outside = [];
      page.on('request', (request) => {
        const host = new URL(request.url()).hostname;
        if (host !== '127.0.0.1' && host !== 'localhost') outside.push(request.url());
      });
      await page.goto(app.url);
      // The main screen comes after the one-second hold, long after start-up's steps have logged.
      await page.getByRole('tab', { name: MAIN_TABS[edition][0] }).waitFor();

      const outsideLines = lines.filter((line) => line.startsWith('Attribution') || line.startsWith('App events') || line.startsWith('[Adjust]'));
      assert.deepEqual(outsideLines, EXPECTED_LINES);
      assert.ok(!lines.some((line) => line.includes('advertiser tracking on') || line.includes('collection on')));
      assert.ok(!lines.some((line) => /error/i.test(line) && /Non-fatal|Fatal/.test(line)), lines.join('\n'));
      assert.deepEqual(outside, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
