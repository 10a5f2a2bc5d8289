// Commits per second of the cloud service with one client: a signed-in
// member writes the company's usage document over HTTP, one commit after
// another. The reference is the SQL of the same commit (the document's read
// and its upsert) repeated in one transaction on the embedded database in
// this process: the floor of the database itself. The goal: the service
// reaches at least half of it.

import { Agent, request } from 'node:http';
import { createSchema, openPgliteDatabase, type Sql } from '../service/src/db';
import { confirmedUser, post, testService } from '../service/test/helpers';
import type { BenchHarness } from './harness';

const commits = 400;
const rounds = 3;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

/** One client on one kept-alive connection: posts a JSON body and resolves to the status. */
function client(base: string, token: string): (path: string, body: string) => Promise<number> {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  const url = new URL(base);
  return (path, body) =>
    new Promise((resolve, reject) => {
      const headers = { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body), authorization: `Bearer ${token}` };
      const sent = request({ host: url.hostname, port: url.port, path, method: 'POST', agent, headers }, (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      });
      sent.on('error', reject);
      sent.end(body);
    });
}

/** Commits per second over HTTP to a service on the embedded database, in memory. */
async function serviceRate(): Promise<number> {
  const t = await testService();
  try {
    const base = t.service.url;
    const { token } = await confirmedUser(t, 'bench@example.com');
    const org = (await post(base, '/functions/us-central1/kelvoCompany', { data: {} }, token)).body.result.org.id as string;
    const write = (n: number) =>
      JSON.stringify({
        writes: [{ op: 'set', merge: true, path: `companies/${org}/kelvo/usage-2026-03`, data: { updatedAt: { $serverTime: true }, plans: { $increment: n % 2 } } }],
      });
    const send = client(base, token);
    for (let i = 0; i < 50; i++) await send('/db/commit', write(i));
    const rates: number[] = [];
    for (let r = 0; r < rounds; r++) {
      const t0 = performance.now();
      for (let i = 0; i < commits; i++) {
        const status = await send('/db/commit', write(i));
        if (status !== 200) throw new Error(`commit answered ${status}`);
      }
      rates.push(commits / ((performance.now() - t0) / 1000));
    }
    return median(rates);
  } finally {
    await t.close();
  }
}

/** The SQL of the same commit, `commits` times in one transaction, in this process. */
async function inProcessRate(): Promise<number> {
  const db = await openPgliteDatabase(null);
  try {
    await createSchema(db);
    const path = 'companies/c1/kelvo/usage-2026-03';
    const once = async (sql: Sql, n: number) => {
      const rows = await sql.query<{ data: { plans?: number } }>('SELECT path, id, data FROM documents WHERE path = $1', [path]);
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
