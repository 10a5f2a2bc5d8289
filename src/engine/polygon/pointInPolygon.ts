import type { PolygonPoints } from './polygonPoints';

/**
 * Even-odd test of (x, y) against a closed polygon: counts crossings of the
 * horizontal ray to +x. An edge counts when exactly one of its ends lies
 * strictly above y, so a vertex on the ray is counted once and a horizontal
 * edge never divides by zero. Fewer than 3 points enclose nothing.
 */
export function pointInPolygon(points: PolygonPoints, x: number, y: number): boolean {
  let inside = false;
  const n = points.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const pi = points[i];
    const pj = points[j];
    if (pi.y > y !== pj.y > y && x < ((pj.x - pi.x) * (y - pi.y)) / (pj.y - pi.y) + pi.x) inside = !inside;
  }
  return inside;
}
