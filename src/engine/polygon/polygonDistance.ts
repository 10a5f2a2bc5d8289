import type { Vec2 } from '../../document';
import type { PolygonPoints } from './polygonPoints';
import { segmentDistance } from './segmentDistance';

/**
 * Smallest distance between the segment ab and the closed edges of a polygon
 * (boundary to segment: a segment wholly inside is not 0). Infinity for an empty polygon.
 */
export function polygonSegmentDistance(points: PolygonPoints, a: Readonly<Vec2>, b: Readonly<Vec2>): number {
  let best = Infinity;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const d = segmentDistance(points[j], points[i], a, b);
    if (d < best) best = d;
  }
  return best;
}

/**
 * Smallest distance between any closed edge of polygon a and any closed edge
 * of polygon b (boundary to boundary: one polygon inside the other is not 0;
 * callers test containment themselves). Infinity when either is empty.
 */
export function polygonDistance(a: PolygonPoints, b: PolygonPoints): number {
  let best = Infinity;
  for (let i = 0, j = a.length - 1; i < a.length; j = i++) {
    const d = polygonSegmentDistance(b, a[j], a[i]);
    if (d < best) best = d;
  }
  return best;
}
