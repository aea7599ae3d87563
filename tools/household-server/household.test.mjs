// The household server in one process over real HTTP and WebSockets on 127.0.0.1: membership and
// invites, what it stores, sync between real Yjs devices, removal while connected, clients of
// another protocol version, and frames that are random, cut short or too large.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import * as decoding from 'lib0/decoding';
import * as encoding from 'lib0/encoding';
import WebSocket from 'ws';
import * as Y from 'yjs';

import { CloseCode, CloseReason, hashSecret, INVITE_TTL_MS } from './household-server.mjs';
import { call, checkUpdateRows, cipher, connectDevice, guardConsoleError, household, startServer, syncToken, until } from './test-support.mjs';

guardConsoleError();

/**
 * Filled by the two helpers below and worked through once, after the last test, so a server or
 * device a test leaves open stays up until then.
 */
const servers = [];
const devices = [];
// Devices go first: they reconnect by themselves after a close, and would otherwise keep trying
// while the servers stop. Some tests destroy a device early, so destroy() is called a second time
// on those.
after(async () => {
  for (const d of devices) d.destroy();
  await Promise.all(servers.map((s) => s.stop()));
});
/**
 * Each call starts a server of its own, so options such as a fake clock or a low limit affect only
 * the test that asked for them. Starting one directly through startServer would leave it out of
 * the cleanup.
 */
async function server(options) {
  const s = await startServer(options);
  servers.push(s);
  return s;
}
function device(wsUrl, creds, options) {
  const d = connectDevice(wsUrl, creds, options);
  devices.push(d);
  return d;
}

describe('membership', () => {
  // The expected names come from calling cipher again with the same word, so this test needs
  // cipher to give the same text for the same input.
  test('create, invite, inspect, join and list: names come back exactly as stored', async () => {
    const { url } = await server();
    const created = await call(url, 'POST', '/v1/households', { body: { name: cipher('Home'), memberName: cipher('Ana') } });
    assert.equal(created.status, 201);
    const founder = created.body;
    for (const key of ['householdId', 'deviceId']) assert.match(founder[key], /^[A-Za-z0-9_-]{22}$/);
    assert.match(founder.deviceSecret, /^[A-Za-z0-9_-]{43}$/);

    const invite = await call(url, 'POST', `/v1/households/${founder.householdId}/invites`, { device: founder });
    assert.equal(invite.status, 201);
    assert.match(invite.body.token, /^[A-Za-z0-9_-]{43}$/, 'an invite token carries 256 random bits');
    const inspected = await call(url, 'POST', `/v1/households/${founder.householdId}/invites/inspect`, { body: { token: invite.body.token } });
    // Spreading the reply into the expected value makes its remaining keys, such as the headers,
    // equal to themselves, so only status and body are really compared.
    assert.deepEqual(inspected, { ...inspected, status: 200, body: { householdId: founder.householdId, name: cipher('Home') } });

    const joined = await call(url, 'POST', `/v1/households/${founder.householdId}/join`, { body: { token: invite.body.token, memberName: cipher('Ben') } });
    assert.equal(joined.status, 201);
    assert.equal(joined.body.householdId, founder.householdId);
    assert.notEqual(joined.body.deviceId, founder.deviceId);

    for (const [who, creds] of [['founder', founder], ['joiner', joined.body]]) {
      const list = await call(url, 'GET', `/v1/households/${founder.householdId}/members`, { device: creds });
      assert.equal(list.status, 200, who);
      assert.equal(list.body.you, creds.deviceId, who);
      assert.equal(list.body.name, cipher('Home'));
      // The expected array also fixes the order, founder first and then the joiner. The joining
      // time is left out because it comes from the running clock; its form is checked separately.
      assert.deepEqual(
        list.body.members.map(({ deviceId, name, founder: f }) => ({ deviceId, name, founder: f })),
        [
          { deviceId: founder.deviceId, name: cipher('Ana'), founder: true },
          { deviceId: joined.body.deviceId, name: cipher('Ben'), founder: false },
        ],
        who,
      );
      // Parsing and printing again gives the same text only for the exact form toISOString
      // produces, so another date format fails even if it names the same moment.
      for (const m of list.body.members) assert.equal(new Date(m.joinedAt).toISOString(), m.joinedAt);
    }
    const invites = await call(url, 'GET', `/v1/households/${founder.householdId}/invites`, { device: joined.body });
    // Asked by the joiner after the invite was used: joining does not consume an invite, so it is
    // still listed, with the founder as its creator.
    assert.deepEqual(invites.body.invites.map((i) => [i.inviteId, i.createdBy]), [[invite.body.inviteId, founder.deviceId]]);
  });

  test('a wrong, expired, revoked or foreign token and an unknown household all get the same answer', async () => {
    // The server reads time through this variable, so it stands still until the test moves it and
    // no request can cross an expiry by being slow.
    let clock = Date.parse('2027-01-01T12:00:00Z');
    const { url } = await server({ now: () => clock });
    const home = await household(url, { joiners: 0 });
    const other = await household(url, { joiners: 0 });
    const invite = async (h) => (await call(url, 'POST', `/v1/households/${h.id}/invites`, { device: h.founder })).body;
    const revoked = await invite(home);
    assert.equal((await call(url, 'DELETE', `/v1/households/${home.id}/invites/${revoked.inviteId}`, { device: home.founder })).status, 204);
    const expiring = await invite(home);
    const foreign = await invite(other);
    // With T as the time `expiring` was made, it runs out at T + 7 days. `live` is made one second
    // before that, and the next step lands exactly on it. The server requires expiresAt > now, so
    // equality already counts as expired.
    clock += INVITE_TTL_MS - 1000;
    const live = await invite(home);
    clock += 1000;
    // `expiring` is now exactly 7 days old; `live` is one second old.

    const cases = [
      ['a token nobody issued', home.id, 'A'.repeat(43)],
      ['a token that is not token-shaped', home.id, 'short'],
      ['a revoked token', home.id, revoked.token],
      ['a token 7 days old', home.id, expiring.token],
      ["another household's token", home.id, foreign.token],
      ['a household that does not exist', 'Z'.repeat(22), live.token],
      ['a household id that is not id-shaped', 'nope', live.token],
    ];
    const answers = [];
    // Seven cases with two requests each make 14 attempts from one address while the clock stands
    // still. They share one rate-limit window, 30 attempts by default, so many more cases here
    // would start to get 429 instead of 404.
    for (const [name, householdId, token] of cases) {
      const inspect = await call(url, 'POST', `/v1/households/${householdId}/invites/inspect`, { body: { token } });
      const join = await call(url, 'POST', `/v1/households/${householdId}/join`, { body: { token, memberName: cipher('Eve') } });
      for (const reply of [inspect, join]) {
        answers.push({ name, status: reply.status, body: reply.body, type: reply.headers.get('content-type') });
      }
    }
    const first = answers[0];
    assert.deepEqual(first.body, { error: { code: 'invite-invalid', message: 'This invite is not valid' } });
    assert.equal(first.status, 404);
    // The label is overwritten with the first one's, so status, body and content type must match
    // exactly. A difference in any of them would tell a caller which kind of invalid token it
    // holds.
    for (const a of answers) assert.deepEqual({ ...a, name: first.name }, first, a.name);

    // The same token succeeds under its own household, which shows that the last two cases were
    // refused for the household id and not for the token.
    assert.equal((await call(url, 'POST', `/v1/households/${home.id}/invites/inspect`, { body: { token: live.token } })).status, 200);
    const members = await call(url, 'GET', `/v1/households/${home.id}/members`, { device: home.founder });
    assert.equal(members.body.members.length, 1, 'a refused join added a member');
  });

  test('inspect and join attempts are limited per address, with Retry-After', async () => {
    let clock = 1_000_000;
    // With trustProxy the server counts by the first X-Forwarded-For entry, which lets one test
    // process act as several addresses. Without it the header is ignored and the requests would
    // share one count.
    const { url } = await server({ now: () => clock, rateLimit: { limit: 5, windowMs: 60_000 }, trustProxy: true });
    const home = await household(url, { joiners: 0 });
    // One body serves both routes. The token has the right shape but was never issued, so an
    // attempt within the limit ends in 404, and 429 can only come from the limiter.
    const attempt = (path, address) =>
      call(url, 'POST', `/v1/households/${home.id}/${path}`, { body: { token: 'A'.repeat(43), memberName: cipher('x') }, headers: { 'X-Forwarded-For': address } });
    const statuses = [];
    // Even turns inspect and odd turns join, yet both draw on one counter: attempts 1 to 5 pass
    // the limiter, and attempt 6, a join, is the first with a count above 5.
    for (let i = 0; i < 7; i++) statuses.push((await attempt(i % 2 ? 'join' : 'invites/inspect', '10.0.0.1')).status);
    assert.deepEqual(statuses, [404, 404, 404, 404, 404, 429, 429]);
    const limited = await attempt('join', '10.0.0.1');
    assert.equal(limited.body.error.code, 'rate-limited');
    // The clock has not moved since the first attempt opened the window, so the full 60 seconds
    // remain. Refused attempts raise the count but do not extend the window: 30 seconds later the
    // answer is 30, and at 60 a new window starts.
    assert.equal(limited.headers.get('retry-after'), '60');
    assert.equal((await attempt('join', '10.0.0.2')).status, 404, 'another address shares the limit');
    clock += 30_000;
    assert.equal((await attempt('join', '10.0.0.1')).headers.get('retry-after'), '30');
    clock += 30_000;
    assert.equal((await attempt('join', '10.0.0.1')).status, 404, 'the limit outlived its window');
  });

  test('the founder removes, every member leaves, and a removed device is told so', async () => {
    const { url } = await server();
    const { id, devices: [founder, ben, cleo, dan] } = await household(url, { joiners: 3 });
    const members = async (creds) => call(url, 'GET', `/v1/households/${id}/members`, { device: creds });
    const remove = (creds, target) => call(url, 'DELETE', `/v1/households/${id}/members/${target.deviceId}`, { device: creds });

    const refused = await remove(ben, cleo);
    assert.deepEqual([refused.status, refused.body.error.code], [403, 'founder-only']);
    assert.equal((await remove(founder, cleo)).status, 204);
    assert.equal((await remove(founder, cleo)).status, 404, 'removing a removed member again');
    assert.equal((await remove(ben, ben)).status, 204, 'a member leaves');
    // Removed devices get 403 and not 401 because their secret and household still match; the
    // server looks at the removal mark only after both checks. A stranger therefore cannot learn
    // that a device was removed.
    for (const gone of [ben, cleo]) {
      for (const reply of [await members(gone), await call(url, 'POST', `/v1/households/${id}/invites`, { device: gone })]) {
        assert.deepEqual([reply.status, reply.body.error.code], [403, 'removed']);
      }
    }
    assert.equal((await remove(founder, founder)).status, 204, 'the founder leaves');
    const left = await members(dan);
    // Ben and Cleo are already gone, so Dan is the only one left to take over the role when the
    // founder leaves.
    assert.deepEqual(left.body.members.map((m) => [m.deviceId, m.founder]), [[dan.deviceId, true]], 'the founder role passes on');
    assert.equal((await remove(dan, dan)).status, 204, 'the last member leaves');
    // Unlike the removals above, this gives 401: once the last member has left, the store no
    // longer yields a device that matches Dan's credential, so there is no removal mark to report.
    assert.equal((await members(dan)).status, 401, 'a household nobody is in is gone');
  });

  test('a wrong secret, an unknown device and a member of another household are all unauthorized', async () => {
    const { url } = await server();
    const home = await household(url, { joiners: 0 });
    const other = await household(url, { joiners: 0 });
    // The made-up secret and id have the right length and alphabet, so they pass the shape check
    // and reach the lookup and hash comparison. The third case is a genuine credential that fails
    // only on the household, and the fourth has no Authorization header at all.
    for (const [name, creds] of [
      ['wrong secret', { ...home.founder, deviceSecret: 'B'.repeat(43) }],
      ['unknown device', { ...home.founder, deviceId: 'C'.repeat(22) }],
      ['another household', other.founder],
      ['no credential', undefined],
    ]) {
      const reply = await call(url, 'GET', `/v1/households/${home.id}/members`, { device: creds });
      assert.deepEqual([reply.status, reply.body.error.code], [401, 'unauthorized'], name);
    }
  });

  test('requests that are not valid get plain JSON errors; CORS is for this machine and listed origins', async () => {
    const { url } = await server({ allowedOrigins: ['https://app.example'] });
    const post = (body, headers) => call(url, 'POST', '/v1/households', { body, headers });
    // Each case must get past the checks before the one it is about. 4097 characters is one over
    // the limit for a name but well under 16 KiB, so it gives 400, while 17,000 is stopped during
    // reading and gives 413. The text/plain case sends '{}' because an empty body is accepted
    // before its type is looked at.
    for (const [name, reply, status, code] of [
      ['no name', await post({ memberName: cipher('a') }), 400, 'bad-request'],
      ['a name that is not Base64', await post({ name: 'not base64!', memberName: cipher('a') }), 400, 'bad-request'],
      ['a name too long', await post({ name: 'A'.repeat(4097), memberName: cipher('a') }), 400, 'bad-request'],
      ['not JSON', await post('{"name":'), 400, 'bad-request'],
      ['an array', await post('[]'), 400, 'bad-request'],
      ['another content type', await call(url, 'POST', '/v1/households', { body: '{}', headers: { 'Content-Type': 'text/plain' } }), 415, 'unsupported-media-type'],
      ['over 16 KiB', await post({ name: 'A'.repeat(17_000) }), 413, 'too-large'],
      ['an unknown path', await call(url, 'GET', '/v1/nothing'), 404, 'not-found'],
      ['a wrong method', await call(url, 'PUT', '/v1/households'), 405, 'method-not-allowed'],
    ]) {
      assert.deepEqual([reply.status, reply.body.error.code], [status, code], name);
    }
    // The port plays no part for local pages, since only scheme and host name are compared.
    // Origins from elsewhere must be listed in full.
    for (const [origin, allowed] of [
      ['http://127.0.0.1:8081', true],
      ['http://localhost:19006', true],
      ['https://app.example', true],
      ['https://elsewhere.example', false],
    ]) {
      const reply = await fetch(`${url}/v1/households`, { method: 'OPTIONS', headers: { Origin: origin } });
      // The preflight gets 204 for a refused origin as well; the refusal lies solely in the
      // missing Access-Control-Allow-Origin header, which makes a browser block the call.
      assert.equal(reply.status, 204);
      assert.equal(reply.headers.get('access-control-allow-origin'), allowed ? origin : null, origin);
    }
  });

  test('the store holds only hashes of invite tokens and device secrets', async () => {
    const s = await server();
    const home = await household(s.url, { joiners: 2 });
    const invite = (await call(s.url, 'POST', `/v1/households/${home.id}/invites`, { device: home.founder })).body;
    // Two joiners and the founder give three device secrets, so with the invite token four secrets
    // are searched for.
    const secrets = [invite.token, ...home.devices.map((d) => d.deviceSecret)];
    // Reads every file in the folder, so that data SQLite keeps beside the main database file is
    // searched too. The server is still running at this point.
    const files = readdirSync(s.dir).map((f) => readFileSync(join(s.dir, f)));
    const stored = Buffer.concat(files);
    for (const secret of secrets) {
      // Looks for the secret as its Base64url text, as the 32 bytes that text decodes to, and as
      // part of a sync token, since a leak could take any of these forms.
      for (const form of [Buffer.from(secret), Buffer.from(secret, 'base64url'), Buffer.from(syncToken({ deviceId: 'x', deviceSecret: secret }))]) {
        assert.equal(stored.indexOf(form), -1, 'a secret is in the data folder');
      }
      // Guards against an empty success: the hash must turn up as raw bytes in the same buffer,
      // which proves that the files searched are the ones where credentials end up.
      assert.notEqual(stored.indexOf(hashSecret(secret)), -1, 'its hash is not where the secrets are kept');
    }
  });
});

describe('sync', () => {
  test('the SQLite store returns every update, and folds them into one without losing any', async () => {
    const s = await server();
    // Only the store is handed over, so no socket or Hocuspocus document takes part in this check.
    await checkUpdateRows(s.store);
  });

  test('two devices converge, and a device that connects later gets everything', async () => {
    const s = await server();
    const { devices: [a, b] } = await household(s.url);
    const one = device(s.wsUrl, a);
    const two = device(s.wsUrl, b);
    // Both must have finished their first sync before they write, so that the edits below travel
    // as live updates between connected devices.
    await Promise.all([one.synced(), two.synced()]);
    one.entries.set('2027-01-02/w1', 'c2VhbGVkOjE=');
    two.entries.set('2027-01-02/m1', 'c2VhbGVkOjI=');
    two.entries.set('2027-01-02/w1', 'c2VhbGVkOjM=');
    // Both devices write w1 and Yjs decides which value stays, so neither is named here. Only m1,
    // written by one device, has a known value; for w1 it is enough that both devices agree.
    const expected = (d) => d.entries.size === 2 && d.entries.get('2027-01-02/m1') === 'c2VhbGVkOjI=';
    await until(() => expected(one) && expected(two), 'both entries on both devices');
    assert.equal(one.entries.get('2027-01-02/w1'), two.entries.get('2027-01-02/w1'));

    // Connects with the first device's credentials but its own empty document, so whatever it
    // shows came from the server. It also means one device id can hold several sockets at a time.
    const late = device(s.wsUrl, a);
    await late.synced();
    assert.deepEqual(late.entries.toJSON(), one.entries.toJSON());
  });

  test('a removed member is disconnected at once, refused afterwards, and its writes go nowhere', async () => {
    const s = await server();
    const { id, devices: [a, b] } = await household(s.url);
    const stays = device(s.wsUrl, a);
    const goes = device(s.wsUrl, b);
    await Promise.all([stays.synced(), goes.synced()]);
    assert.equal((await call(s.url, 'DELETE', `/v1/households/${id}/members/${b.deviceId}`, { device: a })).status, 204);
    await until(() => goes.events.closes.some((c) => c.code === CloseCode.removed && c.reason === CloseReason.removed), 'the removed device to be closed');
    // The close is followed by an automatic reconnection, which has to fail at authentication.
    // Waiting for that refusal puts the write below after the point where the device lost its
    // access.
    await until(() => goes.events.authFailures.includes('removed'), 'its reconnection to be refused as removed');
    goes.entries.set('2027-01-02/x', 'c2VhbGVk');
    // This entry acts as a marker: once it reaches a freshly connected device, the server is known
    // to be passing on writes, so the missing x is not just a sign that nothing arrived.
    stays.entries.set('2027-01-02/y', 'c2VhbGVk');
    const check = device(s.wsUrl, a);
    await check.synced();
    await until(() => check.entries.has('2027-01-02/y'), 'the remaining device to sync');
    assert.equal(check.entries.has('2027-01-02/x'), false, 'a removed device wrote to the household');
  });

  test('a client of another protocol version is told to update and writes nothing', async () => {
    const s = await server();
    const { devices: [a] } = await household(s.url, { joiners: 0 });
    // The server checks the version before it parses the credential. The last token is genuine but
    // has no leading number and colon, so it too is told to update and is not called unauthorized.
    for (const [name, token] of [
      ['a newer version', syncToken(a, 2)],
      ['an older version', syncToken(a, 0)],
      ['a token without a version', `${a.deviceId}.${a.deviceSecret}`],
    ]) {
      // The document holds an entry before it connects, as on a device that was used offline. A
      // server that began to sync before refusing would receive it.
      const doc = new Y.Doc();
      doc.getMap('entries').set('2027-01-02/old', 'c2VhbGVk');
      const outdated = device(s.wsUrl, a, { token, doc });
      await until(() => outdated.events.authFailures.length > 0, `${name} to be refused`);
      assert.equal(outdated.events.authFailures[0], 'update-required', name);
      outdated.entries.set('2027-01-02/later', 'c2VhbGVk');
      outdated.destroy();
    }
    const check = device(s.wsUrl, a);
    await check.synced();
    assert.deepEqual(check.entries.toJSON(), {});
    // The fresh device shows what the server hands out; this looks at the stored rows themselves.
    // It also requires that the fresh device's own handshake, which carried no content, added no
    // row.
    assert.deepEqual(await s.store.updates(a.householdId), [], 'an outdated client stored something');
  });

  test('an unknown device or wrong secret is refused as unauthorized', async () => {
    const s = await server();
    const { devices: [a] } = await household(s.url, { joiners: 0 });
    const other = await household(s.url, { joiners: 0 });
    // The first credential fails on the hash. The second is a real device with its real secret,
    // but it names this household instead of its own and fails on the household comparison.
    for (const creds of [{ ...a, deviceSecret: 'D'.repeat(43) }, { ...other.founder, householdId: a.householdId }]) {
      const d = device(s.wsUrl, creds);
      await until(() => d.events.authFailures.length > 0, 'a refusal');
      assert.equal(d.events.authFailures[0], 'unauthorized');
      d.destroy();
    }
  });
});

/** Raw frames in the provider's layout, for clients that misbehave on purpose. */
const frame = (name, write) => {
  // The name always comes first, because the server reads it from each frame to hold a connection
  // to one household; `write` then adds the type and whatever follows it.
  const e = encoding.createEncoder();
  encoding.writeVarString(e, name);
  write(e);
  return encoding.toUint8Array(e);
};
const authFrame = (name, token) =>
  frame(name, (e) => {
    encoding.writeVarUint(e, 2);
    encoding.writeVarUint(e, 0);
    encoding.writeVarString(e, token);
    encoding.writeVarString(e, '4.8.0');
  });
/**
 * The update is written with its length in front. Changing bytes inside it without changing its
 * size therefore leaves the surrounding frame readable, and the damage has to be noticed in the
 * update itself.
 */
const updateFrame = (name, update) =>
  frame(name, (e) => {
    encoding.writeVarUint(e, 0);
    encoding.writeVarUint(e, 2);
    encoding.writeVarUint8Array(e, update);
  });

/**
 * Opens a raw connection, sends `frames`, resolves with the close code and reason, or with
 * { code: 'acknowledged' } when the server acknowledged an update (and then hangs up itself).
 */
function rawExchange(wsUrl, frames) {
  // A promise settles once, so the first outcome counts: after an acknowledgement, the close that
  // follows no longer changes the result.
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(wsUrl);
    ws.on('open', () => {
      // Sends everything without waiting for an answer, so the second frame can reach the server
      // while it is still checking the token in the first.
      for (const f of frames) ws.send(f);
    });
    ws.on('message', (data) => {
      const d = decoding.createDecoder(new Uint8Array(data));
      // The name is read only to move the decoder on to the message type behind it.
      decoding.readVarString(d);
      if (decoding.readVarUint(d) === 8) {
        resolve({ code: 'acknowledged' });
        ws.close();
      }
    });
    // An emitter without an error listener throws. Nothing is lost by ignoring the error here,
    // since ws emits close afterwards and that settles the promise.
    ws.on('error', () => {});
    ws.on('close', (code, reason) => resolve({ code, reason: reason.toString() }));
    // This timer is not cancelled on success: its late reject then has no effect, and unref keeps
    // it from holding the process open.
    setTimeout(() => {
      ws.terminate();
      reject(new Error('the server kept a connection open after a bad frame'));
    }, 10_000).unref();
  });
}

/** A seeded generator, so that a failing case can be replayed. */
function random(seed) {
  // Shifts and XORs turn zero into zero again, so a seed of 0 is replaced by 1. Replaying a case
  // needs the same seed and the same sequence of calls, as each call moves the state on.
  let x = seed >>> 0 || 1;
  return (n) => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    // The XORs leave a signed 32-bit number. Without >>> 0 a negative x would give a negative
    // remainder, which is no use as an index or a length; with it the result runs from 0 to n - 1.
    return (x >>> 0) % n;
  };
}

describe('robustness', () => {
  test('2000 random and cut frames each close their own connection; the server and sync carry on', { timeout: 60_000 }, async () => {
    const s = await server();
    const { id, devices: [a, b] } = await household(s.url);
    const token = syncToken(a);
    // Stays connected through all the bad frames, so the final check shows that an existing
    // connection of another device still receives updates.
    const witness = device(s.wsUrl, b);
    await witness.synced();

    const source = new Y.Doc();
    source.getMap('entries').set('2027-01-02/w', 'c2VhbGVkOjE=');
    const update = Y.encodeStateAsUpdate(source);
    const awareness = frame(id, (e) => {
      encoding.writeVarUint(e, 1);
      encoding.writeVarUint8Array(e, new Uint8Array([1, 7, 1, 2, ...new TextEncoder().encode('{}')]));
    });
    const stateless = frame(id, (e) => {
      encoding.writeVarUint(e, 5);
      encoding.writeVarString(e, 'hello');
    });
    const step1 = frame(id, (e) => {
      encoding.writeVarUint(e, 0);
      encoding.writeVarUint(e, 0);
      encoding.writeVarUint8Array(e, Y.encodeStateVector(source));
    });
    const whole = [updateFrame(id, update), awareness, stateless, step1];
    const next = random(20270102);
    const bad = Array.from({ length: 2000 }, (_, i) => {
      // Odd entries are pure noise of 0 to 199 bytes, so an empty frame is possible and must be
      // closed as malformed as well.
      if (i % 2) return Uint8Array.from({ length: next(200) }, () => next(256));
      const f = whole[next(whole.length)];
      // Keeps at least one byte and drops at least one: for a frame of 10 bytes, next(9) gives 0
      // to 8 and the cut keeps 1 to 9. A whole frame would be valid and not belong among the bad
      // ones.
      return f.slice(0, 1 + next(f.length - 1));
    });

    const closes = [];
    for (let i = 0; i < bad.length; i += 100) {
      // Every fourth frame is sent without a token, 500 in all, to test reading before
      // authentication. Those indexes are even, so they are cut frames; the noise always follows a
      // token. Batches of 100 bound how many of these sockets are open at once.
      const batch = bad.slice(i, i + 100).map((f, j) => rawExchange(s.wsUrl, (i + j) % 4 === 0 ? [f] : [authFrame(id, token), f]));
      closes.push(...(await Promise.all(batch)));
    }
    // Filtering and comparing with an empty list makes a failure print the outcomes that differ.
    // An acknowledged frame would show up here too.
    assert.deepEqual(
      closes.filter((c) => c.code !== CloseCode.malformed || c.reason !== CloseReason.malformed),
      [],
      'a bad frame was not closed as malformed',
    );

    // Uses the same device whose token accompanied the bad frames: being closed as malformed ends
    // a connection but does not cost the device its membership.
    const writer = device(s.wsUrl, a);
    await writer.synced();
    writer.entries.set('2027-01-02/after', 'c2VhbGVk');
    await until(() => witness.entries.get('2027-01-02/after') === 'c2VhbGVk', 'sync after the bad frames');
    const health = await call(s.url, 'GET', '/health');
    assert.equal(health.status, 200);
  });

  test('a text frame or a frame for another household closes the connection as malformed', async () => {
    const s = await server();
    const { id, devices: [a] } = await household(s.url, { joiners: 0 });
    const other = await household(s.url, { joiners: 0 });
    const source = new Y.Doc();
    source.getMap('entries').set('2027-01-02/w', 'c2VhbGVk');
    // ws sends a string as a text frame, and the server accepts only binary ones. In the second
    // case the token's frame has tied the connection to the first household, so the other name is
    // refused even though the frame is well formed.
    for (const [name, frames] of [
      ['a text frame', [authFrame(id, syncToken(a)), 'hello']],
      ["another household's name after the first", [authFrame(id, syncToken(a)), updateFrame(other.id, Y.encodeStateAsUpdate(source))]],
    ]) {
      assert.deepEqual(await rawExchange(s.wsUrl, frames), { code: CloseCode.malformed, reason: CloseReason.malformed }, name);
    }
    // The name is compared before the frame is passed on to Hocuspocus, so the update must not
    // have reached the other household's rows.
    assert.deepEqual(await s.store.updates(other.id), []);
  });

  test('updates with flipped bytes either close as malformed or apply; nothing else breaks', { timeout: 60_000 }, async () => {
    const s = await server();
    const { id, devices: [a, b] } = await household(s.url);
    const token = syncToken(a);
    const source = new Y.Doc();
    // A map entry and an array item give the update two kinds of Yjs content for the changed bytes
    // to hit.
    source.getMap('entries').set('2027-01-02/t1', 'c2VhbGVkOnRyZWF0');
    source.getArray('tasks').push(['c2VhbGVk', 'dGFzaw==']);
    const update = Y.encodeStateAsUpdate(source);
    const next = random(7);
    const outcomes = [];
    for (let i = 0; i < 500; i += 50) {
      const batch = Array.from({ length: 50 }, () => {
        const mutated = update.slice();
        // The bound is drawn anew on each pass. The first change always happens, a second follows
        // when next(3) gives 1 or 2, and a third only when it then gives 2, so an update gets one
        // to three changes. Moving the draw out of the condition would alter every later case of
        // this seed.
        for (let k = 0; k < 1 + next(3); k++) mutated[next(mutated.length)] = next(256);
        return rawExchange(s.wsUrl, [authFrame(id, token), updateFrame(id, mutated)]);
      });
      outcomes.push(...(await Promise.all(batch)));
    }
    const kinds = new Set(outcomes.map((o) => o.code));
    // Both outcomes must occur, so the test also fails if the seed yields only refusals or only
    // acknowledgements. The default sort compares as text, which puts the number 4400 before the
    // word on both sides.
    assert.deepEqual([...kinds].sort(), [CloseCode.malformed, 'acknowledged'].sort(), 'an outcome other than closed-as-malformed or acknowledged');
    // These devices load the same household, including whatever the acknowledged mutations left in
    // it, so finishing the sync shows that such updates do not spoil the document for others.
    const one = device(s.wsUrl, a);
    const two = device(s.wsUrl, b);
    await Promise.all([one.synced(), two.synced()]);
    one.entries.set('2027-01-02/ok', 'c2VhbGVk');
    await until(() => two.entries.get('2027-01-02/ok') === 'c2VhbGVk', 'sync after the mutated updates');
  });

  test('a frame over the size cap closes that connection only', async () => {
    const s = await server({ maxMessageBytes: 64 * 1024 });
    const { id, devices: [a, b] } = await household(s.url);
    const one = device(s.wsUrl, a);
    await one.synced();
    const big = new Y.Doc();
    big.getMap('entries').set('2027-01-02/big', 'A'.repeat(100 * 1024));
    // The token's frame is small and passes. The update holds 102,400 characters against a cap of
    // 65,536 bytes, so ws closes with 1009 before the server's message handler sees it.
    const closed = await rawExchange(s.wsUrl, [authFrame(id, syncToken(b)), updateFrame(id, Y.encodeStateAsUpdate(big))]);
    assert.equal(closed.code, CloseCode.tooBig);
    // Written on the connection that was open before the oversized frame arrived, which shows that
    // only the offending socket was closed.
    one.entries.set('2027-01-02/small', 'c2VhbGVk');
    const two = device(s.wsUrl, b);
    await until(() => two.entries.get('2027-01-02/small') === 'c2VhbGVk', 'sync after the oversized frame');
    assert.equal(two.entries.has('2027-01-02/big'), false);
  });
});
