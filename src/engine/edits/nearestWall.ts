import type { Node, Wall } from '../../document';
import { cross2 } from '../graph';
import type { PlanXY, WallPlan } from './types';

/** Walls whose squared length is below this (shorter than 1 mm) are never hit, m². */
export const unhittableLengthSquared = 1e-6;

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

/** The first node with each id, as `findNode` would find it. */
export function firstNodeById(nodes: readonly Node[]): Map<string, Node> {
  const byId = new Map<string, Node>();
  for (const node of nodes) if (!byId.has(node.id)) byId.set(node.id, node);
  return byId;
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
  return nearestWallOf(level.walls, firstNodeById(level.nodes), point, tolerance, excluded);
}

/** `nearestWall` with the level's nodes by id (the first node of each id). */
export function nearestWallOf(
  walls: readonly Wall[],
  nodes: ReadonlyMap<string, Node>,
  point: PlanXY,
  tolerance: number,
  excluded?: ReadonlySet<string> | null,
): WallHit | null {
  let best: WallHit | null = null;
  for (const wall of walls) {
    if (excluded?.has(wall.id)) continue;
    const a = nodes.get(wall.a);
    const b = nodes.get(wall.b);
    if (!a || !b) continue;
    best = closerWallHit(wall, a, b, point, tolerance, best) ?? best;
  }
  return best;
}

/**
 * The hit of `point` on the wall from a to b when it lies within `tolerance`
 * and nearer than `best`; null otherwise, and for a wall shorter than 1 mm.
 */
export function closerWallHit(wall: Wall, a: PlanXY, b: PlanXY, point: PlanXY, tolerance: number, best: WallHit | null): WallHit | null {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSquared = dx * dx + dy * dy;
  if (lengthSquared < unhittableLengthSquared) return null;
  const px = point.x - a.x;
  const py = point.y - a.y;
  const t = Math.min(1, Math.max(0, (px * dx + py * dy) / lengthSquared));
  const foot = { x: a.x + t * dx, y: a.y + t * dy };
  const dist = Math.hypot(point.x - foot.x, point.y - foot.y);
  if (!(dist <= tolerance) || (best !== null && !(dist < best.dist))) return null;
  return { wall, u: t * Math.sqrt(lengthSquared), t, dist, point: foot, side: cross2(dx, dy, px, py) >= 0 ? 1 : -1 };
}
