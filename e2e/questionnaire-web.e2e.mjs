// The questionnaire and the lessons as a browser serves them, in both editions: the keyboard on
// the options, the focus after a step, a reload and the back button; the status colours and long
// lesson titles.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertAccessible, EDITIONS, openPhone, useBrowser, useServedEdition } from './harness.mjs';

/**
 * Used by the lesson tests only. The questionnaire tests seed nothing, so they begin at the
 * welcome page.
 */
const RETURNING = { isOnboardingShown: true };
/**
 * Milliseconds allowed for one questionnaire page to replace another. The keyboard test adds 200
 * more, 800 in all, before it reads the focus.
 */
const PAGE_CHANGE = 600;

/**
 * What differs between the editions. The topics stand in the order they are tapped, which is also
 * the order expected in the stored profile. A goal is a test id, and the part after "MainGoal-" is
 * the value stored in goalField.
 */
const FLOW = {
  barkora: { topics: ['socialization', 'training'], topicsField: 'topics', goal: 'MainGoal-improveSocialSkills', goalField: 'mainGoal', next: 'WalksFrequency', lessons: 'lessons' },
  felora: { topics: ['kittenBasics', 'behaviorAndTraining'], topicsField: 'catTopics', goal: 'MainGoal-buildTrustWithMyCat', goalField: 'catMainGoal', next: 'CatBehaviour', lessons: 'cat_lessons' },
};

/**
 * Reads the profile straight from the browser's storage, undoing two layers of JSON: the store's
 * record with its field s, then the profile inside that string. It throws if nothing has been
 * stored yet, so call it only after an answer has been given.
 */
async function storedProfile(page) {
  const raw = await page.evaluate(() => localStorage.getItem('kv:current_profile'));
  return JSON.parse(JSON.parse(raw).s);
}

/**
 * Looks from the focused element outwards to the nearest one with a test id, so focus on an inner
 * part still names its option. Gives an empty string when there is none.
 */
const focusedTestId = (page) => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');
/**
 * Reads the written role attribute, and falls back to the tag name. A plain h1 would give "H1", so
 * the heading checks need an explicit role="heading".
 */
const focusedRole = (page) => page.evaluate(() => document.activeElement?.getAttribute('role') ?? document.activeElement?.tagName);

/** A lesson record as the store keeps it. */
const lessonRecord = (id, status, title = `Lesson ${id}`) => JSON.stringify({ id, status, title, description: 'About it.', steps: ['Do it.'], tip: 'A tip.' });

/** The badge's fill and label colours, as the browser computes them. */
const badgeLook = (page, id) =>
  page
    .getByTestId(`lesson-row-status-${id}`)
    .filter({ visible: true })
    .evaluate((badge) => {
      // The shape draws its fill as a background or as a drawn path inside the badge.
      const path = badge.querySelector('path');
      // The first element, from the badge inwards, whose background is not fully transparent.
      const painted = [badge, ...badge.querySelectorAll('*')].find((el) => getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)');
      // A drawn path wins over a background. If neither is found the fill is 'none', and several
      // such badges would count as one colour and fail the test for four.
      const fill = path ? getComputedStyle(path).fill : painted ? getComputedStyle(painted).backgroundColor : 'none';
      return { fill, label: getComputedStyle(badge.querySelector('div[dir="auto"]')).color };
    });

const browser = useBrowser();

for (const edition of EDITIONS) {
  const flow = FLOW[edition];

  describe(`questionnaire in a browser: ${edition}`, () => {
    const app = useServedEdition(edition);

    test('keyboard alone: Space toggles a topic, the arrows move among options, focus goes to each new page\'s heading', async () => {
      const { context, page, errors } = await openPhone(browser, app.url);
      await page.goto(app.url);
      await page.getByTestId('OnboardingWelcome').waitFor();
      // Focus is set directly and the button is pressed with Enter, so no pointer is used anywhere
      // in this test.
      await page.getByTestId('OnboardingScreen-continue').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('InterestingTopics').waitFor();
      await page.waitForTimeout(PAGE_CHANGE + 200);
      // The focus is read once, without retrying, which is why the fixed wait has to come before
      // it.
      assert.equal(await focusedRole(page), 'heading', 'the topics page heading has the focus');
      const first = page.getByTestId(`topic-${flow.topics[0]}`);
      await first.focus();
      // Three presses follow: Space checks, Space unchecks, Enter checks again. The topic ends up
      // chosen, so there is an answer to continue with.
      await page.keyboard.press(' ');
      assert.equal(await first.getAttribute('aria-checked'), 'true');
      await page.keyboard.press(' ');
      assert.equal(await first.getAttribute('aria-checked'), 'false');
      await page.keyboard.press('Enter');
      assert.equal(await first.getAttribute('aria-checked'), 'true');
      // The topics in the order shown: the arrows go to the neighbour on screen.
      const order = await page.locator('[role="checkbox"][data-testid^="topic-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
      const at = order.indexOf(`topic-${flow.topics[0]}`);
      await page.keyboard.press('ArrowDown');
      // The remainder makes the last topic's neighbour the first one: with 8 topics, index 7 leads
      // to (7 + 1) % 8 = 0.
      assert.equal(await focusedTestId(page), order[(at + 1) % order.length]);
      await page.keyboard.press('ArrowUp');
      assert.equal(await focusedTestId(page), `topic-${flow.topics[0]}`);
      await page.getByTestId('OnboardingScreen-continue').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('MainGoal').waitFor();
      await page.waitForTimeout(PAGE_CHANGE + 200);
      assert.equal(await focusedRole(page), 'heading', 'the main goal page heading has the focus');
      // Tab from the heading reaches the first option; the arrows walk the radio group; Space chooses.
      await page.keyboard.press('Tab');
      const firstOption = await focusedTestId(page);
      assert.ok(firstOption.startsWith('MainGoal-'), `Tab went to ${firstOption}`);
      await page.keyboard.press('ArrowDown');
      const second = await focusedTestId(page);
      assert.ok(second.startsWith('MainGoal-') && second !== firstOption, `ArrowDown went to ${second}`);
      await page.keyboard.press('End');
      // End has moved to the last option, so one more step down must land on the first.
      await page.keyboard.press('ArrowDown');
      assert.equal(await focusedTestId(page), firstOption, 'the arrows wrap round');
      // Space both chooses the focused option and moves on; no continue button is pressed on this
      // page.
      await page.keyboard.press(' ');
      await page.getByTestId(flow.next).waitFor();
      await page.waitForTimeout(PAGE_CHANGE + 200);
      assert.equal(await focusedRole(page), 'heading');
      // The arrows passed over other options on the way, so this shows that the one chosen with
      // Space is the one stored.
      assert.equal((await storedProfile(page))[flow.goalField], firstOption.replace('MainGoal-', ''));
      await assertAccessible(page, `${edition} questionnaire by keyboard`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a reload keeps the page and the answers; the back button goes one page back inside the questionnaire', async () => {
      const { context, page, errors } = await openPhone(browser, app.url);
      await page.goto(app.url);
      await page.getByTestId('OnboardingWelcome').waitFor();
      await page.getByTestId('OnboardingScreen-continue').click();
      await page.getByTestId('InterestingTopics').waitFor();
      // Tapped in the order of flow.topics, because the stored list is later compared with its
      // order included.
      for (const topic of flow.topics) await page.getByTestId(`topic-${topic}`).click();
      // Reloaded on the topics page: still there, the topics still chosen.
      await page.reload();
      await page.getByTestId('InterestingTopics').waitFor();
      await page.waitForTimeout(PAGE_CHANGE);
      // Continue has not been pressed yet, so the topics must have been kept as they were tapped.
      for (const topic of flow.topics) assert.equal(await page.getByTestId(`topic-${topic}`).getAttribute('aria-checked'), 'true', topic);
      await page.getByTestId('OnboardingScreen-continue').click();
      await page.waitForTimeout(PAGE_CHANGE);
      // Choosing a goal leads to the next page by itself, so the test waits for that page without
      // a further tap.
      await page.getByTestId(flow.goal).click();
      await page.getByTestId(flow.next).waitFor();
      await page.waitForTimeout(PAGE_CHANGE);
      // Reloaded two steps on: the same page, over the answers stored so far.
      await page.reload();
      await page.getByTestId(flow.next).waitFor();
      await page.waitForTimeout(PAGE_CHANGE);
      const profile = await storedProfile(page);
      assert.deepEqual(profile[flow.topicsField], flow.topics);
      assert.equal(profile[flow.goalField], flow.goal.replace('MainGoal-', ''));
      // Back: the main goal page, with its answer shown; back again: the topics.
      await page.goBack();
      await page.getByTestId('MainGoal').waitFor();
      await page.waitForTimeout(PAGE_CHANGE);
      // The answer must be visible on the page as well as present in storage, which was checked
      // before going back.
      assert.equal(await page.getByTestId(flow.goal).getAttribute('aria-checked'), 'true');
      await page.goBack();
      await page.getByTestId('InterestingTopics').waitFor();
      await page.waitForTimeout(PAGE_CHANGE);
      // Two steps back must still be inside the app and not at whatever the browser had open
      // before it.
      assert.ok(page.url().startsWith(app.url), `left the app for ${page.url()}`);
      // Forward again through the flow.
      await page.getByTestId('OnboardingScreen-continue').click();
      await page.getByTestId('MainGoal').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  });

  describe(`lessons in a browser: ${edition}`, () => {
    const app = useServedEdition(edition);

    for (const colorScheme of ['light', 'dark']) {
      test(`${colorScheme}: each status has a colour of its own, its text as before, and reads well`, async () => {
        const storage = {
          ...RETURNING,
          [flow.lessons]: [lessonRecord('1', 'notLearned'), lessonRecord('2', 'inProgress'), lessonRecord('3', 'learned'), lessonRecord('4', 'skill')],
        };
        const { context, page, errors } = await openPhone(browser, app.url, { storage, colorScheme });
        await page.goto(app.url);
        await page.getByTestId('tab-LessonsRoute').click();
        // The visible filter keeps the locator to the row on screen if the page also holds a
        // hidden copy. The fourth badge is awaited because the loop below reads all four without
        // further waits for loading.
        await page.getByTestId('lesson-row-status-4').filter({ visible: true }).waitFor();
        const titles = [];
        const fills = [];
        for (const id of ['1', '2', '3', '4']) {
          titles.push((await page.getByTestId(`lesson-row-status-${id}`).filter({ visible: true }).innerText()).trim());
          fills.push((await badgeLook(page, id)).fill);
        }
        assert.deepEqual(titles, ['Not Learned', 'In Progress', 'Learned', 'Skill']);
        // A set drops repeats, so two statuses sharing one fill would leave 3 entries and fail.
        assert.equal(new Set(fills).size, 4, fills.join(' / '));
        await assertAccessible(page, `${edition} lessons, ${colorScheme}`);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    test('a long Spanish lesson title takes two lines in the header, at its full size', async () => {
      const long = 'Caminar con la correa suelta junto a ti sin tirones';
      // The title is seeded through the record, so its length is under the test's control and does
      // not depend on the app's own lessons.
      const storage = { ...RETURNING, [flow.lessons]: [lessonRecord('1', 'inProgress', long)] };
      const { context, page, errors } = await openPhone(browser, app.url, { storage, locale: 'es-ES' });
      await page.goto(app.url);
      await page.getByTestId('tab-LessonsRoute').click();
      await page.getByTestId('lesson-row-1-button').filter({ visible: true }).click();
      const heading = page.getByTestId('lesson-nav-bar').filter({ visible: true }).getByRole('heading');
      await heading.waitFor();
      // A short pause for the layout to settle, since the measurements below are taken once.
      await page.waitForTimeout(300);
      const look = await heading.evaluate((el) => {
        const text = el.querySelector('div[dir="auto"]');
        const style = getComputedStyle(text);
        // Inter's normal line is about 1.21 of its size.
        const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.21;
        // Lines are the text's height divided by one line's height, rounded: at 20 px a line is
        // about 24.2 px, so a height of 48 gives 1.98, which is 2 lines. The text counts as cut
        // when its content is over 1 px taller than its box, which leaves room for rounding.
        return { size: parseFloat(style.fontSize), lines: Math.round(text.getBoundingClientRect().height / line), cut: text.scrollHeight > text.clientHeight + 1, text: text.textContent };
      });
      assert.equal(look.text, long);
      assert.equal(look.lines, 2, JSON.stringify(look));
      // Guards the size as well as the line count, because a title made smaller to fit could still
      // pass the other checks.
      assert.ok(look.size >= 16, `the title shrank to ${look.size} px`);
      assert.ok(!look.cut, 'the title is cut');
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
