export type { Database, Sql, SqlValue } from './database';
export { openPgliteDatabase } from './pgliteDatabase';
export { openPgDatabase } from './pgDatabase';
export { createSchema } from './schema';
