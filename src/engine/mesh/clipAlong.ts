import type { Vec2 } from '../../document';
import { meshEpsilon } from './meshEpsilon';

/**
 * One Sutherland–Hodgman pass of a polygon against a line across the wall:
 * keeps the part whose measure is at or above `position` (keepAbove) or at or
 * below it, adding the crossing points on the edges that pass the line.
 */
export function clipAlong(
  polygon: readonly Readonly<Vec2>[], measure: (p: Readonly<Vec2>) => number, position: number, keepAbove: boolean,
): Vec2[] {
  const n = polygon.length;
  const out: Vec2[] = [];
  if (n === 0) return out;
  const values = polygon.map(measure);
  const inside = (m: number) => (keepAbove ? m >= position - meshEpsilon : m <= position + meshEpsilon);
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    const p = polygon[i], q = polygon[j];
    const mp = values[i], mq = values[j];
    const pIn = inside(mp), qIn = inside(mq);
    if (pIn) out.push({ x: p.x, y: p.y });
    if (pIn !== qIn && mq !== mp) {
      const t = (position - mp) / (mq - mp);
      out.push({ x: p.x + (q.x - p.x) * t, y: p.y + (q.y - p.y) * t });
    }
  }
  return out;
}
