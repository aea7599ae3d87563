// The promises the README makes of `npm start`, tried as a user would: with DIST_DIR it serves the
// builds it has just made from there, it prints each edition's address into a log file at once, and
// a second build running at the same time on this machine cannot leave its settings in its bundles.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, openSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { ROOT } from './harness.mjs';

const BUILD_TIME = 8 * 60_000;

async function freePort() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Runs a script in its own process group, output to a file; resolves with a stop function. */
function launch(script, env, logFile) {
  const out = openSync(logFile, 'w');
  const child = spawn('bash', [join(ROOT, 'tools', script)], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', out, out],
    detached: true,
  });
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  const stop = async () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    await exited;
  };
  return { child, exited, stop };
}

async function waitFor(check, what, timeout) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

/** The text of every JavaScript file of one export folder. */
function bundleText(dir) {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(js, f), 'utf8'))
    .join('\n');
}

describe('npm start with DIST_DIR, beside another build', { timeout: BUILD_TIME + 60_000 }, () => {
  const work = mkdtempSync(join(tmpdir(), 'start-script-'));
  const mine = { dist: join(work, 'mine'), log: join(work, 'start.log') };
  const other = { dist: join(work, 'other'), log: join(work, 'other.log') };
  let ports;
  let start;
  let otherBuild;

  before(async () => {
    ports = { barkora: await freePort(), felora: await freePort(), speech: await freePort(), otherSpeech: await freePort() };
    start = launch(
      'start.sh',
      {
        DIST_DIR: mine.dist,
        BARKORA_PORT: String(ports.barkora),
        FELORA_PORT: String(ports.felora),
        SPEECH_PORT: String(ports.speech),
        SPEECH_BASE_URL: `http://127.0.0.1:${ports.speech}`,
        SPEECH_ACCESS_KEY: 'start-script-key-mine',
      },
      mine.log,
    );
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
    await waitFor(
      () => {
        const log = readFileSync(mine.log, 'utf8');
        if (start.child.exitCode !== null) throw new Error(`npm start ended early:\n${log}`);
        return log.includes(`Felora (cat edition): http://127.0.0.1:${ports.felora}/`) &&
          log.includes(`Barkora (dog edition): http://127.0.0.1:${ports.barkora}/`);
      },
      'both addresses in the log',
      BUILD_TIME,
    );
  });

  after(async () => {
    await start?.stop();
    await otherBuild?.stop();
    rmSync(work, { recursive: true, force: true });
  });

  test('each edition is served from DIST_DIR: the page and its bundle are the ones just built there', async () => {
    for (const edition of ['barkora', 'felora']) {
      const page = await (await fetch(`http://127.0.0.1:${ports[edition]}/`)).text();
      assert.equal(page, readFileSync(join(mine.dist, edition, 'index.html'), 'utf8'));
      const script = page.match(/src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/)?.[1];
      assert.ok(script, `no bundle named in the ${edition} page`);
      const served = await (await fetch(`http://127.0.0.1:${ports[edition]}${script}`)).text();
      assert.equal(served, readFileSync(join(mine.dist, edition, script), 'utf8'));
    }
  });

  test('every bundle carries its own build\'s edition, speech address and key, never the other build\'s', () => {
    const cases = [
      [mine.dist, ports.speech, 'start-script-key-mine', ports.otherSpeech, 'start-script-key-other'],
      [other.dist, ports.otherSpeech, 'start-script-key-other', ports.speech, 'start-script-key-mine'],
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
});
