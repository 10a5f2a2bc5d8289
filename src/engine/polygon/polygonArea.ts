import type { PolygonPoints } from './polygonPoints';

/** Unsigned area of the closed polygon (shoelace sum, halved); 0 for fewer than 3 points. */
export function polygonArea(points: PolygonPoints): number {
  const n = points.length;
  if (n < 3) return 0;
  let sum = 0;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    sum += points[j].x * points[i].y - points[i].x * points[j].y;
  }
  return Math.abs(sum) / 2;
}
