import { pointSegmentDistance } from '../graph';
import { pointInPolygon } from './pointInPolygon';
import type { PolygonPoints } from './polygonPoints';

/**
 * Distance from (x, y) to a closed polygon: 0 inside a polygon of at least 3
 * points, else the distance to the nearest of its closed edges. An empty list
 * is infinitely far, so callers taking a minimum start from their own bound.
 */
export function pointPolygonDistance(points: PolygonPoints, x: number, y: number): number {
  if (points.length >= 3 && pointInPolygon(points, x, y)) return 0;
  let best = Infinity;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const a = points[j];
    const b = points[i];
    const d = pointSegmentDistance(x, y, a.x, a.y, b.x, b.y);
    if (d < best) best = d;
  }
  return best;
}
