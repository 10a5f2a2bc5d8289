// Unit constants, the two unit presets and the small helpers shared by the
// length and area formatters. Records always hold metres, square metres and
// radians; these are the only conversion factors used anywhere.

import type { LengthPrecision, Units } from './records';

export const metersPerInch = 0.0254;
export const metersPerFoot = 0.3048;
export const squareMetersPerSquareFoot = 0.09290304;

/** The units of every new project. */
export const imperialUnits: Units = Object.freeze({ system: 'imperial', lengthPrecision: '1/8in', area: 'ft2' });
export const metricUnits: Units = Object.freeze({ system: 'metric', lengthPrecision: '1mm', area: 'm2' });

/** Number of steps per inch for an inch precision; 1 for any other precision. */
export function precisionDenominator(precision: LengthPrecision | string): number {
  switch (precision) {
    case '1/16in':
      return 16;
    case '1/8in':
      return 8;
    case '1/4in':
      return 4;
    case '1/2in':
      return 2;
    default:
      return 1;
  }
}

/** Greatest common divisor of two whole numbers (Euclid); gcd(0, 0) is 0. */
export function gcd(a: number, b: number): number {
  let x = Math.abs(a);
  let y = Math.abs(b);
  while (y !== 0) {
    const r = x % y;
    x = y;
    y = r;
  }
  return x;
}
