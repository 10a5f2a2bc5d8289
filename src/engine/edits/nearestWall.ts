import type { Wall } from '../../document';
import { cross2 } from '../graph';
import { wallEnds } from './lookups';
import type { PlanXY, WallPlan } from './types';

/** Walls whose squared length is below this (shorter than 1 mm) are never hit, m². */
const unhittableLengthSquared = 1e-6;

export interface WallHit {
  wall: Wall;
  /** Distance from node a to the foot point, m. */
  u: number;
  /** Parameter of the foot point, 0 at a, 1 at b. */
  t: number;
  /** Distance from the point to the foot point, m. */
  dist: number;
  point: PlanXY;
  /** +1 when the point lies left of a → b or on the line, else -1. */
  side: 1 | -1;
}

/**
 * The wall nearest to a point within `tolerance`, in level order; of equal
 * distances the first wall wins. Walls in `excluded`, walls with a missing end
 * and walls shorter than 1 mm are skipped.
 */
export function nearestWall(
  level: Pick<WallPlan, 'nodes' | 'walls'>,
  point: PlanXY,
  tolerance: number,
  excluded?: ReadonlySet<string> | null,
): WallHit | null {
  let best: WallHit | null = null;
  for (const wall of level.walls) {
    if (excluded?.has(wall.id)) continue;
    const ends = wallEnds(level, wall);
    if (!ends) continue;
    const [a, b] = ends;
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const lengthSquared = dx * dx + dy * dy;
    if (lengthSquared < unhittableLengthSquared) continue;
    const px = point.x - a.x;
    const py = point.y - a.y;
    const t = Math.min(1, Math.max(0, (px * dx + py * dy) / lengthSquared));
    const foot = { x: a.x + t * dx, y: a.y + t * dy };
    const dist = Math.hypot(point.x - foot.x, point.y - foot.y);
    if (dist <= tolerance && (best === null || dist < best.dist)) {
      best = { wall, u: t * Math.sqrt(lengthSquared), t, dist, point: foot, side: cross2(dx, dy, px, py) >= 0 ? 1 : -1 };
    }
  }
  return best;
}
