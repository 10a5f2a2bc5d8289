/** The z component of the cross product of (ax, ay) and (bx, by): positive when b turns left of a. */
export function cross2(ax: number, ay: number, bx: number, by: number): number {
  return ax * by - ay * bx;
}

export function vecLength(x: number, y: number): number {
  return Math.hypot(x, y);
}
