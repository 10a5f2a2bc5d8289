import type { Point2 } from '../../document';
import type { Ring } from '../graph';
import { defaultLabelPrecision, findLabelPoint } from './findLabelPoint';

/** Most rings a memo keeps. */
export const labelMemoMaxEntries = 4096;
/** Most key characters a memo keeps in all (two bytes each), so a few huge rings cannot hold much memory. */
export const labelMemoMaxChars = 1 << 22;

/**
 * Label points already found, keyed by the exact bits of the precision and of
 * every ring's vertices, oldest use first.
 */
export interface LabelPointMemo {
  entries: Map<string, Point2>;
  /** Characters of all keys held. */
  chars: number;
  maxEntries: number;
  maxChars: number;
}

export function newLabelPointMemo(maxEntries = labelMemoMaxEntries, maxChars = labelMemoMaxChars): LabelPointMemo {
  return { entries: new Map(), chars: 0, maxEntries, maxChars };
}

/** The memo room detection shares: dragging a node changes only the rings next to it. */
export const sharedLabelPointMemo = newLabelPointMemo();

/** Code units turned into a string at a time (an argument list has a limit). */
const keyChunk = 8192;

/**
 * The key of a search: the precision, each ring's length and then all
 * vertices, as doubles read back four UTF-16 code units each, so two keys are
 * equal exactly when every bit of the input is (0 and −0 differ). The lengths
 * need no count before them: a longer list of lengths would leave too few
 * values for its vertices.
 */
export function labelPointKey(rings: readonly Ring[], precision: number): string {
  let total = 0;
  for (const ring of rings) total += ring.length;
  const values = new Float64Array(1 + rings.length + 2 * total);
  values[0] = precision;
  let k = 1;
  for (const ring of rings) values[k++] = ring.length;
  for (const ring of rings) {
    for (let i = 0; i < ring.length; i++) {
      values[k++] = ring[i][0];
      values[k++] = ring[i][1];
    }
  }
  const units = new Uint16Array(values.buffer);
  if (units.length <= keyChunk) return String.fromCharCode.apply(null, units as unknown as number[]);
  let key = '';
  for (let i = 0; i < units.length; i += keyChunk) {
    key += String.fromCharCode.apply(null, units.subarray(i, i + keyChunk) as unknown as number[]);
  }
  return key;
}

/**
 * `findLabelPoint` of the rings, taken from the memo when the same rings were
 * searched before with the same precision. The answer is always a new array.
 */
export function memoLabelPoint(
  rings: readonly Ring[],
  precision: number = defaultLabelPrecision,
  memo: LabelPointMemo = sharedLabelPointMemo,
): Point2 {
  const key = labelPointKey(rings, precision);
  const { entries } = memo;
  const known = entries.get(key);
  if (known) {
    // Used again: move it to the newest end.
    entries.delete(key);
    entries.set(key, known);
    return [known[0], known[1]];
  }
  const point = findLabelPoint(rings, precision);
  if (key.length > memo.maxChars) return point;
  entries.set(key, [point[0], point[1]]);
  memo.chars += key.length;
  for (const oldest of entries.keys()) {
    if (entries.size <= memo.maxEntries && memo.chars <= memo.maxChars) break;
    entries.delete(oldest);
    memo.chars -= oldest.length;
  }
  return point;
}

/** Forgets every remembered label point. */
export function clearLabelPointMemo(memo: LabelPointMemo = sharedLabelPointMemo): void {
  memo.entries.clear();
  memo.chars = 0;
}
