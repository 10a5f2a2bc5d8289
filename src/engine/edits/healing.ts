import type { Node } from '../../document';
import { cross2 } from '../graph';
import { pruneOrphanNodes } from './deletes';
import { areJoined, findNode, otherEnd } from './lookups';
import { mergeWallsAtCorner } from './merges';
import type { CornerJoint } from './merges';
import { removeWhere } from './removeWhere';
import { isTooShortForWall } from './shortestWall';
import type { WallPlan } from './types';

/** A corner heals when it lies closer than this to the line through its two neighbours, m. */
const healDistance = 0.01;

/**
 * Deletes a corner node. A straight joint of exactly two walls heals into one
 * wall with all openings in their places; otherwise every wall at the node goes
 * with its openings, and so does every node left without walls.
 */
export function deleteCorner(level: WallPlan, nodeId: string): void {
  const node = findNode(level, nodeId);
  if (!node) return;
  const joint = healableJoint(level, node);
  if (joint) {
    mergeWallsAtCorner(level, joint);
    return;
  }
  const removed = new Set<string>();
  removeWhere(level.walls, (wall) => {
    const touches = wall.a === nodeId || wall.b === nodeId;
    if (touches) removed.add(wall.id);
    return touches;
  });
  removeWhere(level.openings, (opening) => removed.has(opening.wallId));
  removeWhere(level.nodes, (candidate) => candidate.id === nodeId);
  pruneOrphanNodes(level);
}

/**
 * The two walls of a corner that can heal into one, or null. Healing is left
 * out when the merged wall would be shorter than the shortest wall or would
 * repeat a wall that already joins the two far ends.
 */
function healableJoint(level: WallPlan, node: Node): CornerJoint | null {
  const touching = level.walls.filter((wall) => wall.a === node.id || wall.b === node.id);
  if (touching.length !== 2) return null;
  const [first, second] = touching;
  if (first.id === second.id || first.a === first.b || second.a === second.b) return null;
  const firstFar = findNode(level, otherEnd(first, node.id));
  const secondFar = findNode(level, otherEnd(second, node.id));
  if (!firstFar || !secondFar || firstFar.id === secondFar.id) return null;
  if (isTooShortForWall(firstFar, secondFar) || areJoined(level, firstFar.id, secondFar.id)) return null;
  const fx = secondFar.x - firstFar.x;
  const fy = secondFar.y - firstFar.y;
  const offLine = Math.abs(cross2(node.x - firstFar.x, node.y - firstFar.y, fx, fy)) / Math.hypot(fx, fy);
  return offLine < healDistance ? { node, first, second, firstFar, secondFar } : null;
}
