// The embedded database: PostgreSQL compiled to WebAssembly, its data in a
// folder, or in memory when no folder is given.
import { mkdir } from 'node:fs/promises';
import { PGlite } from '@electric-sql/pglite';
import type { Database, Sql, SqlValue } from './database';

export async function openPgliteDatabase(dataDir: string | null): Promise<Database> {
  // On a fresh machine neither the folder nor its parents exist yet.
  if (dataDir) await mkdir(dataDir, { recursive: true });
  const db = dataDir ? new PGlite(dataDir) : new PGlite();
  await db.waitReady;
  type Queryable = Pick<PGlite, 'query'>;
  const wrap = (target: Queryable): Sql => ({
    async query<T>(text: string, params: readonly SqlValue[] = []) {
      const result = await target.query<T>(text, [...params]);
      return result.rows;
    },
  });
  const top = wrap(db);
  return {
    // PGlite runs each query and each transaction alone, one after another.
    serialized: true,
    query: top.query,
    transaction: (work) => db.transaction((tx) => work(wrap(tx))),
    close: () => db.close(),
  };
}
