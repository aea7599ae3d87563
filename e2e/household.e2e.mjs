// The household in the web export: two devices (two browser contexts) share one care log through
// the real household server (HOUSEHOLD_BASE_URL, started by the runner): start, invite, join,
// changes on both while offline, convergence once back, removal, and a tampered invite.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertAccessible, openPhone, useBrowser, useServedEdition } from './harness.mjs';

const SERVER = process.env.HOUSEHOLD_BASE_URL;
const RETURNING = {
  isOnboardingShown: true,
  current_profile: JSON.stringify({ waterGoal: 1800, topics: null, catTopics: null, mainGoal: null, catMainGoal: null, frequency: null, vibe: null, catActivePlay: null, catBehavior: null }),
};

/** Each edition in one of the languages, with the texts the pages show in it. */
const CASES = [
  {
    edition: 'barkora',
    locale: 'en-US',
    texts: {
      householdName: 'Ana’s household',
      upToDate: 'Up to date',
      offline: 'Offline',
      invited: 'You are invited to join “Ana’s household”.',
      removeBen: 'Remove Ben',
      removed: /You are no longer in this household/,
      invalid: /This invite is not valid or has expired/,
    },
  },
  {
    edition: 'felora',
    locale: 'es-ES',
    texts: {
      householdName: 'Hogar de Ana',
      upToDate: 'Al día',
      offline: 'Sin conexión',
      invited: 'Te han invitado a unirte a «Hogar de Ana».',
      removeBen: 'Quitar a Ben',
      removed: /Ya no formas parte de este hogar/,
      invalid: /Esta invitación no es válida o ha caducado/,
    },
  },
];

const browser = useBrowser();

/** The visible words of a test id's element; icon-font glyphs (private-use characters) left out. */
async function textOf(page, testID) {
  return (await page.getByTestId(testID).innerText()).replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim();
}

async function openDashboard(page) {
  await page.getByRole('tab', { name: /^(Home|Inicio)$/ }).click();
  await page.getByTestId('DashboardScreen').waitFor();
}

async function sheetShown(page) {
  const sheet = page.getByTestId('ds-bottom-sheet');
  await sheet.waitFor();
  let last = null;
  for (;;) {
    const box = await sheet.boundingBox();
    if (last && box && Math.abs(box.y - last.y) < 0.5) return;
    last = box;
    await page.waitForTimeout(60);
  }
}

async function addTask(page, title) {
  await page.getByTestId('tasks-panel-add').click();
  await sheetShown(page);
  await page.getByTestId('task-sheet-text-field').waitFor();
  await page.waitForFunction(() => document.activeElement?.dataset?.testid === 'task-sheet-text-field');
  await page.keyboard.type(title);
  await page.getByTestId('task-sheet-add').click();
  await page.getByTestId('ds-bottom-sheet').waitFor({ state: 'detached' });
}

/** The task rows (title, and who logged it when), in order. */
const TASK_ROWS = '[data-testid^="task-row-"]:is([data-testid$="0"], [data-testid$="1"], [data-testid$="2"], [data-testid$="3"], [data-testid$="4"])';

/** The titles of the day's task rows, in order. */
async function taskTitles(page) {
  const rows = await page.locator(TASK_ROWS).allInnerTexts();
  return rows.map((row) => row.replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim());
}

/** Who logged each of the day's tasks and when ("Ana · 5:01 PM"), in order. */
async function taskStamps(page) {
  return (await page.locator('[data-testid^="task-row-"][data-testid$="-logged"]').allInnerTexts()).map((t) => t.trim());
}

/** Waits until the day shows exactly these tasks, in any order. */
async function showsTasks(page, titles) {
  const want = [...titles].sort();
  for (let i = 0; i < 200; i++) {
    if (JSON.stringify((await taskTitles(page)).sort()) === JSON.stringify(want)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual((await taskTitles(page)).sort(), want);
}

/** Types into a design-system field (its testID names the field's frame). */
async function fillField(page, testID, text) {
  await page.getByTestId(testID).locator('input, textarea').fill(text);
}

async function openHousehold(page) {
  await openDashboard(page);
  await page.getByTestId('dashboard-household').click();
  await page.getByTestId('HouseholdScreen').waitFor();
}

/** Back from the household page to the care log (after joining, the page below is the main screen's first tab). */
async function backToDashboard(page) {
  await page.getByTestId('household-back').click();
  await page.getByTestId('HouseholdScreen').waitFor({ state: 'detached' });
  await openDashboard(page);
}

async function syncShows(page, text) {
  await page.waitForFunction(
    (want) => document.querySelector('[data-testid="household-sync"]')?.textContent?.includes(want),
    text,
    { timeout: 20_000 },
  );
}

for (const { edition, locale, texts } of CASES) describe(`household: ${edition}`, () => {
  const app = useServedEdition(edition);
  const phone = () => openPhone(browser, app.url, { storage: RETURNING, locale });

  test('two devices share one care log through the server, offline edits included, until one is removed', async () => {
    assert.ok(SERVER, 'the runner passes the household server');
    const ana = await phone();
    const ben = await phone();

    // Each device has a task of its own before there is a household.
    await ana.page.goto(app.url);
    await openDashboard(ana.page);
    await addTask(ana.page, 'Walk');
    await ben.page.goto(app.url);
    await openDashboard(ben.page);
    await addTask(ben.page, 'Feed');

    // Ana starts a household and invites Ben.
    await ana.page.getByTestId('dashboard-household').click();
    await fillField(ana.page, 'household-start-name', 'Ana');
    await ana.page.getByTestId('household-start-submit').click();
    await ana.page.getByTestId('household-summary').waitFor();
    assert.equal(await textOf(ana.page, 'household-name'), texts.householdName);
    await syncShows(ana.page, texts.upToDate);
    await ana.page.getByTestId('household-invite-button').click();
    const link = (await ana.page.getByTestId('invite-link').innerText()).trim();
    assert.match(link, new RegExp(`^${app.url.replace(/\/$/, '')}/join#h=[\\w-]{22}&t=[\\w-]{43}&k=[\\w-]{43}$`));
    await assertAccessible(ana.page, 'household page with an invite');

    // Ben opens the link and joins under his name.
    await ben.page.goto(link);
    await ben.page.getByTestId('join-household-name').waitFor();
    assert.equal(await textOf(ben.page, 'join-household-name'), texts.invited);
    assert.ok(!(await ben.page.evaluate(() => location.href)).includes('#'), 'the key left the address bar');
    await assertAccessible(ben.page, 'join page');
    await fillField(ben.page, 'join-name', 'Ben');
    await ben.page.getByTestId('join-submit').click();
    await ben.page.getByTestId('HouseholdScreen').waitFor();
    await syncShows(ben.page, texts.upToDate);
    await ben.page.getByTestId('household-members').getByText('Ana').waitFor();

    // Both see both tasks: nothing either had is lost.
    await backToDashboard(ben.page);
    await showsTasks(ben.page, ['Walk', 'Feed']);
    await backToDashboard(ana.page);
    await showsTasks(ana.page, ['Walk', 'Feed']);

    // Both offline, each adds a task; back online, both have all of them.
    await ana.context.setOffline(true);
    await ben.context.setOffline(true);
    await addTask(ana.page, 'Brush');
    await addTask(ben.page, 'Vet');
    await showsTasks(ana.page, ['Walk', 'Feed', 'Brush']);
    await showsTasks(ben.page, ['Walk', 'Feed', 'Vet']);
    await ana.page.getByTestId('dashboard-household').click();
    await syncShows(ana.page, texts.offline);
    await ana.context.setOffline(false);
    await ben.context.setOffline(false);
    await syncShows(ana.page, texts.upToDate);
    await backToDashboard(ana.page);
    await showsTasks(ana.page, ['Walk', 'Feed', 'Brush', 'Vet']);
    await showsTasks(ben.page, ['Walk', 'Feed', 'Brush', 'Vet']);
    // Each row names who logged it.
    const stamps = await taskStamps(ana.page);
    assert.equal(stamps.length, 4);
    assert.ok(stamps.some((stamp) => /^Ben · \d/.test(stamp)) && stamps.some((stamp) => /^Ana · \d/.test(stamp)), JSON.stringify(stamps));

    // A reload of a member's page: the sync code is fetched again once the first tab is shown, and
    // the shared log is back before anything else.
    const fetched = [];
    ana.page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await ana.page.reload();
    await openDashboard(ana.page);
    await showsTasks(ana.page, ['Walk', 'Feed', 'Brush', 'Vet']);
    assert.ok(fetched.some((path) => /household-sync/.test(path)), 'the sync code was fetched');
    await ana.page.getByTestId('dashboard-household').click();
    await syncShows(ana.page, texts.upToDate);
    await backToDashboard(ana.page);

    // Ana removes Ben: Ben's device says so and keeps the days.
    await ben.page.getByTestId('dashboard-household').click();
    await ben.page.getByTestId('household-summary').waitFor();
    await ana.page.getByTestId('dashboard-household').click();
    await ana.page.getByRole('button', { name: texts.removeBen }).click();
    await ana.page.getByTestId('household-remove-confirmation-confirm').click();
    await ben.page.getByTestId('household-removed').waitFor({ timeout: 20_000 });
    assert.match(await textOf(ben.page, 'household-removed'), texts.removed);
    await assertAccessible(ben.page, 'removal notice');
    await ben.page.getByTestId('household-removed-continue').click();
    await ben.page.getByTestId('household-start').waitFor();
    await backToDashboard(ben.page);
    await showsTasks(ben.page, ['Walk', 'Feed', 'Brush', 'Vet']);
    // What Ben adds now stays his own.
    await addTask(ben.page, 'Alone');
    await backToDashboard(ana.page);
    await ana.page.waitForTimeout(500);
    await showsTasks(ana.page, ['Walk', 'Feed', 'Brush', 'Vet']);

    assert.deepEqual([...ana.errors, ...ben.errors], []);
    await ana.context.close();
    await ben.context.close();
  });

  test('a tampered invite is refused', async () => {
    const ana = await phone();
    const ben = await phone();
    await ana.page.goto(app.url);
    await openHousehold(ana.page);
    await fillField(ana.page, 'household-start-name', 'Ana');
    await ana.page.getByTestId('household-start-submit').click();
    await ana.page.getByTestId('household-invite-button').click();
    const link = (await ana.page.getByTestId('invite-link').innerText()).trim();
    const tampered = link.replace(/&t=(.)/, (_m, c) => `&t=${c === 'A' ? 'B' : 'A'}`);
    await ben.page.goto(tampered);
    await ben.page.getByTestId('join-invalid').waitFor();
    assert.match(await textOf(ben.page, 'join-invalid'), texts.invalid);
    assert.deepEqual([...ana.errors, ...ben.errors], []);
    await ana.context.close();
    await ben.context.close();
  });

  test('a device in no household never fetches the sync code, which is not in the start-up code either', async () => {
    const { context, page, errors } = await phone();
    const scripts = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(app.url);
    await openDashboard(page);
    await page.waitForTimeout(1000);
    assert.ok(scripts.length > 0);
    assert.deepEqual(scripts.filter((path) => /household-sync/.test(path)), []);
    const startUp = await page.evaluate(async () => {
      const src = document.querySelector('script[src*="/_expo/static/js/web/index-"]').getAttribute('src');
      return (await fetch(src)).text();
    });
    for (const library of ['hocuspocus', 'yjs', 'xchacha']) assert.ok(!startUp.toLowerCase().includes(library), `${library} in the start-up code`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
