// The household server: membership over a small JSON API and the shared care log as one Yjs
// document per household, synchronised through Hocuspocus over a WebSocket on the same port.
// Everything the devices write is ciphertext to this server; it keeps who belongs where, hashes
// of their secrets and the encrypted document, and nothing else.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { createServer } from 'node:http';
import { Redis as RedisExtension } from '@hocuspocus/extension-redis';
import { Hocuspocus } from '@hocuspocus/server';
import IORedis from 'ioredis';
import { WebSocketServer } from 'ws';
import * as Y from 'yjs';

import { carriesContent, MessageType, readFrame } from './wire.mjs';

/** The household protocol and document layout this server speaks; a device on another is told to update. */
export const PROTOCOL_VERSION = 1;
export const API_PREFIX = '/v1';
export const SYNC_PATH = '/v1/sync';
export const INVITE_TTL_MS = 7 * 24 * 60 * 60 * 1000;
export const MAX_BODY_BYTES = 16 * 1024;
export const MAX_BLOB_CHARS = 4096;
export const DEFAULT_MAX_MESSAGE_BYTES = 4 * 1024 * 1024;
// 4400 and 4410 are this server's own; Hocuspocus uses 4205, 4401, 4403 and 4408, and ws 1009.
export const CloseCode = Object.freeze({ malformed: 4400, removed: 4410, tooBig: 1009 });
export const CloseReason = Object.freeze({ malformed: 'malformed-message', removed: 'removed' });
export const AuthFailure = Object.freeze({ updateRequired: 'update-required', unauthorized: 'unauthorized', removed: 'removed' });
/** Stored updates of one household folded into one once there are at least this many. */
const COMPACT_MIN_ROWS = 32;

const ID = /^[A-Za-z0-9_-]{22}$/;
const SECRET = /^[A-Za-z0-9_-]{43}$/;
const BLOB = /^[A-Za-z0-9+/_=-]+$/;

const randomText = (bytes) => randomBytes(bytes).toString('base64url');
const newId = () => randomText(16);
const newSecret = () => randomText(32);
/** Secrets and tokens are 256 random bits, so one SHA-256 is enough: there is nothing to guess. */
export const hashSecret = (secret) => createHash('sha256').update(secret, 'utf8').digest();
// Compared when no device matches, so that a wrong id costs what a wrong secret costs.
const NO_DEVICE_HASH = hashSecret(newSecret());

/** Pages served from this machine (the web builds, Expo's dev server) and the listed origins may call the API. */
export function originAllowed(origin, extra = []) {
  if (extra.includes(origin)) return true;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  } catch {
    return false;
  }
}

/** `<deviceId>.<secret>` into its parts, or null. */
function parseCredential(text) {
  const dot = text.indexOf('.');
  if (dot === -1) return null;
  const deviceId = text.slice(0, dot);
  const secret = text.slice(dot + 1);
  return ID.test(deviceId) && SECRET.test(secret) ? { deviceId, secret } : null;
}

// Hocuspocus sends a refusal's reason to the device, and logs only refusals that carry a message:
// a refused device is expected, not a fault.
const refusal = (reason) => ({ reason });

class HttpError extends Error {
  constructor(status, code, message, headers = {}) {
    super(message);
    this.status = status;
    this.code = code;
    this.headers = headers;
  }
}

const badRequest = (message) => new HttpError(400, 'bad-request', message);
const INVITE_INVALID = () => new HttpError(404, 'invite-invalid', 'This invite is not valid');

function blob(body, key) {
  const value = body[key];
  if (typeof value !== 'string' || value.length === 0 || value.length > MAX_BLOB_CHARS || !BLOB.test(value)) {
    throw badRequest(`"${key}" must be Base64 text of 1 to ${MAX_BLOB_CHARS} characters`);
  }
  return value;
}

/** Attempts per address in fixed windows; `now` is injectable so that tests need no waiting. */
function createRateLimiter({ limit, windowMs, now }) {
  const windows = new Map();
  return (address) => {
    const t = now();
    if (windows.size > 10_000) for (const [key, w] of windows) if (w.resetAt <= t) windows.delete(key);
    let w = windows.get(address);
    if (!w || w.resetAt <= t) {
      w = { count: 0, resetAt: t + windowMs };
      windows.set(address, w);
    }
    w.count++;
    if (w.count > limit) {
      const retryAfter = String(Math.max(1, Math.ceil((w.resetAt - t) / 1000)));
      throw new HttpError(429, 'rate-limited', 'Too many attempts; try again later', { 'Retry-After': retryAfter });
    }
  };
}

/** The open sync sockets of each device on this instance, so a removal can close them at once. */
function createSocketRegistry() {
  const byDevice = new Map();
  return {
    add(deviceId, socket) {
      if (!byDevice.has(deviceId)) byDevice.set(deviceId, new Set());
      byDevice.get(deviceId).add(socket);
    },
    delete(deviceId, socket) {
      const set = byDevice.get(deviceId);
      if (!set) return;
      set.delete(socket);
      if (set.size === 0) byDevice.delete(deviceId);
    },
    closeDevice(deviceId) {
      for (const socket of byDevice.get(deviceId) ?? []) socket.close(CloseCode.removed, CloseReason.removed);
    },
    count: () => [...byDevice.values()].reduce((n, set) => n + set.size, 0),
  };
}

/**
 * The household server (not yet listening). `store` is an opened SQLite or PostgreSQL store;
 * `redisUrl` joins this instance to others that share the same Redis and store.
 */
export function createHouseholdServer({
  store,
  now = Date.now,
  redisUrl,
  redisPrefix = 'household',
  allowedOrigins = [],
  log = () => {},
  rateLimit = { limit: 30, windowMs: 60_000 },
  createLimit = { limit: 30, windowMs: 60_000 },
  maxMessageBytes = DEFAULT_MAX_MESSAGE_BYTES,
  trustProxy = false,
  pingIntervalMs = 15_000,
  hocuspocusOptions = {},
}) {
  const sockets = createSocketRegistry();
  const inviteAttempt = createRateLimiter({ ...rateLimit, now });
  const createAttempt = createRateLimiter({ ...createLimit, now });
  // Frames already read by the socket layer, so the store hook does not decode them twice.
  const frames = new WeakMap();

  // ioredis reconnects by itself; without a listener its errors would also go to console.error.
  const redisClient = () => new IORedis(redisUrl).on('error', (e) => log(`redis: ${e.message}`));
  const redis = redisUrl ? { publisher: redisClient(), subscriber: redisClient() } : null;
  const removalChannel = `${redisPrefix}:removed`;
  if (redis) {
    redis.subscriber.subscribe(removalChannel).catch((e) => log(`redis: ${e.message}`));
    redis.subscriber.on('message', (channel, deviceId) => {
      if (channel === removalChannel) sockets.closeDevice(deviceId);
    });
  }
  const announceRemoval = async (deviceId) => {
    sockets.closeDevice(deviceId);
    if (redis) await redis.publisher.publish(removalChannel, deviceId);
  };

  /** The device behind a credential, or the answer for one that is not a member. */
  async function deviceFor(credentialText, householdId) {
    const credential = parseCredential(credentialText);
    if (!credential) return { failure: AuthFailure.unauthorized };
    const device = await store.device(credential.deviceId);
    const matches = timingSafeEqual(hashSecret(credential.secret), device?.secretHash ?? NO_DEVICE_HASH);
    if (!device || !matches || device.householdId !== householdId) return { failure: AuthFailure.unauthorized };
    if (device.removedAt !== null) return { failure: AuthFailure.removed };
    return { device };
  }

  const hocuspocus = new Hocuspocus({
    name: 'household',
    quiet: true,
    timeout: 30_000,
    debounce: 2_000,
    maxDebounce: 10_000,
    unloadImmediately: true,
    ...hocuspocusOptions,
    extensions: redis
      ? [Object.assign(new RedisExtension({ createClient: redisClient, prefix: `${redisPrefix}:sync` }), {
          // Its lock around storing serves stores that overwrite the whole document. This one
          // appends every update as it arrives and folds rows under the store's own lock, so the
          // extension's lock (and the refusals it logs when two instances store at once) is not needed.
          onStoreDocument: undefined,
        })]
      : [],
    async onAuthenticate({ token, documentName, context }) {
      const socket = context.socket;
      const version = /^(\d+):/.exec(token);
      if (!version || Number(version[1]) !== PROTOCOL_VERSION) {
        throw refusal(AuthFailure.updateRequired);
      }
      const credential = parseCredential(token.slice(version[0].length));
      // Registered before the store is asked: a removal that lands meanwhile still finds it.
      if (credential) sockets.add(credential.deviceId, socket);
      const { device, failure } = await deviceFor(token.slice(version[0].length), documentName);
      if (failure) {
        if (credential) sockets.delete(credential.deviceId, socket);
        throw refusal(failure);
      }
      socket.deviceId = device.id;
      socket.authenticated = true;
      return { deviceId: device.id, householdId: documentName };
    },
    async onLoadDocument({ document, documentName }) {
      for (const update of await store.updates(documentName)) Y.applyUpdate(document, update);
    },
    // Runs before Hocuspocus applies and acknowledges a frame: a content-bearing frame is in the
    // store (committed, synced to disk) before its acknowledgement can leave.
    async beforeHandleMessage({ update, documentName }) {
      const frame = frames.get(update) ?? readFrame(update);
      if (carriesContent(frame)) await store.appendUpdate(documentName, frame.update);
    },
    async onStoreDocument({ documentName }) {
      await store.compact(documentName, COMPACT_MIN_ROWS);
    },
  });

  const wss = new WebSocketServer({ noServer: true, maxPayload: maxMessageBytes, perMessageDeflate: false });
  // WebSocket pings keep a quiet but healthy device from reaching Hocuspocus' idle timeout.
  const pinger = setInterval(() => {
    for (const ws of wss.clients) if (ws.readyState === ws.OPEN) ws.ping();
  }, pingIntervalMs);
  pinger.unref();

  wss.on('connection', (ws, req) => {
    const socket = {
      deviceId: null,
      authenticated: false,
      documentName: null,
      close: (code, reason) => {
        if (ws.readyState === ws.OPEN || ws.readyState === ws.CONNECTING) ws.close(code, reason);
      },
    };
    const wsLike = {
      send: (data) => ws.send(data),
      close: (code, reason) => socket.close(code, reason),
      get readyState() {
        return ws.readyState;
      },
    };
    const malformed = () => socket.close(CloseCode.malformed, CloseReason.malformed);
    let request;
    try {
      const headers = new Headers();
      for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
      request = new Request(`http://127.0.0.1${req.url}`, { headers });
    } catch {
      return malformed();
    }
    const client = hocuspocus.handleConnection(wsLike, request, { socket });

    ws.on('message', (data, isBinary) => {
      if (!isBinary) return malformed();
      const bytes = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
      let frame;
      try {
        frame = readFrame(bytes);
      } catch {
        return malformed();
      }
      if (frame.type === MessageType.pong) return client.touch();
      // One household per connection: the first frame names it.
      socket.documentName ??= frame.documentName;
      if (frame.documentName !== socket.documentName) return malformed();
      // A second token on an authenticated connection changes nothing; Hocuspocus would only complain.
      if (frame.type === MessageType.auth && socket.authenticated) return;
      frames.set(bytes, frame);
      client.handleMessage(bytes);
    });
    // ws reports an oversized frame here and closes with 1009 itself.
    ws.on('pong', () => client.touch());
    ws.on('error', () => {});
    ws.on('close', (code, reason) => {
      if (socket.deviceId) sockets.delete(socket.deviceId, socket);
      client.handleClose({ code, reason: reason.toString() });
    });
  });

  const address = (req) => {
    const forwarded = trustProxy ? String(req.headers['x-forwarded-for'] ?? '').split(',')[0].trim() : '';
    return forwarded || req.socket.remoteAddress || 'unknown';
  };

  async function readJson(req) {
    const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    const chunks = [];
    let size = 0;
    for await (const chunk of req) {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) throw new HttpError(413, 'too-large', `The body must be at most ${MAX_BODY_BYTES} bytes`);
      chunks.push(chunk);
    }
    if (size === 0) return {};
    if (type !== 'application/json') throw new HttpError(415, 'unsupported-media-type', 'Content-Type must be application/json');
    let body;
    try {
      body = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(chunks)));
    } catch {
      throw badRequest('The body is not valid UTF-8 JSON');
    }
    if (body === null || typeof body !== 'object' || Array.isArray(body)) throw badRequest('The body must be a JSON object');
    return body;
  }

  async function member(req, householdId) {
    const header = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
    const { device, failure } = await deviceFor(header?.[1] ?? '', householdId);
    if (failure === AuthFailure.removed) throw new HttpError(403, 'removed', 'This device is no longer in this household');
    if (failure) throw new HttpError(401, 'unauthorized', 'Unknown device or wrong secret');
    return device;
  }

  /** The invite behind a token for this household, or the one answer for every kind of invalid. */
  async function validInvite(householdId, token) {
    if (typeof token !== 'string' || !SECRET.test(token)) throw INVITE_INVALID();
    const invite = await store.inviteByTokenHash(hashSecret(token));
    const valid = invite !== null && invite.householdId === householdId && invite.revokedAt === null && invite.expiresAt > now();
    if (!valid) throw INVITE_INVALID();
    return invite;
  }

  const iso = (ms) => new Date(ms).toISOString();
  const newDevice = () => {
    const id = newId();
    const secret = newSecret();
    return { id, secret, secretHash: hashSecret(secret) };
  };

  // [method, pattern, handler(req, params) -> [status, body?]]
  const routes = [
    ['POST', /^\/v1\/households$/, async (req) => {
      createAttempt(address(req));
      const body = await readJson(req);
      const name = blob(body, 'name');
      const memberName = blob(body, 'memberName');
      const householdId = newId();
      const founder = newDevice();
      await store.createHousehold({ id: householdId, name, createdAt: now(), founder: { ...founder, name: memberName } });
      return [201, { householdId, deviceId: founder.id, deviceSecret: founder.secret }];
    }],
    ['GET', /^\/v1\/households\/([^/]+)\/members$/, async (req, [householdId]) => {
      const you = await member(req, householdId);
      const [household, members] = await Promise.all([store.household(householdId), store.members(householdId)]);
      return [200, {
        householdId,
        name: household.name,
        you: you.id,
        members: members.map((m) => ({ deviceId: m.id, name: m.name, founder: m.founder, joinedAt: iso(m.joinedAt) })),
      }];
    }],
    ['DELETE', /^\/v1\/households\/([^/]+)\/members\/([^/]+)$/, async (req, [householdId, deviceId]) => {
      const you = await member(req, householdId);
      if (deviceId !== you.id && !you.founder) throw new HttpError(403, 'founder-only', 'Only the founder may remove another member');
      const result = await store.removeDevice({ householdId, deviceId, removedAt: now() });
      if (!result.removed) throw new HttpError(404, 'not-found', 'No such member');
      await announceRemoval(deviceId);
      return [204];
    }],
    ['POST', /^\/v1\/households\/([^/]+)\/invites$/, async (req, [householdId]) => {
      const you = await member(req, householdId);
      await readJson(req);
      const token = newSecret();
      const invite = { id: newId(), householdId, tokenHash: hashSecret(token), createdBy: you.id, createdAt: now() };
      invite.expiresAt = invite.createdAt + INVITE_TTL_MS;
      await store.addInvite(invite);
      return [201, { inviteId: invite.id, token, expiresAt: iso(invite.expiresAt) }];
    }],
    ['GET', /^\/v1\/households\/([^/]+)\/invites$/, async (req, [householdId]) => {
      await member(req, householdId);
      const invites = await store.invites(householdId, now());
      return [200, {
        invites: invites.map((i) => ({ inviteId: i.id, createdBy: i.createdBy, createdAt: iso(i.createdAt), expiresAt: iso(i.expiresAt) })),
      }];
    }],
    ['DELETE', /^\/v1\/households\/([^/]+)\/invites\/([^/]+)$/, async (req, [householdId, inviteId]) => {
      await member(req, householdId);
      if (!(await store.revokeInvite({ householdId, inviteId, revokedAt: now() }))) throw new HttpError(404, 'not-found', 'No such invite');
      return [204];
    }],
    ['POST', /^\/v1\/households\/([^/]+)\/invites\/inspect$/, async (req, [householdId]) => {
      inviteAttempt(address(req));
      const body = await readJson(req);
      await validInvite(householdId, body.token);
      const household = await store.household(householdId);
      return [200, { householdId, name: household.name }];
    }],
    ['POST', /^\/v1\/households\/([^/]+)\/join$/, async (req, [householdId]) => {
      inviteAttempt(address(req));
      const body = await readJson(req);
      const memberName = blob(body, 'memberName');
      await validInvite(householdId, body.token);
      const device = newDevice();
      await store.addDevice({ id: device.id, householdId, secretHash: device.secretHash, name: memberName, joinedAt: now() });
      return [201, { householdId, deviceId: device.id, deviceSecret: device.secret }];
    }],
  ];

  const server = createServer({ headersTimeout: 10_000, requestTimeout: 15_000 }, async (req, res) => {
    const origin = req.headers.origin;
    const headers = { 'Cache-Control': 'no-store', Vary: 'Origin' };
    if (origin && originAllowed(origin, allowedOrigins)) {
      headers['Access-Control-Allow-Origin'] = origin;
      headers['Access-Control-Allow-Methods'] = 'GET, POST, DELETE, OPTIONS';
      headers['Access-Control-Allow-Headers'] = 'Authorization, Content-Type, Accept';
      headers['Access-Control-Expose-Headers'] = 'Retry-After';
      headers['Access-Control-Max-Age'] = '600';
    }
    // The path only: a query string may carry anything.
    const path = (req.url ?? '').split('?')[0];
    const send = (status, payload, extra = {}) => {
      if (payload === undefined) {
        res.writeHead(status, { ...headers, ...extra });
        res.end();
      } else {
        const text = JSON.stringify(payload);
        res.writeHead(status, { ...headers, ...extra, 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
        res.end(text);
      }
      log(`${req.method} ${path} ${status}`);
    };
    if (path === '/health' && req.method === 'GET') return send(200, { status: 'ok', protocol: PROTOCOL_VERSION, documents: hocuspocus.getDocumentsCount(), connections: sockets.count() });
    const matching = routes.filter(([, pattern]) => pattern.test(path));
    if (matching.length === 0) return send(404, { error: { code: 'not-found', message: 'Not found' } });
    if (req.method === 'OPTIONS') return send(204);
    const route = matching.find(([method]) => method === req.method);
    if (!route) {
      return send(405, { error: { code: 'method-not-allowed', message: 'Method not allowed' } }, { Allow: [...matching.map(([m]) => m), 'OPTIONS'].join(', ') });
    }
    try {
      const params = route[1].exec(path).slice(1).map((p) => {
        try {
          return decodeURIComponent(p);
        } catch {
          throw new HttpError(404, 'not-found', 'Not found');
        }
      });
      const [status, body] = await route[2](req, params);
      send(status, body);
    } catch (e) {
      if (e instanceof HttpError) return send(e.status, { error: { code: e.code, message: e.message } }, e.headers);
      log(`${req.method} ${path} failed: ${e instanceof Error ? e.message : String(e)}`);
      send(500, { error: { code: 'internal', message: 'The household server failed' } });
    }
  });

  server.on('upgrade', (req, socket, head) => {
    if ((req.url ?? '').split('?')[0] !== SYNC_PATH) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  let closing;
  return {
    server,
    hocuspocus,
    store,
    /** Listens on host:port; resolves with the bound port. */
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          resolve(server.address().port);
        });
      });
    },
    /** Stops accepting, closes every connection, lets pending stores finish, then closes the store. */
    close() {
      closing ??= (async () => {
        server.close();
        clearInterval(pinger);
        for (const ws of wss.clients) ws.terminate();
        server.closeAllConnections();
        hocuspocus.flushPendingStores();
        const deadline = Date.now() + 5_000;
        while (hocuspocus.getDocumentsCount() > 0 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 10));
        await hocuspocus.hooks('onDestroy', { instance: hocuspocus });
        if (redis) {
          redis.publisher.disconnect();
          redis.subscriber.disconnect();
        }
        await store.close();
      })();
      return closing;
    },
  };
}
