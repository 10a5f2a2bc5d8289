// The embedded database: PostgreSQL compiled to WebAssembly, its data in a
// folder, or in memory when no folder is given.
import { PGlite } from '@electric-sql/pglite';
import type { Database, Sql, SqlValue } from './database';

export async function openPgliteDatabase(dataDir: string | null): Promise<Database> {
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
    query: top.query,
    transaction: (work) => db.transaction((tx) => work(wrap(tx))),
    close: () => db.close(),
  };
}
