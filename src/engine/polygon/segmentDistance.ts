import type { Vec2 } from '../../document';
import { cross2, pointSegmentDistance } from '../graph';

/**
 * Distance between the segments ab and cd: 0 when they properly cross (each
 * segment's ends lie strictly on opposite sides of the other's line), else the
 * smallest distance from an end point to the other segment. Touching and
 * collinear segments thus measure end to segment, 0 when an end lies on the other.
 */
export function segmentDistance(a: Readonly<Vec2>, b: Readonly<Vec2>, c: Readonly<Vec2>, d: Readonly<Vec2>): number {
  const abx = b.x - a.x;
  const aby = b.y - a.y;
  const cdx = d.x - c.x;
  const cdy = d.y - c.y;
  const c1 = cross2(abx, aby, c.x - a.x, c.y - a.y);
  const d1 = cross2(abx, aby, d.x - a.x, d.y - a.y);
  const a2 = cross2(cdx, cdy, a.x - c.x, a.y - c.y);
  const b2 = cross2(cdx, cdy, b.x - c.x, b.y - c.y);
  if (((c1 > 0 && d1 < 0) || (c1 < 0 && d1 > 0)) && ((a2 > 0 && b2 < 0) || (a2 < 0 && b2 > 0))) return 0;
  return Math.min(
    pointSegmentDistance(a.x, a.y, c.x, c.y, d.x, d.y),
    pointSegmentDistance(b.x, b.y, c.x, c.y, d.x, d.y),
    pointSegmentDistance(c.x, c.y, a.x, a.y, b.x, b.y),
    pointSegmentDistance(d.x, d.y, a.x, a.y, b.x, b.y),
  );
}
