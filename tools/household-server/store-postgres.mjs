// The household store on PostgreSQL, for several instances behind a load balancer: the same
// interface as the SQLite store. A commit is durable with the server's default synchronous_commit.
import pg from 'pg';

import { compactUpdates } from './compaction.mjs';

/**
 * Every statement is `IF NOT EXISTS`, so this runs at each start and leaves existing tables as
 * they are; a changed column here won't reach a database that already has the table. Deleting a
 * household takes its devices, invites and updates with it through the cascades. The `updates`
 * index holds `seq` after the household, matching the order in which rows are read.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS households (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  created_at BIGINT NOT NULL
);
CREATE TABLE IF NOT EXISTS devices (
  id TEXT PRIMARY KEY,
  household_id TEXT NOT NULL REFERENCES households(id) ON DELETE CASCADE,
  secret_hash BYTEA NOT NULL,
  name TEXT NOT NULL,
  founder BOOLEAN NOT NULL DEFAULT FALSE,
  joined_at BIGINT NOT NULL,
  removed_at BIGINT
);
CREATE INDEX IF NOT EXISTS devices_household ON devices(household_id, joined_at);
CREATE TABLE IF NOT EXISTS invites (
  id TEXT PRIMARY KEY,
  household_id TEXT NOT NULL REFERENCES households(id) ON DELETE CASCADE,
  token_hash BYTEA NOT NULL UNIQUE,
  created_by TEXT NOT NULL,
  created_at BIGINT NOT NULL,
  expires_at BIGINT NOT NULL,
  revoked_at BIGINT
);
CREATE INDEX IF NOT EXISTS invites_household ON invites(household_id);
CREATE TABLE IF NOT EXISTS updates (
  seq BIGSERIAL PRIMARY KEY,
  household_id TEXT NOT NULL REFERENCES households(id) ON DELETE CASCADE,
  data BYTEA NOT NULL
);
CREATE INDEX IF NOT EXISTS updates_household ON updates(household_id, seq);
`;

/**
 * pg returns BIGINT columns as strings, so "1500" has to become 1500. Null is kept apart because
 * `Number(null)` is 0, which would turn "not removed" into a time.
 */
const num = (v) => (v === null || v === undefined ? null : Number(v));

/**
 * A missing row passes through as undefined, which callers looking up a single row turn into null.
 */
const device = (row) =>
  row && {
    id: row.id,
    householdId: row.household_id,
    secretHash: row.secret_hash,
    name: row.name,
    founder: row.founder,
    joinedAt: num(row.joined_at),
    removedAt: num(row.removed_at),
  };

/**
 * The token hash is left out, so it doesn't travel with the invites handed to callers.
 */
const invite = (row) =>
  row && {
    id: row.id,
    householdId: row.household_id,
    createdBy: row.created_by,
    createdAt: num(row.created_at),
    expiresAt: num(row.expires_at),
    revokedAt: num(row.revoked_at),
  };

/** Connects to `url` (postgres://...) and creates the tables when they are missing. */
export async function openPostgresStore(url) {
  // A transaction keeps one of these ten connections until it ends; further work waits in the
  // pool's queue.
  const pool = new pg.Pool({ connectionString: url, max: 10 });
  // Instances starting together race on CREATE TABLE IF NOT EXISTS; an advisory lock serialises them.
  const setup = await pool.connect();
  try {
    await setup.query('SELECT pg_advisory_lock(74185)');
    await setup.query(SCHEMA);
  } finally {
    // The lock belongs to the session, not to a transaction, so it would stay held after the
    // connection went back to the pool. A failed unlock is swallowed to let the first error
    // through and still reach `release`.
    await setup.query('SELECT pg_advisory_unlock(74185)').catch(() => {});
    setup.release();
  }

  // Runs `work` on a single connection, commits its result, or rolls back and rethrows. `work`
  // must send its queries through the client it is given: a query on `pool` would use another
  // connection, outside the transaction.
  const transaction = async (work) => {
    const client = await pool.connect();
    try {
      await client.query('BEGIN');
      const result = await work(client);
      await client.query('COMMIT');
      return result;
    } catch (e) {
      // A failing rollback must not replace the error that caused it.
      await client.query('ROLLBACK').catch(() => {});
      throw e;
    } finally {
      client.release();
    }
  };
  // Takes the pool or a transaction's client; inside a transaction it must be the client, to see
  // changes not yet committed. The order, oldest first with ties settled by id, also decides who
  // inherits the founder role in `removeDevice`.
  const members = (client, householdId) =>
    client
      .query('SELECT * FROM devices WHERE household_id = $1 AND removed_at IS NULL ORDER BY joined_at, id', [householdId])
      .then((r) => r.rows.map(device));

  return {
    kind: 'postgres',
    location: new URL(url).host,
    // The household goes in first because the device row refers to it. Both share one transaction,
    // so a household never appears without its founder, whose joining time is the creation time.
    async createHousehold({ id, name, createdAt, founder }) {
      await transaction(async (c) => {
        await c.query('INSERT INTO households (id, name, created_at) VALUES ($1, $2, $3)', [id, name, createdAt]);
        await c.query(
          'INSERT INTO devices (id, household_id, secret_hash, name, founder, joined_at) VALUES ($1, $2, $3, $4, TRUE, $5)',
          [founder.id, id, founder.secretHash, founder.name, createdAt],
        );
      });
    },
    async household(id) {
      const { rows } = await pool.query('SELECT id, name FROM households WHERE id = $1', [id]);
      return rows[0] ? { id: rows[0].id, name: rows[0].name } : null;
    },
    // Finds removed devices too, with `removedAt` set; telling them apart is left to the caller.
    async device(id) {
      const { rows } = await pool.query('SELECT * FROM devices WHERE id = $1', [id]);
      return device(rows[0]) ?? null;
    },
    async members(householdId) {
      return members(pool, householdId);
    },
    async addDevice({ id, householdId, secretHash, name, joinedAt }) {
      await pool.query(
        'INSERT INTO devices (id, household_id, secret_hash, name, founder, joined_at) VALUES ($1, $2, $3, $4, FALSE, $5)',
        [id, householdId, secretHash, name, joinedAt],
      );
    },
    // Marks the device as removed instead of deleting its row. The household itself is deleted
    // when no member is left, and otherwise it keeps a founder: if A (founder, joined at 100)
    // leaves B (200) and C (300), B takes over.
    async removeDevice({ householdId, deviceId, removedAt }) {
      return transaction(async (c) => {
        // Lock the household row: two members leaving at once must not both see the other remain.
        await c.query('SELECT id FROM households WHERE id = $1 FOR UPDATE', [householdId]);
        // Read before the update, which clears `founder`. It can be null for an unknown id, but
        // then no row changes and the method returns before using it.
        const was = device((await c.query('SELECT * FROM devices WHERE id = $1', [deviceId])).rows[0]);
        const changed = await c.query(
          'UPDATE devices SET removed_at = $1, founder = FALSE WHERE id = $2 AND household_id = $3 AND removed_at IS NULL',
          [removedAt, deviceId, householdId],
        );
        // Covers an unknown device, one of another household and one already removed, whose first
        // removal time is kept.
        if (changed.rowCount === 0) return { removed: false };
        const rest = await members(c, householdId);
        if (rest.length === 0) {
          await c.query('DELETE FROM households WHERE id = $1', [householdId]);
          return { removed: true, householdDeleted: true };
        }
        if (was.founder && !rest.some((m) => m.founder)) await c.query('UPDATE devices SET founder = TRUE WHERE id = $1', [rest[0].id]);
        return { removed: true, householdDeleted: false };
      });
    },
    async addInvite({ id, householdId, tokenHash, createdBy, createdAt, expiresAt }) {
      await pool.query(
        'INSERT INTO invites (id, household_id, token_hash, created_by, created_at, expires_at) VALUES ($1, $2, $3, $4, $5, $6)',
        [id, householdId, tokenHash, createdBy, createdAt, expiresAt],
      );
    },
    // Returns revoked and expired invites as well; the caller has `revokedAt` and `expiresAt` to
    // judge by.
    async inviteByTokenHash(tokenHash) {
      const { rows } = await pool.query('SELECT * FROM invites WHERE token_hash = $1', [tokenHash]);
      return invite(rows[0]) ?? null;
    },
    // An invite ends at the very moment of `expires_at`: with `now` at 1000, one expiring at 1000
    // is left out and one at 1001 is listed.
    async invites(householdId, now) {
      const { rows } = await pool.query(
        'SELECT * FROM invites WHERE household_id = $1 AND revoked_at IS NULL AND expires_at > $2 ORDER BY created_at, id',
        [householdId, now],
      );
      return rows.map(invite);
    },
    // True only for the call that revokes the invite; a repeat changes nothing, keeps the first
    // time and gives false.
    async revokeInvite({ householdId, inviteId, revokedAt }) {
      const r = await pool.query('UPDATE invites SET revoked_at = $1 WHERE id = $2 AND household_id = $3 AND revoked_at IS NULL', [
        revokedAt,
        inviteId,
        householdId,
      ]);
      return r.rowCount > 0;
    },
    async appendUpdate(householdId, data) {
      await pool.query('INSERT INTO updates (household_id, data) VALUES ($1, $2)', [householdId, Buffer.from(data)]);
    },
    async updates(householdId) {
      const { rows } = await pool.query('SELECT data FROM updates WHERE household_id = $1 ORDER BY seq', [householdId]);
      return rows.map((row) => new Uint8Array(row.data));
    },
    // Replaces a household's rows with one merged row and tells whether it did. With the default
    // `minRows`, zero or one row gives false and nothing is written.
    async compact(householdId, minRows = 2) {
      return transaction(async (c) => {
        // Rows are read and deleted under one lock, so an update stored meanwhile by another
        // instance is either folded in or left for the next compaction, never lost.
        await c.query('SELECT pg_advisory_xact_lock(hashtext($1))', [householdId]);
        const { rows } = await c.query('SELECT seq, data FROM updates WHERE household_id = $1 ORDER BY seq', [householdId]);
        if (rows.length < minRows) return false;
        const merged = compactUpdates(rows.map((row) => new Uint8Array(row.data)));
        // By the rows read, not by a range: a row committed meanwhile with a lower number stays.
        await c.query('DELETE FROM updates WHERE seq = ANY($1::bigint[])', [rows.map((row) => row.seq)]);
        // The merged row gets a new `seq`. It commits together with the delete, so a reader sees
        // either the old rows or the merged one, and a failure leaves the old rows in place.
        await c.query('INSERT INTO updates (household_id, data) VALUES ($1, $2)', [householdId, Buffer.from(merged)]);
        return true;
      });
    },
    async close() {
      await pool.end();
    },
  };
}
