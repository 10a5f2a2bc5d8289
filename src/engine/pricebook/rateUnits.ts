// Rates are typed per square foot or per foot and stored per m² or per m.

import { metersPerFoot, squareMetersPerSquareFoot } from '../../document';

/** The stored per-m² rate of a rate typed per square foot. */
export function perSquareFoot(rate: number): number {
  return rate / squareMetersPerSquareFoot;
}

/** The stored per-metre rate of a rate typed per foot. */
export function perFoot(rate: number): number {
  return rate / metersPerFoot;
}
