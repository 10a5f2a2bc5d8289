// Reader of typed lengths: feet and inches in their usual spellings, metric
// lengths with their unit, and bare numbers in the project's own system.

import type { UnitSystem } from './records';
import { metersPerInch } from './units';

const inchesPerFoot = 12;

// A number: digits with an optional decimal part; no sign, no leading dot, no
// thousands separator.
const num = String.raw`\d+(?:\.\d+)?`;
// An inch amount: a number, optionally followed by white space and a fraction,
// or a fraction alone. A whole number and a fraction are one value only when
// white space separates them, so 11/16 is eleven sixteenths.
const inchAmount = String.raw`(?:${num}\s+\d+/\d+|\d+/\d+|${num})`;
const inchWord = String.raw`(?:"|inches|inch|in)`;
const footWord = String.raw`(?:'|feet|ft)`;

const feetForm = new RegExp(String.raw`^(${num})\s*${footWord}(?:\s*(${inchAmount})\s*${inchWord}?)?$`);
const inchForm = new RegExp(String.raw`^(${inchAmount})\s*${inchWord}$`);
const metricForm = new RegExp(String.raw`^(${num})\s*(mm|cm|m)$`);
const bareFeetInchesForm = new RegExp(String.raw`^(${num})(?: (${inchAmount}))?$`);
const bareNumberForm = new RegExp(String.raw`^(${num})$`);
const inchAmountParts = new RegExp(String.raw`^(?:(?:(${num})\s+)?(\d+)/(\d+)|(${num}))$`);

const metersPerMetricUnit: Record<string, number> = { m: 1, cm: 100, mm: 1000 };

/**
 * A typed length in metres, or null when the text is no length (or an
 * impossible one: inches of 12 or more after feet, a zero denominator).
 * `system` decides how a bare number reads: feet (and inches) for imperial,
 * metres for metric, nothing when null. Never throws.
 */
export function parseLength(text: string, system: UnitSystem | null = null): number | null {
  if (typeof text !== 'string') return null;
  const s = normalise(text);
  if (s === '') return null;

  let match = feetForm.exec(s);
  if (match) return feetAndInches(match[1], match[2]);

  match = inchForm.exec(s);
  if (match) {
    const inches = readInchAmount(match[1]);
    return inches === null ? null : finiteOrNull(inches * metersPerInch);
  }

  match = metricForm.exec(s);
  if (match) return finiteOrNull(Number(match[1]) / metersPerMetricUnit[match[2]]);

  if (system === 'imperial') {
    match = bareFeetInchesForm.exec(s);
    if (match) return feetAndInches(match[1], match[2]);
  } else if (system === 'metric') {
    match = bareNumberForm.exec(s);
    if (match) return finiteOrNull(Number(match[1]));
  }
  return null;
}

function normalise(text: string): string {
  return (
    text
      .trim()
      .toLowerCase()
      .replace(/[’′‘`]/g, "'")
      .replace(/[”″“]/g, '"')
      .replace(/''/g, '"')
      // 5'-6 reads as 5' 6
      .replace(/(\d)\s*'\s*-\s*(?=\d)/g, "$1' ")
      // 5 ft. loses its dot; 5ft. keeps it
      .replace(/(^|\s)(inches|inch|feet|ft|in)\./g, '$1$2')
      .replace(/\s+/g, ' ')
  );
}

/** Feet plus an optional inch amount that must be valid and below 12. */
function feetAndInches(feetText: string, inchText: string | undefined): number | null {
  const inches = inchText === undefined ? 0 : readInchAmount(inchText);
  if (inches === null || !(inches < inchesPerFoot)) return null;
  return finiteOrNull((Number(feetText) * inchesPerFoot + inches) * metersPerInch);
}

/** The value of an inch amount in inches; null when its denominator is 0. */
function readInchAmount(text: string): number | null {
  const parts = inchAmountParts.exec(text);
  if (!parts) return null;
  const [, whole, numerator, denominator, plain] = parts;
  if (plain !== undefined) return Number(plain);
  const d = Number(denominator);
  if (d === 0) return null;
  return (whole === undefined ? 0 : Number(whole)) + Number(numerator) / d;
}

/** Digits too long for a double give no length rather than an infinite one. */
function finiteOrNull(x: number): number | null {
  return Number.isFinite(x) ? x : null;
}
