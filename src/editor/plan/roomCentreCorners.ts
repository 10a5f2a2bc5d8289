// Where the Room tool's walls run around the rectangle the user drew.

import type { Vec2 } from '../../document';

/**
 * Two opposite inside corners moved outward by half the wall thickness, away
 * from each other in x and in y, so the walls' centre lines run there (the
 * first corner counts as the lower on a tie).
 */
export function roomCentreCorners(a: Vec2, b: Vec2, thickness: number): [Vec2, Vec2] {
  const half = thickness / 2;
  const sx = a.x <= b.x ? 1 : -1;
  const sy = a.y <= b.y ? 1 : -1;
  return [
    { x: a.x - sx * half, y: a.y - sy * half },
    { x: b.x + sx * half, y: b.y + sy * half },
  ];
}
