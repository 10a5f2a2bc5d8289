// The finish library: the fixed wall, floor and roof finishes that the finish
// picker, the price book's option choices and the templates put on a plan.
// A texture name is the stem of a colour map; `normal` says whether a normal
// map (the same stem followed by "_n") goes with it.

import type { Material } from '../../document';

export interface FinishMaterial extends Material {
  texture: string | null;
  normal: boolean;
}

type FinishRow = readonly [id: string, name: string, kind: Material['kind'], color: string, texture: string | null, uvScale: number, normal: boolean];

function finishes(rows: readonly FinishRow[]): readonly FinishMaterial[] {
  return Object.freeze(
    rows.map(([id, name, kind, color, texture, uvScale, normal]) =>
      Object.freeze({ id, name, kind, color, texture, uvScale, normal }),
    ),
  );
}

export const wallFinishes = finishes([
  ['mat_drywall', 'White drywall', 'paint', '#F2F2EE', null, 1, false],
  ['fin_greige', 'Warm greige', 'paint', '#CFC6B8', null, 1, false],
  ['fin_sage', 'Sage green', 'paint', '#A9B5A0', null, 1, false],
  ['fin_brick_red', 'Red brick', 'texture', '#A65640', 'brick-red', 1.09, true],
  ['fin_brick_white', 'Painted brick', 'texture', '#E3E2E2', 'brick-white', 0.6, true],
  ['fin_oak_wall', 'Oak planks', 'texture', '#E7BE92', 'oak-planks', 1.25, true],
  ['fin_subway', 'Subway tile', 'texture', '#F0EFEA', 'subway', 1.6404, false],
  ['fin_stone', 'Stacked stone', 'texture', '#8E8679', 'stone', 1.6667, false],
  ['fin_concrete', 'Concrete', 'texture', '#A6A5A0', 'concrete', 0.984, false],
]);

export const floorFinishes = finishes([
  ['mat_floor_oak', 'Oak (plain)', 'paint', '#B88A5A', null, 1, false],
  ['fin_floor_light_oak', 'Light oak', 'texture', '#E7BE92', 'oak-planks', 1.25, true],
  ['fin_floor_honey_oak', 'Honey oak', 'texture', '#E2994A', 'honey-oak', 1.33, true],
  ['fin_floor_concrete', 'Polished concrete', 'texture', '#A6A5A0', 'concrete', 0.5, false],
  ['mat_tile', 'Light tile', 'paint', '#E4E2DC', null, 1, false],
]);

export const roofFinishes = finishes([
  ['fin_roof_asphalt_charcoal', 'Asphalt shingle, charcoal', 'paint', '#3E4247', null, 1, false],
  ['fin_roof_metal_bronze', 'Standing-seam metal, dark bronze', 'paint', '#4A3F35', null, 1, false],
  ['fin_roof_clay_tile', 'Clay tile', 'paint', '#B5653A', null, 1, false],
]);

export const finishLibrary = Object.freeze({ walls: wallFinishes, floors: floorFinishes, roofs: roofFinishes });
