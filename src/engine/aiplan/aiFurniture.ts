// Furniture the reader can name, as catalog pieces, and how a piece is turned
// by the side of its box that its back stands against.

import type { ExtractBackSide } from './planExtract';

/** Furniture type of the extract to catalog id. */
export const aiFurnitureMap: Readonly<Record<string, string>> = Object.freeze({
  bed: 'bed-queen-panel',
  sofa: 'sofa',
  armchair: 'armchair',
  table: 'dining-table-4',
  desk: 'desk',
  wardrobe: 'wardrobe',
  dresser: 'dresser',
  vanity: 'vanity-single',
  bathtub: 'bathtub',
  toilet: 'toilet',
  refrigerator: 'fridge',
  stove: 'range',
  sink: 'sink-base',
  shower: 'shower',
});

/** Radians, by the side of the box the piece's back is against. */
export const backSideRotation: Readonly<Record<ExtractBackSide, number>> = Object.freeze({
  top: 0,
  bottom: Math.PI,
  left: Math.PI / 2,
  right: -Math.PI / 2,
  none: 0,
});

/** The catalog id for a read furniture type, or null when the type has none. */
export function catalogIdForType(type: string): string | null {
  const key = typeof type === 'string' ? type.trim().toLowerCase() : '';
  return Object.prototype.hasOwnProperty.call(aiFurnitureMap, key) ? aiFurnitureMap[key] : null;
}
