// Text forms of lengths, areas and angles in a project's units.

import type { AreaUnit, LengthPrecision, Units } from './records';
import { gcd, metersPerInch, precisionDenominator, squareMetersPerSquareFoot } from './units';

const marks = {
  foot: "'",
  inch: '"',
  meters: ' m',
  squareFeet: ' ft²',
  squareMeters: ' m²',
  degrees: '°',
} as const;

const inchesPerFoot = 12;

/** A length in the project's units; a precision of the other system falls back to the preset's. */
export function formatLength(m: number, units: Units): string {
  const inchPrecision = units.lengthPrecision.endsWith('in');
  if (units.system === 'imperial') {
    return formatFeetInches(m, inchPrecision ? units.lengthPrecision : '1/8in');
  }
  return formatMeters(m, inchPrecision ? '1mm' : units.lengthPrecision);
}

/** Feet and inches to the nearest 1/t inch, e.g. 3' 3 3/8"; 8 ft shows as 8' 0". */
export function formatFeetInches(m: number, precision: LengthPrecision | string = '1/8in'): string {
  const length = finiteOrZero(m);
  const t = precisionDenominator(precision);
  // The sign is taken before rounding, so a tiny negative length still shows it.
  const sign = length < 0 ? '-' : '';
  // Whole 1/t-inch steps; halves round up. Integer arithmetic in bigint keeps
  // feet, inches and the fraction exact for any size.
  const steps = inchSteps(Math.abs(length), t);
  const stepsPerInch = BigInt(t);
  const stepsPerFoot = stepsPerInch * BigInt(inchesPerFoot);
  const feet = steps / stepsPerFoot;
  const rest = steps - feet * stepsPerFoot;
  const wholeInches = rest / stepsPerInch;
  const numerator = Number(rest - wholeInches * stepsPerInch);

  let inchText: string;
  if (numerator === 0) {
    inchText = String(wholeInches);
  } else {
    const d = gcd(numerator, t);
    const fraction = `${numerator / d}/${t / d}`;
    inchText = wholeInches === 0n ? fraction : `${wholeInches} ${fraction}`;
  }
  const inches = inchText + marks.inch;
  return feet > 0n ? `${sign}${feet}${marks.foot} ${inches}` : sign + inches;
}

/** Metres with 3 decimals, or 2 for the "1cm" precision, e.g. 2.438 m. */
export function formatMeters(m: number, precision: LengthPrecision | string = '1mm'): string {
  return toFixedDecimals(finiteOrZero(m), precision === '1cm' ? 2 : 3) + marks.meters;
}

/** An area in square feet with 1 decimal, or square metres with 2. */
export function formatArea(m2: number, areaUnit: AreaUnit | string): string {
  const area = finiteOrZero(m2);
  if (areaUnit === 'ft2') {
    return toFixedDecimals(area / squareMetersPerSquareFoot, 1) + marks.squareFeet;
  }
  return toFixedDecimals(area, 2) + marks.squareMeters;
}

/** An angle in degrees within [0, 360) before rounding to 1 decimal, e.g. 270.0°. */
export function formatAngle(rad: number): string {
  const degrees = (finiteOrZero(rad) * 180) / Math.PI;
  const normalised = ((degrees % 360) + 360) % 360;
  return toFixedDecimals(normalised, 1) + marks.degrees;
}

/** Whole 1/t-inch steps in a length of `meters` >= 0, halves rounded up. */
function inchSteps(meters: number, t: number): bigint {
  if (meters < Number.MAX_SAFE_INTEGER) return BigInt(Math.round((meters / metersPerInch) * t));
  // Beyond this every double is a whole number and the step count may exceed the
  // double range: divide exactly by the 0.0254 m inch (254 / 10000).
  return (BigInt(meters) * 10000n * BigInt(t) * 2n + 254n) / 508n;
}

/** NaN and infinities never reach the screen: they show as a zero value. */
function finiteOrZero(x: number): number {
  return Number.isFinite(x) ? x : 0;
}

/**
 * Fixed-point decimals rounded on the exact binary value, an exact half away
 * from zero, keeping a minus sign that rounds to zero (as toFixed does), but
 * without toFixed's exponent form for magnitudes of 1e21 and above. A value
 * whose conversion overflowed (1e308 m² in square feet) shows as zero too.
 */
function toFixedDecimals(value: number, decimals: number): string {
  const x = finiteOrZero(value);
  if (Math.abs(x) < 1e21) return x.toFixed(decimals);
  const whole = BigInt(Math.abs(x)).toString();
  return `${x < 0 ? '-' : ''}${whole}${decimals > 0 ? '.' + '0'.repeat(decimals) : ''}`;
}
