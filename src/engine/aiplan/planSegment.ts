// A straight line of wall to be drawn on the plan, made from a read wall or a
// read door span, with the squaring and lining up applied before drawing.

import type { Vec2 } from '../../document';

export interface PlanSegment {
  a: Vec2;
  b: Vec2;
  exterior: boolean;
}

/** How far off a multiple of 90° a segment may lie and still be squared. */
const squareTolerance = (4 * Math.PI) / 180;
const quarter = Math.PI / 2;
const axisLine = 1e-6;

export function segmentLength(segment: PlanSegment): number {
  return Math.hypot(segment.b.x - segment.a.x, segment.b.y - segment.a.y);
}

/** The segment turned about its midpoint onto the nearest axis when it lies within 4° of it, its length kept. */
export function snapSegmentSquare<S extends PlanSegment>(segment: S): S {
  const dx = segment.b.x - segment.a.x;
  const dy = segment.b.y - segment.a.y;
  const angle = Math.atan2(dy, dx);
  const axis = Math.round(angle / quarter) * quarter;
  if (Math.abs(angle - axis) > squareTolerance) return segment;
  const ux = Math.round(Math.cos(axis));
  const uy = Math.round(Math.sin(axis));
  const half = Math.hypot(dx, dy) / 2;
  const mx = (segment.a.x + segment.b.x) / 2;
  const my = (segment.a.y + segment.b.y) / 2;
  return {
    ...segment,
    a: { x: mx - ux * half, y: my - uy * half },
    b: { x: mx + ux * half, y: my + uy * half },
  };
}

/** Lines up the segments whose ends share the coordinate (y for horizontal segments, x for vertical ones). */
function lineUp(segments: PlanSegment[], tolerance: number, across: 'x' | 'y'): void {
  const onAxis = segments
    .filter((s) => Math.abs(s.a[across] - s.b[across]) < axisLine)
    .sort((p, q) => p.a[across] - q.a[across]);
  for (let first = 0; first < onAxis.length; ) {
    let last = first;
    while (last + 1 < onAxis.length && onAxis[last + 1].a[across] - onAxis[first].a[across] <= tolerance) last++;
    const group = onAxis.slice(first, last + 1);
    const total = group.reduce((sum, s) => sum + segmentLength(s), 0);
    const mean = total > 0
      ? group.reduce((sum, s) => sum + s.a[across] * segmentLength(s), 0) / total
      : group[0].a[across];
    for (const s of group) {
      s.a[across] = mean;
      s.b[across] = mean;
    }
    first = last + 1;
  }
}

/**
 * Moves horizontal segments whose y lie within the tolerance of a group's first
 * onto one line at the group's length-weighted mean, then likewise vertical
 * segments by x. Changes the segments in place and returns the list.
 */
export function alignSegments<S extends PlanSegment>(segments: S[], tolerance: number): S[] {
  lineUp(segments, tolerance, 'y');
  lineUp(segments, tolerance, 'x');
  return segments;
}
