// The plan box the sheet is scaled and centred on: walls, roof overhangs and furniture.

import type { Furniture, Vec2 } from '../../document';
import { furnitureCorners, type RoofPlan, type WallOutline } from '../../engine';

export interface SheetExtents {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** The box drawn when the plan has nothing to measure, in metres. */
export const emptyPlanSize = 5;

export function sheetExtents(outlines: readonly WallOutline[], roof: RoofPlan | null, furniture: readonly Furniture[]): SheetExtents {
  const box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  const take = (x: number, y: number) => {
    box.minX = Math.min(box.minX, x);
    box.minY = Math.min(box.minY, y);
    box.maxX = Math.max(box.maxX, x);
    box.maxY = Math.max(box.maxY, y);
  };
  const takePoint = (p: Vec2) => take(p.x, p.y);
  for (const outline of outlines) outline.footprint.forEach(takePoint);
  for (const ring of roof?.outlines ?? []) for (const [x, y] of ring) take(x, y);
  for (const piece of furniture) furnitureCorners(piece).forEach(takePoint);
  if (box.minX > box.maxX) return { minX: 0, minY: 0, maxX: emptyPlanSize, maxY: emptyPlanSize };
  return box;
}
