// Every screen of both editions walked in English and then in Spanish, light and dark: no text of
// the Spanish walk (shown, read out or a placeholder) may also be shown, unchanged, in English
// (names and units aside), the page's lang follows the language, and nothing in the cat edition
// speaks of a dog in either language.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { blockMicrophone, EDITIONS, openPhone, useBrowser, useServedEdition } from './harness.mjs';

const SHOTS = process.env.SHOTS_DIR ?? join(process.env.TMPDIR ?? '/tmp', 'shots-languages');
mkdirSync(SHOTS, { recursive: true });

/** Words that read the same in both languages: the editions' names and units. */
const SAME_IN_BOTH = ['Barkora', 'Felora', 'ml', 'min', 'Clicker'];

/** A text that speaks of a dog, per language; the cat edition shows none of them. */
const DOG_WORDS = {
  en: /\b(dogs?|dog's|dog’s|pupp(y|ies)|bark(s|ing|ed)?|canine)\b/i,
  es: /perr|cachorr|ladr|canin/i,
};

/** The answers tapped through the questionnaire, as testIDs. */
const QUESTIONNAIRE = {
  barkora: {
    topic: 'topic-training',
    steps: ['MainGoal-improveSocialSkills', 'WalksFrequency-oneTimeADay', 'VibeQuestion-curiousExplorer'],
  },
  felora: {
    topic: 'topic-behaviorAndTraining',
    steps: ['MainGoal-buildTrustWithMyCat', 'CatBehaviour-hidesOften', 'CatActivePlay-tenToTwentyMinutesADay'],
  },
};

const browser = useBrowser();

/**
 * Lets a walk make the browser's storage fail the way a full or blocked store does: writes while
 * `window.__failStorage` is "write", reads of care log days while it is "read".
 */
function storageThatCanFail() {
  const { getItem, setItem } = Storage.prototype;
  Storage.prototype.setItem = function (key, value) {
    if (window.__failStorage === 'write') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return setItem.call(this, key, value);
  };
  Storage.prototype.getItem = function (key) {
    if (window.__failStorage === 'read' && key.startsWith('kv:dashboard_data_')) throw new DOMException('Blocked.', 'SecurityError');
    return getItem.call(this, key);
  };
  // The care log's days live in IndexedDB: the same failures there.
  const { get, put } = IDBObjectStore.prototype;
  IDBObjectStore.prototype.put = function (...args) {
    if (window.__failStorage === 'write') {
      this.transaction.abort();
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    return put.apply(this, args);
  };
  IDBObjectStore.prototype.get = function (key) {
    if (window.__failStorage === 'read' && String(key).startsWith('kv:dashboard_data_')) throw new DOMException('Blocked.', 'SecurityError');
    return get.call(this, key);
  };
}

/** A browser whose storage is blocked outright, as with site data turned off. */
function storageBlocked() {
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    },
  });
}

/**
 * Every text on screen now: each shown element's own text, its accessible name and value text,
 * its title and alt text, the placeholders of empty fields, and the document's title. Pages under
 * a pushed page stay in the document but are not shown; icon-font glyphs are left out. `cut`
 * lists the shown texts that do not fit their lines and end in an ellipsis; `layout` is where the
 * worded ones stand, to tell when pages have stopped moving.
 */
async function shownTexts(page) {
  return page.evaluate(() => {
    const out = new Set();
    const cut = [];
    const spots = [];
    const add = (text) => {
      const clean = (text ?? '').replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim();
      if (clean) out.add(clean);
    };
    add(document.title);
    for (const el of document.body.querySelectorAll('*')) {
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const own = [...el.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.data).join('');
      add(own);
      if (/\p{L}{2,}/u.test(own)) {
        const box = el.getBoundingClientRect();
        // With the opacity it is drawn at, so a tab or toast that fades counts as still moving.
        let opacity = 1;
        for (let node = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        spots.push(`${Math.round(box.x)},${Math.round(box.y)},${opacity.toFixed(2)}`);
      }
      const style = getComputedStyle(el);
      const clamped = style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';
      // The lesson list's descriptions are previews, cut short by design; the lesson page has them whole.
      const preview = el.closest('[data-testid^="lesson-row-"]') && Number(style.webkitLineClamp) >= 3;
      if (own.trim() && clamped && !preview && (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1)) cut.push(own.trim());
      for (const name of ['aria-label', 'aria-valuetext', 'aria-description', 'aria-roledescription', 'title', 'alt']) {
        add(el.getAttribute(name));
      }
      if (!el.value) add(el.getAttribute('placeholder'));
    }
    return { texts: [...out], cut, layout: spots.join(' ') };
  });
}

/** Whether a text has words of a language at all once names, units and numbers are taken out. */
function hasWords(text) {
  let rest = text;
  for (const word of SAME_IN_BOTH) rest = rest.replaceAll(new RegExp(`\\b${word}\\b`, 'g'), '');
  return /\p{L}{2,}/u.test(rest);
}

/** The visible element of a testID (pages under a pushed page keep theirs in the document). */
const shown = (page, testID) => page.getByTestId(testID).filter({ visible: true }).first();

/**
 * Walks every screen, handing each one's texts to `seen` under the screen's name. The light walks
 * open every lesson; the dark one only the first (the lesson texts do not change with appearance).
 */
async function walk(page, edition, shotTag, seen, { allLessons, cutOff }) {
  /** Reads the screen until its worded texts stay the same and stand still (pages and sheets move in), then records them. */
  const look = async (name) => {
    const all = new Set();
    let last = '';
    let cut = [];
    for (let read = 0; read < 25; read++) {
      const now = await shownTexts(page);
      for (const text of now.texts) all.add(text);
      cut = now.cut;
      const worded = `${now.texts.filter(hasWords).sort().join('\n')}\n${now.layout}`;
      if (worded === last) break;
      last = worded;
      await page.waitForTimeout(150);
    }
    for (const text of all) seen(name, text);
    cutOff(name, cut);
    await page.screenshot({ path: join(SHOTS, `${shotTag}-${name}.png`) });
  };
  const tap = (testID) => shown(page, testID).click();
  /** Taps until `result` shows: a tap soon after a page opened is taken as part of a double tap and ignored. */
  const tapUntilShown = async (testID, result) => {
    for (let attempt = 0; ; attempt++) {
      await tap(testID);
      try {
        await shown(page, result).waitFor({ timeout: 2000 });
        return;
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
  };
  const sheetOpen = async (testID) => {
    await shown(page, testID).waitFor();
    // Risen and standing still, so taps inside it land where they aim.
    const sheet = page.getByTestId('ds-bottom-sheet');
    let y = null;
    for (;;) {
      const box = await sheet.boundingBox();
      if (box && y !== null && Math.abs(box.y - y) < 0.5) return;
      y = box?.y ?? null;
      await page.waitForTimeout(60);
    }
  };
  const sheetClosed = () => page.getByTestId('ds-bottom-sheet').waitFor({ state: 'detached' });
  const toast = async (name) => {
    await page.getByTestId('ds-toast').waitFor();
    await look(name);
    await page.getByTestId('ds-toast').waitFor({ state: 'detached', timeout: 10000 });
  };

  // The questionnaire, from the welcome page to the main screen.
  const flow = QUESTIONNAIRE[edition];
  await page.getByTestId('OnboardingWelcome').waitFor();
  await look('welcome');
  await tap('OnboardingScreen-continue');
  await page.getByTestId('InterestingTopics').waitFor();
  await tap(flow.topic);
  await look('topics');
  await tap('OnboardingScreen-continue');
  for (const answer of flow.steps) {
    const [pageID] = answer.split('-');
    await page.getByTestId(pageID).waitFor();
    await look(`question-${pageID}`);
    await tap(answer);
  }
  await page.getByTestId('RateAppScreen').waitFor();
  await look('rating');
  await tap('RateAppScreen-skip');
  await page.getByTestId('OnboardingAnalyse').waitFor();
  // Its three steps fill one after another: look as each one starts.
  for (const step of [0, 1, 2]) {
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== '0%', `analysis-step-${step}-percent`, { timeout: 15000 });
    await look(`analysis-${step}`);
  }
  await page.getByRole('tab').first().waitFor({ timeout: 15000 });
  // Named now, while no other page shows tabs of its own (the care log's days are tabs too).
  const names = (await page.getByRole('tab').allInnerTexts()).map((name) => name.split('\n').pop().trim());
  const tabCount = names.length;
  const tab = (index) => page.getByRole('tab', { name: names[index], exact: true }).click();

  // The translator opens first. Human to pet: recording, working, ready, playing, played.
  await shown(page, 'TranslatorScreen').waitFor();
  await look('translator');
  const bigButton = shown(page, 'translator-step-icon');
  await bigButton.click();
  await shown(page, 'translator-glyph-stop').waitFor();
  await look('translator-recording');
  await bigButton.click();
  await shown(page, 'translator-spinner').waitFor();
  await look('translator-working');
  await shown(page, 'translator-glyph-play').waitFor({ timeout: 15000 });
  await look('translator-ready');
  await bigButton.click();
  await page.waitForFunction(() => document.querySelector('[data-testid="translator-step-icon"]')?.hasAttribute('aria-disabled'));
  await look('translator-playing');
  await page.waitForFunction(() => !document.querySelector('[data-testid="translator-step-icon"]')?.hasAttribute('aria-disabled'), null, { timeout: 15000 });
  await look('translator-played');
  await tap('translator-new-translation');
  await shown(page, 'translator-glyph-mic').waitFor();

  // Pet to human, with the speech service held back and then failing: working, then the error.
  await tap('translator-direction-switch');
  await look('translator-other-way');
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route('**/v1/audio/speech', async (r) => {
    await held;
    await r.abort('connectionrefused');
  });
  await bigButton.click();
  await shown(page, 'translator-glyph-stop').waitFor();
  await bigButton.click();
  await shown(page, 'translator-spinner').waitFor();
  await look('translator-other-way-working');
  release();
  await shown(page, 'translator-glyph-warning').waitFor({ timeout: 15000 });
  await look('translator-error');
  await page.unroute('**/v1/audio/speech');
  await tap('translator-new-translation');
  await shown(page, 'translator-glyph-mic').waitFor();

  // The lessons tab, each lesson, the status sheet, a status chosen.
  await tab(0);
  await shown(page, 'lesson-row-1').waitFor();
  await look('lessons');
  const rowIDs = await page
    .locator('[data-testid^="lesson-row-"]')
    .evaluateAll((rows) => [...new Set(rows.map((row) => row.dataset.testid.match(/^lesson-row-(\d+)/)?.[1]).filter(Boolean))].map((id) => `lesson-row-${id}`));
  const openLesson = (rowID) => tapUntilShown(`${rowID}-button`, 'CurrentTrainingScreen');
  const closeLesson = async () => {
    await tap('lesson-back');
    await page.getByTestId('CurrentTrainingScreen').waitFor({ state: 'hidden' });
  };
  // The first lesson last, as its status is changed next.
  for (const rowID of allLessons ? [...rowIDs.slice(1), rowIDs[0]] : rowIDs.slice(0, 1)) {
    await openLesson(rowID);
    await look(rowID.replace('-row', ''));
    if (rowID !== rowIDs[0]) await closeLesson();
  }
  await tapUntilShown('lesson-status-card', 'StatusBottomSheet');
  await sheetOpen('StatusBottomSheet');
  await look('status-sheet');
  await tap('status-row-inProgress');
  await sheetClosed();
  await look('lesson-in-progress');
  await closeLesson();
  await look('lessons-one-in-progress');

  // The sound board.
  await tab(1);
  await shown(page, 'SoundBoardScreen').waitFor();
  await look('sound-board');

  // The care log: its sheets, each used once, and a task ticked off with its toast.
  await tab(2);
  await shown(page, 'DashboardScreen').waitFor();
  await shown(page, 'date-cell-20').waitFor();
  await look('care-log');
  for (const [open, sheet] of [
    ['water-panel-add', 'water-sheet'],
    ['water-panel-set-goal', 'water-sheet'],
  ]) {
    await tap(open);
    await sheetOpen(sheet);
    await page.getByTestId('water-sheet-slider').press('PageUp');
    await look(open.replace('-panel', ''));
    await tap('water-sheet-confirm');
    await sheetClosed();
  }
  await tap('meal-panel-add');
  await sheetOpen('meal-sheet');
  await look('meal-sheet');
  await tap('food-type-treat');
  await shown(page, 'meal-sheet-size').waitFor();
  await look('meal-sheet-treat');
  await tap('meal-sheet-add');
  await sheetClosed();
  await tap('meal-panel-add');
  await sheetOpen('meal-sheet');
  await tap('meal-sheet-add');
  await sheetClosed();
  await tap('tasks-panel-add');
  await sheetOpen('task-sheet');
  await look('task-sheet');
  // Digits only: the user's own words are not the app's texts.
  await page.getByTestId('task-sheet-text-field').fill('42');
  await tap('task-sheet-add');
  await sheetClosed();
  await shown(page, 'task-row-0').waitFor();
  await look('care-log-filled');
  await tap('task-row-0');
  await toast('task-removed');

  // Failures the user is told of: a change not stored, a day not read.
  await page.evaluate(() => (window.__failStorage = 'write'));
  await tap('water-panel-add');
  await sheetOpen('water-sheet');
  await tap('water-sheet-confirm');
  await toast('not-saved');
  await tap('water-sheet-close');
  await sheetClosed();
  await page.evaluate(() => (window.__failStorage = 'read'));
  await shown(page, 'date-cell-19').click();
  await toast('day-not-read');
  await page.evaluate(() => (window.__failStorage = undefined));

  // Both tools, where the edition has them.
  if (tabCount > 4) {
    await tab(4);
    await shown(page, 'TrainingToolsScreen').waitFor();
    await look('clicker');
    await tap('ModeToggle-whistle');
    await shown(page, 'ToolSlider').waitFor();
    await look('whistle');
  }

  // Last, as it stays: the microphone blocked in the browser's settings.
  await tab(3);
  await blockMicrophone(page);
  await bigButton.click();
  await toast('translator-microphone-blocked');
  return tabCount;
}

for (const edition of EDITIONS) {
  describe(`languages: ${edition}`, () => {
    const app = useServedEdition(edition);

    test('every screen in Spanish, light and dark, shows no text that English shows unchanged', async () => {
      const english = new Map();
      const leftInEnglish = [];
      const dogTalk = [];
      const screensSeen = [];
      // Per screen, the texts cut off in the English walk: Spanish may cut no more of them.
      const englishCuts = new Map();
      const longerCuts = [];
      const check = (language, colorScheme) => (screen, text) => {
        if (language === 'en') {
          if (!english.has(text)) english.set(text, screen);
        } else if (english.has(text) && hasWords(text)) {
          leftInEnglish.push(`${colorScheme} ${screen}: “${text}” (also on the English ${english.get(text)})`);
        }
        if (edition === 'felora' && DOG_WORDS[language].test(text)) dogTalk.push(`${language} ${colorScheme} ${screen}: “${text}”`);
      };

      for (const [locale, colorScheme] of [
        ['en-US', 'light'],
        ['es-ES', 'light'],
        ['es-MX', 'dark'],
      ]) {
        const language = locale.slice(0, 2);
        const { context, page, errors } = await openPhone(browser, app.url, { locale, colorScheme });
        await context.addInitScript(storageThatCanFail);
        await page.goto(app.url);
        const screens = new Set();
        const seen = check(language, colorScheme);
        await walk(page, edition, `${edition}-${language}-${colorScheme}`, (screen, text) => {
          screens.add(screen);
          seen(screen, text);
        }, {
          allLessons: colorScheme === 'light',
          cutOff: (screen, cut) => {
            if (language === 'en') englishCuts.set(screen, cut.length);
            else if (cut.length > (englishCuts.get(screen) ?? 0)) longerCuts.push(`${colorScheme} ${screen}: ${cut.map((text) => `“${text}”`).join(', ')}`);
          },
        });
        // The dark walk opens the first lesson only.
        screensSeen.push([...screens].filter((screen) => !/^lesson-\d+$/.test(screen) || screen === 'lesson-1'));
        assert.equal(await page.evaluate(() => document.documentElement.lang), language, `page lang in ${locale}`);
        assert.deepEqual(errors, [], `page errors in ${locale} ${colorScheme}`);
        await context.close();
      }

      // The page shown when the store cannot be opened.
      for (const locale of ['en-US', 'es-ES']) {
        const language = locale.slice(0, 2);
        const { context, page, errors } = await openPhone(browser, app.url, { locale });
        await context.addInitScript(storageBlocked);
        await page.goto(app.url);
        await page.getByTestId('StorageFailureScreen').waitFor();
        const seen = check(language, 'light');
        const { texts, cut } = await shownTexts(page);
        for (const text of texts) seen('storage-failure', text);
        assert.deepEqual(cut, [], `texts cut off on the failure page in ${locale}`);
        await page.screenshot({ path: join(SHOTS, `${edition}-${language}-light-storage-failure.png`) });
        assert.equal(await page.evaluate(() => document.documentElement.lang), language, `page lang of the failure page in ${locale}`);
        assert.deepEqual(errors, [], `page errors on the failure page in ${locale}`);
        await context.close();
      }

      assert.ok(english.size > 100, `the English walk saw only ${english.size} texts`);
      assert.deepEqual(screensSeen[1], screensSeen[0], 'the Spanish walk did not see the screens the English one saw');
      assert.deepEqual(screensSeen[2], screensSeen[0], 'the dark walk did not see the screens the English one saw');
      // Every finding listed in full: the assertion's diff would cut a long list short.
      const none = (findings, what) => assert.ok(findings.length === 0, `${what}:\n${[...new Set(findings)].join('\n')}`);
      none(leftInEnglish, 'Spanish screens show English texts');
      none(dogTalk, 'the cat edition speaks of a dog');
      none(longerCuts, 'Spanish texts cut off where the English ones fit');
    });
  });
}
