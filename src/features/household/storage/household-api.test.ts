/*
 * Drives the household API client against a server process that is started once and shared by the
 * tests. Tests that need a household create their own and pass the credentials they get back to
 * later calls. An expected refusal goes through failureOf, which turns the rejection into a value
 * whose failure can be checked. The rate-limit test has to stay last: attempts are counted by
 * address, and once the limit is reached this address stays refused.
 */
import { newHouseholdKey } from '@/features/household/model/household-key';
import { type HouseholdServerProcess, nodeFetch, startHouseholdServer } from '@/features/household/testing/household-server-process';

import { createHouseholdApi, type DeviceCredentials, type HouseholdApi, HouseholdApiError } from './household-api';

let server: HouseholdServerProcess;
let api: HouseholdApi;
beforeAll(async () => {
  // The tests before the last inspect or join five times between them, so the limit must leave
  // room for those attempts while the last test's 14 exceed it.
  server = await startHouseholdServer({ HOUSEHOLD_INVITE_LIMIT: '12' });
  api = createHouseholdApi({ baseUrl: server.url, fetch: nodeFetch });
});
afterAll(() => server.stop());

async function failureOf(call: Promise<unknown>) {
  try {
    await call;
  } catch (error) {
    if (error instanceof HouseholdApiError) return error;
    // Any other error is passed on unchanged, so a fault in the test or the client cannot count as
    // a refusal.
    throw error;
  }
  throw new Error('the call succeeded');
}

describe('household API over a real server', () => {
  it('creates, invites, inspects, joins, lists, removes and leaves', async () => {
    const key = newHouseholdKey();
    const founder = await api.create(key, "Ana's household", 'Ana');
    const invite = await api.createInvite(founder);
    expect(invite.token).toHaveLength(43);
    expect(Date.parse(invite.expiresAt)).toBeGreaterThan(Date.now());
    // One link serves the inspect and both joins below, so an invite is not used up by the first
    // device.
    const link = { householdId: founder.householdId, token: invite.token, key };

    expect(await api.inspect(link)).toEqual({ householdName: "Ana's household" });
    const ben = await api.join(link, 'Ben');
    const cleo = await api.join(link, 'Cleo');
    expect(ben.householdId).toBe(founder.householdId);

    const listed = await api.members(ben, key);
    expect(listed).toMatchObject({ householdName: "Ana's household", you: ben.deviceId });
    expect(listed.members.map(({ name, founder: f, deviceId }) => [name, f, deviceId])).toEqual([
      ['Ana', true, founder.deviceId],
      ['Ben', false, ben.deviceId],
      ['Cleo', false, cleo.deviceId],
    ]);
    // Another key opens none of the names.
    expect((await api.members(ben, newHouseholdKey())).members.map((m) => m.name)).toEqual([undefined, undefined, undefined]);

    expect((await failureOf(api.removeMember(ben, cleo.deviceId))).failure).toBe('founder-only');
    await api.removeMember(founder, cleo.deviceId);
    // Cleo's credentials were valid once, so she is told 'removed' rather than 'unauthorized'; Ben
    // gets the same answer after leaving of his own accord.
    expect((await failureOf(api.members(cleo, key))).failure).toBe('removed');
    await api.leave(ben);
    expect((await failureOf(api.createInvite(ben))).failure).toBe('removed');
    expect((await api.members(founder, key)).members.map((m) => m.name)).toEqual(['Ana']);
  });

  it('lists and revokes invites', async () => {
    const key = newHouseholdKey();
    const founder = await api.create(key, 'Home', 'Ana');
    const first = await api.createInvite(founder);
    const second = await api.createInvite(founder);
    expect((await api.invites(founder)).map((i) => [i.inviteId, i.createdBy])).toEqual([
      [first.inviteId, founder.deviceId],
      [second.inviteId, founder.deviceId],
    ]);
    await api.revokeInvite(founder, first.inviteId);
    expect((await api.invites(founder)).map((i) => i.inviteId)).toEqual([second.inviteId]);
    expect((await failureOf(api.inspect({ householdId: founder.householdId, token: first.token, key }))).failure).toBe('invite-invalid');
    // The same revoked invite is 'invite-invalid' to someone holding its token, but 'not-found' to
    // the founder who names it by id.
    expect((await failureOf(api.revokeInvite(founder, first.inviteId))).failure).toBe('not-found');
  });

  it.each([
    ['a wrong secret', (d: DeviceCredentials) => ({ ...d, deviceSecret: 'x'.repeat(43) })],
    ['another household', (d: DeviceCredentials) => ({ ...d, householdId: 'y'.repeat(22) })],
  ])('refuses %s as unauthorized, naming no secret', async (_what, change) => {
    const founder = await api.create(newHouseholdKey(), 'Home', 'Ana');
    const wrong = change(founder);
    const error = await failureOf(api.members(wrong, newHouseholdKey()));
    expect(error.failure).toBe('unauthorized');
    // The secret sent and the real one are both checked, since the first case sends a different
    // one.
    expect(error.message).not.toContain(wrong.deviceSecret);
    expect(error.message).not.toContain(founder.deviceSecret);
  });

  it('tells a tampered token and a server out of reach apart', async () => {
    const key = newHouseholdKey();
    const founder = await api.create(key, 'Home', 'Ana');
    const { token } = await api.createInvite(founder);
    // Swaps the last character for one that surely differs: a token ending in A gets B, one ending
    // in 7 gets A. The length stays the same.
    const tampered = `${token.slice(0, -1)}${token.endsWith('A') ? 'B' : 'A'}`;
    const error = await failureOf(api.join({ householdId: founder.householdId, token: tampered, key }, 'Ben'));
    expect(error.failure).toBe('invite-invalid');
    expect(error.message).not.toContain(tampered);

    const unreachable = createHouseholdApi({ baseUrl: 'http://127.0.0.1:1', fetch: nodeFetch });
    expect((await failureOf(unreachable.create(key, 'Home', 'Ana'))).failure).toBe('network');
  });

  it('fails a call that gets no answer in time as network', async () => {
    const silent = createHouseholdApi({
      baseUrl: server.url,
      timeoutMs: 20,
      // Never answers, and rejects only when the client aborts the signal after its 20 ms; a
      // client that passed no signal would leave the call hanging.
      fetch: (url, init) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    });
    expect((await failureOf(silent.members({ householdId: 'h'.repeat(22), deviceId: 'd'.repeat(22), deviceSecret: 's'.repeat(43) }, newHouseholdKey()))).failure).toBe('network');
  });

  it('is rate-limited after too many invite attempts from one address', async () => {
    const key = newHouseholdKey();
    const founder = await api.create(key, 'Home', 'Ana');
    const link = { householdId: founder.householdId, token: (await api.createInvite(founder)).token, key };
    const failures: string[] = [];
    for (let i = 0; i < 14; i++) failures.push(await api.inspect(link).then(() => 'ok', (e: HouseholdApiError) => e.failure));
    expect(failures).toContain('rate-limited');
    // Once refused, the address must stay refused. With nine 'ok' and then five 'rate-limited',
    // the slice starts at 9 and its five entries are compared with five copies of 'rate-limited';
    // a later 'ok' would fail.
    expect(failures.slice(failures.indexOf('rate-limited'))).toEqual(failures.slice(failures.indexOf('rate-limited')).map(() => 'rate-limited'));
  });
});
