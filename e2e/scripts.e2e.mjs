// The promises the README makes of `npm start`, tried as a user would: with DIST_DIR it serves the
// builds it has just made from there, it prints every address, each saying what it is, into a log
// file at once, a second build running at the same time on this machine cannot leave its settings in
// its bundles, a second start with nothing changed serves the same exports with a service that takes
// their key, and a taken port ends in one plain line that names its setting.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, openSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { portIsFree } from '../tools/ports.mjs';
import { SPEECH_PATH } from '../tools/speech-service/speech-service.mjs';
import { ROOT } from './harness.mjs';

/**
 * 480,000 ms, the longest any wait on a build may take; the first suite as a whole gets one minute
 * more.
 */
const BUILD_TIME = 8 * 60_000;

/**
 * Listening on port 0 lets the system pick a port nobody uses. The number is only looked up, not
 * reserved: the server is closed again so that the script under test can take the port itself.
 */
async function freePort() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  // Waiting for the close matters: the port has to be released before the caller hands it on.
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Runs a script in its own process group, output to a file; resolves with a stop function. */
function launch(script, env, logFile) {
  // Opening with 'w' empties the file, so a second launch with the same log starts from nothing
  // and a wait cannot be satisfied by lines the first one wrote.
  const out = openSync(logFile, 'w');
  // The detached option makes bash the leader of a new process group, which stop relies on to
  // reach the servers and builds that the script starts. Output and errors share one file, in the
  // order they are written.
  const child = spawn('bash', [join(ROOT, 'tools', script)], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', out, out],
    detached: true,
  });
  // Listened for from the moment of launch, so an early exit is not missed. The promise can be
  // awaited repeatedly, by a test and again by stop; it gives null instead of a number when a
  // signal ended the script.
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  const stop = async () => {
    try {
      // A negative id signals the whole group, not bash alone. If the group has already ended,
      // kill throws; that is swallowed, so calling stop again, or after the script ended by
      // itself, does no harm.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    await exited;
  };
  return { child, exited, stop };
}

/**
 * Polls twice a second until check gives a truthy value, and returns that value. An error thrown
 * by check ends the wait at once, which the callers use to report a script that died. The check
 * comes before the look at the clock, so it runs at least once whatever the timeout.
 */
async function waitFor(check, what, timeout) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

/** The text of every JavaScript file of one export folder. */
function bundleText(dir) {
  // The folder inside an Expo web export that holds its scripts. A missing folder throws here, so
  // an export that was never built cannot pass for one with clean text.
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(js, f), 'utf8'))
    .join('\n');
}

// The tests share the start made in before. The last one stops it and starts again with the same
// log, so the tests that look at the first start's output have to stay above it.
describe('npm start with DIST_DIR, beside another build', { timeout: BUILD_TIME + 60_000 }, () => {
  const work = mkdtempSync(join(tmpdir(), 'start-script-'));
  const mine = { dist: join(work, 'mine'), log: join(work, 'start.log') };
  const other = { dist: join(work, 'other'), log: join(work, 'other.log') };
  // Filled in by before. The helpers below are functions for that reason: they read these when
  // called, not while the suite is being set up.
  let ports;
  let start;
  let otherBuild;

  // Both starts get the same settings from here, as the reuse test needs. They win over the
  // environment of the test run, which launch passes on for everything not named.
  const startEnv = () => ({
    DIST_DIR: mine.dist,
    BARKORA_PORT: String(ports.barkora),
    FELORA_PORT: String(ports.felora),
    SPEECH_PORT: String(ports.speech),
    HOUSEHOLD_PORT: String(ports.household),
    HOUSEHOLD_DATA_DIR: join(work, 'household-data'),
    // No key and no address given: npm start makes a key and keeps it beside the exports, and the
    // address follows SPEECH_PORT.
    SPEECH_ACCESS_KEY: '',
    SPEECH_BASE_URL: '',
  });
  const log = () => readFileSync(mine.log, 'utf8');
  const keptKey = () => readFileSync(join(mine.dist, '.speech-access-key'), 'utf8').trim();
  // True once all four addresses are there, in whatever order the servers came up.
  const addressesShown = (text) =>
    text.includes(`Speech service: http://127.0.0.1:${ports.speech}`) &&
    text.includes(`household server: http://127.0.0.1:${ports.household} (data in ${join(work, 'household-data')})`) &&
    text.includes(`Felora (cat edition): http://127.0.0.1:${ports.felora}/`) &&
    text.includes(`Barkora (dog edition): http://127.0.0.1:${ports.barkora}/`);
  const waitForAddresses = (what) =>
    waitFor(
      () => {
        const text = log();
        // The script is meant to keep running while it serves, so any exit code, even 0, is a
        // failure here. Throwing ends the wait straight away with the log in the message, instead
        // of after eight minutes.
        if (start.child.exitCode !== null) throw new Error(`npm start ended early:\n${text}`);
        return addressesShown(text);
      },
      what,
      BUILD_TIME,
    );

  before(async () => {
    // The last port is only the address given to the second build, so that its bundles can be told
    // from the first build's.
    ports = {
      barkora: await freePort(),
      felora: await freePort(),
      speech: await freePort(),
      household: await freePort(),
      otherSpeech: await freePort(),
    };
    // Not awaited, so that the second build runs alongside this one; one after the other, they
    // could not disturb each other.
    start = launch('start.sh', startEnv(), mine.log);
    // The same exports at the same time, for other settings, as a second checkout would run them.
    otherBuild = launch(
      'export-web.sh',
      {
        DIST_DIR: other.dist,
        SPEECH_BASE_URL: `http://127.0.0.1:${ports.otherSpeech}`,
        SPEECH_ACCESS_KEY: 'start-script-key-other',
      },
      other.log,
    );
    assert.equal(await otherBuild.exited, 0, `the second build failed:\n${readFileSync(other.log, 'utf8')}`);
    await waitForAddresses('every address in the log');
  });

  after(async () => {
    // If before failed early, these may never have been set. The processes are stopped first
    // because they use the folder that is removed next.
    await start?.stop();
    await otherBuild?.stop();
    rmSync(work, { recursive: true, force: true });
  });

  test('each edition is served from DIST_DIR: the page and its bundle are the ones just built there', async () => {
    for (const edition of ['barkora', 'felora']) {
      const page = await (await fetch(`http://127.0.0.1:${ports[edition]}/`)).text();
      assert.equal(page, readFileSync(join(mine.dist, edition, 'index.html'), 'utf8'));
      // The path begins with a slash, as the page names it from the server's root. The join below
      // still keeps it inside the edition's folder: dist, barkora and /_expo/a.js give
      // dist/barkora/_expo/a.js.
      const script = page.match(/src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/)?.[1];
      assert.ok(script, `no bundle named in the ${edition} page`);
      const served = await (await fetch(`http://127.0.0.1:${ports[edition]}${script}`)).text();
      assert.equal(served, readFileSync(join(mine.dist, edition, script), 'utf8'));
    }
  });

  test('every bundle carries its own build\'s edition, speech address and key, never the other build\'s', () => {
    // Each row holds a folder, its own speech port and key, then the other build's port and key.
    // The second row mirrors the first, so settings leaking in either direction are caught.
    const cases = [
      [mine.dist, ports.speech, keptKey(), ports.otherSpeech, 'start-script-key-other'],
      [other.dist, ports.otherSpeech, 'start-script-key-other', ports.speech, keptKey()],
    ];
    for (const [dist, speech, key, foreignSpeech, foreignKey] of cases) {
      for (const edition of ['barkora', 'felora']) {
        const text = bundleText(join(dist, edition));
        const where = `${dist}/${edition}`;
        assert.ok(text.includes(`http://127.0.0.1:${speech}`), `${where} lacks its speech address`);
        assert.ok(text.includes(key), `${where} lacks its key`);
        assert.ok(!text.includes(`http://127.0.0.1:${foreignSpeech}`), `${where} carries the other build's address`);
        assert.ok(!text.includes(foreignKey), `${where} carries the other build's key`);
        // The build's manifest sits in the bundle as an escaped JSON string.
        assert.match(text, new RegExp(`edition\\\\?":\\\\?"${edition}\\\\?"`), `${where} is not the ${edition} edition`);
      }
    }
  });

  test('the key is kept beside the exports for this user alone and never printed; the service takes it', async () => {
    const key = keptKey();
    // The length of 32 bytes in URL-safe base64: 256 bits at 6 bits a character need 43
    // characters, with or without the padding sign.
    assert.match(key, /^[\w-]{43}=?$/);
    // The mask keeps the permission bits of the group and of others: mode 600 leaves 0, while 644
    // would leave 044 and fail.
    assert.equal(statSync(join(mine.dist, '.speech-access-key')).mode & 0o077, 0, 'others can read the kept key');
    assert.ok(!log().includes(key), 'npm start printed the key');
    assert.equal(await speechStatus(ports.speech, key), 415, 'the service refused the kept key');
    // The same request with another key gets another status, which shows that the 415 above
    // depends on the key.
    assert.equal(await speechStatus(ports.speech, 'not-the-key'), 401);
  });

  test('a second start with nothing changed keeps both exports, and its service takes the key they carry', async () => {
    // Noted before the restart, since a rebuild would write index.html anew and change its time.
    const builtAt = Object.fromEntries(['barkora', 'felora'].map((e) => [e, statSync(join(mine.dist, e, 'index.html')).mtimeMs]));
    // The second start uses the same ports, so the first has to let go of them.
    await start.stop();
    // Stored in the shared variable, so that the wait below watches the new process and after
    // stops it.
    start = launch('start.sh', startEnv(), mine.log);
    await waitForAddresses('every address in the log of the second start');
    const text = log();
    for (const [edition, label] of [['barkora', 'Barkora (dog edition)'], ['felora', 'Felora (cat edition)']]) {
      // The brackets in the label are escaped to be matched as plain characters: (dog edition)
      // becomes \(dog edition\). The m flag lets the line stand anywhere in the log.
      assert.match(text, new RegExp(`^${label.replace(/[()]/g, '\\$&')}: nothing changed since the last build, reusing `, 'm'));
      assert.equal(statSync(join(mine.dist, edition, 'index.html')).mtimeMs, builtAt[edition], `${edition} was built again`);
    }
    assert.doesNotMatch(text, /Building the web export/);
    // The kept file, the reused bundle and the running service must agree on one key: this line
    // compares the first two, the next one the service.
    assert.ok(bundleText(join(mine.dist, 'barkora')).includes(keptKey()));
    assert.equal(await speechStatus(ports.speech, keptKey()), 415, 'the second start\'s service refused the exports\' key');
  });
});

/** The status the speech service answers a keyed request with no JSON body: 415 once the key is taken, 401 when not. */
async function speechStatus(port, key) {
  const res = await fetch(`http://127.0.0.1:${port}${SPEECH_PATH}`, { method: 'POST', headers: { authorization: `Bearer ${key}`, 'content-type': 'text/plain' }, body: 'x' });
  // Reads the answer to its end, so that its connection is released.
  await res.arrayBuffer();
  return res.status;
}

describe('npm start with a taken port', () => {
  // Read while the tests are being registered, one test for each row; the port numbers themselves
  // come later, from before.
  const SERVERS = [
    ['SPEECH_PORT', 'speech service'],
    ['HOUSEHOLD_PORT', 'household server'],
    ['BARKORA_PORT', 'dog edition'],
    ['FELORA_PORT', 'cat edition'],
  ];
  let holder;
  let settings;

  before(async () => {
    // One port held by another program, the others free.
    holder = createServer();
    await new Promise((resolve) => holder.listen(0, '127.0.0.1', resolve));
    settings = {};
    // Chosen while holder is listening, so none of them can be the port it holds.
    for (const [setting] of SERVERS) settings[setting] = String(await freePort());
    settings.HOUSEHOLD_DATA_DIR = mkdtempSync(join(tmpdir(), 'start-household-'));
  });

  after(async () => {
    await new Promise((resolve) => holder.close(resolve));
    rmSync(settings.HOUSEHOLD_DATA_DIR, { recursive: true, force: true });
  });

  /** Runs a command to its end; resolves with its exit code and everything it printed. */
  const runToEnd = (command, args, env) =>
    new Promise((resolve) => {
      // Both streams go into one string, so a stray warning or trace on either breaks the exact
      // comparisons made below.
      const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
      let out = '';
      child.stdout.on('data', (d) => (out += d));
      child.stderr.on('data', (d) => (out += d));
      child.once('exit', (code) => resolve({ code, out }));
    });

  for (const [setting, what] of SERVERS) {
    test(`${setting} (${what}) taken: one line names the port and the setting, before any build`, async () => {
      const taken = String(holder.address().port);
      const dist = mkdtempSync(join(tmpdir(), 'start-taken-'));
      try {
        // The computed name replaces just one of the four free ports with the taken one, so the
        // message has to name that setting and no other.
        const { code, out } = await runToEnd('bash', [join(ROOT, 'tools', 'start.sh')], { ...settings, [setting]: taken, DIST_DIR: dist });
        assert.notEqual(code, 0);
        assert.equal(out.trim(), `Port ${taken} (${setting}) is in use: stop what uses it, or start with ${setting}=<free port>`);
        assert.deepEqual(readdirSync(dist), [], 'it built or kept something before giving up');
      } finally {
        rmSync(dist, { recursive: true, force: true });
      }
    });
  }

  test('a port taken while it builds: the same line, and the server it had started stops with it', { timeout: BUILD_TIME }, async () => {
    const dist = mkdtempSync(join(tmpdir(), 'start-late-'));
    // Beside the folder, not in it, so it needs its own removal at the end.
    const logFile = `${dist}.log`;
    const late = launch('start.sh', { ...settings, DIST_DIR: dist, SPEECH_ACCESS_KEY: 'start-late-key', SPEECH_BASE_URL: '' }, logFile);
    const grab = createServer();
    try {
      await waitFor(
        () => {
          const text = readFileSync(logFile, 'utf8');
          if (late.child.exitCode !== null) throw new Error(`npm start ended before building:\n${text}`);
          return text.includes('Building the web export');
        },
        'the build to begin',
        BUILD_TIME,
      );
      // Taken only now, when the script has already found its ports free and begun to build, so
      // the clash shows up when the edition is about to be served.
      await new Promise((resolve) => grab.listen(Number(settings.FELORA_PORT), '127.0.0.1', resolve));
      const code = await late.exited;
      const lines = readFileSync(logFile, 'utf8').trim().split('\n');
      assert.notEqual(code, 0);
      // Without a speech service that had really started, finding its port free below would prove
      // nothing.
      assert.ok(lines.includes(`Speech service: http://127.0.0.1:${settings.SPEECH_PORT}`), 'the speech service had not started');
      assert.equal(lines.at(-1), `Port ${settings.FELORA_PORT} (FELORA_PORT) is in use: stop what uses it, or start with FELORA_PORT=<free port>`);
      assert.ok(!lines.some((line) => /^\s+at /.test(line)), 'a stack trace was printed');
      // The exit awaited above is that of bash alone; the service may need a moment longer to let
      // go of its port, hence up to ten seconds of polling.
      await waitFor(() => portIsFree(Number(settings.SPEECH_PORT)), 'the speech service to stop', 10_000);
    } finally {
      await late.stop();
      // Also right when an earlier failure meant grab never listened: close still calls back, with
      // an error that resolve takes as a plain value.
      await new Promise((resolve) => grab.close(resolve));
      rmSync(dist, { recursive: true, force: true });
      rmSync(logFile, { force: true });
    }
  });

  test('a server started on its own says the same for the setting it is given, with no stack trace', async () => {
    const taken = String(holder.address().port);
    // Each row gives the arguments, the environment and the setting the line must name. A server
    // can receive its port under one name and be told through PORT_SETTING which name the user
    // knows it by.
    const cases = [
      [[join(ROOT, 'tools', 'serve-web.mjs'), ROOT, taken, 'Barkora (dog edition)', 'BARKORA_PORT'], {}, 'BARKORA_PORT'],
      [[join(ROOT, 'tools', 'speech-service', 'server.mjs')], { PORT: taken, PORT_SETTING: 'SPEECH_PORT', SPEECH_ACCESS_KEY: 'k' }, 'SPEECH_PORT'],
      [[join(ROOT, 'tools', 'speech-service', 'server.mjs')], { PORT: taken, PORT_SETTING: '', SPEECH_ACCESS_KEY: 'k' }, 'PORT'],
      [[join(ROOT, 'tools', 'household-server', 'server.mjs')], { HOUSEHOLD_PORT: taken, HOUSEHOLD_DATA_DIR: settings.HOUSEHOLD_DATA_DIR }, 'HOUSEHOLD_PORT'],
    ];
    for (const [args, env, setting] of cases) {
      const { code, out } = await runToEnd(process.execPath, args, env);
      assert.equal(code, 1, `${args[0]} with ${setting}`);
      assert.equal(out.trim(), `Port ${taken} (${setting}) is in use: stop what uses it, or start with ${setting}=<free port>`);
    }
  });

  test('ports set wrongly are named in one line each, before any build', async () => {
    // One port given twice, a word, and a number above 65535. The doubled port is itself free, so
    // only the doubling can be what is reported.
    const cases = [
      [{ FELORA_PORT: settings.BARKORA_PORT }, `Port ${settings.BARKORA_PORT} is set for both BARKORA_PORT and FELORA_PORT: give each its own port`],
      [{ SPEECH_PORT: 'eighty' }, 'SPEECH_PORT=eighty is not a port number (0-65535)'],
      [{ BARKORA_PORT: '70000' }, 'BARKORA_PORT=70000 is not a port number (0-65535)'],
    ];
    // Only a name, made distinct by the process id; the folder is not created here, so its
    // existence afterwards means the script made it.
    const dist = join(tmpdir(), `start-never-built-${process.pid}`);
    for (const [wrong, line] of cases) {
      const { code, out } = await runToEnd('bash', [join(ROOT, 'tools', 'start.sh')], { ...settings, ...wrong, DIST_DIR: dist });
      assert.notEqual(code, 0, line);
      assert.equal(out.trim(), line);
      assert.ok(!existsSync(dist), `it built or kept something before giving up (${line})`);
    }
  });
});
