// The household server as its own process: how it starts, and that an update it acknowledged
// survives a SIGKILL in the middle of a burst of writes.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { call, connectDevice, guardConsoleError, household, tempDir, until } from './test-support.mjs';

guardConsoleError();

const SCRIPT = join(import.meta.dirname, 'server.mjs');
/**
 * Holds the processes still running: startProcess adds each one and its exit handler removes it,
 * so the final hook kills only what a test left behind, before deleting the data folders.
 */
const children = new Set();
const dirs = [];
after(() => {
  for (const child of children) child.kill('SIGKILL');
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

/** Starts server.mjs; resolves once it printed its line, with its address and output. */
function startProcess(env) {
  // Settles on whichever comes first, the address line or the exit. Once resolved, the reject in
  // the exit handler has no effect, so a test may stop the server later without causing a
  // rejection.
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [SCRIPT], {
      env: { ...process.env, HOUSEHOLD_PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.add(child);
    const output = { out: '', err: '' };
    child.stdout.on('data', (d) => {
      // Output can arrive in pieces, so it is gathered and matched as a whole; the pattern waits
      // for the closing newline.
      output.out += d;
      const m = /^household server: (http:\/\/127\.0\.0\.1:(\d+)) \(data in (.+)\)\n/.exec(output.out);
      if (m) resolve({ child, output, url: m[1], wsUrl: `ws://127.0.0.1:${m[2]}/v1/sync`, dataIn: m[3] });
    });
    child.stderr.on('data', (d) => (output.err += d));
    child.on('exit', (code, signal) => {
      children.delete(child);
      // Stored on the shared output object before rejecting, so whoever catches the error can read
      // the exit code from it.
      output.code = code;
      output.signal = signal;
      reject(Object.assign(new Error(`the server ended before it listened: ${output.err}`), { output }));
    });
  });
}

describe('household server process', () => {
  test('prints one line naming its address and data folder; a taken port is one line naming HOUSEHOLD_PORT', async () => {
    const dir = tempDir();
    dirs.push(dir);
    // Listening on port 0 gets a free port from the system, and keeping this server open makes
    // that port a taken one.
    const holder = createServer();
    await new Promise((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const taken = holder.address().port;
    try {
      const first = await startProcess({ HOUSEHOLD_DATA_DIR: dir });
      assert.equal(first.dataIn, dir);
      assert.equal(first.output.err, '', 'the server wrote to stderr while starting');
      first.child.kill('SIGTERM');
      // A process ended by the signal itself reports a null code, so 0 shows that the server
      // handled SIGTERM and exited by itself.
      const [code] = await new Promise((resolve) => first.child.once('exit', (...end) => resolve(end)));
      assert.equal(code, 0, 'SIGTERM ends it cleanly');

      // Both handlers go to one then call, so a failure raised by the first is not caught by the
      // second.
      const refused = await startProcess({ HOUSEHOLD_DATA_DIR: dir, HOUSEHOLD_PORT: String(taken) }).then(
        () => assert.fail('it listened on a taken port'),
        (e) => e.output,
      );
      await until(() => refused.code !== undefined, 'the refused server to exit');
      assert.equal(refused.code, 1);
      assert.equal(refused.out, '');
      assert.equal(refused.err, `Port ${taken} (HOUSEHOLD_PORT) is in use: stop what uses it, or start with HOUSEHOLD_PORT=<free port>\n`);
    } finally {
      holder.close();
    }
  });

  test('every update acknowledged before a SIGKILL mid-burst is there after a restart', { timeout: 60_000 }, async (t) => {
    const dir = tempDir();
    dirs.push(dir);
    const first = await startProcess({ HOUSEHOLD_DATA_DIR: dir });
    const { devices: [a] } = await household(first.url, { joiners: 0 });
    const writer = connectDevice(first.wsUrl, a);
    await writer.synced();

    // After the first sync each entry is one update frame, counted up when sent and down when the
    // server acknowledges it; the server answers a connection's frames in order, so the n-th
    // acknowledgement is the n-th entry's.
    let written = 0;
    let acknowledged = 0;
    let unsynced = writer.provider.unsyncedChanges;
    writer.provider.on('unsyncedChanges', ({ number }) => {
      // Only a fall counts as acknowledgement: going from 7 to 4 adds 3, while a rise just moves
      // the baseline.
      if (number < unsynced) acknowledged += unsynced - number;
      unsynced = number;
    });
    const total = 5000;
    let killed = false;
    // Started without awaiting it, so that writing goes on while the code below waits for
    // acknowledgements and kills the server.
    const burst = (async () => {
      while (!killed && written < total) {
        // Up to 100 frames in flight, so the kill lands while entries are still being written.
        if (unsynced > 100) {
          await new Promise((resolve) => setTimeout(resolve, 1));
          continue;
        }
        // Key and value both carry the index, so the reader can later work out what entry i must
        // hold.
        writer.entries.set(`2027-01-02/e${written}`, `c2VhbGVk${written}`);
        written++;
        // Gives the event loop a turn after each entry, so frames and acknowledgements can move
        // during the burst.
        await new Promise((resolve) => setImmediate(resolve));
      }
    })();
    await until(() => acknowledged >= 300 || written === total, 'acknowledgements to arrive', 30_000);
    // SIGKILL cannot be caught, so the server gets no chance to save anything on its way out.
    first.child.kill('SIGKILL');
    killed = true;
    // Taken in the same turn as the kill, so acknowledgements handled later cannot raise the
    // number being checked.
    const counted = acknowledged;
    writer.destroy();
    await burst;
    t.diagnostic(`${written} written, ${counted} acknowledged before the kill`);
    // With a count of zero the loop below would check nothing and the test would pass without
    // proving anything.
    assert.ok(counted > 0);

    const second = await startProcess({ HOUSEHOLD_DATA_DIR: dir });
    const reader = connectDevice(second.wsUrl, a);
    await reader.synced();
    const missing = [];
    // Checks just the acknowledged entries: a count of 300 covers e0 to e299. Later ones may or
    // may not have been stored, and either outcome is accepted.
    for (let i = 0; i < counted; i++) if (reader.entries.get(`2027-01-02/e${i}`) !== `c2VhbGVk${i}`) missing.push(i);
    reader.destroy();
    assert.deepEqual(missing, [], 'acknowledged entries were lost');
    // The household and its member must outlive the kill as well, since this request is made as
    // the original device.
    assert.equal((await call(second.url, 'GET', `/v1/households/${a.householdId}/members`, { device: a })).status, 200);
    second.child.kill('SIGTERM');
  });
});
