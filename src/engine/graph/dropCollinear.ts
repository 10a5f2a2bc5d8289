import type { Point2 } from '../../document';
import type { Ring } from './pointInRing';
import { cross2, vecLength } from './vector';

/** Edges shorter than this, and turns flatter than this (relative to both edge lengths), are removed. */
export const collinearTolerance = 1e-6;

/**
 * A copy of the ring without duplicate points, straight-through points and
 * spikes that turn back on themselves. Stops once fewer than 3 points remain.
 */
export function dropCollinear(ring: Ring): Point2[] {
  const points: Point2[] = ring.map(([x, y]) => [x, y]);
  // Each pass removes the first removable point. Points before the one removed
  // keep their neighbours, except its predecessor and (when the last point
  // went) the first one, so the next pass can resume there with the same result.
  let from = 0;
  while (points.length >= 3) {
    const i = firstRemovable(points, from);
    if (i < 0) break;
    points.splice(i, 1);
    from = i === points.length ? 0 : Math.max(0, i - 1);
  }
  return points;
}

function firstRemovable(points: Point2[], from: number): number {
  const n = points.length;
  for (let i = from; i < n; i++) {
    const p = points[(i - 1 + n) % n];
    const o = points[i];
    const r = points[(i + 1) % n];
    const ux = o[0] - p[0], uy = o[1] - p[1];
    const vx = r[0] - o[0], vy = r[1] - o[1];
    const h = vecLength(ux, uy);
    const f = vecLength(vx, vy);
    if (h < collinearTolerance || f < collinearTolerance || Math.abs(cross2(ux, uy, vx, vy)) <= collinearTolerance * h * f) return i;
  }
  return -1;
}
