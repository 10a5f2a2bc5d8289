import { quantize } from '../../document';
import { otherEnd } from './lookups';
import { isFinitePoint, isTooShortForWall } from './shortestWall';
import type { PlanXY, WallPlan } from './types';

/**
 * Moves a node to the point (on the grid). Returns false, leaving the node
 * where it was, for a missing node, a point that is no number, or a move that
 * would make one of the node's walls shorter than the shortest wall.
 * `unchanged` is a level with the same nodes and walls to search instead, such
 * as the original of a draft, so that the draft is read only where it changes.
 */
export function moveNode(
  level: Pick<WallPlan, 'nodes' | 'walls'>,
  nodeId: string,
  point: PlanXY,
  unchanged: Pick<WallPlan, 'nodes' | 'walls'> = level,
): boolean {
  const index = unchanged.nodes.findIndex((candidate) => candidate.id === nodeId);
  if (index < 0 || !canMoveNode(unchanged, nodeId, point)) return false;
  const node = level.nodes[index];
  node.x = quantize(point.x);
  node.y = quantize(point.y);
  return true;
}

/** Whether `moveNode` would move the node there; the level is not changed. */
export function canMoveNode(level: Pick<WallPlan, 'nodes' | 'walls'>, nodeId: string, point: PlanXY): boolean {
  if (!isFinitePoint(point) || !level.nodes.some((candidate) => candidate.id === nodeId)) return false;
  const target = { x: quantize(point.x), y: quantize(point.y) };
  const neighbours = new Set<string>();
  for (const wall of level.walls) {
    if (wall.a !== nodeId && wall.b !== nodeId) continue;
    const other = otherEnd(wall, nodeId);
    if (other !== nodeId) neighbours.add(other);
  }
  for (const neighbour of level.nodes) {
    if (neighbours.has(neighbour.id) && isTooShortForWall(target, neighbour)) return false;
  }
  return true;
}
