// What a length field does with its typed text and its arrow keys.

import { formatLength, metersPerInch, parseLength, planExtent } from '../../document';
import { lengthRefusalTexts } from './texts';
import type { LengthPrecision, Units } from '../../document';

/** A typed length this close to the stored one is no change, m. */
export const lengthChangeTolerance = 1e-7;

/** No length in a plan is longer than the plan is wide, m. */
export const longestLength = 2 * planExtent;

export type LengthCommit =
  /** Not taken; `message` says why, where there is more to say than the rejected style shows. */
  | { kind: 'reject'; message?: string }
  | { kind: 'change'; value: number }
  | { kind: 'same' };

/**
 * Reads a typed text: the text the field showed, untouched, is no change (its
 * rounding is not a new value); otherwise rejected when it is no length or
 * below the minimum, and a change only when it differs from the stored value.
 */
export function readTypedLength(
  text: string,
  value: number,
  units: Units,
  min: number,
  check?: (length: number) => string | null,
): LengthCommit {
  if (text.trim() === formatLength(value, units).trim()) return { kind: 'same' };
  const parsed = parseSignedLength(text, units);
  if (parsed === null || parsed < min) return { kind: 'reject' };
  const refusal = check?.(parsed) ?? (Math.abs(parsed) > longestLength ? lengthRefusalTexts.tooLong : null);
  if (refusal !== null) return { kind: 'reject', message: refusal };
  return Math.abs(parsed - value) > lengthChangeTolerance ? { kind: 'change', value: parsed } : { kind: 'same' };
}

/**
 * A typed length that may carry a leading minus sign, as negative lengths are
 * shown (a corner west or south of the origin); the rest reads as a length.
 */
export function parseSignedLength(text: string, units: Units): number | null {
  const negative = /^\s*[-−]/.exec(text);
  if (!negative) return parseLength(text, units.system);
  const rest = parseLength(text.slice(negative[0].length), units.system);
  return rest === null ? null : -rest;
}

const inchSteps: Partial<Record<LengthPrecision, number>> = {
  '1/16in': 1 / 16,
  '1/8in': 1 / 8,
  '1/4in': 1 / 4,
  '1/2in': 1 / 2,
  '1in': 1,
};

/** One arrow-key step in metres: the precision in inches or 1/8 in, 1 cm or 1 mm; Shift makes it ten times larger. */
export function lengthStep(units: Units, shift: boolean): number {
  const step =
    units.system === 'imperial'
      ? (inchSteps[units.lengthPrecision] ?? 1 / 8) * metersPerInch
      : units.lengthPrecision === '1cm'
        ? 0.01
        : 0.001;
  return shift ? step * 10 : step;
}

/** The value an arrow key gives from the stored value, never below the minimum. */
export function steppedLength(value: number, units: Units, min: number, direction: 1 | -1, shift: boolean): number {
  return Math.max(min, value + direction * lengthStep(units, shift));
}
