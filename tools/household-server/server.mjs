// Starts the household server on 127.0.0.1:HOUSEHOLD_PORT (default 8788). The store is PostgreSQL
// when HOUSEHOLD_DATABASE_URL is set, else SQLite in HOUSEHOLD_DATA_DIR (default .household-data/
// in the project); HOUSEHOLD_REDIS_URL joins it to other instances. Prints one line once it accepts
// connections; a taken port ends in one line naming it and HOUSEHOLD_PORT.
import { join } from 'node:path';

import { listenOrExit, portSetting } from '../ports.mjs';
import { createHouseholdServer } from './household-server.mjs';
import { openSqliteStore } from './store-sqlite.mjs';

const env = process.env;
const fail = (message) => {
  console.error(`household server: ${message}`);
  process.exit(1);
};

let port;
try {
  port = portSetting('HOUSEHOLD_PORT', 8788);
} catch (e) {
  fail(e.message);
}
const host = env.HOUSEHOLD_HOST || '127.0.0.1';
const dataDir = env.HOUSEHOLD_DATA_DIR || join(import.meta.dirname, '..', '..', '.household-data');

let store;
try {
  store = env.HOUSEHOLD_DATABASE_URL
    ? await (await import('./store-postgres.mjs')).openPostgresStore(env.HOUSEHOLD_DATABASE_URL)
    : openSqliteStore(dataDir);
} catch (e) {
  fail(`cannot open the store: ${e.message}`);
}

const perMinute = (name, fallback) => {
  const value = Number(env[name] || fallback);
  if (!Number.isInteger(value) || value < 1) fail(`${name}=${env[name]} is not a whole number above 0`);
  return { limit: value, windowMs: 60_000 };
};

const household = createHouseholdServer({
  store,
  redisUrl: env.HOUSEHOLD_REDIS_URL || undefined,
  allowedOrigins: (env.HOUSEHOLD_ALLOWED_ORIGINS ?? '').split(',').map((s) => s.trim()).filter(Boolean),
  trustProxy: env.HOUSEHOLD_TRUST_PROXY === '1',
  rateLimit: perMinute('HOUSEHOLD_INVITE_LIMIT', 30),
  createLimit: perMinute('HOUSEHOLD_CREATE_LIMIT', 30),
  maxMessageBytes: env.HOUSEHOLD_MAX_MESSAGE_BYTES ? Number(env.HOUSEHOLD_MAX_MESSAGE_BYTES) : undefined,
  log: env.HOUSEHOLD_LOG === '1' ? (line) => console.log(line) : undefined,
});
// Before listening: a signal that arrives as soon as the line is out must find its handler.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => household.close().then(() => process.exit(0)));
}
const bound = await listenOrExit(household.server, { port, host, setting: 'HOUSEHOLD_PORT' });
household.server.on('error', (e) => fail(e.message));
const shown = host.includes(':') ? `[${host}]` : host;
const where = store.kind === 'sqlite' ? store.location : `postgres ${store.location}`;
// console.log writes synchronously to a pipe or terminal, so the line is out before anything else happens.
console.log(`household server: http://${shown}:${bound} (data in ${where})`);
