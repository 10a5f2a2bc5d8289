// Small plane helpers of the tour generator.

import type { Vec2 } from '../../document';
import { cross2 } from '../graph';

/** Edges whose direction is this nearly parallel to the ray are passed over. */
const parallelRayEpsilon = 1e-9;

/** The direction from a to b, radians counter-clockwise from +x. */
export function headingTo(a: Vec2, b: Vec2): number {
  return Math.atan2(b.y - a.y, b.x - a.x);
}

/** The mean of the points. */
export function vertexCentroid(points: readonly Vec2[]): Vec2 {
  let x = 0;
  let y = 0;
  for (const p of points) {
    x += p.x;
    y += p.y;
  }
  return { x: x / points.length, y: y / points.length };
}

/**
 * Where the ray from `from` toward `to` first meets the closed polygon's
 * boundary before reaching `to`; `to` itself when it meets none.
 */
export function rayExitPoint(polygon: readonly Vec2[], from: Vec2, to: Vec2): Vec2 {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  let best = 1;
  for (let i = 0; i < polygon.length; i++) {
    const a = polygon[i];
    const c = polygon[(i + 1) % polygon.length];
    const ex = c.x - a.x;
    const ey = c.y - a.y;
    const den = cross2(dx, dy, ex, ey);
    if (Math.abs(den) < parallelRayEpsilon) continue;
    const ax = a.x - from.x;
    const ay = a.y - from.y;
    const t = cross2(ax, ay, ex, ey) / den;
    const s = cross2(ax, ay, dx, dy) / den;
    if (t > 0 && t < best && s >= 0 && s <= 1) best = t;
  }
  return best < 1 ? { x: from.x + best * dx, y: from.y + best * dy } : { x: to.x, y: to.y };
}
