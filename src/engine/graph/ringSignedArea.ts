import type { Ring } from './pointInRing';

/** Shoelace area of a ring of [x, y] pairs: positive when counter-clockwise. */
export function ringSignedArea(ring: Ring): number {
  let twice = 0;
  const n = ring.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    twice += ring[j][0] * ring[i][1] - ring[i][0] * ring[j][1];
  }
  return twice / 2;
}
