import { findWall, nodeDegree, wallEnds } from './lookups';
import { moveNode } from './moves';
import type { WallPlan } from './types';

/** Lengths of this or less are refused, m. */
const shortestSetLength = 0.01;
/** A wall this short has no direction to lengthen along, m. */
const directionlessLength = 1e-9;

/**
 * Sets a wall's centre-line length: the end with more walls stays (a on a tie)
 * and the other moves along the wall's direction. Nothing changes for a missing
 * wall or end, a length of 1 cm or less, a wall of no length, or when the move
 * would make another wall at the moving end too short.
 */
export function setWallLength(level: Pick<WallPlan, 'nodes' | 'walls'>, wallId: string, length: number): void {
  const wall = findWall(level, wallId);
  if (!wall || !Number.isFinite(length) || length <= shortestSetLength) return;
  const ends = wallEnds(level, wall);
  if (!ends) return;
  const [a, b] = nodeDegree(level, wall.a) >= nodeDegree(level, wall.b) ? ends : [ends[1], ends[0]];
  const current = Math.hypot(b.x - a.x, b.y - a.y);
  if (current < directionlessLength) return;
  const scale = length / current;
  moveNode(level, b.id, { x: a.x + (b.x - a.x) * scale, y: a.y + (b.y - a.y) * scale });
}
