// Placing a catalog piece with its back to a wall line, as the template
// recipes do. Recipe lengths are in feet.

import { metersPerFoot } from '../../document';
import type { Furniture, Level, Project } from '../../document';
import { wallStyleFor } from '../edits';
import { newFurniture } from './furniture';
import { findCatalogItem, isPickable } from './pickable';

/** The side of the piece on which the wall lies. */
export type WallSideOfPiece = 'N' | 'S' | 'E' | 'W';

/** The turn of a piece whose back is against a wall on that side. */
export const facingRotation: Readonly<Record<WallSideOfPiece, number>> = Object.freeze({
  N: 0,
  S: Math.PI,
  E: -Math.PI / 2,
  W: Math.PI / 2,
});

/** Gap left between the wall face and the back of the piece, m. */
const wallGap = 0.01;

const texts = {
  notPickable: (catalogId: string) => `template furniture ${catalogId} isn't a pickable catalog piece`,
};

export function placeAgainstWall(
  project: Project,
  level: Level,
  nextId: (prefix: string) => string,
  catalogId: string,
  side: WallSideOfPiece,
  lineFt: number,
  exterior: boolean,
  alongFt: number,
): Furniture {
  const item = findCatalogItem(catalogId);
  if (!item || !isPickable(item)) throw new Error(texts.notPickable(catalogId));
  const wall = wallStyleFor(project, exterior ? 'exterior' : 'interior');
  const offset = wall.thickness / 2 + item.d / 2 + wallGap;
  const line = lineFt * metersPerFoot;
  const along = alongFt * metersPerFoot;
  const centre: Record<WallSideOfPiece, [number, number]> = {
    N: [along, line - offset],
    S: [along, line + offset],
    E: [line - offset, along],
    W: [line + offset, along],
  };
  const [x, y] = centre[side];
  const piece = newFurniture(nextId('f'), item, x, y, facingRotation[side]);
  level.furniture.push(piece);
  return piece;
}
