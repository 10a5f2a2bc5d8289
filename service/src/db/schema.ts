// The service's tables, made when missing. Times are milliseconds since the epoch.
import type { Sql } from './database';

/**
 * Order matters here. A table stands before those that reference it (users before sessions,
 * companies before members), and an index comes after its table and columns, so refresh_hash is
 * added before its unique index. IF NOT EXISTS passes over a table that is already there without
 * comparing columns, so a new column needs its own ALTER TABLE, as refresh_hash has. Sessions with
 * a null refresh_hash don't clash, since a unique index treats nulls as distinct.
 */
const statements = [
  `CREATE TABLE IF NOT EXISTS users (
    uid TEXT PRIMARY KEY,
    email TEXT NOT NULL UNIQUE,
    password_hash TEXT,
    email_verified BOOLEAN NOT NULL DEFAULT FALSE,
    created_at BIGINT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS sessions (
    token_hash TEXT PRIMARY KEY,
    uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
    expires_at BIGINT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS sessions_by_expiry ON sessions (expires_at)`,
  // The refresh token a page keeps to start the session again after a reload.
  `ALTER TABLE sessions ADD COLUMN IF NOT EXISTS refresh_hash TEXT`,
  `CREATE UNIQUE INDEX IF NOT EXISTS sessions_by_refresh ON sessions (refresh_hash)`,
  `CREATE INDEX IF NOT EXISTS sessions_by_user ON sessions (uid)`,
  `CREATE TABLE IF NOT EXISTS action_codes (
    code_hash TEXT PRIMARY KEY,
    kind TEXT NOT NULL,
    email TEXT NOT NULL,
    expires_at BIGINT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS action_codes_by_expiry ON action_codes (expires_at)`,
  `CREATE TABLE IF NOT EXISTS companies (
    id TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    owner_email TEXT NOT NULL,
    created_at BIGINT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS members (
    company_id TEXT NOT NULL REFERENCES companies(id) ON DELETE CASCADE,
    email TEXT NOT NULL,
    added_at BIGINT NOT NULL,
    PRIMARY KEY (company_id, email)
  )`,
  `CREATE INDEX IF NOT EXISTS members_by_email ON members (email)`,
  `CREATE TABLE IF NOT EXISTS documents (
    path TEXT PRIMARY KEY,
    parent TEXT NOT NULL,
    id TEXT NOT NULL,
    data JSONB NOT NULL,
    update_time BIGINT NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS documents_by_parent ON documents (parent)`,
];

export async function createSchema(sql: Sql): Promise<void> {
  // One at a time, as later statements build on earlier ones. A failure rejects and leaves the
  // rest unrun; the next call starts again from the top.
  for (const statement of statements) await sql.query(statement);
}
