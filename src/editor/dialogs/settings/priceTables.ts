// The tables of the price book editor: what a line is measured by and its
// unit, how rates are shown, which ADU types a line is for, and which parts
// of the plan an option choice can change.

import { squareMetersPerSquareFoot, metersPerFoot, type AduType, type QtyKind, type SwapTarget } from '../../../document';
import { floorFinishes, roofFinishes, wallFinishes } from '../../../engine';

export type DisplayUnit = 'sqft' | 'ft' | 'each' | 'pct';

export interface QuantityChoice {
  value: QtyKind;
  label: string;
  unit: DisplayUnit;
}

export const priceQuantities: readonly QuantityChoice[] = Object.freeze([
  { value: 'newArea', label: 'New construction area', unit: 'sqft' },
  { value: 'existingArea', label: 'Converted (existing) area', unit: 'sqft' },
  { value: 'area', label: 'Whole ADU area', unit: 'sqft' },
  { value: 'roofArea', label: 'Roof area', unit: 'sqft' },
  { value: 'extWallArea', label: 'Outside wall area', unit: 'sqft' },
  { value: 'windows', label: 'Windows', unit: 'each' },
  { value: 'extDoors', label: 'Exterior doors', unit: 'each' },
  { value: 'intDoors', label: 'Interior doors', unit: 'each' },
  { value: 'bedrooms', label: 'Bedrooms', unit: 'each' },
  { value: 'bathrooms', label: 'Bathrooms', unit: 'each' },
  { value: 'sewerRun', label: 'Sewer trench', unit: 'ft' },
  { value: 'waterRun', label: 'Water trench', unit: 'ft' },
  { value: 'electricRun', label: 'Electric trench', unit: 'ft' },
  { value: 'gasRun', label: 'Gas trench', unit: 'ft' },
  { value: 'each', label: 'Once per job', unit: 'each' },
  { value: 'percent', label: '% of everything else', unit: 'pct' },
]);

/** The display unit of a kind; a kind not in the table counts as each. */
export function quantityUnit(kind: string): DisplayUnit {
  return priceQuantities.find((q) => q.value === kind)?.unit ?? 'each';
}

export const rateUnitLabels: Readonly<Record<DisplayUnit, string>> = Object.freeze({
  sqft: '$ / sq ft',
  ft: '$ / ft',
  each: '$ each',
  pct: '%',
});

function displayFactor(kind: string): number {
  switch (quantityUnit(kind)) {
    case 'sqft': return squareMetersPerSquareFoot;
    case 'ft': return metersPerFoot;
    case 'pct': return 100;
    default: return 1;
  }
}

/** A stored rate (per m², per m, per item or a fraction) as shown (per sq ft, per ft, per item or in percent). */
export function rateToDisplay(kind: string, rate: number): number {
  return rate * displayFactor(kind);
}

export function rateFromDisplay(kind: string, shown: number): number {
  return shown / displayFactor(kind);
}

export function roundCents(value: number): number {
  return Math.round(value * 100) / 100;
}

export interface TypeFilter {
  label: string;
  types: AduType[] | null;
}

export const lineTypeFilters: readonly TypeFilter[] = Object.freeze([
  { label: 'All ADUs', types: null },
  { label: 'Detached only', types: ['detached'] },
  { label: 'New builds', types: ['detached', 'attached'] },
  { label: 'Conversions', types: ['garage', 'jadu'] },
]);

/** The types sorted and joined by commas; the empty text for null. */
export function typesKey(types: readonly AduType[] | null): string {
  return types ? [...types].sort().join(',') : '';
}

export interface FinishChoice {
  id: string;
  name: string;
}

export interface FinishTarget {
  target: SwapTarget;
  label: string;
  materials: readonly FinishChoice[];
}

const exteriorPaint: FinishChoice = { id: 'mat_exterior', name: 'Exterior paint' };
const named = (list: readonly FinishChoice[]): FinishChoice[] => list.map(({ id, name }) => ({ id, name }));

export const finishTargets: readonly FinishTarget[] = Object.freeze([
  { target: 'floors', label: 'Floors', materials: named(floorFinishes) },
  { target: 'wetFloors', label: 'Bath floors', materials: named(floorFinishes) },
  { target: 'walls', label: 'Walls', materials: named(wallFinishes) },
  { target: 'siding', label: 'Siding', materials: [exteriorPaint, ...named(wallFinishes)] },
  { target: 'roof', label: 'Roof', materials: named(roofFinishes) },
]);

