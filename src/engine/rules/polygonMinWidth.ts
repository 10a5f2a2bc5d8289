// The narrowest extent of a polygon, measured across each of its edges.

import type { Point2 } from '../../document';

/** Edges shorter than this give no direction to measure across. */
const shortestEdge = 1e-6;

export function polygonMinWidth(ring: readonly Point2[]): number {
  let best = Number.POSITIVE_INFINITY;
  const n = ring.length;
  for (let i = 0; i < n; i++) {
    const [ax, ay] = ring[i];
    const [bx, by] = ring[(i + 1) % n];
    const length = Math.hypot(bx - ax, by - ay);
    if (!(length >= shortestEdge)) continue;
    const nx = -(by - ay) / length;
    const ny = (bx - ax) / length;
    let lo = Number.POSITIVE_INFINITY;
    let hi = Number.NEGATIVE_INFINITY;
    for (const [x, y] of ring) {
      const d = x * nx + y * ny;
      if (d < lo) lo = d;
      if (d > hi) hi = d;
    }
    best = Math.min(best, hi - lo);
  }
  return Number.isFinite(best) ? best : 0;
}
