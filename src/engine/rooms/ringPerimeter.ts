import { vecLength } from '../graph';
import type { Ring } from '../graph';

/** Length of the closed ring, the closing edge included. */
export function ringPerimeter(ring: Ring): number {
  let length = 0;
  const n = ring.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    length += vecLength(ring[i][0] - ring[j][0], ring[i][1] - ring[j][1]);
  }
  return length;
}
