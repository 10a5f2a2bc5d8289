import { quantize } from '../../document';
import type { Node, Opening, Wall } from '../../document';
import { removeWhere } from './removeWhere';
import type { WallPlan } from './types';

/** Two walls meeting at a corner node, each with its far end. */
export interface CornerJoint {
  node: Node;
  first: Wall;
  second: Wall;
  firstFar: Node;
  secondFar: Node;
}

/**
 * Merges the two walls of a corner into the first one, running from the first
 * far end to the second, and removes the second wall and the corner node. Every
 * opening keeps its place in the plan and, where its wall ran the other way, its
 * hinge and swing flip so it stands as before; the first wall's finishes swap
 * when it turns round, so each face keeps its finish.
 *
 * When the corner lies beyond one of the far ends (the two walls fold back onto
 * each other), the openings are placed by projecting their centres onto the
 * merged wall, and those that fall off it go with the part of the walls that is gone.
 */
export function mergeWallsAtCorner(level: WallPlan, joint: CornerJoint): void {
  const { node, first, second, firstFar, secondFar } = joint;
  const firstLength = Math.hypot(node.x - firstFar.x, node.y - firstFar.y);
  const secondLength = Math.hypot(secondFar.x - node.x, secondFar.y - node.y);
  const firstRunsIn = first.b === node.id;
  const secondRunsOut = second.a === node.id;

  const mx = secondFar.x - firstFar.x;
  const my = secondFar.y - firstFar.y;
  const mergedLength = Math.hypot(mx, my);
  const cornerAt = ((node.x - firstFar.x) * mx + (node.y - firstFar.y) * my) / (mergedLength * mergedLength);
  const folded = cornerAt < 0 || cornerAt > 1;
  const runsAgainstMerged = (from: Node, to: Node) => (to.x - from.x) * mx + (to.y - from.y) * my < 0;
  const firstFlips = folded
    ? runsAgainstMerged(firstRunsIn ? firstFar : node, firstRunsIn ? node : firstFar)
    : !firstRunsIn;
  const secondFlips = folded
    ? runsAgainstMerged(secondRunsOut ? node : secondFar, secondRunsOut ? secondFar : node)
    : !secondRunsOut;

  const dropped = new Set<Opening>();
  for (const opening of level.openings) {
    let centre: number;
    let flips: boolean;
    if (opening.wallId === first.id) {
      const fromFirstFar = firstRunsIn ? opening.center : firstLength - opening.center;
      centre = folded ? (cornerAt * mergedLength * fromFirstFar) / firstLength : fromFirstFar;
      flips = firstFlips;
    } else if (opening.wallId === second.id) {
      const fromNode = secondRunsOut ? opening.center : secondLength - opening.center;
      centre = folded
        ? cornerAt * mergedLength + ((1 - cornerAt) * mergedLength * fromNode) / secondLength
        : firstLength + fromNode;
      flips = secondFlips;
    } else {
      continue;
    }
    if (folded && !(centre >= 0 && centre <= mergedLength)) {
      dropped.add(opening);
      continue;
    }
    opening.wallId = first.id;
    opening.center = quantize(centre);
    if (flips) {
      opening.hinge = opening.hinge === 'start' ? 'end' : 'start';
      opening.swing = opening.swing === 'left' ? 'right' : 'left';
    }
  }
  if (dropped.size > 0) removeWhere(level.openings, (opening) => dropped.has(opening));

  const startHeight = heightAt(first, firstFar.id);
  const endHeight = heightAt(second, secondFar.id);
  first.a = firstFar.id;
  first.b = secondFar.id;
  first.height = { start: startHeight, end: endHeight };
  if (!firstRunsIn) first.finish = { left: first.finish.right, right: first.finish.left };

  const secondIndex = level.walls.indexOf(second);
  if (secondIndex >= 0) level.walls.splice(secondIndex, 1);
  removeWhere(level.nodes, (candidate) => candidate.id === node.id);
}

function heightAt(wall: Wall, nodeId: string): number {
  return wall.a === nodeId ? wall.height.start : wall.height.end;
}
