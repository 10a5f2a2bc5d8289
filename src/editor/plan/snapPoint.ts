// The point a drawing tool uses for a raw pointer position. First rule that
// applies wins: off (Alt), node, angle ray, wall edge, grid with axis inference.

import type { Vec2 } from '../../document';
import { nearestLevelWall, nearestNode } from '../../engine';
import { angleRaySnap } from './angleRaySnap';
import { gridInferenceSnap } from './gridInferenceSnap';
import type { SnapOptions, SnapResult } from './snapTypes';

export function snapPoint(point: Vec2, o: SnapOptions): SnapResult {
  if (o.off) return { p: { x: point.x, y: point.y }, kind: 'free', guides: [] };

  const node = nearestNode(o.level, point, o.tol, o.excludeNode);
  if (node) return { p: { x: node.x, y: node.y }, kind: 'node', guides: [], nodeId: node.id };

  const excludedWalls = wallsTouching(o);
  if (o.anchor && !o.freeAngle) {
    const onRay = angleRaySnap(point, o.anchor, o, excludedWalls);
    if (onRay) return onRay;
  }

  const wall = nearestLevelWall(o.level, point, o.tol, excludedWalls);
  if (wall) return { p: wall.point, kind: 'edge', guides: [] };

  return gridInferenceSnap(point, o);
}

/** Ids of the walls that start or end at the dragged node. */
function wallsTouching(o: SnapOptions): Set<string> {
  const ids = new Set<string>();
  if (o.excludeNode === null || o.excludeNode === undefined) return ids;
  for (const wall of o.level.walls) {
    if (wall.a === o.excludeNode || wall.b === o.excludeNode) ids.add(wall.id);
  }
  return ids;
}
