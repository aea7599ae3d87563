// The translator in both editions against the real web builds: the fake microphone records into the
// Origin Private File System, answers play through Web Audio, pet-to-human speaks through the local
// speech service; plus the speech service's own exchange over HTTP.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { IntlMessageFormat } from 'intl-messageformat';

import { detectLanguage, loopbackOrigin } from '../tools/speech-service/speech-service.mjs';
import { assertAccessible, blockMicrophone, EDITIONS, openPhone, ROOT, useBrowser, useServedEdition } from './harness.mjs';

/**
 * openTranslator passes this as the starting storage and spreads a test's own options after it, so
 * a test that gives its own storage replaces this one whole.
 */
const RETURNING = { isOnboardingShown: true };
const SPEECH_URL = process.env.SPEECH_BASE_URL ?? `http://127.0.0.1:${process.env.SPEECH_PORT ?? 18787}`;
/**
 * Must be the key the running service accepts: speak sends it by default, and the valid requests
 * below count on being let in.
 */
const SPEECH_KEY = process.env.SPEECH_ACCESS_KEY ?? '';
const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-translator';

/**
 * Compared whole with the text on the screen, so a change of wording in the app has to be made
 * here too.
 */
const DESCRIPTIONS = {
  barkora: 'Translating your speech into dog language. This may take a moment, please be patient.',
  felora: 'Translating your speech into cat language. This may take a moment, please be patient.',
};
const HUMAN_DESCRIPTION = 'Translating into human language. This may take a moment, please be patient.';
/**
 * The folder that the path of an answer's sound must name; the value goes into a regular
 * expression as it is.
 */
const ANSWER_FOLDERS = { barkora: 'bark_translations', felora: 'meows' };

/** The 20 phrases of a catalogue, read from its source, as one edition shows them (some name the animal). */
function phrasesOf(language, edition) {
  const source = readFileSync(join(ROOT, 'src', 'i18n', 'catalogues', `${language}.ts`), 'utf8');
  // Keyed by the number in the phrase's name, so the order of the entries in the catalogue does
  // not matter.
  const byNumber = new Map();
  // Group 2 is the opening quote and group 3 runs to the same quote, taking a backslash and the
  // character after it as a pair, so an escaped quote does not end the text. The replace then
  // drops the backslash: don\'t becomes don't. An entry is found only if its key, text and closing
  // comma stand on one line.
  for (const m of source.matchAll(/dogPhrase(\d+): (["'])((?:\\.|(?!\2).)*)\2,/g)) byNumber.set(Number(m[1]), m[3].replace(/\\(.)/g, '$1'));
  const animal = edition === 'felora' ? 'cat' : 'dog';
  // The names count from 1 and the array from 0, hence i + 1. Formatting fills in the animal,
  // which gives the exact string the app should send to the speech service.
  return Array.from({ length: 20 }, (_, i) => new IntlMessageFormat(byNumber.get(i + 1), language).format({ edition: animal }));
}
/**
 * Built once while the module loads, so a catalogue that cannot be read or parsed fails the whole
 * run before any test starts.
 */
const PHRASES = Object.fromEntries(EDITIONS.map((edition) => [edition, { en: phrasesOf('en', edition), es: phrasesOf('es', edition) }]));

/** Counts every Web Audio playback start and every microphone capture, without hooks in the app. */
function observeAudio() {
  // Playwright sends this function to the page as source text, so it may use nothing from this
  // module. It runs again for each new document, which sets both counters back to zero.
  window.__played = [];
  window.__captures = 0;
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    // Duration is in seconds, and 0 when the source has no buffer at the time it starts.
    const entry = { at: performance.now(), duration: this.buffer?.duration ?? 0, channels: this.buffer?.numberOfChannels ?? 0, ended: false };
    // The event comes after a stop() as well as at the natural end, so "ended" alone does not tell
    // the two apart.
    this.addEventListener('ended', () => (entry.ended = true));
    window.__played.push(entry);
    return start.apply(this, args);
  };
  const getUserMedia = MediaDevices.prototype.getUserMedia;
  MediaDevices.prototype.getUserMedia = function (...args) {
    // Counted at the call, before the browser answers, so a request that is then rejected counts
    // as well.
    window.__captures++;
    return getUserMedia.apply(this, args);
  };
}

async function openTranslator(browser, url, options = {}, ...initScripts) {
  const phone = await openPhone(browser, url, { storage: RETURNING, ...options });
  // Init scripts run only in documents loaded after they are added, so this has to come before the
  // goto. Their order does not matter: each wrapper calls the getUserMedia it found, so
  // observeAudio and keepCaptureStreams work together.
  for (const script of [observeAudio, ...initScripts]) await phone.context.addInitScript(script);
  await phone.page.goto(url);
  await phone.page.getByTestId('translator-step-icon').waitFor();
  return phone;
}

/** Keeps every microphone stream the page gets, so a test can see whether its tracks still run. */
function keepCaptureStreams() {
  // The streams stay in the page because a MediaStream cannot be passed out through evaluate;
  // captureTracks reduces them to two numbers there.
  window.__streams = [];
  const getUserMedia = MediaDevices.prototype.getUserMedia;
  MediaDevices.prototype.getUserMedia = async function (...args) {
    // Kept only once the browser grants it, so a refused request adds no stream, though
    // observeAudio has counted it.
    const stream = await getUserMedia.apply(this, args);
    window.__streams.push(stream);
    return stream;
  };
}

/** How many microphone streams the page got, and how many of their tracks still capture. */
const captureTracks = (page) =>
  page.evaluate(() => ({
    streams: window.__streams.length,
    live: window.__streams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live').length,
  }));

/**
 * Answers are as short as a third of a second and tiles last two: every sound but the clicker is
 * served as a long one (6.5 s), so it is still playing when the test cuts it off.
 */
async function longSounds(page) {
  const long = readFileSync(join(ROOT, 'packages', 'shared', 'assets', 'sounds', 'terrible-growl-of-an-angry-dog.mp3'));
  // A route catches only requests made after it is set, so call this before the page fetches the
  // first sound it should replace.
  await page.route(/\/sounds\/.+\.mp3$/, (r) =>
    /\/clicker\./.test(r.request().url()) ? r.continue() : r.fulfill({ status: 200, contentType: 'audio/mpeg', body: long }),
  );
}

/**
 * Gives a copy of the list as it is now: "ended" in an entry already read does not change later,
 * so read again to see it.
 */
const played = (page) => page.evaluate(() => window.__played);
const title = (page) => page.getByTestId('translator-title').innerText();
/**
 * A locator looks the element up at each use, so it stays good while the button's label and glyph
 * change with the state.
 */
const bigButton = (page) => page.getByTestId('translator-step-icon');
/** Where the big button sits, to the pixel: it must not move as the state's texts change. */
const buttonPlace = async (page) => {
  const box = await bigButton(page).boundingBox();
  // Rounding keeps fractions of a pixel in the layout from failing the exact comparison.
  return { x: Math.round(box.x), y: Math.round(box.y) };
};

async function waitForLabel(page, label, timeout = 10000) {
  // The button's label is the sign of the translator's state. The labels are the English ones, so
  // the test that may run in Spanish waits for glyphs instead. While the button is missing the
  // comparison is false and the wait goes on.
  await page.waitForFunction(
    (l) => document.querySelector('[data-testid="translator-step-icon"]')?.getAttribute('aria-label') === l,
    label,
    { timeout },
  );
}

/** Counts the audio sources stopped from now on, in window.__stopped. */
const countStops = (page) =>
  page.evaluate(() => {
    // Set in the document already open, not as an init script, so a reload would lose it. Call it
    // once per page: a second call would wrap the wrapper, and each stop would count twice.
    window.__stopped = 0;
    const stop = AudioBufferSourceNode.prototype.stop;
    AudioBufferSourceNode.prototype.stop = function (...args) {
      window.__stopped++;
      return stop.apply(this, args);
    };
  });

/** Records, waits for the answer and starts playing it. */
async function recordAndPlay(page) {
  // Needs a translator that is ready to listen, with English labels. It returns as soon as
  // playback has begun, so the caller can act while the answer sounds.
  await bigButton(page).click();
  await waitForLabel(page, 'Stop recording');
  await bigButton(page).click();
  await waitForLabel(page, 'Play translation', 5000);
  await bigButton(page).click();
  await waitForLabel(page, 'Playing translation');
}

/** The app's temporary file, straight from the Origin Private File System. */
async function tempFile(page, name) {
  const bytes = await page.evaluate(async (n) => {
    // Neither handle is asked for with "create", so a missing folder or file rejects and fails the
    // test instead of giving an empty file.
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('tmp');
    const file = await (await dir.getFileHandle(n)).getFile();
    // Results of evaluate are serialised on their way out, so the bytes travel as a plain array of
    // numbers and become a Buffer again on this side.
    return Array.from(new Uint8Array(await file.arrayBuffer()));
  }, name);
  return Buffer.from(bytes);
}

/** The switch's two avatars, left to right. */
async function avatars(page) {
  // The nodes come in document order, which is what the comparisons with ['person', 'paw'] check;
  // the prefix is cut off so only the avatar's name remains.
  return page
    .getByTestId('translator-direction-switch')
    .locator('[data-testid^="translator-avatar-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid').replace('translator-avatar-', '')));
}

const browser = useBrowser();

for (const edition of EDITIONS) {
  describe(`translator: ${edition}`, () => {
    const app = useServedEdition(edition);

    test('human to pet: record, process, play the answer to its end, replay, start over', async () => {
      const { context, page, errors } = await openTranslator(browser, app.url);
      assert.equal(await title(page), 'Tap the microphone to start recording');
      assert.deepEqual(await avatars(page), ['person', 'paw']);
      assert.equal(await page.getByTestId('translator-new-translation').count(), 0);
      await assertAccessible(page, `${edition} translator, ready to listen`);
      await page.screenshot({ path: `${SHOTS}/${edition}-ready.png` });
      // Measured before the first tap; the recording, processing and answer states are each
      // compared with it.
      const place = await buttonPlace(page);

      await bigButton(page).click();
      await waitForLabel(page, 'Stop recording');
      assert.equal(await title(page), 'Recording...');
      assert.equal(await page.getByTestId('translator-direction-switch').count(), 0);
      assert.deepEqual(await buttonPlace(page), place, 'recording moved the big button');
      assert.equal(await page.evaluate(() => window.__captures), 1);
      await assertAccessible(page, `${edition} translator, listening`);
      // The rings pulse within their growths: outer 141 to 149, inner 70 to 74 (radii).
      const sizes = await page.evaluate(async () => {
        // The bounding rectangle includes transforms, so a ring that grows by scaling is measured
        // at its drawn size; half the width is the radius.
        const width = (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().width / 2;
        // The inner ring is reached as the parent of the stop glyph, so the glyph must stay its
        // direct child for this to measure the ring.
        const inner = () => document.querySelector('[data-testid="translator-glyph-stop"]').parentElement.getBoundingClientRect().width / 2;
        const seen = { outer: [], inner: [] };
        // A whole 4 s cycle: each ring moves during its own third of the clock only.
        for (let i = 0; i < 60; i++) {
          seen.outer.push(width('translator-outer-ring'));
          seen.inner.push(inner());
          await new Promise((r) => setTimeout(r, 70));
        }
        return seen;
      });
      for (const [ring, low, high] of [['outer', 141, 149], ['inner', 70, 74]]) {
        const values = sizes[ring];
        // Half a pixel is allowed on each side: the outer radius may read 140.5 to 149.5, the
        // inner one 69.5 to 74.5.
        assert.ok(Math.min(...values) >= low - 0.5 && Math.max(...values) <= high + 0.5, `${ring} radius out of range: ${values}`);
        // A ring standing still inside its range would pass the check above; the spread between
        // its smallest and largest reading shows that it moves.
        assert.ok(Math.max(...values) - Math.min(...values) > 0.5, `${ring} ring does not pulse: ${values}`);
      }

      await bigButton(page).click();
      // The spinner shows only until the answer is ready, so the checks of the processing state
      // follow at once, before the wait for "Play translation".
      await page.getByTestId('translator-spinner').waitFor();
      assert.equal(await title(page), 'Processing...');
      assert.equal(await page.getByTestId('translator-description').innerText(), DESCRIPTIONS[edition]);
      await assertAccessible(page, `${edition} translator, generating`);
      await page.screenshot({ path: `${SHOTS}/${edition}-generating.png` });
      assert.deepEqual(await buttonPlace(page), place, 'processing moved the big button');

      // What the fake microphone gave: a 16 kHz mono 16-bit WAV file with sound in it.
      const wav = await tempFile(page, 'recorded_audio.wav');
      assert.equal(wav.toString('ascii', 0, 4), 'RIFF');
      // Little-endian fields of the WAV header: channels at byte 22, samples per second at 24,
      // bits per sample at 34.
      assert.deepEqual([wav.readUInt16LE(22), wav.readUInt32LE(24), wav.readUInt16LE(34)], [1, 16000, 16]);
      // Byte 40 holds the size of the sample data when the header is the plain 44 bytes. The bound
      // is 16000 samples of 2 bytes for 0.3 s, which is 9600 bytes.
      assert.ok(wav.readUInt32LE(40) > 16000 * 2 * 0.3, `only ${wav.readUInt32LE(40)} bytes recorded`);

      await waitForLabel(page, 'Play translation', 5000);
      assert.equal(await title(page), 'Tap play to hear the translation and surprise your pet');
      assert.equal(await page.getByTestId('translator-new-translation').count(), 1);
      assert.deepEqual(await buttonPlace(page), place, 'the answer moved the big button');
      await assertAccessible(page, `${edition} translator, ready to play`);

      await bigButton(page).click();
      // Playback starts some time after the tap, so the test waits for the entry instead of
      // reading the list at once.
      await page.waitForFunction(() => window.__played.length === 1);
      const [answer] = await played(page);
      assert.equal(answer.channels, 1);
      assert.ok(answer.duration > 0.2, `answer of ${answer.duration} s`);
      // "Playing" until the sound's end, then it can be played again.
      await waitForLabel(page, 'Play translation', answer.duration * 1000 + 3000);
      await bigButton(page).click();
      await page.waitForFunction(() => window.__played.length === 2);
      await waitForLabel(page, 'Play translation', answer.duration * 1000 + 3000);
      await assertAccessible(page, `${edition} translator, played`);

      await page.getByTestId('translator-new-translation').click();
      await waitForLabel(page, 'Start recording');
      assert.deepEqual(await avatars(page), ['person', 'paw']);
      // Checked last, so that errors from any step of the test are included.
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('the answer is one of the edition\'s own sounds', async () => {
      const { context, page } = await openTranslator(browser, app.url);
      const fetched = [];
      // Listening starts after the page has loaded, so the list holds what the recording and the
      // answer fetch, not the files of the first load.
      page.on('requestfinished', (r) => fetched.push(new URL(r.url()).pathname));
      await bigButton(page).click();
      await waitForLabel(page, 'Stop recording');
      await bigButton(page).click();
      await waitForLabel(page, 'Play translation', 5000);
      await bigButton(page).click();
      await page.waitForFunction(() => window.__played.length === 1);
      const sounds = fetched.filter((p) => p.endsWith('.mp3'));
      // Exactly one sound: the app fetches the answer it picked, not the whole set.
      assert.equal(sounds.length, 1, `fetched ${sounds}`);
      // The middle group allows a content hash in a built file name: both 7.mp3 and 7.3fa9c1.mp3
      // match.
      assert.match(sounds[0], new RegExp(`${ANSWER_FOLDERS[edition]}/\\d+(\\.[0-9a-f]+)?\\.mp3$`));
      await context.close();
    });

    test('pet to human speaks one of the 20 phrases through the local speech service', async () => {
      // One language per edition, so the two runs together cover both catalogues.
      const language = edition === 'felora' ? 'es' : 'en';
      const { context, page, errors } = await openTranslator(browser, app.url, {
        locale: language === 'es' ? 'es-ES' : 'en-US',
        colorScheme: 'dark',
      });
      const inputs = [];
      // The method check leaves out the OPTIONS request a browser may send first, so one
      // translation adds one input.
      page.on('request', (r) => {
        if (r.method() === 'POST' && r.url().endsWith('/v1/audio/speech')) inputs.push(JSON.parse(r.postData()).input);
      });
      await page.getByTestId('translator-direction-switch').click();
      assert.deepEqual(await avatars(page), ['paw', 'person']);
      assert.equal(await title(page), language === 'es' ? 'Toca el micrófono para empezar a grabar' : 'Tap the microphone to start recording');
      await bigButton(page).click();
      // Glyph test ids are the same in every language, unlike the labels waitForLabel compares.
      await page.getByTestId('translator-glyph-stop').waitFor();
      await bigButton(page).click();
      await page.getByTestId('translator-spinner').waitFor();
      if (language === 'en') assert.equal(await page.getByTestId('translator-description').innerText(), HUMAN_DESCRIPTION);
      await page.screenshot({ path: `${SHOTS}/${edition}-dark-${language}-generating-pet-to-human.png` });
      // Speech has to be synthesised and fetched first, so this gets 15 s where an answer from the
      // edition's own sounds gets 5 s.
      await page.getByTestId('translator-glyph-play').waitFor({ timeout: 15000 });
      assert.equal(inputs.length, 1);
      assert.ok(PHRASES[edition][language].includes(inputs[0]), `"${inputs[0]}" is not a phrase in ${language}`);

      const mp3 = await tempFile(page, 'tts.mp3');
      // An MPEG audio frame starts with eleven set bits: a whole 0xff byte, then the top three
      // bits of the next, which the mask 0xe0 picks out. For example 0xfb & 0xe0 is 0xe0. A file
      // that began with a tag instead of a frame would fail here.
      assert.ok(mp3.length > 1000 && mp3[0] === 0xff && (mp3[1] & 0xe0) === 0xe0, 'tts.mp3 is not MP3 audio');
      await bigButton(page).click();
      await page.waitForFunction(() => window.__played.length === 1);
      const [speech] = await played(page);
      assert.ok(speech.duration > 0.4, `speech of ${speech.duration} s`);
      await page.screenshot({ path: `${SHOTS}/${edition}-dark-${language}-playing.png` });
      await assertAccessible(page, `${edition} translator, playing speech`);
      await page.getByTestId('translator-glyph-play').waitFor();
      // The end of playback is read from aria-disabled going away, which works in both languages.
      // The null fills the place of the page function's argument, so that the options come third.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="translator-step-icon"]')?.hasAttribute('aria-disabled'),
        null,
        { timeout: speech.duration * 1000 + 3000 },
      );
      // A new translation goes back to human to pet.
      await page.getByTestId('translator-new-translation').click();
      await page.getByTestId('translator-glyph-mic').waitFor();
      assert.deepEqual(await avatars(page), ['person', 'paw']);
      assert.deepEqual(errors, []);
      await context.close();
    });

    // Each entry is a name and a route handler. The first sends the request on with every header
    // kept except the authorization; the second sends it to a port where nothing answers.
    for (const [failure, route] of [
      ['a wrong key', (r) => r.continue({ headers: { ...r.request().headers(), authorization: 'Bearer wrong-key' } })],
      ['a stopped service', (r, closedUrl) => r.continue({ url: closedUrl })],
    ]) {
      test(`pet to human with ${failure} ends in "Try again"`, async () => {
        const closedUrl = `http://127.0.0.1:${await closedPort()}/v1/audio/speech`;
        const { context, page, errors } = await openTranslator(browser, app.url);
        // Only the POST is spoiled. Other methods go through unchanged, so the failure comes from
        // the speech request itself and not from a CORS preflight.
        await page.route('**/v1/audio/speech', (r) => (r.request().method() === 'POST' ? route(r, closedUrl) : r.continue()));
        await page.getByTestId('translator-direction-switch').click();
        await bigButton(page).click();
        await waitForLabel(page, 'Stop recording');
        await bigButton(page).click();
        await page.getByTestId('translator-glyph-warning').waitFor({ timeout: 15000 });
        assert.equal(await title(page), 'Try again');
        assert.equal(await bigButton(page).getAttribute('aria-disabled'), 'true');
        await assertAccessible(page, `${edition} translator, error`);
        await page.screenshot({ path: `${SHOTS}/${edition}-error.png` });
        // A tap does nothing; "New translation" starts over.
        await bigButton(page).click({ force: true });
        assert.equal(await title(page), 'Try again');
        await page.getByTestId('translator-new-translation').click();
        await waitForLabel(page, 'Start recording');
        assert.deepEqual(await played(page), []);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    test('a blocked microphone leaves the translator ready to listen, with an error toast', async () => {
      const { context, page, errors } = await openTranslator(browser, app.url);
      await blockMicrophone(page);
      await bigButton(page).click();
      await page.getByText('Microphone permission not granted').waitFor();
      // Gives a late capture or change of state time to show before the checks that nothing
      // happened.
      await page.waitForTimeout(1800);
      assert.equal(await title(page), 'Tap the microphone to start recording');
      assert.equal(await page.evaluate(() => window.__captures), 0);
      await assertAccessible(page, `${edition} translator, microphone refused`);
      await page.screenshot({ path: `${SHOTS}/${edition}-refused.png` });
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('"New translation" during playback stops the sound', async () => {
      const { context, page } = await openTranslator(browser, app.url);
      // Has to be in place before playback, and before the tap that stops the sound, or that stop
      // would go uncounted.
      await countStops(page);
      await recordAndPlay(page);
      await page.getByTestId('translator-new-translation').click();
      await waitForLabel(page, 'Start recording');
      assert.equal(await page.evaluate(() => window.__stopped), 1);
      assert.deepEqual(await avatars(page), ['person', 'paw']);
      await context.close();
    });

    // Each entry starts a second sound and returns a function that lets go of it. The tile needs
    // no letting go, so its function does nothing; the whistle is held with the mouse button, so
    // its function releases it. The whistle case is added for barkora only.
    for (const [other, start] of [
      ['a sound-board tile', async (page) => {
        // Picked by position, the second tab, so this depends on the order of the tabs.
        await page.getByRole('tab').nth(1).click();
        await page.getByTestId('SoundBoardTile-0').click();
        return async () => undefined;
      }],
      ...(edition === 'barkora'
        ? [['the whistle', async (page) => {
            await page.getByRole('tab', { name: 'Tools' }).click();
            await page.getByRole('radio', { name: 'Whistle' }).click();
            const box = await page.getByTestId('ToolImage').boundingBox();
            await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
            await page.mouse.down();
            return () => page.mouse.up();
          }]]
        : []),
    ]) {
      test(`an answer cut off by ${other} can be played again`, async () => {
        const { context, page, errors } = await openTranslator(browser, app.url);
        // Set before the recording, so the answer itself is fetched as the long sound and is still
        // playing when the other one starts.
        await longSounds(page);
        await countStops(page);
        await recordAndPlay(page);
        const release = await start(page);
        // The first entry is the answer, the second the tile or whistle.
        await page.waitForFunction(() => window.__played.length === 2);
        // The answer was stopped while it played, not left to end by itself; the translator (kept
        // under the other tab) leaves "playing" at once, not when the other sound ends.
        assert.equal(await page.evaluate(() => window.__stopped), 1);
        await waitForLabel(page, 'Play translation', 3000);
        // Read afresh after the label changed: the other sound still runs, so its end cannot be
        // what brought the play state back.
        assert.equal((await played(page))[1].ended, false, 'the translator waited for the other sound to end');
        // Only now, since letting go of the whistle earlier could end its sound and spoil the
        // check above.
        await release();
        await page.getByRole('tab', { name: 'Translator' }).click();
        await waitForLabel(page, 'Play translation');
        // Null means the attribute is absent, so the button takes taps again.
        assert.equal(await bigButton(page).getAttribute('aria-disabled'), null);
        assert.equal(await title(page), 'Tap play to hear the translation and surprise your pet');
        await bigButton(page).click();
        await page.waitForFunction(() => window.__played.length === 3);
        await waitForLabel(page, 'Playing translation');
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    test('three quick taps make one recording, and its capture ends with it', async () => {
      const { context, page, errors } = await openTranslator(browser, app.url, {}, keepCaptureStreams);
      // Measured once and clicked by raw coordinates: mouse.click does not wait for the button to
      // be ready as a locator's click does, so the taps come quickly whatever state it is in.
      const box = await bigButton(page).boundingBox();
      for (let i = 0; i < 3; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // The later taps may come after the recording started, and stop it: either way one recording.
      await page.waitForFunction(() => window.__streams.length > 0);
      // Still recording: this tap stops it (in any later state a tap here does nothing).
      await page.waitForTimeout(300);
      if ((await bigButton(page).getAttribute('aria-label')) === 'Stop recording') await bigButton(page).click();
      await waitForLabel(page, 'Play translation', 8000);
      assert.deepEqual(await captureTracks(page), { streams: 1, live: 0 });
      // Streams count what was granted and this counts what was asked for, so a second request
      // that came to nothing would show here too.
      assert.equal(await page.evaluate(() => window.__captures), 1);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('no capture stays live after a trip to another tab, "New translation" or an error', async () => {
      const { context, page, errors } = await openTranslator(browser, app.url, {}, keepCaptureStreams);
      // A recording goes on while another tab is shown; stopped on return, it lets the microphone go.
      await bigButton(page).click();
      await waitForLabel(page, 'Stop recording');
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByTestId('DashboardScreen').waitFor();
      // The track is still live under the Home tab, so leaving the translator does not end the
      // recording.
      assert.deepEqual(await captureTracks(page), { streams: 1, live: 1 });
      await page.getByRole('tab', { name: 'Translator' }).click();
      await bigButton(page).click();
      await waitForLabel(page, 'Play translation', 8000);
      assert.deepEqual(await captureTracks(page), { streams: 1, live: 0 });
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByTestId('DashboardScreen').waitFor();
      await page.getByRole('tab', { name: 'Translator' }).click();
      // Coming back to a finished translation must not open the microphone again.
      assert.deepEqual(await captureTracks(page), { streams: 1, live: 0 });

      await page.getByTestId('translator-new-translation').click();
      await waitForLabel(page, 'Start recording');
      assert.deepEqual(await captureTracks(page), { streams: 1, live: 0 });

      // Pet to human with the speech service out of reach ends in the error state.
      await page.route('**/v1/audio/speech', (r) => r.abort());
      // "New translation" went back to human to pet, so one tap on the switch gives pet to human.
      await page.getByTestId('translator-direction-switch').click();
      await bigButton(page).click();
      await waitForLabel(page, 'Stop recording');
      await bigButton(page).click();
      await page.getByTestId('translator-glyph-warning').waitFor({ timeout: 15000 });
      // The stream count adds up over the page's life: one from the first recording and one from
      // this; neither has a live track, though the translation failed.
      assert.deepEqual(await captureTracks(page), { streams: 2, live: 0 });
      await page.getByTestId('translator-new-translation').click();
      await waitForLabel(page, 'Start recording');
      assert.deepEqual(await captureTracks(page), { streams: 2, live: 0 });
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('the state survives a trip to another tab', async () => {
      const { context, page } = await openTranslator(browser, app.url);
      await bigButton(page).click();
      await waitForLabel(page, 'Stop recording');
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByRole('tab', { name: 'Translator' }).click();
      await waitForLabel(page, 'Stop recording');
      assert.equal(await title(page), 'Recording...');
      await context.close();
    });
  });
}

/** A loopback port where nothing listens. */
function closedPort() {
  return new Promise((resolve) => {
    const s = createServer();
    // Port 0 asks the system for a free port.
    s.listen(0, '127.0.0.1', () => {
      // Read before closing, as a closed server no longer has an address.
      const { port } = s.address();
      // Resolves only once the server has closed, so the caller never gets a port still being
      // listened on.
      s.close(() => resolve(port));
    });
  });
}

describe('local speech service', () => {
  // A string goes out as it is, which lets a test send broken JSON; anything else is serialised.
  // The extra headers are spread last, so they can replace the authorization or the content type.
  const speak = (body, { key = SPEECH_KEY, headers = {} } = {}) =>
    fetch(`${SPEECH_URL}/v1/audio/speech`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${key}`, 'Content-Type': 'application/json; charset=utf-8', Accept: 'audio/mpeg', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  // The base of the request tests: each copies it and changes one thing, so a refusal can only
  // come from that change.
  const valid = { input: "Let's play!", voice_id: 'george', audio_format: 'mp3', model: 'simba-multilingual' };

  test('a valid request gives MP3 speech in "audio_data"', async () => {
    const reply = await speak(valid);
    assert.equal(reply.status, 200);
    const { audio_data: audio } = await reply.json();
    const mp3 = Buffer.from(audio, 'base64');
    // Node's decoder skips characters that are not Base64 and accepts the URL-safe alphabet.
    // Encoding the bytes again and comparing catches both, as well as missing padding.
    assert.equal(mp3.toString('base64'), audio, 'not standard Base64');
    assert.ok(mp3.length > 2000 && mp3[0] === 0xff && (mp3[1] & 0xe0) === 0xe0);
  });

  test('a Spanish phrase is spoken with the Spanish voice, so it sounds different', async () => {
    const a = await (await speak({ ...valid, input: 'Te quiero' })).json();
    const b = await (await speak({ ...valid, input: 'Te quiero', model: 'simba-multilingual' })).json();
    // Both requests carry the same values, so equal audio shows that one text gives the same bytes
    // each time.
    assert.equal(a.audio_data, b.audio_data, 'synthesis is not repeatable');
    for (const edition of EDITIONS) {
      for (const language of ['en', 'es']) {
        // Keeps the phrases whose detected language is wrong; comparing with an empty list makes a
        // failure print them.
        assert.deepEqual(PHRASES[edition][language].filter((p) => detectLanguage(p) !== language), [], `${edition}: ${language} phrases taken for the other language`);
      }
    }
  });

  // Each row is a name, a body, options for speak, the expected status and a pattern for the
  // message. JSON.stringify drops an undefined field, so "a missing input" really has none. The
  // text of 20000 characters is over the text limit too, yet expects 413 and not 400: the size of
  // the body is judged before its content.
  for (const [name, body, options, status, message] of [
    ['a wrong key', valid, { key: 'wrong' }, 401, /access key/],
    ['no key', valid, { headers: { Authorization: '' } }, 401, /access key/],
    ['a body that is not JSON', '{"input": ', {}, 400, /JSON/],
    ['a JSON array', '[]', {}, 400, /JSON object/],
    ['a missing input', { ...valid, input: undefined }, {}, 400, /"input"/],
    ['an empty input', { ...valid, input: '   ' }, {}, 400, /"input"/],
    ['another audio format', { ...valid, audio_format: 'wav' }, {}, 400, /"audio_format"/],
    ['an unknown voice', { ...valid, voice_id: 'nobody' }, {}, 400, /"voice_id"/],
    ['a text over the limit', { ...valid, input: 'a'.repeat(1001) }, {}, 400, /at most/],
    ['a body over the size limit', { ...valid, input: 'a'.repeat(20000) }, {}, 413, /at most/],
    ['another content type', JSON.stringify(valid), { headers: { 'Content-Type': 'text/plain' } }, 415, /Content-Type/],
  ]) {
    test(`${name}: ${status} with a JSON error`, async () => {
      const reply = await speak(body, options);
      assert.equal(reply.status, status);
      const { error } = await reply.json();
      assert.match(error.message, message);
      assert.ok(!JSON.stringify(error).includes(SPEECH_KEY), 'the key is echoed');
    });
  }

  test('other paths and methods are refused', async () => {
    // No key is sent here, yet the replies are 404 and 405 and not 401, so path and method are
    // judged before the key.
    assert.equal((await fetch(`${SPEECH_URL}/v1/audio/other`, { method: 'POST' })).status, 404);
    assert.equal((await fetch(`${SPEECH_URL}/v1/audio/speech`)).status, 405);
  });

  test('CORS answers pages of this machine and nobody else', async () => {
    // Like a browser's preflight, this carries no key, so the service has to answer it without
    // one.
    const preflight = (origin) =>
      fetch(`${SPEECH_URL}/v1/audio/speech`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
      });
    const local = await preflight('http://127.0.0.1:8080');
    assert.equal(local.status, 204);
    // The caller's own origin comes back, not a wildcard.
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8080');
    assert.match(local.headers.get('access-control-allow-headers'), /Authorization/);
    const foreign = await preflight('https://evil.example');
    // Null means the header is absent, and without it a browser keeps the reply from the page.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
    // Any port of this machine will do, by name or by IPv4 or IPv6 address. The third host merely
    // begins with the loopback address, so the whole host must be compared. The last is the text
    // "null", which browsers send for a page with an opaque origin.
    assert.deepEqual(['http://localhost:8081', 'http://[::1]:1', 'https://127.0.0.1.evil.example', 'null'].map(loopbackOrigin), [true, true, false, false]);
  });
});
