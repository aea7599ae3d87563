/*
 * Turns each membership operation into one HTTP request to the household server and resolves its
 * reply, or rejects with a HouseholdApiError. All the methods go through the inner `call`, which
 * adds the device's credentials, limits the time, reads the JSON and sorts failures. Names are
 * sealed on the way out in `create` and `join`, and opened on the way back in `members` and
 * `inspect`. The client keeps nothing between calls: `create` or `join` yields the credentials,
 * which the caller stores and passes to the operations that need a device.
 */
import { buildSettings } from '@/core/config/build-settings';
import { open, seal } from '@/features/household/model/household-key';
import type { Invite } from '@/features/household/model/invite-link';

import { HouseholdApiError, type HouseholdApiFailure } from './household-api-error';

export { HouseholdApiError };

/** What the server gave a device on creating or joining: the secret is its credential. */
export interface DeviceCredentials {
  readonly householdId: string;
  readonly deviceId: string;
  readonly deviceSecret: string;
}

/** A member as the server lists it, its name opened with the household key (undefined when it does not open). */
export interface ApiMember {
  readonly deviceId: string;
  readonly name: string | undefined;
  readonly founder: boolean;
  readonly joinedAt: string;
}

export interface HouseholdMembers {
  readonly householdName: string | undefined;
  readonly you: string;
  readonly members: readonly ApiMember[];
}

export interface CreatedInvite {
  readonly inviteId: string;
  readonly token: string;
  readonly expiresAt: string;
}

export interface LiveInvite {
  readonly inviteId: string;
  readonly createdBy: string;
  readonly createdAt: string;
  readonly expiresAt: string;
}

/** The membership calls; names travel sealed with the household key, which never reaches the server. */
export interface HouseholdApi {
  create(key: string, householdName: string, memberName: string): Promise<DeviceCredentials>;
  members(device: DeviceCredentials, key: string): Promise<HouseholdMembers>;
  createInvite(device: DeviceCredentials): Promise<CreatedInvite>;
  invites(device: DeviceCredentials): Promise<readonly LiveInvite[]>;
  revokeInvite(device: DeviceCredentials, inviteId: string): Promise<void>;
  /** The household's name, opened with the invite's key (undefined when it does not open). */
  inspect(invite: Invite): Promise<{ householdName: string | undefined }>;
  join(invite: Invite, memberName: string): Promise<DeviceCredentials>;
  /** Another member out of the household (founder only). */
  removeMember(device: DeviceCredentials, deviceId: string): Promise<void>;
  leave(device: DeviceCredentials): Promise<void>;
}

/** The part of `fetch` the client uses. */
export type HttpFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

export interface HouseholdApiOptions {
  baseUrl?: string;
  fetch?: HttpFetch;
  /** A call that has no answer by then fails as 'network'. */
  timeoutMs?: number;
}

/**
 * Bound to the household name at sealing: `create` seals with this label, `members` and `inspect`
 * open with it, so all three have to use the same one.
 */
export const HOUSEHOLD_NAME_AAD = 'household-name';
export const MEMBER_NAME_AAD = 'member-name';

/**
 * The codes accepted from a reply's body. 'network' and 'unknown' are left out because this client
 * decides them itself, so a body that claims either is judged by its status.
 */
const KNOWN_CODES: readonly HouseholdApiFailure[] = ['invite-invalid', 'rate-limited', 'founder-only', 'removed', 'unauthorized', 'not-found'];

/**
 * A known code in the body wins over the status: a 503 carrying 'rate-limited' stays
 * 'rate-limited', a 503 with an HTML page becomes 'network', and a 404 with an empty body becomes
 * 'unknown'.
 */
function failureOf(status: number, body: unknown): HouseholdApiFailure {
  // The optional steps let a null body, a bare number or a body without `error` through as
  // undefined instead of throwing.
  const code = (body as { error?: { code?: unknown } } | null)?.error?.code;
  const known = KNOWN_CODES.find((c) => c === code);
  if (known) return known;
  // A proxy in front of the server that cannot reach it.
  if (status === 502 || status === 503 || status === 504) return 'network';
  return 'unknown';
}

/**
 * Empty and malformed text both give null, so a DELETE answered without a body still succeeds and
 * a proxy's HTML error page still reaches `failureOf` with its status.
 */
function parse(text: string): unknown {
  try {
    return text ? (JSON.parse(text) as unknown) : null;
  } catch {
    return null;
  }
}

export function createHouseholdApi({
  baseUrl = buildSettings.householdBaseUrl,
  fetch = (url, init) => globalThis.fetch(url, init),
  timeoutMs = 15_000,
}: HouseholdApiOptions = {}): HouseholdApi {
  const base = baseUrl.replace(/\/+$/, '');

  async function call<T>(method: string, path: string, { body, device }: { body?: unknown; device?: DeviceCredentials } = {}): Promise<T> {
    const headers: Record<string, string> = {};
    // `create`, `inspect` and `join` pass no device and so send no such header; the last two
    // present the invite's token in the body instead.
    if (device) headers.Authorization = `Bearer ${device.deviceId}.${device.deviceSecret}`;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const abort = new AbortController();
    // The timer runs until the body has been read, not just until the status arrives, so a reply
    // that stalls halfway is aborted too.
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    let status: number;
    let text: string;
    try {
      const reply = await fetch(`${base}${path}`, {
        method,
        headers,
        signal: abort.signal,
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
      status = reply.status;
      // Read inside the try, so a connection lost in the middle of the body is also a 'network'
      // failure.
      text = await reply.text();
    } catch {
      // Refused connections, aborts by the timer and broken bodies all end here, and the error
      // carries no status because no complete reply exists.
      throw new HouseholdApiError('network');
    } finally {
      clearTimeout(timer);
    }
    const parsed = parse(text);
    // Checked after parsing because the failure's code is in the body. The throw is outside the
    // try above, which would otherwise turn it into 'network'.
    if (status < 200 || status > 299) throw new HouseholdApiError(failureOf(status, parsed), status);
    return parsed as T;
  }

  // Encoding keeps an id within one path segment: "a/b" becomes "a%2Fb".
  const household = (id: string) => `/v1/households/${encodeURIComponent(id)}`;
  // Copies the three fields by name, so anything else in the server's reply does not travel on
  // with the credentials.
  const credentials = (reply: DeviceCredentials): DeviceCredentials => ({
    householdId: reply.householdId,
    deviceId: reply.deviceId,
    deviceSecret: reply.deviceSecret,
  });

  return {
    async create(key, householdName, memberName) {
      const reply = await call<DeviceCredentials>('POST', '/v1/households', {
        body: { name: seal(key, HOUSEHOLD_NAME_AAD, householdName), memberName: seal(key, MEMBER_NAME_AAD, memberName) },
      });
      return credentials(reply);
    },

    // Each name is opened on its own, so one that does not open leaves that member listed with an
    // undefined name beside the others.
    async members(device, key) {
      type Reply = { name: string; you: string; members: { deviceId: string; name: string; founder: boolean; joinedAt: string }[] };
      const reply = await call<Reply>('GET', `${household(device.householdId)}/members`, { device });
      return {
        householdName: open(key, HOUSEHOLD_NAME_AAD, reply.name),
        you: reply.you,
        members: reply.members.map((m) => ({
          deviceId: m.deviceId,
          name: open(key, MEMBER_NAME_AAD, m.name),
          founder: m.founder,
          joinedAt: m.joinedAt,
        })),
      };
    },

    async createInvite(device) {
      // The empty object is deliberate input to `call`: unlike undefined, it sends the text "{}"
      // with a JSON content type.
      const { inviteId, token, expiresAt } = await call<CreatedInvite>('POST', `${household(device.householdId)}/invites`, { device, body: {} });
      return { inviteId, token, expiresAt };
    },

    async invites(device) {
      const reply = await call<{ invites: LiveInvite[] }>('GET', `${household(device.householdId)}/invites`, { device });
      return reply.invites;
    },

    async revokeInvite(device, inviteId) {
      await call('DELETE', `${household(device.householdId)}/invites/${encodeURIComponent(inviteId)}`, { device });
    },

    async inspect(invite) {
      // Only the token goes to the server; the invite's key stays here to open the sealed name
      // that comes back.
      const reply = await call<{ name: string }>('POST', `${household(invite.householdId)}/invites/inspect`, { body: { token: invite.token } });
      return { householdName: open(invite.key, HOUSEHOLD_NAME_AAD, reply.name) };
    },

    async join(invite, memberName) {
      // The joining device has no credentials yet, so the invite's token admits it and the
      // invite's key seals its name for the other members.
      const reply = await call<DeviceCredentials>('POST', `${household(invite.householdId)}/join`, {
        body: { token: invite.token, memberName: seal(invite.key, MEMBER_NAME_AAD, memberName) },
      });
      return credentials(reply);
    },

    async removeMember(device, deviceId) {
      await call('DELETE', `${household(device.householdId)}/members/${encodeURIComponent(deviceId)}`, { device });
    },

    async leave(device) {
      // The same route as `removeMember`, aimed at the caller's own device id.
      await call('DELETE', `${household(device.householdId)}/members/${encodeURIComponent(device.deviceId)}`, { device });
    },
  };
}
