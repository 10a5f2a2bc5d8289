// The recipes the templates are built from. Every length is in feet; plan x
// runs east and y north; the outline runs from (0, 0) to (w, d) with the front
// wall at y = 0. Openings are listed doors first, then windows.

import type { RoomType } from '../../document';
import type { WallSideOfPiece } from '../catalog';
import type { AduTemplateId } from './aduTemplates';

/** [kind, x, y]: the opening goes on the wall nearest the point; "egress" makes a window an escape slider. */
export type RecipeOpening =
  | readonly ['door' | 'window', number, number]
  | readonly ['window', number, number, 'egress'];

/** [catalog id, side of the piece the wall is on, wall line, exterior wall, centre along the line]. */
export type RecipeWallPiece = readonly [string, WallSideOfPiece, number, boolean, number];

/** [catalog id, x, y, rotation in degrees]. */
export type RecipeFreePiece = readonly [string, number, number, number];

/**
 * A point and what to call the room around it. applyTemplateRoomLabels turns the point into metres
 * and labels the detected room whose polygon holds it; if two labels fall in one room, the later
 * one wins.
 */
export interface RecipeLabel {
  x: number;
  y: number;
  name: string;
  /**
   * Set before the option choices are picked. In the finished samples a bathroom has a tile floor
   * and the other rooms light oak.
   */
  type: RoomType;
}

export interface TemplateRecipe {
  /**
   * Width times depth is the sqft that aduTemplates states for the same id, for example 28 × 32 =
   * 896, so change the two together.
   */
  w: number;
  d: number;
  /** Interior walls, each [x1, y1, x2, y2]. */
  partitions: readonly (readonly [number, number, number, number])[];
  /**
   * The point need not be on the wall, only within templateOpeningReach of it: 0.3 + 0.1524 =
   * 0.4524 m, about 1.48 ft. A point at y = 0.2 therefore finds the front wall, while one with no
   * wall in reach makes the build throw.
   */
  openings: readonly RecipeOpening[];
  furniture: readonly RecipeWallPiece[];
  /**
   * Placed after the wall pieces at exactly the given point, with no offset from a wall. The
   * studio leaves it out, which the build reads as an empty list.
   */
  free?: readonly RecipeFreePiece[];
  labels: readonly RecipeLabel[];
}

/**
 * Names for the fourth member of a wall piece. The flag has to agree with the wall on the piece's
 * line: in the one-bedroom, y = 25 is the outline and takes ext, while the dresser's y = 13 is a
 * partition and takes int.
 */
const ext = true;
const int = false;

/**
 * List order matters, because one counter numbers walls, openings and furniture as they are built:
 * an entry put in early shifts the ids after it. Partitions must close against the outline or each
 * other to bound a room, as the studio's two do around its 7 × 8 ft bath.
 */
export const aduTemplateRecipes: Readonly<Record<AduTemplateId, TemplateRecipe>> = {
  'adu-studio': {
    w: 20,
    d: 20,
    partitions: [
      [13, 20, 13, 12],
      [13, 12, 20, 12],
    ],
    openings: [
      ['door', 6, 0.2],
      ['door', 14.7, 12.2],
      ['window', 14, 0],
      ['window', 0, 10],
      ['window', 6, 20],
      ['window', 20, 6],
    ],
    furniture: [
      ['bed-queen-panel', 'N', 20, ext, 5],
      ['nightstand', 'N', 20, ext, 1.6],
      ['sofa', 'W', 0, ext, 6],
      ['fridge', 'E', 20, ext, 1.75],
      ['sink-base', 'E', 20, ext, 4.75],
      ['base-cabinet', 'E', 20, ext, 6.85],
      ['base-cabinet', 'E', 20, ext, 8.25],
      ['toilet', 'N', 20, ext, 14.2],
      ['shower', 'N', 20, ext, 18.05],
      ['vanity-single', 'E', 20, ext, 14.2],
    ],
    labels: [
      { x: 7, y: 8, name: 'Living', type: 'living' },
      { x: 16.5, y: 16, name: 'Bath', type: 'bathroom' },
    ],
  },
  'adu-1bed': {
    w: 24,
    d: 25,
    partitions: [
      [0, 13, 12, 13],
      [12, 13, 12, 25],
      [17, 25, 17, 17],
      [17, 17, 24, 17],
    ],
    openings: [
      ['door', 8, 0.2],
      ['door', 11.8, 15],
      ['door', 19, 17.2],
      ['window', 6, 25, 'egress'],
      ['window', 0, 19],
      ['window', 17, 0],
      ['window', 0, 6],
      ['window', 24, 9],
      ['window', 24, 21],
    ],
    furniture: [
      ['bed-queen-panel', 'N', 25, ext, 6],
      ['nightstand', 'N', 25, ext, 2.6],
      ['nightstand', 'N', 25, ext, 9.4],
      ['dresser', 'S', 13, int, 4.5],
      ['sofa', 'W', 0, ext, 6.5],
      ['fridge', 'E', 24, ext, 1.75],
      ['sink-base', 'E', 24, ext, 4.75],
      ['base-cabinet', 'E', 24, ext, 6.85],
      ['bathtub', 'N', 25, ext, 21.3],
      ['toilet', 'E', 24, ext, 18.6],
      ['vanity-single', 'W', 17, int, 21],
    ],
    free: [
      ['coffee-table-rect', 6.15, 6.5, 90],
      ['dining-table-4', 15, 10, 0],
    ],
    labels: [
      { x: 8, y: 6, name: 'Living', type: 'living' },
      { x: 6, y: 19, name: 'Bedroom', type: 'bedroom' },
      { x: 20.5, y: 21, name: 'Bath', type: 'bathroom' },
    ],
  },
  'adu-2bed': {
    w: 28,
    d: 32,
    partitions: [
      [0, 21, 12, 21],
      [12, 21, 12, 32],
      [12, 24, 18, 24],
      [18, 21, 18, 32],
      [18, 21, 28, 21],
    ],
    openings: [
      ['door', 14, 0.2],
      ['door', 9.5, 21.2],
      ['door', 20.5, 21.2],
      ['door', 16.3, 24.2],
      ['window', 6, 32, 'egress'],
      ['window', 0, 26.5],
      ['window', 23, 32, 'egress'],
      ['window', 28, 26.5],
      ['window', 15, 32],
      ['window', 6, 0],
      ['window', 22, 0],
      ['window', 0, 10],
      ['window', 28, 14],
    ],
    furniture: [
      ['bed-queen-panel', 'N', 32, ext, 5.5],
      ['nightstand', 'N', 32, ext, 2.1],
      ['nightstand', 'N', 32, ext, 8.9],
      ['bed-full-slat', 'N', 32, ext, 23.5],
      ['nightstand', 'N', 32, ext, 20.1],
      ['nightstand', 'N', 32, ext, 26.9],
      ['sofa', 'W', 0, ext, 10],
      ['fridge', 'E', 28, ext, 1.75],
      ['sink-base', 'E', 28, ext, 4.75],
      ['base-cabinet', 'E', 28, ext, 6.85],
      ['base-cabinet', 'E', 28, ext, 8.25],
      ['shower', 'N', 32, ext, 16.1],
      ['toilet', 'N', 32, ext, 13.2],
      ['vanity-single', 'W', 12, int, 26.5],
    ],
    free: [
      ['coffee-table-rect', 6.15, 10, 90],
      ['dining-table-4', 20, 13, 0],
    ],
    labels: [
      { x: 8, y: 8, name: 'Living', type: 'living' },
      { x: 6, y: 26, name: 'Bedroom 1', type: 'bedroom' },
      { x: 23, y: 26, name: 'Bedroom 2', type: 'bedroom' },
      { x: 15, y: 28, name: 'Bath', type: 'bathroom' },
    ],
  },
};

export function findTemplateRecipe(id: string): TemplateRecipe | undefined {
  // The own-property test keeps inherited names out: a plain lookup of "constructor" would return
  // a function instead of undefined.
  return Object.prototype.hasOwnProperty.call(aduTemplateRecipes, id)
    ? aduTemplateRecipes[id as AduTemplateId]
    : undefined;
}
