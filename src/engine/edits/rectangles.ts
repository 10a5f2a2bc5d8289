import { quantize, toQuanta } from '../../document';
import { addWallRun } from './runs';
import { isFinitePoint } from './shortestWall';
import type { IdFn, PlanXY, WallPlan } from './types';
import type { WallStyle } from './wallStyle';

/** A rectangle needs both sides at least this long, in grid quanta (0.1 m). */
const shortestRectangleSideQuanta = 1000;

/**
 * Draws the four sides of the box of p and q as runs, counter-clockwise from
 * its lower left corner; returns the new wall ids in that order. A box with a
 * side under 0.1 m adds nothing.
 */
export function addWallRectangle(
  level: WallPlan,
  p: PlanXY,
  q: PlanXY,
  style: WallStyle,
  tolerance: number,
  idFn: IdFn,
): string[] {
  if (!isFinitePoint(p) || !isFinitePoint(q)) return [];
  // Corners on the grid, so each side starts exactly at the node the last one ended on.
  const minX = quantize(Math.min(p.x, q.x));
  const maxX = quantize(Math.max(p.x, q.x));
  const minY = quantize(Math.min(p.y, q.y));
  const maxY = quantize(Math.max(p.y, q.y));
  if (toQuanta(maxX - minX) < shortestRectangleSideQuanta || toQuanta(maxY - minY) < shortestRectangleSideQuanta) {
    return [];
  }
  const corners: PlanXY[] = [
    { x: minX, y: minY },
    { x: maxX, y: minY },
    { x: maxX, y: maxY },
    { x: minX, y: maxY },
  ];
  return corners.flatMap((corner, i) => addWallRun(level, corner, corners[(i + 1) % 4], style, tolerance, idFn));
}
