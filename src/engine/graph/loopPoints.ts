import type { Point2 } from '../../document';
import type { HalfEdge } from './wallGraph';

/** Two face points closer than this on both axes count as one. */
export const duplicatePointTolerance = 1e-9;

/**
 * The face line of a loop as [x, y] pairs: each half-edge's `start` then its
 * `end`, a point dropped when it repeats the last one kept, and the last point
 * dropped when it repeats the first.
 */
export function loopPoints(loop: readonly HalfEdge[]): Point2[] {
  const points: Point2[] = [];
  for (const h of loop) {
    keepPoint(points, h.start.x, h.start.y);
    keepPoint(points, h.end.x, h.end.y);
  }
  if (points.length > 1) {
    const last = points[points.length - 1];
    if (isSamePoint(points[0], last[0], last[1])) points.pop();
  }
  return points;
}

/** Appends the point unless it repeats the last one. */
function keepPoint(points: Point2[], x: number, y: number): void {
  const n = points.length;
  if (n > 0 && isSamePoint(points[n - 1], x, y)) return;
  points.push([x, y]);
}

function isSamePoint(p: Point2, x: number, y: number): boolean {
  return Math.abs(p[0] - x) < duplicatePointTolerance && Math.abs(p[1] - y) < duplicatePointTolerance;
}
