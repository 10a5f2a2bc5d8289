// A PostgreSQL server reached through a connection string (DATABASE_URL).
import pg from 'pg';
import type { Database, Sql, SqlValue } from './database';

export async function openPgDatabase(connectionString: string): Promise<Database> {
  const pool = new pg.Pool({ connectionString, max: 10 });
  // Fail at start-up, not at the first request, when the server is out of reach.
  const probe = await pool.connect();
  probe.release();
  type Queryable = Pick<pg.Pool, 'query'>;
  const wrap = (target: Queryable): Sql => ({
    async query<T>(text: string, params: readonly SqlValue[] = []) {
      const result = await target.query(text, [...params]);
      return result.rows as T[];
    },
  });
  return {
    serialized: false,
    query: wrap(pool).query,
    async transaction(work) {
      const client = await pool.connect();
      try {
        await client.query('BEGIN');
        const result = await work(wrap(client));
        await client.query('COMMIT');
        return result;
      } catch (error) {
        await client.query('ROLLBACK').catch(() => undefined);
        throw error;
      } finally {
        client.release();
      }
    },
    close: () => pool.end(),
  };
}
