// Placed furniture: the record made from a catalog piece, its footprint and
// the hit test that finds the piece under a plan point.

import type { Furniture, Level, Vec2 } from '../../document';
import type { CatalogItem } from './catalogItems';

export function newFurniture(id: string, item: CatalogItem, x: number, y: number, rot = 0): Furniture {
  return {
    id,
    catalogId: item.id,
    name: item.name,
    x,
    y,
    rot,
    elevation: 0,
    size: { w: item.w, d: item.d, h: item.h },
    mirror: false,
  };
}

/** The footprint corners: local (−w/2, −d/2), (w/2, −d/2), (w/2, d/2), (−w/2, d/2), turned by rot and moved to the centre. */
export function furnitureCorners(piece: Furniture): Vec2[] {
  const hw = piece.size.w / 2;
  const hd = piece.size.d / 2;
  const cos = Math.cos(piece.rot);
  const sin = Math.sin(piece.rot);
  const local: [number, number][] = [[-hw, -hd], [hw, -hd], [hw, hd], [-hw, hd]];
  return local.map(([lx, ly]) => ({ x: piece.x + lx * cos - ly * sin, y: piece.y + lx * sin + ly * cos }));
}

/** The top-most piece under the point: later pieces are drawn on top and win. */
export function furnitureAt(level: Level, point: Vec2): Furniture | null {
  for (let i = level.furniture.length - 1; i >= 0; i--) {
    const piece = level.furniture[i];
    const dx = point.x - piece.x;
    const dy = point.y - piece.y;
    const cos = Math.cos(-piece.rot);
    const sin = Math.sin(-piece.rot);
    const lx = dx * cos - dy * sin;
    const ly = dx * sin + dy * cos;
    if (Math.abs(lx) <= piece.size.w / 2 && Math.abs(ly) <= piece.size.d / 2) return piece;
  }
  return null;
}
