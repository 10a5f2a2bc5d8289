import { quantize } from '../../document';
import type { Node, Wall } from '../../document';
import { wallEnds } from './lookups';
import { addNode } from './makers';
import { isFinitePoint, isTooShortForWall } from './shortestWall';
import type { IdFn, PlanXY, WallPlan } from './types';

/** A split never leaves a piece shorter than this, m. */
const shortestPiece = 0.01;

/**
 * Splits a wall at the foot of the point. Returns the node at the split: a new
 * one, or the nearer end when a piece would be shorter than 1 cm (nothing
 * changes then); null for a missing wall or end. The old wall keeps its id and
 * the part from a; the new wall follows it in the list, and the openings whose
 * centre lies beyond the split move to it.
 */
export function splitWallAt(level: WallPlan, wallId: string, point: PlanXY, idFn: IdFn): Node | null {
  const index = level.walls.findIndex((wall) => wall.id === wallId);
  if (index < 0 || !isFinitePoint(point)) return null;
  const wall = level.walls[index];
  const ends = wallEnds(level, wall);
  if (!ends) return null;
  const [a, b] = ends;
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSquared = dx * dx + dy * dy;
  const length = Math.sqrt(lengthSquared);
  const t = lengthSquared > 0 ? Math.min(1, Math.max(0, ((point.x - a.x) * dx + (point.y - a.y) * dy) / lengthSquared)) : 0;
  const nearerEnd = t < 0.5 ? a : b;
  if (t * length < shortestPiece || (1 - t) * length < shortestPiece) return nearerEnd;
  // Rounding to the grid can take a piece just under the limit.
  const at = { x: quantize(a.x + t * dx), y: quantize(a.y + t * dy) };
  if (isTooShortForWall(a, at) || isTooShortForWall(at, b)) return nearerEnd;

  const node = addNode(level, at, idFn);
  const splitHeight = quantize(wall.height.start + (wall.height.end - wall.height.start) * t);
  const piece: Wall = {
    ...wall,
    id: idFn('w'),
    a: node.id,
    b: wall.b,
    height: { start: splitHeight, end: wall.height.end },
    finish: { left: wall.finish.left, right: wall.finish.right },
  };
  wall.b = node.id;
  wall.height = { start: wall.height.start, end: splitHeight };
  level.walls.splice(index + 1, 0, piece);

  const splitAlong = t * length;
  for (const opening of level.openings) {
    if (opening.wallId !== wall.id || !(opening.center > splitAlong)) continue;
    opening.wallId = piece.id;
    opening.center = quantize(opening.center - splitAlong);
  }
  return node;
}
