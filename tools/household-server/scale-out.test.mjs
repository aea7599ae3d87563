// Several household server instances: Redis between them, PostgreSQL as their store. Runs its own
// redis-server and PostgreSQL on free loopback ports in temporary folders (Debian's packages,
// installed with apt-get when missing and this runs as root) and stops them at the end.
import assert from 'node:assert/strict';
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { chownSync, existsSync, readdirSync, readFileSync, rmSync, truncateSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import IORedis from 'ioredis';

import { CloseCode, CloseReason } from './household-server.mjs';
import { openPostgresStore } from './store-postgres.mjs';
import { call, checkUpdateRows, connectDevice, guardConsoleError, household, startServer, tempDir, until } from './test-support.mjs';

guardConsoleError();

/**
 * `command -v` is built into the shell, so it has to run through `sh`; exit status 0 means the
 * command was found on the PATH.
 */
const has = (command) => spawnSync('sh', ['-c', `command -v ${command}`]).status === 0;
/**
 * Sorts the version folders as numbers, highest first: a text sort, reversed, would put "9" ahead
 * of "16". A folder counts only if it holds `initdb`, and the result is undefined when none does.
 */
const postgresBin = () => {
  const root = '/usr/lib/postgresql';
  const version = existsSync(root) ? readdirSync(root).sort((a, b) => Number(b) - Number(a)).find((v) => existsSync(join(root, v, 'bin', 'initdb'))) : undefined;
  return version && join(root, version, 'bin');
};

/** Installs redis-server and PostgreSQL when they are missing; a reason to skip when that is impossible. */
function ensureServices() {
  if (has('redis-server') && postgresBin()) return null;
  if (process.getuid?.() !== 0) return 'redis-server or PostgreSQL is missing and apt-get needs root: install redis-server and postgresql';
  // Keeps the package scripts from stopping to ask questions, which nobody could answer with stdio
  // ignored.
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'ignore', env });
  execFileSync('apt-get', ['install', '-y', 'redis-server', 'postgresql'], { stdio: 'ignore', env });
  return null;
}

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only once the
 * probe has closed, so the port can be bound again, though nothing reserves it until then.
 */
function freePort() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Runs while the file loads, because `describe` needs the answer when the suite is registered.
 * Null means the tests run; a string is the reason they don't.
 */
const skip = ensureServices();
/**
 * Filled by `before` as each service comes up and run in reverse by `after`, so a service that
 * never started leaves nothing to undo.
 */
const cleanups = [];
let redisUrl;
let databaseUrl;

before(async () => {
  if (skip) return;
  const redisPort = await freePort();
  const redisDir = tempDir('household-redis-');
  // An empty `--save` and `--appendonly no` turn off both forms of persistence: Redis only has to
  // carry messages here.
  const redis = spawn('redis-server', ['--port', String(redisPort), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no', '--dir', redisDir], {
    stdio: 'ignore',
  });
  cleanups.push(async () => {
    redis.kill('SIGTERM');
    // A process that has already exited won't emit `exit` again, so waiting for the event alone
    // would hang. The folder goes only after the process has ended.
    await new Promise((resolve) => (redis.exitCode !== null ? resolve() : redis.once('exit', resolve)));
    rmSync(redisDir, { recursive: true, force: true });
  });
  redisUrl = `redis://127.0.0.1:${redisPort}`;

  // PostgreSQL refuses to run as root: its folder belongs to the postgres user, which runs it.
  const bin = postgresBin();
  const pgDir = tempDir('household-pg-');
  const asPostgres = process.getuid?.() === 0 ? ['runuser', '-u', 'postgres', '--'] : [];
  // `id` prints its number with a newline, which `Number` ignores: "107\n" becomes 107.
  if (asPostgres.length) chownSync(pgDir, Number(execFileSync('id', ['-u', 'postgres'], { encoding: 'utf8' })), Number(execFileSync('id', ['-g', 'postgres'], { encoding: 'utf8' })));
  // As root the program is `runuser` and the whole of `args` follows its `--`; otherwise `args[0]`
  // is the program itself. So `[initdb, '-D', data]` runs as `runuser -u postgres -- initdb -D
  // data` or as plain `initdb -D data`.
  const run = (args) => execFileSync(asPostgres[0] ?? args[0], [...asPostgres.slice(1), ...(asPostgres.length ? args : args.slice(1))], { stdio: 'ignore' });
  const data = join(pgDir, 'data');
  const log = join(pgDir, 'log');
  // `trust` lets the connection URL below do without a password, and `--no-sync` skips flushing a
  // cluster that is deleted at the end.
  run([join(bin, 'initdb'), '-D', data, '-A', 'trust', '-U', 'postgres', '--no-sync']);
  // A port free when picked can be taken before PostgreSQL binds it (the browser tests start their
  // servers beside this): then it starts again on another one.
  let pgPort;
  for (let attempt = 1; ; attempt++) {
    pgPort = await freePort();
    try {
      // `-w` returns only when the server is ready, and `-k` puts its Unix socket in the temporary
      // folder instead of the system's default place.
      run([join(bin, 'pg_ctl'), '-D', data, '-l', log, '-w', '-o', `-p ${pgPort} -k ${pgDir} -c listen_addresses=127.0.0.1`, 'start']);
      break;
    } catch (error) {
      // Only a taken port is worth another try, three attempts in all; any other failure is thrown
      // at once.
      if (attempt === 3 || !readFileSync(log, 'utf8').includes('Address already in use')) throw error;
      // Emptied so that the old "Address already in use" can't be taken for the cause of the next
      // failure.
      truncateSync(log);
    }
  }
  cleanups.push(async () => {
    // `-m fast` ends open sessions instead of waiting for clients to leave, and `-w` holds back
    // the folder's removal until the server is down.
    run([join(bin, 'pg_ctl'), '-D', data, '-m', 'fast', '-w', 'stop']);
    rmSync(pgDir, { recursive: true, force: true });
  });
  databaseUrl = `postgres://postgres@127.0.0.1:${pgPort}/postgres`;

  // `spawn` returns before Redis listens, unlike `pg_ctl -w`, so a client tries until it gets
  // through. The empty error handler keeps the refused attempts quiet.
  const probe = new IORedis(redisUrl, { lazyConnect: true, retryStrategy: () => 50 }).on('error', () => {});
  await until(() => probe.connect().then(() => true, () => false), 'redis-server to accept connections');
  probe.disconnect();
});

const instances = [];
after(async () => {
  // Instances stop first, while the Redis and PostgreSQL they are connected to still run.
  await Promise.all(instances.map((s) => s.stop()));
  for (const cleanup of cleanups.reverse()) await cleanup();
});

/**
 * Each instance opens its own store, and so its own pool, on the shared database. It is recorded
 * in `instances`, so it gets stopped even when its test fails.
 */
async function instance({ withRedis = true } = {}) {
  const s = await startServer({ store: await openPostgresStore(databaseUrl), redisUrl: withRedis ? redisUrl : undefined });
  instances.push(s);
  return s;
}

describe('several instances', { skip: skip ?? false }, () => {
  test('the PostgreSQL store returns every update, and folds them into one without losing any', async () => {
    const store = await openPostgresStore(databaseUrl);
    try {
      await checkUpdateRows(store);
    } finally {
      // This store belongs to no instance, so the `after` hook wouldn't close it.
      await store.close();
    }
  });

  test('devices on two instances converge through Redis; a third instance serves the household from PostgreSQL alone', { timeout: 60_000 }, async () => {
    const [first, second] = await Promise.all([instance(), instance()]);
    const { id, devices: [a, b, c] } = await household(first.url, { joiners: 2 });
    // The household was made through the first instance; the second can know its three members
    // only from the shared database.
    const listed = await call(second.url, 'GET', `/v1/households/${id}/members`, { device: b });
    assert.equal(listed.body.members.length, 3, 'the second instance reads the same members');

    const one = connectDevice(first.wsUrl, a);
    const two = connectDevice(second.wsUrl, b);
    await Promise.all([one.synced(), two.synced()]);
    // The keys differ by device, a0 to a19 and b0 to b19, so nothing overwrites anything and 20 +
    // 20 gives the 40 entries awaited below.
    for (let i = 0; i < 20; i++) {
      one.entries.set(`2027-01-02/a${i}`, `c2VhbGVkOmE${i}`);
      two.entries.set(`2027-01-02/b${i}`, `c2VhbGVkOmI${i}`);
    }
    const complete = (d) => d.entries.size === 40;
    await until(() => complete(one) && complete(two), 'both devices to have all 40 entries');
    assert.deepEqual(one.entries.toJSON(), two.entries.toJSON());
    // Waits again before the third instance comes in, since that one can see only what has reached
    // PostgreSQL.
    await Promise.all([one.synced(), two.synced()]);

    const third = await instance({ withRedis: false });
    const three = connectDevice(third.wsUrl, c);
    await three.synced();
    assert.deepEqual(three.entries.toJSON(), one.entries.toJSON());
    for (const d of [one, two, three]) d.destroy();
  });

  test('a member removed through one instance is disconnected from another at once', { timeout: 30_000 }, async () => {
    const [first, second] = await Promise.all([instance(), instance()]);
    const { id, devices: [a, b] } = await household(first.url);
    const goes = connectDevice(second.wsUrl, b);
    await goes.synced();
    // The request goes to the first instance while the socket is held by the second, so the
    // removal has to cross between them.
    assert.equal((await call(first.url, 'DELETE', `/v1/households/${id}/members/${b.deviceId}`, { device: a })).status, 204);
    // Code and reason must both match, so a connection closed for another cause doesn't pass.
    await until(() => goes.events.closes.some((e) => e.code === CloseCode.removed && e.reason === CloseReason.removed), 'the removed device to be closed');
    await until(() => goes.events.authFailures.includes('removed'), 'its reconnection to be refused');
    goes.destroy();
  });
});

// Adds a named entry to the report that carries the reason for the skip.
if (skip) test(`several instances: skipped, ${skip}`, { skip }, () => {});
