// What a takeoff measures, and how a price line reads one of its quantities.

import type { QtyKind } from '../../document';

/** The measured plan, in m² for areas, m for runs and plain counts for the rest. */
export interface Quantities {
  /** ADU area to the outside of the walls. */
  area: number;
  /** `area` − `existingArea`. */
  newArea: number;
  /** Area enclosed by the walls marked existing, at most `area`. */
  existingArea: number;
  /** Roof surface area, overhangs included. */
  roofArea: number;
  /** Outside wall area less its openings, at least 0. */
  extWallArea: number;
  windows: number;
  extDoors: number;
  intDoors: number;
  bedrooms: number;
  bathrooms: number;
  /** Distance from the nearest marker of that kind to the ADU; 0 without one. */
  sewerRun: number;
  waterRun: number;
  electricRun: number;
  gasRun: number;
}

/** The quantity kinds that name a field of `Quantities`. */
export type MeasuredKind = keyof Quantities;

const measuredKinds: ReadonlySet<string> = new Set<MeasuredKind>([
  'area', 'newArea', 'existingArea', 'roofArea', 'extWallArea', 'windows', 'extDoors', 'intDoors',
  'bedrooms', 'bathrooms', 'sewerRun', 'waterRun', 'electricRun', 'gasRun',
]);

export function emptyQuantities(): Quantities {
  return {
    area: 0, newArea: 0, existingArea: 0, roofArea: 0, extWallArea: 0,
    windows: 0, extDoors: 0, intDoors: 0, bedrooms: 0, bathrooms: 0,
    sewerRun: 0, waterRun: 0, electricRun: 0, gasRun: 0,
  };
}

/** The field the kind names; "each" is 1; "percent" and any unknown kind are 0. */
export function quantityFor(quantities: Quantities, kind: QtyKind | string): number {
  if (kind === 'each') return 1;
  return measuredKinds.has(kind) ? quantities[kind as MeasuredKind] : 0;
}
