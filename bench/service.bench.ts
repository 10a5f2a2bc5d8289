// Commits per second of the cloud service with one client: a signed-in
// member writes the company's usage document over HTTP, one commit after
// another. The reference is the statements one commit used to run (the
// session, a lock, the document, the membership, the upsert) repeated in one
// transaction on the embedded database in this process: the floor of the
// database itself. The goal: the service reaches at least half of it.

import { createSchema, openPgliteDatabase, type Sql } from '../service/src/db';
import { hashToken } from '../service/src/secrets';
import { confirmedUser, post, testService } from '../service/test/helpers';
import type { BenchHarness } from './harness';

const commits = 400;
const rounds = 3;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

/** Commits per second over HTTP to a service on the embedded database, in memory. */
async function serviceRate(): Promise<number> {
  const t = await testService();
  try {
    const base = t.service.url;
    const { token } = await confirmedUser(t, 'bench@example.com');
    const org = (await post(base, '/functions/us-central1/kelvoCompany', { data: {} }, token)).body.result.org.id as string;
    const write = (n: number) => ({
      writes: [{ op: 'set', merge: true, path: `companies/${org}/kelvo/usage-2026-03`, data: { updatedAt: { $serverTime: true }, plans: { $increment: n % 2 } } }],
    });
    for (let i = 0; i < 50; i++) await post(base, '/db/commit', write(i), token);
    const rates: number[] = [];
    for (let r = 0; r < rounds; r++) {
      const t0 = performance.now();
      for (let i = 0; i < commits; i++) {
        const answer = await post(base, '/db/commit', write(i), token);
        if (answer.status !== 200) throw new Error(JSON.stringify(answer.body));
      }
      rates.push(commits / ((performance.now() - t0) / 1000));
    }
    return median(rates);
  } finally {
    await t.close();
  }
}

/** The same statements a commit used to run, `commits` times in one transaction, in this process. */
async function inProcessRate(): Promise<number> {
  const db = await openPgliteDatabase(null);
  try {
    await createSchema(db);
    const now = Date.now();
    const tokenHash = hashToken('bench-token');
    await db.query("INSERT INTO users (uid, email, password_hash, email_verified, created_at) VALUES ('u1', 'bench@example.com', NULL, TRUE, $1)", [now]);
    await db.query("INSERT INTO sessions (token_hash, uid, expires_at) VALUES ($1, 'u1', $2)", [tokenHash, now + 1e9]);
    await db.query("INSERT INTO companies (id, name, owner_email, created_at) VALUES ('c1', '', 'bench@example.com', $1)", [now]);
    await db.query("INSERT INTO members (company_id, email, added_at) VALUES ('c1', 'bench@example.com', $1)", [now]);
    const path = 'companies/c1/kelvo/usage-2026-03';
    const once = async (sql: Sql, n: number) => {
      await sql.query('SELECT u.uid, u.email, u.password_hash, u.email_verified, s.expires_at FROM sessions s JOIN users u ON u.uid = s.uid WHERE s.token_hash = $1', [tokenHash]);
      await sql.query('SELECT pg_advisory_xact_lock(hashtext($1))', [path]);
      const rows = await sql.query<{ data: { plans?: number } }>('SELECT path, id, data FROM documents WHERE path = $1', [path]);
      await sql.query('SELECT 1 FROM members WHERE company_id = $1 AND email = $2', ['c1', 'bench@example.com']);
      const data = { updatedAt: Date.now(), plans: (rows[0]?.data.plans ?? 0) + (n % 2) };
      await sql.query(
        `INSERT INTO documents (path, parent, id, data, update_time) VALUES ($1, $2, $3, $4::jsonb, $5)
           ON CONFLICT (path) DO UPDATE SET data = EXCLUDED.data, update_time = EXCLUDED.update_time`,
        [path, 'companies/c1/kelvo', 'usage-2026-03', JSON.stringify(data), Date.now()],
      );
    };
    const rates: number[] = [];
    for (let r = 0; r <= rounds; r++) {
      const t0 = performance.now();
      await db.transaction(async (tx) => {
        for (let i = 0; i < commits; i++) await once(tx, i);
      });
      // The first round warms up.
      if (r > 0) rates.push(commits / ((performance.now() - t0) / 1000));
    }
    return median(rates);
  } finally {
    await db.close();
  }
}

export async function run(h: BenchHarness): Promise<void> {
  const reference = await inProcessRate();
  const service = await serviceRate();
  h.note(`the same SQL in one transaction in-process: ${reference.toFixed(0)} commits/s`);
  h.note(`service commits per second, 1 client: ${service.toFixed(0)} commits/s`);
  const ratio = service / reference;
  h.note(`service / in-process: ${ratio.toFixed(2)} (goal ≥ 0.50: ${ratio >= 0.5 ? 'met' : 'missed'})`);
}
