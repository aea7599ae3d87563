// The household in the web export: two devices (two browser contexts) share one care log through
// the real household server (HOUSEHOLD_BASE_URL, started by the runner): start, invite, join,
// changes on both while offline, convergence once back, removal, a tampered invite, an invite
// opened on a new device, and the backup file carried from one device to another.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';

import { assertAccessible, openPhone, recordItems, sheetShown, useBrowser, useServedEdition } from './harness.mjs';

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
      yourName: 'Your name',
      join: 'Join',
      addedFirst: 'Added 1 day and 2 entries',
      addedNothing: 'Added 0 days and 0 entries',
      damaged: 'This backup file is damaged',
      notOurs: 'This file is not a backup of this app',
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
      yourName: 'Tu nombre',
      join: 'Unirme',
      addedFirst: 'Se agregaron 1 día y 2 registros',
      addedNothing: 'Se agregaron 0 días y 0 registros',
      damaged: 'Este archivo de copia de seguridad está dañado',
      notOurs: 'Este archivo no es una copia de seguridad de esta app',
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

async function addTask(page, title) {
  await page.getByTestId('tasks-panel-add').click();
  await sheetShown(page);
  await page.getByTestId('task-sheet-text-field').waitFor();
  await page.waitForFunction(() => document.activeElement?.dataset?.testid === 'task-sheet-text-field');
  await page.keyboard.type(title);
  await page.getByTestId('task-sheet-add').click();
  await page.getByTestId('ds-bottom-sheet').waitFor({ state: 'detached' });
}

/** Waits until the sheet is gone again. */
async function sheetClosed(page) {
  await page.getByTestId('ds-bottom-sheet').waitFor({ state: 'detached' });
}

/** A meal as the sheet opens, and water as its sheet opens (200 ml). */
async function addMeal(page) {
  await page.getByTestId('meal-panel-add').click();
  await sheetShown(page);
  await page.getByTestId('meal-sheet-add').click();
  await sheetClosed(page);
}

async function addWater(page) {
  await page.getByTestId('water-panel-add').click();
  await sheetShown(page);
  await page.getByTestId('water-sheet-confirm').click();
  await sheetClosed(page);
}

/** What the care log shows of the day: the meal and task rows with who logged them when, and the water total. */
function careLogShown(page) {
  return page.evaluate(() => {
    const shown = (pattern) =>
      [...document.querySelectorAll('[data-testid]')]
        .filter((el) => pattern.test(el.dataset.testid))
        .map((el) => el.innerText.replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim());
    return { meals: shown(/^meal-row-\d+(-logged)?$/), tasks: shown(/^task-row-\d+(-logged)?$/), water: shown(/^water-total$/) };
  });
}

/** Console errors and uncaught exceptions of these pages, into one list as they happen. */
function failuresOf(...pages) {
  const failures = [];
  for (const page of pages) {
    page.on('console', (message) => {
      if (message.type() === 'error') failures.push(message.text());
    });
    page.on('pageerror', (error) => failures.push(String(error)));
  }
  return failures;
}

/** Today's local calendar day as the care log names it ("2027-01-02"). */
function today() {
  const d = new Date();
  return [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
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

/** Starts a household under `name` on a device in none, and makes an invite: its link. */
async function startAndInvite(page, url, name) {
  await page.goto(url);
  await openHousehold(page);
  await fillField(page, 'household-start-name', name);
  await page.getByTestId('household-start-submit').click();
  await page.getByTestId('household-invite-button').click();
  return (await page.getByTestId('invite-link').innerText()).trim();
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
    const link = await startAndInvite(ana.page, app.url, 'Ana');
    const tampered = link.replace(/&t=(.)/, (_m, c) => `&t=${c === 'A' ? 'B' : 'A'}`);
    await ben.page.goto(tampered);
    await ben.page.getByTestId('join-invalid').waitFor();
    assert.match(await textOf(ben.page, 'join-invalid'), texts.invalid);
    assert.deepEqual([...ana.errors, ...ben.errors], []);
    await ana.context.close();
    await ben.context.close();
  });

  test('an invite opened on a device that has not done the questionnaire: joining first, the questionnaire after it', async () => {
    const ana = await phone();
    const cleo = await openPhone(browser, app.url, { locale });
    const failures = failuresOf(ana.page, cleo.page);
    const link = await startAndInvite(ana.page, app.url, 'Ana');

    await cleo.page.goto(link);
    await cleo.page.getByTestId('join-household-name').waitFor();
    assert.equal(await textOf(cleo.page, 'join-household-name'), texts.invited);
    assert.equal(await cleo.page.getByTestId('OnboardingScreen').count(), 0, 'the questionnaire waits for the join page');
    await cleo.page.getByRole('textbox', { name: texts.yourName }).fill('Cleo');
    await cleo.page.getByRole('button', { name: texts.join, exact: true }).click();
    await cleo.page.getByTestId('OnboardingWelcome').waitFor();
    assert.equal(await cleo.page.getByTestId('JoinHouseholdScreen').count(), 0);

    // The server took the join: the founder's list names the new member.
    await backToDashboard(ana.page);
    await ana.page.getByTestId('dashboard-household').click();
    await ana.page.getByTestId('household-members').getByText('Cleo', { exact: true }).waitFor();

    assert.deepEqual(failures, []);
    await ana.context.close();
    await cleo.context.close();
  });

  test('a backup exported on one device adds its days to another once; a damaged or foreign file changes nothing', async () => {
    const ana = await phone();
    const ben = await phone();
    const failures = failuresOf(ana.page, ben.page);

    // Ana logs a meal, a task and water, and exports them.
    await ana.page.goto(app.url);
    await openDashboard(ana.page);
    await addMeal(ana.page);
    await addTask(ana.page, 'Walk');
    await addWater(ana.page);
    const logged = await careLogShown(ana.page);
    // Each row comes with its stamp (the time it was logged).
    assert.deepEqual({ meals: logged.meals.length, tasks: logged.tasks.slice(0, 1), stamps: logged.tasks.length, water: logged.water }, { meals: 2, tasks: ['Walk'], stamps: 2, water: ['200'] });
    await ana.page.getByTestId('dashboard-household').click();
    const [download] = await Promise.all([ana.page.waitForEvent('download'), ana.page.getByTestId('backup-export').click()]);
    assert.equal(download.suggestedFilename(), `${edition}-backup-${today()}.json`);
    const fileText = await readFile(await download.path(), 'utf8');
    const file = JSON.parse(fileText);
    assert.deepEqual({ format: file.format, version: file.version, edition: file.edition }, { format: `${edition}-care-backup`, version: 1, edition });
    assert.deepEqual(
      file.days.map((day) => ({ date: day.date, water: day.waterAmount, meals: day.meals.map((m) => m.foodType), tasks: day.tasks.map((t) => t.title) })),
      [{ date: today(), water: 200, meals: ['meal'], tasks: ['Walk'] }],
    );
    assert.equal(await ana.page.getByTestId('backup-outcome').count(), 0, 'an export that worked says nothing');

    /** Imports `text` on Ben's household page; resolves the outcome line. */
    const importOnBen = async (name, text) => {
      const [chooser] = await Promise.all([ben.page.waitForEvent('filechooser'), ben.page.getByTestId('backup-import').click()]);
      await ben.page.getByTestId('backup-outcome').waitFor({ state: 'detached' });
      await chooser.setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
      await ben.page.getByTestId('backup-outcome').waitFor();
      return textOf(ben.page, 'backup-outcome');
    };
    /** Ben's care log as shown and as stored. */
    const bensLog = async () => {
      await backToDashboard(ben.page);
      const shown = await careLogShown(ben.page);
      await ben.page.getByTestId('dashboard-household').click();
      await ben.page.getByTestId('HouseholdScreen').waitFor();
      return { shown, stored: await recordItems(ben.page) };
    };

    // Ben's empty log takes Ana's day: the same rows, stamps and water.
    await ben.page.goto(app.url);
    await openDashboard(ben.page);
    assert.deepEqual(await careLogShown(ben.page), { meals: [], tasks: [], water: ['0'] });
    await ben.page.getByTestId('dashboard-household').click();
    assert.equal(await importOnBen(download.suggestedFilename(), fileText), texts.addedFirst);
    await assertAccessible(ben.page, 'household page with the outcome of an import');
    const imported = await bensLog();
    assert.deepEqual(imported.shown, logged);

    // The same file again adds nothing; a file cut short, another edition's backup and a JSON file
    // that is no backup are refused, and the log stays as it is.
    const other = edition === 'barkora' ? 'felora' : 'barkora';
    const refusals = [
      { name: 'again.json', text: fileText, outcome: texts.addedNothing },
      { name: 'cut-short.json', text: fileText.slice(0, Math.floor(fileText.length / 2)), outcome: texts.damaged },
      { name: `${other}.json`, text: JSON.stringify({ ...file, format: `${other}-care-backup`, edition: other }), outcome: texts.notOurs },
      { name: 'walks.json', text: JSON.stringify({ name: 'walks', version: 1, days: [] }), outcome: texts.notOurs },
    ];
    for (const { name, text, outcome } of refusals) {
      assert.equal(await importOnBen(name, text), outcome, name);
      assert.deepEqual(await bensLog(), imported, name);
    }

    assert.deepEqual(failures, []);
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
