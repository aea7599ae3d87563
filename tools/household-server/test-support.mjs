// What the household server's tests share: a server on a free loopback port over a fresh data
// folder, the JSON API, real Yjs devices through the Hocuspocus provider, and a guard that fails
// a test in which anything wrote to console.error.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { HocuspocusProvider, HocuspocusProviderWebsocket } from '@hocuspocus/provider';
import WebSocket from 'ws';
import * as Y from 'yjs';

import { createHouseholdServer, PROTOCOL_VERSION } from './household-server.mjs';
import { openSqliteStore } from './store-sqlite.mjs';

/** Base64 text standing in for the app's ciphertext. */
export const cipher = (text) => Buffer.from(`sealed:${text}`).toString('base64');

/** Fails the running test when console.error was called during it. */
export function guardConsoleError() {
  let calls = [];
  const original = console.error;
  beforeEach(() => {
    calls = [];
    console.error = (...args) => calls.push(args.map(String).join(' '));
  });
  afterEach(() => {
    console.error = original;
    assert.deepEqual(calls, [], 'console.error was called');
  });
}

export function tempDir(prefix = 'household-test-') {
  return mkdtempSync(join(tmpdir(), prefix));
}

/** An in-process server over a fresh SQLite folder (or the given store). */
export async function startServer({ store, dir, ...options } = {}) {
  const dataDir = dir ?? tempDir();
  const household = createHouseholdServer({ store: store ?? openSqliteStore(dataDir), ...options });
  const port = await household.listen(0);
  return {
    ...household,
    dir: dataDir,
    url: `http://127.0.0.1:${port}`,
    wsUrl: `ws://127.0.0.1:${port}/v1/sync`,
    async stop({ keepData = false } = {}) {
      await household.close();
      if (!keepData && !dir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** One API call: resolves with { status, body, headers }. */
export async function call(url, method, path, { body, device, headers = {} } = {}) {
  const init = { method, headers: { ...headers } };
  if (device) init.headers.Authorization = `Bearer ${device.deviceId}.${device.deviceSecret}`;
  if (body !== undefined) {
    init.headers['Content-Type'] ??= 'application/json';
    init.body = typeof body === 'string' ? body : JSON.stringify(body);
  }
  const reply = await fetch(`${url}${path}`, init);
  const text = await reply.text();
  return { status: reply.status, body: text ? JSON.parse(text) : null, headers: reply.headers };
}

/** A household with its founder, and `joiners` more devices that joined through one invite. */
export async function household(url, { joiners = 1 } = {}) {
  const created = await call(url, 'POST', '/v1/households', { body: { name: cipher('Home'), memberName: cipher('Ana') } });
  assert.equal(created.status, 201);
  const founder = created.body;
  const devices = [founder];
  if (joiners > 0) {
    const invite = await call(url, 'POST', `/v1/households/${founder.householdId}/invites`, { device: founder });
    assert.equal(invite.status, 201);
    for (let i = 0; i < joiners; i++) {
      const joined = await call(url, 'POST', `/v1/households/${founder.householdId}/join`, {
        body: { token: invite.body.token, memberName: cipher(`member ${i}`) },
      });
      assert.equal(joined.status, 201);
      devices.push(joined.body);
    }
  }
  return { id: founder.householdId, founder, devices };
}

export const syncToken = (device, version = PROTOCOL_VERSION) => `${version}:${device.deviceId}.${device.deviceSecret}`;

/**
 * A device's copy of the household document, synchronised through the Hocuspocus provider.
 * `events` records authentication failures and socket closes as they arrive.
 */
export function connectDevice(wsUrl, device, { token = syncToken(device), doc = new Y.Doc() } = {}) {
  const events = { authFailures: [], closes: [] };
  const socket = new HocuspocusProviderWebsocket({
    url: wsUrl,
    WebSocketPolyfill: WebSocket,
    // Reconnects as the app will, quickly, so a test sees what a device's next attempt gets.
    delay: 50,
    minDelay: 50,
    maxDelay: 200,
    onClose: ({ event }) => events.closes.push({ code: event.code, reason: String(event.reason ?? '') }),
  });
  const provider = new HocuspocusProvider({
    websocketProvider: socket,
    name: device.householdId,
    document: doc,
    token,
    onAuthenticationFailed: ({ reason }) => events.authFailures.push(reason),
  });
  provider.attach();
  return {
    doc,
    provider,
    events,
    entries: doc.getMap('entries'),
    synced: () => until(() => provider.isSynced && !provider.hasUnsyncedChanges, `${device.deviceId} to sync`),
    destroy() {
      provider.destroy();
      socket.destroy();
    },
  };
}

/** Polls `check` until it holds; fails after `ms` naming what it waited for. */
export async function until(check, what, ms = 10_000) {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}`);
    await sleep(10);
  }
}

/**
 * Checks a store's document rows: every update comes back, and folding them into one keeps
 * every entry, also when more arrive afterwards.
 */
export async function checkUpdateRows(store) {
  const householdId = `h${Math.random().toString(36).slice(2, 12)}`.padEnd(22, 'x');
  const founder = { id: `d${Math.random().toString(36).slice(2, 12)}`.padEnd(22, 'x'), secretHash: Buffer.alloc(32, 1), name: cipher('a') };
  await store.createHousehold({ id: householdId, name: cipher('Home'), createdAt: 1, founder });
  const doc = new Y.Doc();
  const updates = [];
  doc.on('update', (u) => updates.push(u));
  for (let i = 0; i < 40; i++) doc.getMap('entries').set(`2027-01-02/e${i}`, `v${i}`);
  doc.getMap('entries').delete('2027-01-02/e0');
  for (const u of updates) await store.appendUpdate(householdId, u);
  const read = async () => {
    const copy = new Y.Doc();
    for (const u of await store.updates(householdId)) Y.applyUpdate(copy, u);
    return copy.getMap('entries').toJSON();
  };
  assert.equal((await store.updates(householdId)).length, 41);
  assert.equal(await store.compact(householdId, 50), false, 'folded below the threshold');
  assert.equal(await store.compact(householdId, 32), true);
  assert.equal((await store.updates(householdId)).length, 1);
  assert.deepEqual(await read(), doc.getMap('entries').toJSON());
  doc.getMap('entries').set('2027-01-03/late', 'v');
  await store.appendUpdate(householdId, updates.at(-1));
  assert.deepEqual(await read(), doc.getMap('entries').toJSON());
  assert.equal(Object.keys(await read()).length, 40);
}
