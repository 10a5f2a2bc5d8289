// The fixed tables that the inspector panels offer: wall assemblies, door and
// window sizes, and the option lists of the selects.

import { metersPerInch } from '../../document';
import type { DrawKind, MarkerKind, OpeningKind, OpeningType, Project, RoofType, RoomType, StructureKind } from '../../document';
import type { CheckStatus } from '../../engine';

export interface WallAssembly {
  id: string;
  label: string;
  /** Metres. */
  thickness: number;
}

const inches = (n: number) => n * metersPerInch;
const millimetres = (n: number) => n / 1000;

export const imperialWallAssemblies: readonly WallAssembly[] = Object.freeze([
  { id: '2x4', label: '2x4 + drywall (4 1/2")', thickness: inches(4.5) },
  { id: '2x6', label: '2x6 + drywall (6 1/2")', thickness: inches(6.5) },
  { id: '2x6ext', label: '2x6 exterior w/ siding (7 1/4")', thickness: inches(7.25) },
  { id: 'cmu8', label: '8" CMU (7 5/8")', thickness: inches(7.625) },
  { id: 'plumb', label: '2x6 plumbing wall (6 1/2")', thickness: inches(6.5) },
]);

export const metricWallAssemblies: readonly WallAssembly[] = Object.freeze([
  { id: '100', label: 'Partition 100 mm', thickness: 0.1 },
  { id: '150', label: 'Interior 150 mm', thickness: 0.15 },
  { id: '200', label: 'Exterior 200 mm', thickness: 0.2 },
  { id: '300', label: 'Masonry 300 mm', thickness: 0.3 },
]);

export function wallAssembliesFor(project: Pick<Project, 'units'>): readonly WallAssembly[] {
  return project.units.system === 'metric' ? metricWallAssemblies : imperialWallAssemblies;
}

/** The assembly a new wall of the draw kind gets: the project default inside, a stud or block wall outside. */
export function defaultWallAssembly(project: Pick<Project, 'units' | 'defaults'>, drawKind: DrawKind): WallAssembly {
  if (drawKind === 'interior') return { id: 'default', label: 'Default', thickness: project.defaults.wallThickness };
  const id = project.units.system === 'metric' ? '200' : '2x6';
  return wallAssembliesFor(project).find((assembly) => assembly.id === id)!;
}

/** Two assemblies this close in thickness are the same, m. */
const assemblyTolerance = 0.0001;

/** The first assembly of the unit system with the wall's thickness, or null ("Custom"). */
export function assemblyOfThickness(project: Pick<Project, 'units'>, thickness: number): WallAssembly | null {
  return wallAssembliesFor(project).find((assembly) => Math.abs(assembly.thickness - thickness) <= assemblyTolerance) ?? null;
}

export interface OpeningSize {
  label: string;
  width: number;
  height: number;
  sill: number;
}

/** 30 in as 2'6": whole feet, an apostrophe, the remaining inches and a double-quote sign. */
function feetInchesLabel(totalInches: number): string {
  return `${Math.floor(totalInches / 12)}'${totalInches % 12}"`;
}

export const imperialDoorSizes: readonly OpeningSize[] = Object.freeze(
  [24, 28, 30, 32, 36].map((w) => ({ label: `${feetInchesLabel(w)} × 6'8"`, width: inches(w), height: inches(80), sill: 0 })),
);

export const metricDoorSizes: readonly OpeningSize[] = Object.freeze(
  [720, 820, 870, 920].map((w) => ({ label: `${w} × 2040`, width: millimetres(w), height: 2.04, sill: 0 })),
);

export const imperialWindowSizes: readonly OpeningSize[] = Object.freeze(
  ([[24, 36], [30, 48], [36, 48], [48, 48], [60, 48], [72, 48]] as const).map(([w, h]) => ({
    label: `${feetInchesLabel(w)} × ${feetInchesLabel(h)}`,
    width: inches(w),
    height: inches(h),
    sill: inches(36),
  })),
);

export const metricWindowSizes: readonly OpeningSize[] = Object.freeze(
  ([[600, 900], [900, 1200], [1200, 1200], [1500, 1200], [1800, 1200]] as const).map(([w, h]) => ({
    label: `${w} × ${h}`,
    width: millimetres(w),
    height: millimetres(h),
    sill: 0.9,
  })),
);

/** Window presets for a window, door presets for every other kind, in the project's unit system. */
export function openingSizesFor(project: Pick<Project, 'units'>, kind: OpeningKind): readonly OpeningSize[] {
  const metric = project.units.system === 'metric';
  if (kind === 'window') return metric ? metricWindowSizes : imperialWindowSizes;
  return metric ? metricDoorSizes : imperialDoorSizes;
}

export interface Choice<T extends string> {
  value: T;
  label: string;
}

export const structureKindOptions: readonly Choice<StructureKind>[] = Object.freeze([
  { value: 'house', label: 'House' },
  { value: 'garage', label: 'Garage' },
  { value: 'shed', label: 'Shed' },
  { value: 'other', label: 'Other' },
]);

/** Shown with the site's marker labels. */
export const markerKinds: readonly MarkerKind[] = Object.freeze(['sewer', 'water', 'electric', 'gas', 'tree']);

export const roomTypes: readonly RoomType[] = Object.freeze([
  'living', 'kitchen', 'dining', 'bedroom', 'bathroom', 'closet', 'hall', 'laundry', 'garage', 'office', 'utility', 'outdoor', 'other',
]);

export const doorTypes: readonly OpeningType[] = Object.freeze(['hinged', 'double', 'sliding', 'pocket', 'bifold', 'cased', 'garage']);
export const windowTypes: readonly OpeningType[] = Object.freeze(['doubleHung', 'casement', 'slider', 'fixed', 'awning']);

export const roofTypes: readonly Choice<RoofType>[] = Object.freeze([
  { value: 'none', label: 'No roof' },
  { value: 'gable', label: 'Gable' },
  { value: 'hip', label: 'Hip' },
  { value: 'shed', label: 'Shed' },
  { value: 'flat', label: 'Flat' },
]);

/** The chip word of a check item. */
export const checkLevelWords: Readonly<Record<CheckStatus, string>> = Object.freeze({
  pass: 'OK',
  warn: 'Look',
  fail: 'Fix',
  info: 'Note',
});
