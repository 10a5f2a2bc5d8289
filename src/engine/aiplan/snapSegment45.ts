// Turns a read wall that is nearly level, plumb or diagonal onto the exact
// direction, about its midpoint, keeping its length.

import type { ExtractWall } from './planExtract';

/** How far off a multiple of 45° a read wall may lie and still be turned onto it. */
export const snap45Tolerance = (6 * Math.PI) / 180;

const shortestSnappedWall = 1e-6;
const step = Math.PI / 4;
const r = Math.SQRT1_2;
/** Unit directions of the multiples of 45°, counter-clockwise from +x. */
const eighthDirections: readonly (readonly [number, number])[] = [
  [1, 0], [r, r], [0, 1], [-r, r], [-1, 0], [-r, -r], [0, -1], [r, -r],
];

export function snapSegment45<W extends Pick<ExtractWall, 'x1' | 'y1' | 'x2' | 'y2'>>(wall: W): W {
  const dx = wall.x2 - wall.x1;
  const dy = wall.y2 - wall.y1;
  const length = Math.hypot(dx, dy);
  if (!(length >= shortestSnappedWall) || !Number.isFinite(length)) return wall;
  const angle = Math.atan2(dy, dx);
  const snapped = Math.round(angle / step) * step;
  if (Math.abs(angle - snapped) > snap45Tolerance) return wall;
  const [ux, uy] = eighthDirections[((Math.round(angle / step) % 8) + 8) % 8];
  const mx = (wall.x1 + wall.x2) / 2;
  const my = (wall.y1 + wall.y2) / 2;
  const half = length / 2;
  return { ...wall, x1: mx - ux * half, y1: my - uy * half, x2: mx + ux * half, y2: my + uy * half };
}
