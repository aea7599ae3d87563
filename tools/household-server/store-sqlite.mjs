// The household store on the embedded SQLite of Node (node:sqlite): one file in the data folder,
// WAL with synchronous FULL, so a committed update survives a crash of the process or the machine.
// Every method is async so that this store and the PostgreSQL one share one interface.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { compactUpdates } from './compaction.mjs';

// node:sqlite announces itself as experimental when it loads; that line would read as a fault.
const { DatabaseSync } = await (async () => {
  // The original function is kept so that the patch lasts only for the import: the finally block
  // puts it back even when the import throws, and later warnings print as usual.
  const emitWarning = process.emitWarning;
  process.emitWarning = (warning, ...rest) => {
    // A warning may arrive as a string or as an Error, and String() gives searchable text for
    // both.
    if (!String(warning).includes('SQLite')) emitWarning.call(process, warning, ...rest);
  };
  try {
    return await import('node:sqlite');
  } finally {
    process.emitWarning = emitWarning;
  }
})();

/**
 * Runs at each open, so everything is IF NOT EXISTS; a column changed here does not reach a table
 * that already exists. AUTOINCREMENT never hands out a used seq again, even after its row is
 * deleted.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS households (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS devices (
  id TEXT PRIMARY KEY,
  household_id TEXT NOT NULL REFERENCES households(id) ON DELETE CASCADE,
  secret_hash BLOB NOT NULL,
  name TEXT NOT NULL,
  founder INTEGER NOT NULL DEFAULT 0,
  joined_at INTEGER NOT NULL,
  removed_at INTEGER
);
CREATE INDEX IF NOT EXISTS devices_household ON devices(household_id, joined_at);
CREATE TABLE IF NOT EXISTS invites (
  id TEXT PRIMARY KEY,
  household_id TEXT NOT NULL REFERENCES households(id) ON DELETE CASCADE,
  token_hash BLOB NOT NULL UNIQUE,
  created_by TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  revoked_at INTEGER
);
CREATE INDEX IF NOT EXISTS invites_household ON invites(household_id);
CREATE TABLE IF NOT EXISTS updates (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  household_id TEXT NOT NULL REFERENCES households(id) ON DELETE CASCADE,
  data BLOB NOT NULL
);
CREATE INDEX IF NOT EXISTS updates_household ON updates(household_id, seq);
`;

/**
 * A missing row passes through as undefined, which the single-row lookup turns into null.
 */
const device = (row) =>
  row && {
    id: row.id,
    householdId: row.household_id,
    secretHash: Buffer.from(row.secret_hash),
    name: row.name,
    founder: row.founder === 1,
    joinedAt: row.joined_at,
    removedAt: row.removed_at ?? null,
  };

/**
 * The token hash is left out, so callers never get it back from the store.
 */
const invite = (row) =>
  row && {
    id: row.id,
    householdId: row.household_id,
    createdBy: row.created_by,
    createdAt: row.created_at,
    expiresAt: row.expires_at,
    revokedAt: row.revoked_at ?? null,
  };

/** Opens (and creates when needed) `household.sqlite` in `dir`. */
export function openSqliteStore(dir) {
  mkdirSync(dir, { recursive: true });
  const path = join(dir, 'household.sqlite');
  const db = new DatabaseSync(path);
  // SQLite keeps foreign_keys per connection, and without it the ON DELETE CASCADE clauses would
  // do nothing. A lock held by another connection is waited for up to 5 seconds before a statement
  // fails.
  db.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL; PRAGMA foreign_keys = ON; PRAGMA busy_timeout = 5000;');
  // The tables must exist before the statements below are prepared, because preparing compiles
  // against them.
  db.exec(SCHEMA);

  const q = {
    addHousehold: db.prepare('INSERT INTO households (id, name, created_at) VALUES (?, ?, ?)'),
    household: db.prepare('SELECT id, name FROM households WHERE id = ?'),
    deleteHousehold: db.prepare('DELETE FROM households WHERE id = ?'),
    addDevice: db.prepare('INSERT INTO devices (id, household_id, secret_hash, name, founder, joined_at) VALUES (?, ?, ?, ?, ?, ?)'),
    device: db.prepare('SELECT * FROM devices WHERE id = ?'),
    members: db.prepare('SELECT * FROM devices WHERE household_id = ? AND removed_at IS NULL ORDER BY joined_at, id'),
    removeDevice: db.prepare('UPDATE devices SET removed_at = ?, founder = 0 WHERE id = ? AND household_id = ? AND removed_at IS NULL'),
    makeFounder: db.prepare('UPDATE devices SET founder = 1 WHERE id = ?'),
    addInvite: db.prepare('INSERT INTO invites (id, household_id, token_hash, created_by, created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?)'),
    inviteByToken: db.prepare('SELECT * FROM invites WHERE token_hash = ?'),
    invites: db.prepare('SELECT * FROM invites WHERE household_id = ? AND revoked_at IS NULL AND expires_at > ? ORDER BY created_at, id'),
    revokeInvite: db.prepare('UPDATE invites SET revoked_at = ? WHERE id = ? AND household_id = ? AND revoked_at IS NULL'),
    appendUpdate: db.prepare('INSERT INTO updates (household_id, data) VALUES (?, ?)'),
    updates: db.prepare('SELECT seq, data FROM updates WHERE household_id = ? ORDER BY seq'),
    updateCount: db.prepare('SELECT COUNT(*) AS n FROM updates WHERE household_id = ?'),
    deleteUpdatesUpTo: db.prepare('DELETE FROM updates WHERE household_id = ? AND seq <= ?'),
  };

  // `work` must be synchronous: with an async function COMMIT would run at its first await. It
  // must not call transaction again either, since SQLite refuses a BEGIN inside a transaction.
  // IMMEDIATE takes the write lock first, so what `work` reads cannot change before it writes.
  const transaction = (work) => {
    db.exec('BEGIN IMMEDIATE');
    try {
      const result = work();
      db.exec('COMMIT');
      return result;
    } catch (e) {
      db.exec('ROLLBACK');
      throw e;
    }
  };

  return {
    kind: 'sqlite',
    location: dir,
    async createHousehold({ id, name, createdAt, founder }) {
      transaction(() => {
        // The household goes in first because the device row references it.
        q.addHousehold.run(id, name, createdAt);
        q.addDevice.run(founder.id, id, founder.secretHash, founder.name, 1, createdAt);
      });
    },
    async household(id) {
      const row = q.household.get(id);
      return row ? { id: row.id, name: row.name } : null;
    },
    async device(id) {
      return device(q.device.get(id)) ?? null;
    },
    async members(householdId) {
      return q.members.all(householdId).map(device);
    },
    async addDevice({ id, householdId, secretHash, name, joinedAt }) {
      q.addDevice.run(id, householdId, secretHash, name, 0, joinedAt);
    },
    async removeDevice({ householdId, deviceId, removedAt }) {
      return transaction(() => {
        // Read before the update, which clears the founder flag. An unknown device gives undefined
        // here, but then no row changes and the next line returns first.
        const was = device(q.device.get(deviceId));
        if (q.removeDevice.run(removedAt, deviceId, householdId).changes === 0) return { removed: false };
        const rest = q.members.all(householdId).map(device);
        // With no member left, deleting the household cascades to its invites, its updates and the
        // rows of devices removed earlier.
        if (rest.length === 0) {
          q.deleteHousehold.run(householdId);
          return { removed: true, householdDeleted: true };
        }
        // Members come ordered by joined_at, then id, so the longest-standing one takes over: with
        // joins at 1 (founder), 5 and 9, removing the first makes the one from 5 founder.
        if (was.founder && !rest.some((m) => m.founder)) q.makeFounder.run(rest[0].id);
        return { removed: true, householdDeleted: false };
      });
    },
    async addInvite({ id, householdId, tokenHash, createdBy, createdAt, expiresAt }) {
      q.addInvite.run(id, householdId, tokenHash, createdBy, createdAt, expiresAt);
    },
    async inviteByTokenHash(tokenHash) {
      // Revoked and expired invites are returned too; revokedAt and expiresAt tell them apart.
      return invite(q.inviteByToken.get(tokenHash)) ?? null;
    },
    async invites(householdId, now) {
      return q.invites.all(householdId, now).map(invite);
    },
    async revokeInvite({ householdId, inviteId, revokedAt }) {
      // False for an unknown invite, another household's, or one already revoked, whose first
      // revocation time stays.
      return q.revokeInvite.run(revokedAt, inviteId, householdId).changes > 0;
    },
    async appendUpdate(householdId, data) {
      q.appendUpdate.run(householdId, data);
    },
    async updates(householdId) {
      return q.updates.all(householdId).map((row) => new Uint8Array(row.data));
    },
    async compact(householdId, minRows = 2) {
      return transaction(() => {
        // minRows must be at least 1, because the steps below need a last row.
        if (q.updateCount.get(householdId).n < minRows) return false;
        const rows = q.updates.all(householdId);
        const merged = compactUpdates(rows.map((row) => new Uint8Array(row.data)));
        // Rows with seq 3, 4 and 7 are deleted up to 7, and the merged row gets a higher seq, so
        // later updates still sort after it. Sharing one transaction means a crash leaves either
        // the old rows or the merged one.
        q.deleteUpdatesUpTo.run(householdId, rows.at(-1).seq);
        q.appendUpdate.run(householdId, merged);
        return true;
      });
    },
    async close() {
      // A second close does nothing.
      if (db.isOpen) db.close();
    },
  };
}
