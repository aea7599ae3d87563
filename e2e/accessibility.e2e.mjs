// Accessibility of every screen in both editions, both appearances and both languages: axe-core's
// WCAG 2.1 A and AA rules (the name-contains-visible-text rule included) with none left out; the
// app used from a keyboard alone; and at 200 % zoom and on a 320 pt phone, nothing that matters cut
// off or out of reach.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import AxeBuilder from '@axe-core/playwright';

import { EDITIONS, openPhone, useBrowser, useServedEdition } from './harness.mjs';

const browser = useBrowser();

const RETURNING = { isOnboardingShown: true };
const APPEARANCES = ['light', 'dark'];
const LOCALES = ['en-US', 'es-ES'];
/** Set to a folder to keep a picture of every screen the walk visits. */
const SHOTS = process.env.A11Y_SHOTS_DIR;
if (SHOTS) mkdirSync(SHOTS, { recursive: true });

/** The questionnaire's answer pages in order, and the answer tapped on each. */
const STEPS = {
  barkora: [
    ['MainGoal', 'improveSocialSkills'],
    ['WalksFrequency', 'oneTimeADay'],
    ['VibeQuestion', 'curiousExplorer'],
  ],
  felora: [
    ['MainGoal', 'buildTrustWithMyCat'],
    ['CatBehaviour', 'hidesOften'],
    ['CatActivePlay', 'tenToTwentyMinutesADay'],
  ],
};

const shown = (locator) => locator.filter({ visible: true });

/**
 * The serious and critical findings of the WCAG 2.0/2.1 A and AA rules on the page as it stands.
 * The check that a control's name holds its visible text is experimental in axe-core, so it is
 * switched on by name.
 */
async function wcagFindings(page, label) {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${label}: ${v.id}: ${v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')} ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`).join(' | ')}`);
}

/**
 * The page's texts that are cut (an ellipsis or a clamp hides part of them) or that stick out of
 * the window sideways. Texts inside a sideways scroller (the day strip) and the wheels' items
 * belong to their scroller and are left out.
 */
function cutTexts(page, label) {
  // Labels that shrink to fit do so a frame or two after they are laid out: the page gets up to
  // ten pairs of frames to settle before what is still cut counts.
  return page.evaluate(async (where) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const width = document.documentElement.clientWidth;
    const inScroller = (el) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        if (p.scrollWidth > p.clientWidth + 1 && getComputedStyle(p).overflowX !== 'visible' && getComputedStyle(p).overflowX !== 'hidden') return true;
      }
      return false;
    };
    const find = () => {
      const out = [];
      for (const el of document.querySelectorAll('div[dir="auto"], span[dir="auto"]')) {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || !el.textContent.trim()) continue;
        if (el.closest('[aria-hidden="true"], [role="adjustable"], [role="slider"]') || inScroller(el)) continue;
        // A list row's subtitle is a preview, cut at every size; its whole text is the row's description.
        if (el.closest('[id$="-subtitle"]')) continue;
        // A single line (no wrapping) can only lose its end; its glyphs may reach past its line box.
        const oneLine = getComputedStyle(el).whiteSpace === 'nowrap';
        const cut = el.scrollWidth > el.clientWidth + 1 || (!oneLine && el.scrollHeight > el.clientHeight + 1);
        const outside = box.left < -0.5 || box.right > width + 0.5;
        if (cut || outside) out.push(`${where}: "${el.textContent}"${cut ? ' cut' : ''}${outside ? ' outside the window' : ''}`);
      }
      return out;
    };
    let found = find();
    for (let i = 0; i < 10 && found.length > 0; i++) {
      await frame();
      found = find();
    }
    return found;
  }, label);
}

/**
 * Every button of the page (the sheet's, when one is open) can be scrolled fully into the window,
 * and none sticks out of it sideways (outside the day strip, which scrolls sideways itself).
 */
function unreachableButtons(page, label) {
  return page.evaluate((where) => {
    const sheet = document.querySelector('[data-testid="ds-bottom-sheet"]');
    const height = document.documentElement.clientHeight;
    const width = document.documentElement.clientWidth;
    const out = [];
    for (const button of (sheet ?? document.body).querySelectorAll('[role="button"], button')) {
      if (button.getBoundingClientRect().height === 0 || button.closest('[aria-hidden="true"]')) continue;
      button.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const box = button.getBoundingClientRect();
      // A button taller than a finger's reach needs only its first 44 pt in view.
      const sideways = !button.closest('[data-testid="date-strip"]') && (box.left < -0.5 || box.right > width + 0.5);
      if (sideways || box.top < -0.5 || box.top + Math.min(box.height, 44) > height + 0.5) {
        out.push(`${where}: button "${button.getAttribute('aria-label') ?? button.textContent}" at x ${Math.round(box.left)}..${Math.round(box.right)}, y ${Math.round(box.top)}..${Math.round(box.bottom)}`);
      }
    }
    return out;
  }, label);
}

/**
 * Moves the page's clock ahead, firing every timer on the way: the rating's and analysis' waits,
 * and the moment a new page ignores taps for.
 */
async function skipAhead(page, ms) {
  await page.clock.runFor(ms);
}

async function sheetUp(page) {
  const sheet = page.getByTestId('ds-bottom-sheet');
  await sheet.waitFor();
  return sheet;
}

async function sheetGone(page) {
  await page.getByTestId('ds-bottom-sheet').waitFor({ state: 'detached' });
}

async function openDashboard(page) {
  await page.getByTestId('tab-DashboardRoute').click();
  await page.getByTestId('DashboardScreen').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="date-strip"]')?.scrollLeft > 0);
}

/** A page that asks for less motion, so each change is instant and every check sees it settled. */
async function openStill(url, options) {
  const phone = await openPhone(browser, url, { ...options, clock: true });
  await phone.page.emulateMedia({ reducedMotion: 'reduce' });
  return phone;
}

/**
 * From a clean start through the questionnaire to the main screen, then every tab, the tools, a
 * lesson and its status sheet, the care log's sheets, a toast and the household page; `visit(label)`
 * runs on each.
 */
async function visitEveryScreen(page, edition, visit) {
  await page.getByTestId('OnboardingWelcome').waitFor();
  await visit('welcome');
  await page.getByTestId('OnboardingScreen-continue').click();
  await page.getByTestId('InterestingTopics').waitFor();
  await shown(page.locator('[data-testid^="topic-"]')).first().click();
  await visit('topics');
  await page.getByTestId('OnboardingScreen-continue').click();
  for (const [name, answer] of STEPS[edition]) {
    await page.getByTestId(name).waitFor();
    await visit(name);
    await page.getByTestId(`${name}-${answer}`).click();
  }
  await page.getByTestId('RateAppScreen').waitFor();
  await visit('rating');
  await page.getByTestId('RateAppScreen-continue').click();
  await skipAhead(page, 2500);
  await page.getByTestId('OnboardingAnalyse').waitFor();
  await visit('analysis');
  await skipAhead(page, 10_000);

  await page.locator('[data-testid="tab-TranslatorRoute"][aria-selected="true"]').waitFor();
  const ids = await page.locator('[data-testid^="tab-"]').evaluateAll((els) => els.map((e) => e.dataset.testid));
  assert.equal(ids.length, edition === 'barkora' ? 5 : 4, `tabs: ${ids}`);
  for (const id of ids) {
    await page.getByTestId(id).click();
    await page.locator(`[data-testid="${id}"][aria-selected="true"]`).waitFor();
    await visit(id);
  }
  if (edition === 'barkora') {
    await page.getByTestId('ModeToggle-whistle').click();
    await page.getByTestId('ToolSlider').waitFor();
    await visit('whistle');
  }

  await page.getByTestId('tab-LessonsRoute').click();
  await shown(page.getByTestId('lesson-row-1-button')).click();
  await shown(page.getByTestId('lesson-status-button')).waitFor();
  await visit('lesson');
  await skipAhead(page, 1000);
  await shown(page.getByTestId('lesson-status-button')).click();
  await page.getByTestId('StatusBottomSheet').waitFor();
  await visit('status sheet');
  await page.keyboard.press('Escape');
  await page.getByTestId('StatusBottomSheet').waitFor({ state: 'detached' });
  await shown(page.getByRole('button', { name: /^(Back|Atrás)$/ })).click();

  await openDashboard(page);
  for (const [opener, name] of [
    ['water-panel-add', 'water sheet'],
    ['water-panel-set-goal', 'goal sheet'],
    ['meal-panel-add', 'meal sheet'],
    ['tasks-panel-add', 'task sheet'],
  ]) {
    await page.getByTestId(opener).click();
    await sheetUp(page);
    await visit(name);
    if (name === 'task sheet') {
      await page.getByTestId('task-sheet-text-field').fill('Brush');
      await page.getByTestId('task-sheet-add').click();
    } else {
      await page.keyboard.press('Escape');
    }
    await sheetGone(page);
  }
  await visit('care log');
  // Ticking the task off removes it with an "Undo" toast.
  await page.getByTestId('task-row-0-button').click();
  const toast = page.getByRole('status');
  await toast.waitFor();
  await visit('toast');
  assert.equal(await toast.count(), 1, 'the toast went before the check ended');

  // The household page of someone in no household: the start form and the backup card.
  await page.getByTestId('dashboard-household').click();
  await page.getByTestId('household-start').waitFor();
  await page.getByTestId('backup-section').waitFor();
  await visit('household');
}

for (const edition of EDITIONS) {
  describe(`accessibility: ${edition}`, { concurrency: 4 }, () => {
    const app = useServedEdition(edition);

    for (const colorScheme of APPEARANCES) {
      for (const locale of LOCALES) {
        test(`every screen passes the WCAG audit: ${colorScheme}, ${locale}`, async () => {
          const { context, page, errors } = await openStill(app.url, { colorScheme, locale });
          await page.goto(app.url);
          const findings = [];
          // The findings of the screens reached are told even when the walk stops short.
          const stopped = await visitEveryScreen(page, edition, async (label) => {
            findings.push(...(await wcagFindings(page, label)));
            if (SHOTS) await page.screenshot({ path: join(SHOTS, `${edition}-${colorScheme}-${locale}-${label.replace(/\W+/g, '-')}.png`) });
          }).then(() => null, (e) => e);
          assert.deepEqual(findings, []);
          if (stopped) throw stopped;
          assert.deepEqual(errors, []);
          await context.close();
        });
      }
    }

    // 200 % zoom on a 390 pt phone is a 195 pt wide window at twice the density; Spanish has the
    // longest labels, so it also runs unzoomed on the narrowest phone.
    for (const [name, viewport, deviceScaleFactor, locale] of [
      ['at 200 % zoom, English', { width: 195, height: 422 }, 4, 'en-US'],
      ['at 200 % zoom, Spanish', { width: 195, height: 422 }, 4, 'es-ES'],
      ['on a 320 pt phone, Spanish', { width: 320, height: 568 }, 2, 'es-ES'],
    ]) {
      test(`${name}: every screen's labels are whole and its buttons can be scrolled to`, async () => {
        const context = await browser.newContext({ viewport, deviceScaleFactor, isMobile: true, hasTouch: true, locale, reducedMotion: 'reduce' });
        const page = await context.newPage();
        const errors = [];
        page.on('pageerror', (e) => errors.push(e));
        await page.clock.install();
        await page.goto(app.url);
        const problems = [];
        const stopped = await visitEveryScreen(page, edition, async (label) => {
          problems.push(...(await cutTexts(page, label)));
          // The toast goes by itself; scrolling to its button is not the point there.
          if (label !== 'toast') problems.push(...(await unreachableButtons(page, label)));
          if (SHOTS) await page.screenshot({ path: join(SHOTS, `${edition}-${viewport.width}-${locale}-${label.replace(/\W+/g, '-')}.png`) });
        }).then(() => null, (e) => e);
        assert.deepEqual(problems, []);
        if (stopped) throw stopped;
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    test('keyboard alone: the tab bar, the sheets, the wheels and the sliders, in reading order', async () => {
      const { context, page, errors } = await openStill(app.url, { storage: RETURNING });
      await page.goto(app.url);
      await page.getByTestId('tab-TranslatorRoute').waitFor();
      const focused = () => page.evaluate(() => document.activeElement?.dataset?.testid ?? null);

      // The tab bar: Tab reaches the Home tab, Enter selects it.
      let reached = false;
      for (let i = 0; i < 60 && !reached; i++) {
        await page.keyboard.press('Tab');
        reached = (await focused()) === 'tab-DashboardRoute';
      }
      assert.ok(reached, 'the Home tab is never reached with Tab');
      await page.keyboard.press('Enter');
      await page.locator('[data-testid="tab-DashboardRoute"][aria-selected="true"]').waitFor();
      await page.getByTestId('DashboardScreen').waitFor();

      // Focus order follows reading order: from the top of the care log, each Tab lands below the
      // last control, or on its line further right.
      await page.evaluate(() => document.activeElement?.blur());
      await page.getByTestId('DashboardScreen').click({ position: { x: 1, y: 1 } });
      const order = [];
      for (let i = 0; i < 80 && order.at(-1)?.id !== 'tasks-panel-add'; i++) {
        await page.keyboard.press('Tab');
        const spot = await page.evaluate(() => {
          const el = document.activeElement;
          if (!el?.closest('[data-testid="DashboardScreen"]') || el.closest('[data-testid="date-strip"]')) return null;
          const box = el.getBoundingClientRect();
          return { id: el.dataset.testid ?? el.getAttribute('aria-label'), top: box.top + window.scrollY, left: box.left };
        });
        if (spot) order.push(spot);
      }
      assert.ok(order.length >= 4, `only ${order.length} controls of the care log reached`);
      for (let i = 1; i < order.length; i++) {
        const [a, b] = [order[i - 1], order[i]];
        assert.ok(b.top > a.top + 1 || (Math.abs(b.top - a.top) <= 1 && b.left > a.left), `${b.id} comes after ${a.id} but reads before it`);
      }

      // A sheet opened from the keyboard takes the focus, keeps it inside, closes on Escape and
      // hands it back to the control that opened it.
      await page.getByTestId('water-panel-add').focus();
      await page.keyboard.press('Enter');
      const sheet = await sheetUp(page);
      const inSheet = () => page.evaluate(() => !!document.activeElement?.closest('[data-testid="ds-bottom-sheet"]'));
      assert.ok(await inSheet(), 'focus stayed behind the sheet');
      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        assert.ok(await inSheet(), `${key} left the open sheet`);
      }

      // The water slider: arrows step by 50, Page keys by more, End and Home reach the ends.
      const slider = page.getByTestId('water-sheet-slider');
      await slider.focus();
      const amount = async () => Number(await page.getByTestId('water-sheet-amount').innerText());
      const start = await amount();
      for (const [key, expected] of [
        ['ArrowRight', start + 50],
        ['ArrowLeft', start],
        ['ArrowUp', start + 50],
        ['ArrowDown', start],
        ['End', 3000],
        ['PageUp', 3000],
        ['PageDown', null],
        ['Home', 0],
        ['ArrowLeft', 0],
      ]) {
        const before = await amount();
        await page.keyboard.press(key);
        if (expected === null) assert.ok((await amount()) < before - 50, `${key} moved from ${before} to ${await amount()}`);
        else assert.equal(await amount(), expected, key);
        assert.equal(await slider.getAttribute('aria-valuenow'), String(await amount()));
      }
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      assert.equal(await focused(), 'water-panel-add');

      // The meal wheels: arrows move one item, End the last; the choice is what gets added.
      await page.getByTestId('meal-panel-add').focus();
      await page.keyboard.press('Enter');
      await sheetUp(page);
      const valueOf = (id) => page.getByTestId(id).getAttribute('aria-valuenow').then(Number);
      const waitValue = (id, value) =>
        page.waitForFunction(([i, v]) => document.querySelector(`[data-testid="${i}"]`)?.getAttribute('aria-valuenow') === String(v), [id, value]);
      await page.getByTestId('meal-sheet-time').focus();
      const time = await valueOf('meal-sheet-time');
      await page.keyboard.press('ArrowUp');
      await waitValue('meal-sheet-time', time - 1);
      await page.keyboard.press('ArrowDown');
      await waitValue('meal-sheet-time', time);
      const amountWheel = page.getByTestId('meal-sheet-amount');
      await amountWheel.focus();
      const portion = await valueOf('meal-sheet-amount');
      await page.keyboard.press('PageDown');
      await waitValue('meal-sheet-amount', portion + 5);
      await page.keyboard.press('End');
      const last = Number(await amountWheel.getAttribute('aria-valuemax'));
      await waitValue('meal-sheet-amount', last);
      const chosen = await amountWheel.getAttribute('aria-valuetext');
      await page.getByTestId('meal-sheet-add').focus();
      await page.keyboard.press('Enter');
      await sheetGone(page);
      assert.ok((await page.getByTestId('meal-row-0').innerText()).includes(chosen), `the meal added is not ${chosen}`);

      if (edition === 'barkora') {
        // The whistle's pitch: arrows nudge it, Page keys move it further, Home and End reach the ends.
        await page.getByTestId('tab-TrainingToolsRoute').click();
        await page.getByTestId('ModeToggle-whistle').click();
        const pitch = page.getByTestId('ToolSlider');
        await pitch.focus();
        const hz = async () => Number(await pitch.getAttribute('aria-valuenow'));
        const [low, high] = [Number(await pitch.getAttribute('aria-valuemin')), Number(await pitch.getAttribute('aria-valuemax'))];
        await page.keyboard.press('Home');
        assert.equal(await hz(), low);
        await page.keyboard.press('ArrowRight');
        const nudged = await hz();
        assert.ok(nudged > low, `ArrowRight left the pitch at ${nudged}`);
        await page.keyboard.press('PageUp');
        assert.ok((await hz()) - nudged > nudged - low, `PageUp moved no further than an arrow: ${await hz()}`);
        await page.keyboard.press('End');
        assert.equal(await hz(), high);
        await page.keyboard.press('ArrowUp');
        assert.equal(await hz(), high);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
