// One item of the ADU check, and the counts that sum a list of them up.

export type CheckStatus = 'pass' | 'warn' | 'fail' | 'info';

export type CheckId =
  | 'size' | 'fees' | 'height' | 'site' | 'on-lot'
  | 'setback-side' | 'setback-rear' | 'setback-front' | 'setback-street'
  | 'fire-walls' | 'openings-near-line' | 'separation' | `bedroom:${string}`
  | 'room-sizes' | 'ceiling' | 'kitchen' | 'bathroom' | 'exit-door' | 'solar' | 'parking';

export interface CheckResult {
  id: CheckId;
  status: CheckStatus;
  title: string;
  detail: string;
  /** Metres, square metres, or a count where the item says so. */
  value: number | null;
  limit: number | null;
  /** The wall, room or opening ids the item concerns. */
  ids: string[];
}

export interface CheckSummary {
  fail: number;
  warn: number;
  pass: number;
}

export function summarizeChecks(list: readonly CheckResult[]): CheckSummary {
  const summary: CheckSummary = { fail: 0, warn: 0, pass: 0 };
  for (const item of list) if (item.status !== 'info') summary[item.status] += 1;
  return summary;
}

/** Every length comparison of the check allows this much, metres. */
export const lengthTolerance = 0.003;
/** Area comparisons, square metres. */
export const areaTolerance = 1e-6;
/** The escape window's clear area comparison, square metres. */
export const egressAreaTolerance = 1e-9;

export const livingRoomTypes = ['living', 'dining', 'office'] as const;
export const unceiledRoomTypes = ['closet', 'garage', 'utility', 'outdoor'] as const;
export const kitchenPieces = ['sink-base', 'range', 'fridge'] as const;
export const bathingPieces = ['shower', 'bathtub'] as const;

export function checkItem(
  id: CheckId, status: CheckStatus, title: string, detail: string,
  value: number | null = null, limit: number | null = null, ids: string[] = [],
): CheckResult {
  return { id, status, title, detail, value, limit, ids };
}
