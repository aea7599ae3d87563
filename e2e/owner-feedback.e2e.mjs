// What the app tells an owner while it works and when something goes wrong, in both editions
// against the real web builds: the board's playing mark, the spoken phrase as text, the recording
// limit, a blocked microphone, a spoken phrase with no connection, the whistle's pitch and hint,
// and the water goal before and after a restart.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { assertAccessible, blockMicrophone, EDITIONS, openPhone, ROOT, useBrowser, useServedEdition } from './harness.mjs';

/**
 * Seeded into storage so the app opens on its tabs instead of the questionnaire; open() depends on
 * this, because it waits for a tab button.
 */
const RETURNING = { isOnboardingShown: true };

/**
 * Expected wording by locale, with the caption heading also split by edition. The pitch is the
 * same number in both locales, but the thousands mark differs: a comma in en-US, a point in es-ES.
 */
const TEXTS = {
  'en-US': {
    spoken: { barkora: 'What your dog says', felora: 'What your cat says' },
    blocked: 'Microphone permission not granted',
    blockedHelp: 'To record, allow the microphone for this site in your browser’s site settings (the icon beside the address), then try again.',
    tryAgain: 'Try again',
    offline: 'Speaking the translation needs an internet connection. Check your connection, then start a new translation.',
    pitch: '14,000 Hz',
    hold: 'Press and hold',
  },
  'es-ES': {
    spoken: { barkora: 'Lo que dice tu perro', felora: 'Lo que dice tu gato' },
    blocked: 'No se concedió el permiso del micrófono',
    blockedHelp: 'Para grabar, permite el micrófono para este sitio en los ajustes del sitio de tu navegador (el icono junto a la dirección) y vuelve a intentarlo.',
    tryAgain: 'Inténtalo de nuevo',
    offline: 'Para decir la traducción en voz alta hace falta conexión a internet. Revisa tu conexión y empieza una nueva traducción.',
    pitch: '14.000 Hz',
    hold: 'Mantén pulsado',
  },
};
/**
 * Accessible names of the translator's one big button. Its name changes with the step, so the
 * tests read the current step from it.
 */
const LABELS = {
  'en-US': { start: 'Start recording', stop: 'Stop recording', play: 'Play translation', playing: 'Playing translation' },
  'es-ES': { start: 'Empezar a grabar', stop: 'Detener la grabación', play: 'Reproducir la traducción', playing: 'Reproduciendo la traducción' },
};
/**
 * Default goals in ml, kept as strings because they are compared with the text on screen, not with
 * a stored number.
 */
const GOALS = { barkora: '1800', felora: '250' };

/** Every tile sound is served as a long one (6.5 s), so it is still playing when the test looks. */
async function longSounds(page) {
  // Read from the repository, not through the page, so the same bytes can answer any sound
  // request.
  const long = readFileSync(join(ROOT, 'packages', 'shared', 'assets', 'sounds', 'terrible-growl-of-an-angry-dog.mp3'));
  // Affects only requests made after this call, so call it before the sound is needed. The pattern
  // wants the address to end in .mp3.
  await page.route(/\/sounds\/.+\.mp3$/, (r) => r.fulfill({ status: 200, contentType: 'audio/mpeg', body: long }));
}

/** Counts the Web Audio sources started and stopped, without hooks in the app. */
function countSources() {
  // This function runs inside the page on every load, so both counters go back to zero after a
  // reload.
  window.__sources = { started: 0, stopped: 0 };
  const start = AudioBufferSourceNode.prototype.start;
  // A plain function, not an arrow, because the original method must be called with the audio node
  // as its "this".
  AudioBufferSourceNode.prototype.start = function (...args) {
    window.__sources.started++;
    return start.apply(this, args);
  };
  const stop = AudioBufferSourceNode.prototype.stop;
  AudioBufferSourceNode.prototype.stop = function (...args) {
    // Counts explicit stop() calls only. A source that plays to its end adds nothing here, so a
    // rise in this number means that something cut a sound short.
    window.__sources.stopped++;
    return stop.apply(this, args);
  };
}
/**
 * Returns a copy of the counters at this moment; later starts and stops do not change a result
 * already taken.
 */
const sources = (page) => page.evaluate(() => window.__sources);

/**
 * Opens a phone page on the translator, ready to use. The options are spread last, so a caller's
 * storage replaces RETURNING as a whole; callers that seed more must spread RETURNING into their
 * own object.
 */
async function open(browser, url, options = {}) {
  const phone = await openPhone(browser, url, { storage: RETURNING, ...options });
  // Must come before goto: an init script takes effect from the next page load, and the wrappers
  // have to be in place before the app creates its first source.
  await phone.context.addInitScript(countSources);
  await phone.page.goto(url);
  await phone.page.getByTestId('tab-TranslatorRoute').waitFor({ timeout: 15000 });
  return phone;
}

const bigButton = (page) => page.getByTestId('translator-step-icon');
/**
 * Waits until the big button's accessible name equals the label exactly. The label is handed over
 * as an argument because the function runs in the page and cannot see this scope. A button that is
 * not there yet gives undefined, which matches no label, so the wait goes on.
 */
const waitForLabel = (page, label, timeout = 10000) =>
  page.waitForFunction((l) => document.querySelector('[data-testid="translator-step-icon"]')?.getAttribute('aria-label') === l, label, { timeout });

const browser = useBrowser();

for (const edition of EDITIONS) {
  describe(`owner feedback: ${edition}`, () => {
    const app = useServedEdition(edition);

    test('the board marks the tile that plays until its sound ends, and leaving the tab stops it', async () => {
      const { context, page, errors } = await open(browser, app.url);
      await longSounds(page);
      await page.getByTestId('tab-SoundBoardRoute').click();
      const tile = (i) => page.getByTestId(`SoundBoardTile-${i}`);
      await tile(0).click();
      await page.getByTestId('SoundBoardTile-0-playing').waitFor();
      // The aria-pressed value is compared as a string; a tile that is not playing must say
      // 'false', not lack the attribute.
      assert.equal(await tile(0).getAttribute('aria-pressed'), 'true');
      assert.equal(await tile(1).getAttribute('aria-pressed'), 'false');
      // Run while the sound is still going, so the marked tile is part of what is checked.
      await assertAccessible(page, `${edition} board, a tile playing`);
      // Another tile takes the mark with the sound.
      await tile(1).click();
      await page.getByTestId('SoundBoardTile-1-playing').waitFor();
      assert.equal(await tile(0).getAttribute('aria-pressed'), 'false');
      assert.equal(await page.getByTestId('SoundBoardTile-0-playing').count(), 0);
      // Leaving the board stops its sound: the source is stopped, and the mark is gone on return.
      const before = await sources(page);
      await page.getByTestId('tab-DashboardRoute').click();
      // The snapshot was taken after the second tile took over, so a stop already counted for the
      // first tile cannot satisfy this. With 1 stop in the snapshot, the wait ends at 2.
      await page.waitForFunction((n) => window.__sources.stopped > n, before.stopped);
      await page.getByTestId('tab-SoundBoardRoute').click();
      await tile(1).waitFor();
      assert.equal(await tile(1).getAttribute('aria-pressed'), 'false');
      assert.equal(await page.getByTestId('SoundBoardTile-1-playing').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });

    // Uses the app's own sounds, not the long replacement, so that the end comes within the wait
    // below.
    test('a sound that ends by itself clears its mark', async () => {
      const { context, page, errors } = await open(browser, app.url);
      await page.getByTestId('tab-SoundBoardRoute').click();
      await page.getByTestId('SoundBoardTile-0').click();
      // The mark has to be seen first. Without this, the wait for it to go away would succeed at
      // once on a tile that never started.
      await page.getByTestId('SoundBoardTile-0-playing').waitFor();
      // The tiles' own sounds last a few seconds.
      await page.getByTestId('SoundBoardTile-0-playing').waitFor({ state: 'detached', timeout: 15000 });
      assert.equal(await page.getByTestId('SoundBoardTile-0').getAttribute('aria-pressed'), 'false');
      assert.deepEqual(errors, []);
      await context.close();
    });

    for (const locale of ['en-US', 'es-ES']) {
      test(`${locale}: the phrase spoken in the pet-to-human direction is shown while it plays and stays until a new translation`, async () => {
        const { context, page, errors } = await open(browser, app.url, { locale });
        const labels = LABELS[locale];
        await page.getByTestId('translator-direction-switch').click();
        // The same button starts, stops and plays. Each tap waits for the label of its step,
        // otherwise it could land on the step before.
        await bigButton(page).click();
        await waitForLabel(page, labels.stop);
        await bigButton(page).click();
        await waitForLabel(page, labels.play, 15000);
        assert.equal(await page.getByTestId('translator-caption').count(), 0, 'not shown before it is heard');
        await bigButton(page).click();
        const caption = page.getByTestId('translator-caption');
        await caption.waitFor();
        const text = await caption.innerText();
        // Only the beginning is compared, because the caption's text goes on with the spoken
        // phrase after this heading.
        assert.ok(text.startsWith(TEXTS[locale].spoken[edition]), text);
        // Takes off the curly quotes at both ends, so “Hello” becomes Hello. The phrase itself is
        // not fixed here; the test asks only for more than 3 characters and keeps it for the
        // comparison after playback.
        const phrase = (await page.getByTestId('translator-caption-text').innerText()).replace(/^“|”$/g, '');
        assert.ok(phrase.length > 3, phrase);
        await assertAccessible(page, `${edition} translator caption, ${locale}`);
        // Still there once the answer has played.
        await waitForLabel(page, labels.play, 20000);
        // The quotes are put back to compare the whole text, which shows that the caption still
        // holds the same phrase and not a new one.
        assert.equal(await page.getByTestId('translator-caption-text').innerText(), `“${phrase}”`);
        await page.getByTestId('translator-new-translation').click();
        await waitForLabel(page, labels.start);
        assert.equal(await page.getByTestId('translator-caption').count(), 0);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    // Time in the page is moved by the test, so the 60 s limit is reached without a real minute
    // passing.
    test('a recording nobody stops ends by itself after 60 s on the page clock, and the translation goes on', async () => {
      const { context, page, errors } = await open(browser, app.url, { clock: true });
      await bigButton(page).click();
      await waitForLabel(page, 'Stop recording');
      await page.clock.runFor(59_000);
      // At 59 s the recording must still be running. The next 1 s brings the total to 60 s, so an
      // early limit fails here and a late one fails at the "Processing..." wait.
      assert.equal(await bigButton(page).getAttribute('aria-label'), 'Stop recording');
      await page.clock.runFor(1_000);
      // The pet's answer comes 2 s after the recording ended.
      await page.waitForFunction(() => document.querySelector('[data-testid="translator-title"]')?.textContent === 'Processing...');
      // 100 ms more than the 2 s answer delay. The wait for the title comes first so that the
      // recording has ended before the clock moves on.
      await page.clock.runFor(2_100);
      await waitForLabel(page, 'Play translation');
      assert.deepEqual(errors, []);
      await context.close();
    });

    for (const locale of ['en-US', 'es-ES']) {
      test(`${locale}: a blocked microphone says how to allow it in the browser`, async () => {
        const { context, page, errors } = await open(browser, app.url, { locale });
        // Blocked after the app has opened but before the tap, so the refusal is met when a
        // recording is asked for.
        await blockMicrophone(page);
        await bigButton(page).click();
        await page.getByText(TEXTS[locale].blocked).waitFor();
        await page.getByText(TEXTS[locale].blockedHelp).waitFor();
        // The button is back at its first step, so the owner can try again without reloading.
        await waitForLabel(page, LABELS[locale].start);
        await assertAccessible(page, `${edition} microphone blocked, ${locale}`);
        assert.deepEqual(errors, []);
        await context.close();
      });

      test(`${locale}: pet to human with no connection says it needs one, with "Try again"`, async () => {
        const { context, page, errors } = await open(browser, app.url, { locale });
        await page.getByTestId('translator-direction-switch').click();
        await bigButton(page).click();
        await waitForLabel(page, LABELS[locale].stop);
        // The connection is cut only once the page has loaded and the recording is running, so the
        // failure falls on the steps after the recording. It applies to the whole context, the
        // local server included.
        await context.setOffline(true);
        await bigButton(page).click();
        await page.getByTestId('translator-glyph-warning').waitFor({ timeout: 15000 });
        assert.equal(await page.getByTestId('translator-title').innerText(), TEXTS[locale].tryAgain);
        assert.equal(await page.getByTestId('translator-description').innerText(), TEXTS[locale].offline);
        await assertAccessible(page, `${edition} translator offline, ${locale}`);
        // Back online, a new translation speaks again.
        await context.setOffline(false);
        await page.getByTestId('translator-new-translation').click();
        await waitForLabel(page, LABELS[locale].start);
        // count() does not wait, so this check relies on the label wait above it to know that the
        // new step is on screen.
        assert.equal(await page.getByTestId('translator-description').count(), 0);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    // A first start has no profile; once the questionnaire has run the profile is stored with no goal.
    for (const [start, storage] of [
      ['a first start', RETURNING],
      ['a profile stored with no goal', { ...RETURNING, current_profile: JSON.stringify({ waterGoal: null }) }],
    ]) {
      // Both starting points have no goal of their own: one has no profile, the other has an
      // explicit null. Each must fall back to the edition's figure.
      test(`${start}: the water panel shows the edition's default goal, the same after a restart`, async () => {
        const { context, page, errors } = await open(browser, app.url, { storage });
        await page.getByTestId('tab-DashboardRoute').click();
        await page.getByTestId('water-goal').waitFor();
        assert.equal(await page.getByTestId('water-goal').innerText(), GOALS[edition]);
        assert.equal(await page.getByTestId('water-total').innerText(), '0');
        await page.reload();
        // The tab is opened again by hand, so the test does not depend on which tab the app shows
        // after a reload.
        await page.getByTestId('tab-DashboardRoute').click();
        await page.getByTestId('water-goal').waitFor();
        assert.equal(await page.getByTestId('water-goal').innerText(), GOALS[edition]);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    test('the goal sheet goes no lower than 50 ml', async () => {
      // Starts at 300, well above the floor, so the 50 below can only come from the key presses.
      const { context, page, errors } = await open(browser, app.url, { storage: { ...RETURNING, current_profile: JSON.stringify({ waterGoal: 300 }) } });
      await page.getByTestId('tab-DashboardRoute').click();
      await page.getByTestId('water-panel-set-goal').click();
      const slider = page.getByTestId('water-sheet-slider');
      await slider.waitFor();
      await slider.focus();
      // Home jumps to the slider's minimum; the ArrowLeft that follows tries to go one step below
      // it and must change nothing.
      await page.keyboard.press('Home');
      assert.equal(await page.getByTestId('water-sheet-amount').innerText(), '50');
      await page.keyboard.press('ArrowLeft');
      assert.equal(await page.getByTestId('water-sheet-amount').innerText(), '50');
      await page.getByTestId('water-sheet-confirm').click();
      // The panel is read only after the sheet has gone, when the confirmed amount should be in
      // place.
      await page.getByTestId('water-sheet').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('water-goal').innerText(), '50');
      // The store wraps each value: the outer JSON has a field s, whose string is JSON again. For
      // {"s":"{\"waterGoal\":50}"} the first parse gives the inner string and the second gives the
      // number 50.
      const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('kv:current_profile')).s).waterGoal);
      assert.equal(stored, 50);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}

// Outside the edition loop because these checks are run for barkora alone.
describe('owner feedback: the whistle (barkora)', () => {
  const app = useServedEdition('barkora');

  for (const locale of ['en-US', 'es-ES']) {
    test(`${locale}: the whistle shows its pitch with the unit, read the same, a hint to hold, and sits centred`, async () => {
      const { context, page, errors } = await open(browser, app.url, { locale });
      await page.getByTestId('tab-TrainingToolsRoute').click();
      // nth counts from zero, so this picks the second of the two-way toggle's options; the pitch
      // appears only after that choice.
      await page.getByTestId('ModeToggle').getByRole('radio').nth(1).click();
      await page.getByTestId('ToolPitch').waitFor();
      assert.equal(await page.getByTestId('ToolPitch').innerText(), TEXTS[locale].pitch);
      // The slider's spoken value must equal the visible text, unit included, and not be a bare
      // number.
      assert.equal(await page.getByRole('slider').getAttribute('aria-valuetext'), TEXTS[locale].pitch);
      assert.equal(await page.getByTestId('ToolHint').innerText(), TEXTS[locale].hold);
      const picture = await page.getByTestId('ToolImage').boundingBox();
      const width = page.viewportSize().width;
      // Compares the picture's middle with the middle of the screen, with 1 px allowed for
      // rounding. On a 390 px screen the middle is 195, so a 200 px picture may start anywhere
      // from 94 to 96.
      assert.ok(Math.abs(picture.x + picture.width / 2 - width / 2) <= 1, `picture centre ${picture.x + picture.width / 2} of ${width}`);
      // The pitch follows the keys.
      await page.getByRole('slider').focus();
      await page.keyboard.press('ArrowRight');
      // One key press moves the pitch by 200 Hz, from 14,000 to 14,200, written with the locale's
      // own thousands mark.
      assert.equal(await page.getByTestId('ToolPitch').innerText(), locale === 'en-US' ? '14,200 Hz' : '14.200 Hz');
      await assertAccessible(page, `whistle, ${locale}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

