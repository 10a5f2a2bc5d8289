import { cross2 } from '../graph';
import type { PlanXY } from './types';

/** Below this |cross2| the two segments count as parallel. */
const parallelCross = 1e-12;

/**
 * {t, u} with p1 + t(p2 - p1) = p3 + u(p4 - p3), for the lines through the two
 * segments; null when they are parallel.
 */
export function segmentIntersection(p1: PlanXY, p2: PlanXY, p3: PlanXY, p4: PlanXY): { t: number; u: number } | null {
  const rx = p2.x - p1.x;
  const ry = p2.y - p1.y;
  const sx = p4.x - p3.x;
  const sy = p4.y - p3.y;
  const denominator = cross2(rx, ry, sx, sy);
  if (Math.abs(denominator) < parallelCross) return null;
  const qx = p3.x - p1.x;
  const qy = p3.y - p1.y;
  return { t: cross2(qx, qy, sx, sy) / denominator, u: cross2(qx, qy, rx, ry) / denominator };
}
