// Expired sessions and e-mailed codes are refused when used, and removed for
// good by a sweep at start and then every hour.
import type { Sql } from './db';

export const sweepIntervalMs = 60 * 60 * 1000;

export interface SweepResult {
  sessions: number;
  codes: number;
}

/** Deletes the sessions and e-mailed codes that expired at `now` or before. */
export async function sweepExpired(sql: Sql, now = Date.now()): Promise<SweepResult> {
  const sessions = await sql.query('DELETE FROM sessions WHERE expires_at <= $1 RETURNING 1', [now]);
  const codes = await sql.query('DELETE FROM action_codes WHERE expires_at <= $1 RETURNING 1', [now]);
  return { sessions: sessions.length, codes: codes.length };
}
