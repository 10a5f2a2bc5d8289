import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSchema, openPgliteDatabase, type Database } from '../src/db';
import { sweepExpired } from '../src/sweep';

describe('sweepExpired', () => {
  let db: Database;
  const now = 1_700_000_000_000;

  beforeAll(async () => {
    db = await openPgliteDatabase(null);
    await createSchema(db);
    await db.query("INSERT INTO users (uid, email, password_hash, email_verified, created_at) VALUES ('u1', 'a@example.com', NULL, TRUE, 0)");
    for (const [name, expiresAt] of [['gone', now - 1], ['due', now], ['live', now + 1]] as const) {
      await db.query('INSERT INTO sessions (token_hash, uid, expires_at) VALUES ($1, $2, $3)', [name, 'u1', expiresAt]);
      await db.query("INSERT INTO action_codes (code_hash, kind, email, expires_at) VALUES ($1, 'signIn', 'a@example.com', $2)", [name, expiresAt]);
    }
  }, 30_000);

  afterAll(async () => db?.close());

  it('deletes the sessions and e-mailed codes expired by now and keeps the rest', async () => {
    expect(await sweepExpired(db, now)).toEqual({ sessions: 2, codes: 2 });
    expect(await db.query('SELECT token_hash FROM sessions')).toEqual([{ token_hash: 'live' }]);
    expect(await db.query('SELECT code_hash FROM action_codes')).toEqual([{ code_hash: 'live' }]);
    expect(await db.query('SELECT uid FROM users')).toEqual([{ uid: 'u1' }]);
    expect(await sweepExpired(db, now)).toEqual({ sessions: 0, codes: 0 });
  });
});
