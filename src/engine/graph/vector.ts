/** The z component of the cross product of (ax, ay) and (bx, by): positive when b turns left of a. */
export function cross2(ax: number, ay: number, bx: number, by: number): number {
  return ax * by - ay * bx;
}

/**
 * Math.hypot(x, y). Along an axis, where the answer is exact, it is found
 * without the call: walls are mostly axis-parallel, and Math.hypot is slow.
 */
export function vecLength(x: number, y: number): number {
  if (x === 0) return Math.abs(y);
  if (y === 0) return Math.abs(x);
  return Math.hypot(x, y);
}
