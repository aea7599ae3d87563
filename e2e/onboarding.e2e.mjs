// The first-run questionnaire in both editions: every step from the welcome page to the translator
// tab, the answers in the browser's storage, a run closed halfway, the languages and appearances.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { assertAccessible, EDITIONS, openPhone, useBrowser, useServedEdition } from './harness.mjs';

/**
 * An unset SHOTS_DIR falls back to a folder under TMPDIR, and under /tmp if that is unset too.
 * `??` counts an empty text as set, so the fallback applies to missing variables alone.
 */
const SHOTS = process.env.SHOTS_DIR ?? join(process.env.TMPDIR ?? '/tmp', 'onboarding-shots');
// Runs while the module loads, before a test can take a picture. With `recursive`, a folder left
// by an earlier run is no error; pictures of the same name are overwritten.
mkdirSync(SHOTS, { recursive: true });

/** The page change takes 500 ms; a little more lets it settle. */
const PAGE_CHANGE = 600;

/** Per edition: the answers tapped, as testIDs, and what they store. */
const FLOW = {
  barkora: {
    welcome: 'Welcome to Barkora! 🐾',
    topics: ['socialization', 'training', 'nutrition'],
    topicsField: 'topics',
    otherTopicsField: 'catTopics',
    steps: [
      { page: 'MainGoal', answer: 'improveSocialSkills', field: 'mainGoal' },
      { page: 'WalksFrequency', answer: 'oneTimeADay', field: 'frequency' },
      { page: 'VibeQuestion', answer: 'curiousExplorer', field: 'vibe' },
    ],
    untouched: ['catMainGoal', 'catBehavior', 'catActivePlay'],
  },
  felora: {
    welcome: 'Welcome to Felora! 🐱',
    topics: ['kittenBasics', 'behaviorAndTraining', 'feedingAndHealth'],
    topicsField: 'catTopics',
    otherTopicsField: 'topics',
    steps: [
      { page: 'MainGoal', answer: 'buildTrustWithMyCat', field: 'catMainGoal' },
      { page: 'CatBehaviour', answer: 'hidesOften', field: 'catBehavior' },
      { page: 'CatActivePlay', answer: 'tenToTwentyMinutesADay', field: 'catActivePlay' },
    ],
    untouched: ['mainGoal', 'frequency', 'vibe'],
  },
};

/**
 * The suites share this browser. What keeps their stored answers apart is the context each test
 * gets from openPhone and closes at its end.
 */
const browser = useBrowser();

/** One stored entry of the app, decoded from the web store's envelope. */
async function stored(page, key) {
  // The key goes in as an argument because the callback is sent to the page as source and cannot
  // see this function's variables.
  const raw = await page.evaluate((k) => localStorage.getItem(`kv:${k}`), key);
  // A missing entry becomes undefined, so a caller can compare with undefined to assert that
  // nothing was stored.
  if (raw === null) return undefined;
  const envelope = JSON.parse(raw);
  // `??` skips only null and missing members, so a stored false or empty text comes back as
  // itself; `||` would fall through to the next member.
  return envelope.b ?? envelope.s ?? envelope.l;
}

/**
 * The profile is JSON inside JSON: stored() opens the envelope and returns a text, which is parsed
 * again here. With no entry the result is undefined rather than a parse error.
 */
async function storedProfile(page) {
  const text = await stored(page, 'current_profile');
  return text === undefined ? undefined : JSON.parse(text);
}

/** The header's progress in sevenths, from the width of the line's fill. */
async function progressSevenths(page) {
  // Measures the drawn widths, so call it once the page change has settled; a fill still growing
  // would round to the wrong step. Example: a track of 350 px with a fill of 100 px gives 100 /
  // 350 * 7 = 2. Rounding absorbs fractions of a pixel.
  const track = await page.getByTestId('OnboardingScreen-progress').boundingBox();
  const fill = await page.getByTestId('OnboardingScreen-progress-fill').boundingBox();
  return Math.round((fill.width / track.width) * 7);
}

/** From here on the page's time moves only when the test moves it (after a short step ahead). */
async function pauseClock(page) {
  // The time is read in the page, whose clock can differ from the test process's. That clock runs
  // on between this reading and the pause, and pauseAt cannot go back, so the 250 ms keep the
  // target in the future.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 250);
}

/** axe-core waits on timers of its own, so the clock runs while it audits. */
async function audit(page, label) {
  // The app's own timers run during the audit too, for as long as it takes. A check that depends
  // on exact elapsed time must therefore not have an audit inside its interval. The clock is
  // paused again on return.
  await page.clock.resume();
  await assertAccessible(page, label);
  await pauseClock(page);
}

/**
 * With the clock paused a page change would not finish by itself; this fires the timers due in the
 * next 600 ms. Call it after each tap that changes the page, before reading progress or storage.
 */
async function settle(page) {
  await page.clock.runFor(PAGE_CHANGE);
}

async function shot(page, name) {
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

for (const edition of EDITIONS) {
  const flow = FLOW[edition];

  describe(`questionnaire: ${edition}`, () => {
    const app = useServedEdition(edition);

    // One long journey in which each part starts from the state the previous one left, so the
    // order of the blocks matters. Progress counts seven pages: welcome 1, topics 2, the three
    // questions 3 to 5, rating 6, analysis 7.
    test('from a clean browser through every step to the translator tab, with each answer stored', async () => {
      const { context, page, errors } = await openPhone(browser, app.url, { clock: true });
      await page.goto(app.url);
      await page.getByTestId('OnboardingWelcome').waitFor();
      // The record is written after the page opens. Without this wait storedProfile could return
      // undefined below and Object.keys would throw.
      await page.waitForFunction(() => localStorage.getItem('kv:current_profile') !== null);
      await pauseClock(page);
      assert.equal(await progressSevenths(page), 1);
      await page.getByText(flow.welcome).waitFor();
      // The testID may sit on the img element itself or on a wrapper around it, so both are tried;
      // null means neither held an image.
      const picture = await page.getByTestId('OnboardingWelcome-image').evaluate((el) => {
        const img = el.tagName === 'IMG' ? el : el.querySelector('img');
        return img ? { complete: img.complete, width: img.naturalWidth } : null;
      });
      // The width decides, because a browser also reports `complete` as true for an image that
      // failed to load, while its natural width stays 0. `complete` only appears in the message.
      assert.ok(picture && picture.width > 0, `welcome picture not loaded: ${JSON.stringify(picture)}`);
      const first = await storedProfile(page);
      assert.equal(Object.keys(first).length, 9);
      assert.ok(Object.values(first).every((v) => v === null), `first record not empty: ${JSON.stringify(first)}`);
      await audit(page, `${edition} welcome`);
      await shot(page, `${edition}-light-en-0-welcome`);

      const continueButton = page.getByTestId('OnboardingScreen-continue');
      await continueButton.click();
      await settle(page);
      await page.getByTestId('InterestingTopics').waitFor();
      assert.equal(await progressSevenths(page), 2);
      assert.equal(await continueButton.getAttribute('aria-disabled'), 'true', 'Continue enabled with no topic');
      // Kept as raw text, so the comparison after the taps notices any rewrite of the record that
      // changes it, not just a change in the topics.
      const recordBefore = await stored(page, 'current_profile');
      // A topic tapped twice is gone again; the rest keep their tap order.
      for (const topic of [flow.topics[0], flow.topics[1], flow.topics[2], flow.topics[2]]) {
        await page.getByTestId(`topic-${topic}`).click();
      }
      assert.equal(await page.getByTestId(`topic-${flow.topics[0]}`).getAttribute('aria-checked'), 'true');
      assert.equal(await page.getByTestId(`topic-${flow.topics[2]}`).getAttribute('aria-checked'), 'false');
      // Accepts both a missing attribute and "false", since either means the button is enabled.
      assert.notEqual(await continueButton.getAttribute('aria-disabled'), 'true');
      assert.equal(await stored(page, 'current_profile'), recordBefore, 'topics were saved before the next answer');
      await audit(page, `${edition} topics`);
      await shot(page, `${edition}-light-en-1-topics`);
      await continueButton.click();
      await settle(page);

      for (const [i, step] of flow.steps.entries()) {
        await page.getByTestId(step.page).waitFor();
        assert.equal(await progressSevenths(page), 3 + i);
        // The question pages have no Continue button: tapping an answer both stores it and moves
        // on.
        assert.equal(await page.getByTestId('OnboardingScreen-continue').count(), 0);
        await audit(page, `${edition} ${step.page}`);
        await shot(page, `${edition}-light-en-${2 + i}-${step.page}`);
        await page.getByTestId(`${step.page}-${step.answer}`).click();
        await settle(page);
        const profile = await storedProfile(page);
        assert.equal(profile[step.field], step.answer);
        // The topics reach the store together with the first answer and must survive the later
        // ones. The third topic was switched off again, so the first two remain, in tap order: for
        // Barkora `socialization`, then `training`.
        assert.deepEqual(profile[flow.topicsField], flow.topics.slice(0, 2));
      }

      await page.getByTestId('RateAppScreen').waitFor();
      assert.equal(await progressSevenths(page), 6);
      await audit(page, `${edition} rating page`);
      await shot(page, `${edition}-light-en-5-rate`);
      // The browser has no review prompt: Continue waits its two seconds and moves on, storing nothing.
      await page.getByTestId('RateAppScreen-continue').click();
      // 1500 ms is inside the two-second wait, so the spinner must still show. The next run adds
      // the missing 500 ms and then the page change.
      await page.clock.runFor(1500);
      assert.equal(await page.getByTestId('RateAppScreen-continue-spinner').count(), 1, 'Continue not busy');
      await page.clock.runFor(500 + PAGE_CHANGE);
      assert.equal(await stored(page, 'userRatedTheApp'), undefined);

      await page.getByTestId('OnboardingAnalyse').waitFor();
      assert.equal(await progressSevenths(page), 7);
      // Four seconds in, the first of the three steps is complete, the second is under way and the
      // third has not begun, which the three percentages below check in document order.
      await page.clock.runFor(4000);
      await shot(page, `${edition}-light-en-6-analysis`);
      const percents = await page
        .locator('[data-testid$="-percent"]')
        .allInnerTexts()
        .then((texts) => texts.map((t) => Number(t.replace('%', ''))));
      assert.equal(percents[0], 100);
      assert.ok(percents[1] > 0 && percents[1] < 100, `second step at ${percents[1]}%`);
      assert.equal(percents[2], 0);
      await page.clock.runFor(4000);
      // count() does not wait, so it reports this very moment. 4000 + 4000 ms have run here, at
      // most 8600 ms with the preceding page change, still short of nine seconds; the next 1500 ms
      // go past them.
      assert.equal(await page.getByRole('tab').count(), 0, 'left the analysis before its nine seconds');
      assert.equal(await stored(page, 'isOnboardingShown'), undefined);
      await page.clock.runFor(1500);
      const translator = page.getByRole('tab', { name: 'Translator' });
      await translator.waitFor();
      assert.equal(await translator.getAttribute('aria-selected'), 'true');
      assert.equal(await page.getByTestId('OnboardingScreen').count(), 0);
      assert.equal(await stored(page, 'isOnboardingShown'), true);

      const profile = await storedProfile(page);
      // deepEqual on the key list also fixes the order of the fields, so adding, renaming or
      // moving one in the record fails here.
      assert.deepEqual(Object.keys(profile), [
        'waterGoal', 'topics', 'catTopics', 'mainGoal', 'catMainGoal', 'frequency', 'vibe', 'catActivePlay', 'catBehavior',
      ]);
      // Both editions share one record shape; the fields belonging to the other edition must still
      // be null after a full run.
      for (const key of [flow.otherTopicsField, ...flow.untouched]) assert.equal(profile[key], null, key);

      // A returning user: the splash for a second, then the main screen, never the questionnaire.
      await page.reload();
      // The clock stays paused across the reload, so the splash cannot time out before it is seen.
      // The 1200 ms then cover its one second.
      await page.getByTestId('LoadingScreen').waitFor();
      await page.clock.runFor(1200);
      await page.getByRole('tab', { name: 'Translator' }).waitFor();
      assert.equal(await page.getByTestId('OnboardingScreen').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('closed halfway, the next start begins at the welcome page with the earlier answers selected', async () => {
      const { context, page } = await openPhone(browser, app.url, { clock: true });
      await page.goto(app.url);
      await page.getByTestId('OnboardingWelcome').waitFor();
      await pauseClock(page);
      await page.getByTestId('OnboardingScreen-continue').click();
      await settle(page);
      await page.getByTestId(`topic-${flow.topics[1]}`).click();
      await page.getByTestId('OnboardingScreen-continue').click();
      await settle(page);
      const [goal, second] = flow.steps;
      await page.getByTestId(`${goal.page}-${goal.answer}`).click();
      await settle(page);
      await page.getByTestId(`${second.page}-${second.answer}`).click();
      await settle(page);
      // Closes the page but not the context, whose localStorage holds the answers for the next
      // page.
      await page.close();

      // The fake clock belongs to the context and is still paused: let it run for the new start.
      const again = await context.newPage();
      await again.clock.resume();
      await again.goto(app.url);
      await again.getByTestId('OnboardingWelcome').waitFor();
      await pauseClock(again);
      assert.equal(await progressSevenths(again), 1);
      await again.getByTestId('OnboardingScreen-continue').click();
      await again.clock.runFor(PAGE_CHANGE);
      assert.equal(await again.getByTestId(`topic-${flow.topics[1]}`).getAttribute('aria-checked'), 'true');
      assert.equal(await again.getByTestId(`topic-${flow.topics[0]}`).getAttribute('aria-checked'), 'false');
      assert.notEqual(await again.getByTestId('OnboardingScreen-continue').getAttribute('aria-disabled'), 'true');
      // Continue is pressed without tapping a topic: the restored selection alone must be enough
      // to go on.
      await again.getByTestId('OnboardingScreen-continue').click();
      await again.clock.runFor(PAGE_CHANGE);
      assert.equal(await again.getByTestId(`${goal.page}-${goal.answer}`).getAttribute('aria-checked'), 'true');
      // A restored answer is shown as selected but does not skip its page, so it is tapped again
      // to move on.
      await again.getByTestId(`${goal.page}-${goal.answer}`).click();
      await again.clock.runFor(PAGE_CHANGE);
      assert.equal(await again.getByTestId(`${second.page}-${second.answer}`).getAttribute('aria-checked'), 'true');
      await context.close();
    });

    test('dark appearance and a Spanish device', async () => {
      const { context, page } = await openPhone(browser, app.url, { clock: true, colorScheme: 'dark', locale: 'es-ES' });
      await page.goto(app.url);
      await page.getByTestId('OnboardingWelcome').waitFor();
      await pauseClock(page);
      // getComputedStyle gives the colour in rgb() form however the style was written, so an exact
      // text comparison works.
      const background = await page.getByTestId('OnboardingScreen').evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(background, 'rgb(28, 28, 30)');
      await audit(page, `${edition} welcome, dark, Spanish`);
      await shot(page, `${edition}-dark-es-0-welcome`);
      // Finding the button by its Spanish name is itself the check of the translation; another
      // label would end in a timeout.
      await page.getByRole('button', { name: 'Continuar' }).click();
      await settle(page);
      const labels = await page.getByRole('checkbox').allInnerTexts();
      // Both editions ask in Spanish, each with its own topics.
      const [title, topic] = edition === 'barkora' ? ['¿Sobre qué temas te gustaría aprender?', 'Socialización'] : ['¿Qué temas te interesan?', 'Lo básico de los gatitos'];
      await page.getByText(title).waitFor();
      assert.ok(labels.some((l) => l.includes(topic)), `topic labels not Spanish: ${labels}`);
      await page.getByTestId(`topic-${flow.topics[0]}`).click();
      await audit(page, `${edition} topics, dark, Spanish`);
      await shot(page, `${edition}-dark-es-1-topics`);
      await page.getByRole('button', { name: 'Continuar' }).click();
      await settle(page);
      await shot(page, `${edition}-dark-es-2-goal`);
      for (const step of flow.steps) {
        await page.getByTestId(`${step.page}-${step.answer}`).click();
        await settle(page);
      }
      await page.getByTestId('RateAppScreen').waitFor();
      await page.getByText('Ayúdanos a crecer').waitFor();
      await audit(page, `${edition} rating page, dark, Spanish`);
      await shot(page, `${edition}-dark-es-5-rate`);
      // Skipping leaves the rating page without the two-second wait that Continue has, so one page
      // change is enough.
      await page.getByRole('button', { name: 'Saltar' }).click();
      await settle(page);
      await page.getByTestId('OnboardingAnalyse').waitFor();
      await page.clock.runFor(4500);
      // The picture comes before the audit because the audit lets the clock run and the analysis
      // moves on. Nothing after it depends on the time.
      await shot(page, `${edition}-dark-es-6-analysis`);
      await audit(page, `${edition} analysis, dark, Spanish`);
      await context.close();
    });
  });
}

/** What a damaged store holds, and the answer of it that can still be read. */
const DAMAGED = [
  {
    name: "a newer version's answer name",
    storage: { current_profile: '{"waterGoal":2500,"topics":["tricks","futureTopic"],"mainGoal":"becomeAstronaut"}' },
    kept: { waterGoal: 2500, topics: ['tricks'] },
  },
  { name: 'text that is not JSON', storage: { current_profile: '{"topics":["tri' }, backup: '{"topics":["tri' },
  { name: 'a member of the wrong type', storage: { current_profile: '{"topics":"tricks","vibe":7}' }, kept: { topics: null } },
  { name: 'an item that is not the store envelope', rawStorage: { 'kv:current_profile': 'garbage' }, backup: 'garbage' },
  { name: 'a start flag stored as a text', storage: { isOnboardingShown: 'true' }, flagBackup: 'true' },
];

describe('questionnaire over a damaged store (barkora)', () => {
  const app = useServedEdition('barkora');

  for (const damaged of DAMAGED) {
    // Each case seeds the store before the app starts. Keys in `rawStorage` carry the `kv:` prefix
    // themselves, those in `storage` do not. An expectation a case leaves out is checked as
    // absence, not skipped, except for `waterGoal`.
    test(`${damaged.name}: the questionnaire works, what can be read is kept, the rest is kept aside`, async () => {
      const { context, page, errors } = await openPhone(browser, app.url, {
        clock: true,
        storage: damaged.storage,
        rawStorage: damaged.rawStorage,
      });
      await page.goto(app.url);
      await page.getByTestId('OnboardingWelcome').waitFor();
      // Waiting for any item would pass at once in the `garbage` case, as the damaged one is
      // already there. The `{"s":` prefix shows an envelope that stored() can parse.
      await page.waitForFunction(() => {
        const raw = localStorage.getItem('kv:current_profile');
        return raw !== null && raw.startsWith('{"s":');
      });
      await pauseClock(page);
      await page.getByTestId('OnboardingScreen-continue').click();
      await settle(page);
      const continueButton = page.getByTestId('OnboardingScreen-continue');
      // None of the damaged records holds this topic, so the tap adds it instead of switching it
      // off.
      await page.getByTestId('topic-nutrition').click();
      assert.equal(await page.getByTestId('topic-nutrition').getAttribute('aria-checked'), 'true');
      assert.notEqual(await continueButton.getAttribute('aria-disabled'), 'true', 'Continue stays disabled');
      await continueButton.click();
      await settle(page);
      await page.getByTestId('MainGoal-learnFunTricks').click();
      await settle(page);
      await page.getByTestId('WalksFrequency').waitFor();

      const profile = await storedProfile(page);
      assert.equal(profile.mainGoal, 'learnFunTricks');
      // A case without `kept`, or with null topics, starts from an empty list. In the first case
      // `tricks` is kept and `futureTopic` dropped, so the expected list is `tricks`, `nutrition`.
      const topicsBefore = damaged.kept?.topics ?? [];
      assert.deepEqual(profile.topics, [...topicsBefore, 'nutrition']);
      if (damaged.kept?.waterGoal) assert.equal(profile.waterGoal, damaged.kept.waterGoal);
      // Where a case names no backup, both sides are undefined, so this also asserts that none was
      // made: a record that parses but has unusable members leaves no copy. The next line does the
      // same for the start flag.
      assert.equal(await stored(page, 'current_profile_unreadable_backup'), damaged.backup);
      assert.equal(await stored(page, 'isOnboardingShown_unreadable_backup'), damaged.flagBackup);

      // A reload opens the step it left, over the answers now stored.
      await page.reload();
      await page.clock.resume();
      // A reload of the same page returns to the step, unlike the new page in the halfway test,
      // which begins at the welcome page.
      await page.getByTestId('WalksFrequency').waitFor();
      assert.equal((await storedProfile(page)).mainGoal, 'learnFunTricks');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

