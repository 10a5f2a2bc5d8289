import type { Wall } from '../../document';

/** Height of the wall's top at distance u from node a: linear between the two ends, held at each end. */
export function wallTopAt(wall: Wall, length: number, u: number): number {
  const { start, end } = wall.height;
  if (!(length > 0)) return start;
  const t = Math.min(1, Math.max(0, u / length));
  return start + (end - start) * t;
}
