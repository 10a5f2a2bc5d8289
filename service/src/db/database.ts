// The one small database interface the service uses. Both the embedded
// PostgreSQL (PGlite) and a real server stand behind it.

export type SqlValue = string | number | boolean | null;

export interface Sql {
  /** Runs one statement with positional parameters ($1, $2, …) and returns its rows. */
  query<T = Record<string, unknown>>(text: string, params?: readonly SqlValue[]): Promise<T[]>;
}

export interface Database extends Sql {
  /**
   * Every statement and transaction runs one at a time (the embedded database
   * has one connection), so a read and the write after it in one transaction
   * can't interleave with another; no lock is needed to keep them together.
   */
  readonly serialized: boolean;
  /** Runs `work` in one transaction: committed when it resolves, rolled back when it throws. */
  transaction<T>(work: (tx: Sql) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}
