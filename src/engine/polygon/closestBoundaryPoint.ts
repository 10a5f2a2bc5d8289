import type { Vec2 } from '../../document';
import type { PolygonPoints } from './polygonPoints';

/**
 * The point of the closed boundary nearest to (x, y), whether (x, y) lies
 * inside or outside. Edges are tried in order from the first point; only a
 * strictly nearer edge replaces the one found, so ties keep the first. An
 * empty polygon gives (x, y) itself. Always a new point.
 */
export function closestBoundaryPoint(points: PolygonPoints, x: number, y: number): Vec2 {
  const n = points.length;
  let best: Vec2 = { x, y };
  let bestDistance = Infinity;
  for (let i = 0; i < n; i++) {
    const a = points[i];
    const b = points[(i + 1) % n];
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const lengthSquared = dx * dx + dy * dy;
    const raw = lengthSquared === 0 ? 0 : ((x - a.x) * dx + (y - a.y) * dy) / lengthSquared;
    const t = Math.min(1, Math.max(0, raw));
    const px = a.x + t * dx;
    const py = a.y + t * dy;
    const distance = Math.hypot(x - px, y - py);
    if (distance < bestDistance) {
      bestDistance = distance;
      best = { x: px, y: py };
    }
  }
  return best;
}
