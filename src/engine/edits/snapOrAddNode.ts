import type { Node } from '../../document';
import { addNode } from './makers';
import { nearestNode } from './nearestNode';
import { nearestWall } from './nearestWall';
import { splitWallAt } from './splits';
import type { IdFn, PlanXY, WallPlan } from './types';

/**
 * The node to draw from or to at a point: the nearest node within the
 * tolerance; else the node where the nearest wall within the tolerance is split
 * at the foot point (an existing end when that lies within 1 cm); else a new node.
 */
export function snapOrAddNode(level: WallPlan, point: PlanXY, tolerance: number, idFn: IdFn): Node {
  const near = nearestNode(level, point, tolerance);
  if (near) return near;
  const hit = nearestWall(level, point, tolerance);
  const split = hit ? splitWallAt(level, hit.wall.id, hit.point, idFn) : null;
  return split ?? addNode(level, point, idFn);
}
